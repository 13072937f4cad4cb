// The journal's date line: the local day on which the note was saved, as "Monday | March 8, 2027".
// The local day, like the mood log's: a note written at half past midnight belongs to that day,
// not to the UTC date, which lies a day earlier or later for much of the world.
import { parseDate } from '@/shared/dates';

/** "dddd | MMMM D, YYYY" of the stored time (a date value, or its ISO text once read back); empty while none is readable. */
export function journalDateLine(journaltime: unknown): string {
  const d = parseDate(journaltime);
  return d ? d.format('dddd | MMMM D, YYYY') : '';
}
