// The mood log's data: the three-month window it asks for, the fold of the measures answer into
// one record per local day, and what a chosen day shows. Pure: no store, no network.
import dayjs, { Dayjs } from 'dayjs';
import type { MeasuresResponse } from '@/services/corporate/tracking';
import { ObjectArray } from '@/shared/catalogues/ObjectArray';

export type MeasuresData = NonNullable<MeasuresResponse['data']>;

export interface StressRecord {
  reported_on: string;
  anxiety?: number;
  fatigue?: number;
  pain?: number;
  [extra: string]: unknown;
}

export interface MoodMeasure {
  reported_on: string;
  mood: number;
  measure_ext_json?: { domains?: string; journal?: string } | null;
  [extra: string]: unknown;
}

export type DosagePosition = 'completed' | 'overlimit' | 'notcompleted';

export interface LogDayRecord {
  date: string;
  totaldosage: number;
  completeddosage: number;
  dosagecompleted: 'yes' | 'overlimit' | 'no';
  dosageposition: DosagePosition;
  selectedforcircle: boolean;
  data: StressRecord;
}

export interface StressWithWords extends StressRecord {
  anxietystring?: string;
  fatiguestring?: string;
  painstring?: string;
}

export interface DaySelection {
  selecteddate?: string;
  selecteddata?: LogDayRecord;
  stressedscreen: boolean;
  selectedevent?: LogDayRecord;
  totaldosage: number;
  completeddosage: number;
  dosageposition: string;
  moods: MoodMeasure[];
  stresses?: StressWithWords;
}

export const emptySelection: DaySelection = {
  stressedscreen: false,
  totaldosage: 0,
  completeddosage: 0,
  dosageposition: '',
  moods: [],
};

const LEVELS = ['anxiety', 'fatigue', 'pain'] as const;
const ZONE = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;
const HAS_TIME = /\d{1,2}:\d{2}/;

/** A reported time read as a UTC instant; a text without an offset counts as UTC. */
export function utcInstant(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  let t = text.trim();
  if (HAS_TIME.test(t)) {
    t = t.replace(' ', 'T');
    if (!ZONE.test(t)) t += 'Z';
  }
  // The platform's own parser: an offset-less date alone is UTC there too.
  const ms = new Date(t).getTime();
  return Number.isFinite(ms) ? dayjs(ms) : undefined;
}

/** The local day ("YYYY-MM-DD") of a reported time, or undefined when it is not a time. */
export function localDay(reportedOn: unknown): string | undefined {
  return utcInstant(reportedOn)?.format('YYYY-MM-DD');
}

function localDateTime(at: Dayjs): string {
  return at.format('YYYY-MM-DD HH:mm:ss');
}

/** The first of the month before the shown one to day 31 of the month after it (always 31). */
export function requestWindow(currentMonth: string): { fromDate: string; toDate: string } | undefined {
  const shown = dayjs(currentMonth);
  if (!shown.isValid()) return undefined;
  const month = shown.startOf('month');
  return {
    fromDate: `${month.subtract(1, 'month').format('YYYY-MM')}-01`,
    toDate: `${month.add(1, 'month').format('YYYY-MM')}-31`,
  };
}

function listOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null) : [];
}

function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export interface DayDosage {
  day: string;
  dosage: number;
  datetime: string;
}

/** The local date-time of the day's dosage entry, or the empty text when the day has none. */
export function dosagedatetime(dosages: DayDosage[], day: string): string {
  return dosages.find((d) => d.day === day)?.datetime ?? '';
}

/** Per day, the last dosage record in list order (not the latest in time) sets minutes and cut-off. */
export function dosageByDay(data: MeasuresData | undefined): DayDosage[] {
  const out: DayDosage[] = [];
  for (const rec of listOf(data?.measures?.dosage)) {
    const at = utcInstant(rec.reported_on);
    if (!at) continue;
    const day = at.format('YYYY-MM-DD');
    let entry = out.find((d) => d.day === day);
    if (!entry) {
      entry = { day, dosage: 0, datetime: '' };
      out.push(entry);
    }
    entry.dosage = numberOf(rec.dosage);
    entry.datetime = localDateTime(at);
  }
  return out;
}

