/*
 * Guards the shape of the terms text and checks that the back control of its page leads to the
 * screen below.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/render';
import { TERMS } from './terms/termsText';
import { TermsScreen } from './TermsScreen';
import { press } from './testing/renderAccount';

test('the text has its seventeen headings with their paragraphs, headings in capitals ending in a full stop', () => {
  // Paragraph counts in section order, 29 in all, so a lost, added or merged paragraph fails here.
  expect(TERMS.map((s) => s.paragraphs.length)).toEqual([1, 1, 1, 3, 1, 1, 1, 2, 1, 8, 1, 1, 2, 2, 1, 1, 1]);
  for (const { heading, paragraphs } of TERMS) {
    expect(heading.trimEnd()).toMatch(/^[A-Z ,]+\.$/);
    for (const p of paragraphs) expect(p.length).toBeGreaterThanOrEqual(60);
  }
  // Index 9 is the tenth section, the one with eight paragraphs, whose first three must carry
  // their numbers.
  expect(TERMS[9].paragraphs.slice(0, 3).map((p) => p.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
});

test('the back control returns to the screen that opened the terms', async () => {
  jest.useFakeTimers();
  const r = renderScreen(TermsScreen, { routeName: 'Terms', below: ['Entrance', 'GamePractice'] });
  expect(screen.getByTestId('terms-scroll')).toBeTruthy();
  await press('terms-back');
  // Only the terms route has gone; the two routes beneath it keep their order.
  expect(r.stack()).toEqual(['Entrance', 'GamePractice']);
  jest.useRealTimers();
});
