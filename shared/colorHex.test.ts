/*
 * Runs colorToHex over a table of inputs: channels are rounded and clamped (300 gives ff, -4 gives
 * 00, 15.6 gives 10), alpha is dropped, and unreadable values give black.
 */
import { colorToHex } from './colorHex';

describe('colour values as hex text', () => {
  test.each([
    [{ r: 255, g: 128, b: 0 }, '#ff8000'],
    [{ r: 300, g: -4, b: 15.6 }, '#ff0010'],
    ['#ABC', '#aabbcc'],
    ['#a1b2c3', '#a1b2c3'],
    ['#a1b2c3ff', '#a1b2c3'],
    ['rgb(1, 2, 255)', '#0102ff'],
    ['rgba(16,32,48,0.5)', '#102030'],
    [0x00ff00, '#00ff00'],
    [{ color: { r: 1, g: 1, b: 1 } }, '#010101'],
    ['not a colour', '#000000'],
    [undefined, '#000000'],
    [{ r: 'x', g: 0, b: 0 }, '#000000'],
  ])('%j', (value, hex) => {
    expect(colorToHex(value)).toBe(hex);
  });
});