/** Per day, the minutes played a whole second or more after that day's dosage time. */
export function playedByDay(data: MeasuresData | undefined, dosages: DayDosage[]): Map<string, number> {
  const out = new Map<string, number>();
  for (const rec of listOf(data?.measures?.playtime)) {
    const at = utcInstant(rec.reported_on);
    if (!at) continue;
    const day = at.format('YYYY-MM-DD');
    const sofar = out.get(day) ?? 0;
    const cutoff = dosagedatetime(dosages, day);
    // Same fixed-width form on both sides, so text order is wall-clock order at whole seconds.
    const counts = cutoff !== '' && localDateTime(at) > cutoff;
    out.set(day, counts ? sofar + numberOf(rec.duration) : sofar);
  }
  return out;
}

/** One record per local day that has a stress record, in the order of each day's first one. */
export function foldDayRecords(data: MeasuresData | undefined): LogDayRecord[] {
  const dosages = dosageByDay(data);
  const played = playedByDay(data, dosages);
  const out: LogDayRecord[] = [];
  for (const rec of listOf(data?.measures?.stress)) {
    const day = localDay(rec.reported_on);
    if (!day) continue;
    const P = dosages.find((d) => d.day === day)?.dosage ?? 0;
    const A = played.get(day) ?? 0;
    const stress = rec as StressRecord;
    const fields = {
      ...(A === P
        ? { dosagecompleted: 'yes' as const, dosageposition: 'completed' as const }
        : A > P
          ? { dosagecompleted: 'overlimit' as const, dosageposition: 'overlimit' as const }
          : { dosagecompleted: 'no' as const, dosageposition: 'notcompleted' as const }),
      selectedforcircle: !LEVELS.some((k) => stress[k] === 3),
      totaldosage: P,
      completeddosage: A,
      data: stress,
    };
    const at = out.findIndex((r) => r.date === day);
    if (at === -1) out.push({ date: day, ...fields });
    else out[at] = { ...out[at], ...fields };
  }
  return out;
}

/** "NOT" for 0, else the intensity word in capitals; nothing for a level outside 0 to 3. */
export function levelWord(level: unknown): string | undefined {
  if (level === 0) return 'NOT';
  if (level === 1 || level === 2 || level === 3) return ObjectArray.obj2[level].toUpperCase();
  return undefined;
}

export function withLevelWords(stress: StressRecord): StressWithWords {
  const out: StressWithWords = { ...stress };
  for (const k of LEVELS) {
    if (stress[k] === undefined || stress[k] === null) continue;
    const word = levelWord(stress[k]);
    if (word !== undefined) out[`${k}string`] = word;
  }
  return out;
}

/** The moods of the answer whose local day is the day part of the ISO date, in list order. */
export function moodsOfDay(data: MeasuresData | undefined, isoDate: string): MoodMeasure[] {
  const day = isoDate.split('T')[0];
  return listOf(data?.measures?.mood).filter((m) => localDay(m.reported_on) === day) as MoodMeasure[];
}

/** The day selection: what a chosen day (with or without a record) makes of the screen's state. */
export function selectDay(prev: DaySelection, record: LogDayRecord | undefined, isoDate: string, data: MeasuresData | undefined): DaySelection {
  if (!record) return { ...prev, selecteddate: isoDate, selecteddata: undefined, stressedscreen: false, moods: [] };
  return {
    ...prev,
    selecteddate: isoDate,
    selecteddata: record,
    stressedscreen: true,
    totaldosage: record.totaldosage,
    completeddosage: record.completeddosage,
    dosageposition: record.dosageposition,
    selectedevent: record,
    moods: moodsOfDay(data, isoDate),
    stresses: withLevelWords(record.data ?? { reported_on: '' }),
  };
}

/** A measures answer that can replace what the log shows: one whose `data` holds `measures`. */
export function usableAnswer(body: unknown): MeasuresData | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const data = (body as MeasuresResponse).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const measures = data.measures;
  return typeof measures === 'object' && measures !== null ? data : undefined;
}
