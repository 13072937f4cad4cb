// Whether the recorded last visit falls on today's local calendar day.
import { now } from '@/shared/clock';
import { isSameLocalDay, parseDate } from '@/shared/dates';

/** An empty or unreadable visit never falls on today. */
export function visitedToday(lastvisittime: unknown, at: Date = now()): boolean {
  const last = parseDate(lastvisittime);
  return last !== undefined && isSameLocalDay(last, at);
}
