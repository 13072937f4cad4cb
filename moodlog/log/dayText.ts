// What the day view writes and colours, apart from the drawing itself.
import dayjs from 'dayjs';
import { MOOD_KEYS, MoodKey, ObjectArray } from '@/shared/catalogues/ObjectArray';
import { AMBER, GREY_STRIP } from '@/shared/theme';
import { MoodMeasure, utcInstant } from './measures';

export const LEVEL_TILES = [
  { field: 'anxiety', word: 'anxietystring', label: 'STRESSED', colour: AMBER },
  { field: 'fatigue', word: 'fatiguestring', label: 'FATIGUED', colour: '#75a0c6' },
  { field: 'pain', word: 'painstring', label: 'IN PAIN', colour: '#bc96bd' },
] as const;

/** Top, middle and bottom strip colours above a level tile; null leaves the strip's place empty. */
export function stripColours(level: unknown, colour: string): [string | null, string | null, string | null] {
  if (level === 1) return [GREY_STRIP, GREY_STRIP, colour];
  if (level === 2) return [GREY_STRIP, colour, colour];
  if (level === 3) return [colour, colour, colour];
  return [null, null, null];
}

/** The width of the dosage bar's fill, in per cent. */
export function dosagePercent(completed: number | undefined, total: number | undefined): number {
  if (!completed) return 0;
  const pct = (completed / (total ?? 0)) * 100;
  // Played minutes of a day without a prescription fill the bar too (x / 0 is Infinity).
  return !Number.isFinite(pct) || pct > 100 ? 100 : pct;
}

/** The journal note back from its percent-encoding; a note that does not decode is shown as it came. */
export function decodeJournal(text: unknown): string {
  if (typeof text !== 'string') return '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** "dddd | MMMM D, YYYY" of an ISO date-time, in local time; empty for a text that is no date. */
export function dateHeading(iso: string | undefined): string {
  if (!iso) return '';
  const at = dayjs(iso);
  return at.isValid() ? at.format('dddd | MMMM D, YYYY') : '';
}

/** The mood's local time, "hh:mm A" (08:35 PM). */
export function moodTime(mood: MoodMeasure): string {
  return utcInstant(mood.reported_on)?.format('hh:mm A') ?? '';
}

/** The mood's key, or undefined for an index outside the nine moods (such a mood is not drawn). */
export function moodKeyOf(mood: MoodMeasure): MoodKey | undefined {
  const i = mood.mood;
  return typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < MOOD_KEYS.length ? MOOD_KEYS[i] : undefined;
}

/** Life-area names in capitals, in the order `domains` gives them; entries that name no area are left out. */
export function domainChips(mood: MoodMeasure): string[] {
  const domains = mood.measure_ext_json?.domains;
  if (typeof domains !== 'string' || domains === '') return [];
  const out: string[] = [];
  for (const part of domains.split(',')) {
    if (!/^\s*\d+\s*$/.test(part)) continue;
    const area = ObjectArray.moodfocusarea[Number(part)];
    if (area) out.push(area.toUpperCase());
  }
  return out;
}

export function hasJournal(mood: MoodMeasure): boolean {
  const j = mood.measure_ext_json?.journal;
  return typeof j === 'string' && j !== '';
}
