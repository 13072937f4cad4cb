/*
 * Checks that rows are found by index across pages of uneven size, and that adding a page or
 * replacing a row shares the untouched pages. One list built by appendPage serves the tests, which
 * works because neither operation changes its input.
 */
import type { ResearchUser } from '@/state/slices/user';
import { appendPage, NO_RECORDS, recordAt, replaceAt } from './pagedRecords';

const users = (from: number, n: number): ResearchUser[] => Array.from({ length: n }, (_, i) => ({ id: from + i, username: `u${from + i}` }));
// Pages of 3, 0 (an empty page adds nothing), 2 and 1 rows.
const list = [users(1, 3), [], users(4, 2), users(6, 1)].reduce(appendPage, NO_RECORDS);

describe('the research list kept by pages', () => {
  test.each([
    [0, 1],
    [2, 3],
    [3, 4],
    [4, 5],
    [5, 6],
    [6, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('row %d is participant %s', (index, id) => {
    // The empty page leaves no trace, so the pages start at 0, 3 and 5; row 4 is place 1 of the
    // second page, participant 5.
    expect(recordAt(list, index)?.id).toBe(id);
  });

  test('a new page leaves the rows before it as they were; a replaced row copies only its page', () => {
    expect(list.count).toBe(6);
    const longer = appendPage(list, users(7, 2));
    expect(longer.pages.slice(0, 3)).toEqual(list.pages);
    // toBe compares identity, which an equal copy would fail.
    longer.pages.slice(0, 3).forEach((page, i) => expect(page).toBe(list.pages[i]));
    const edited = replaceAt(longer, 4, { id: 5, username: 'u5', placeboMode: true });
    expect(recordAt(edited, 4)).toEqual({ id: 5, username: 'u5', placeboMode: true });
    expect(edited.pages[0]).toBe(longer.pages[0]);
    expect(edited.pages[2]).toBe(longer.pages[2]);
    expect(recordAt(longer, 4)?.placeboMode).toBeUndefined();
    expect(replaceAt(longer, 99, { id: 1 })).toBe(longer);
  });
});
