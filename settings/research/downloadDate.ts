// The download date as the research list shows it: "March 10th 2027, 3:04:05 pm", local time.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { parseDate } from '@/shared/dates';

dayjs.extend(advancedFormat);

/** Empty for a missing or unreadable date, so a bad record never shows "Invalid Date". */
export function formatDownloadDate(value: unknown): string {
  const d = parseDate(value);
  return d ? d.format('MMMM Do YYYY, h:mm:ss a') : '';
}
