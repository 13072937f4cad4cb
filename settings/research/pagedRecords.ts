// The research list's records in the order received, kept as the pages they came in: a new page
// is added without copying the rows before it, and one row is replaced by copying only its page.
import type { ResearchUser } from '@/state/slices/user';

export interface PagedRecords {
  readonly pages: readonly (readonly ResearchUser[])[];
  /** Where each page starts in the whole list. */
  readonly starts: readonly number[];
  readonly count: number;
}

export const NO_RECORDS: PagedRecords = { pages: [], starts: [], count: 0 };

export function appendPage(list: PagedRecords, records: readonly ResearchUser[]): PagedRecords {
  if (records.length === 0) return list;
  return { pages: [...list.pages, records], starts: [...list.starts, list.count], count: list.count + records.length };
}

/** The page holding the row at `index`, and the row's place in it. */
function locate(list: PagedRecords, index: number): [number, number] | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= list.count) return undefined;
  let lo = 0;
  let hi = list.starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (list.starts[mid] <= index) lo = mid;
    else hi = mid - 1;
  }
  return [lo, index - list.starts[lo]];
}

export function recordAt(list: PagedRecords, index: number): ResearchUser | undefined {
  const at = locate(list, index);
  return at && list.pages[at[0]][at[1]];
}

/** The list with the row at `index` replaced, or the same list when no row is there. */
export function replaceAt(list: PagedRecords, index: number, record: ResearchUser): PagedRecords {
  const at = locate(list, index);
  if (!at) return list;
  const [p, i] = at;
  const page = list.pages[p].map((r, j) => (j === i ? record : r));
  return { ...list, pages: list.pages.map((old, q) => (q === p ? page : old)) };
}
