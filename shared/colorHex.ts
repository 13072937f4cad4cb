// Colour values as six-digit hexadecimal text ("#rrggbb"), whatever form they come in.
export interface RgbLike {
  r: number;
  g: number;
  b: number;
}

export const BLACK_HEX = '#000000';

const channel = (n: number) =>
  Math.min(Math.max(Math.round(n), 0), 255)
    .toString(16)
    .padStart(2, '0');

function fromText(text: string): string | undefined {
  const t = text.trim().toLowerCase();
  const short = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(t);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  // #rrggbb, or #rrggbbaa whose alpha is dropped.
  const long = /^#?([0-9a-f]{6})(?:[0-9a-f]{2})?$/.exec(t);
  if (long) return `#${long[1]}`;
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*[\d.]+\s*)?\)$/.exec(t);
  if (rgb) return `#${channel(Number(rgb[1]))}${channel(Number(rgb[2]))}${channel(Number(rgb[3]))}`;
  return undefined;
}

function isRgb(value: unknown): value is RgbLike {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return [v.r, v.g, v.b].every((c) => typeof c === 'number' && Number.isFinite(c));
}

/**
 * "#rrggbb" for a colour given as text ("#abc", "#aabbcc", "rgb(…)"), as {r, g, b} (0 to 255), as a
 * number 0xRRGGBB, or as a record holding one of these under `color`; black for anything else.
 */
export function colorToHex(value: unknown, depth = 0): string {
  if (typeof value === 'string') return fromText(value) ?? BLACK_HEX;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffffff) {
    return `#${value.toString(16).padStart(6, '0')}`;
  }
  if (isRgb(value)) return `#${channel(value.r)}${channel(value.g)}${channel(value.b)}`;
  if (depth < 3 && value && typeof value === 'object' && 'color' in value) return colorToHex((value as { color: unknown }).color, depth + 1);
  return BLACK_HEX;
}

/** {r, g, b} of a colour in any form `colorToHex` reads. */
export function hexToRgb(value: unknown): RgbLike {
  const hex = colorToHex(value);
  return { r: parseInt(hex.slice(1, 3), 16), g: parseInt(hex.slice(3, 5), 16), b: parseInt(hex.slice(5, 7), 16) };
}
