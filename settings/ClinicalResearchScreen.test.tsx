/*
 * Drives the research list with its two service requests replaced by promises that the tests
 * settle by hand, so every answer comes when and in the order a test chooses. A call from the
 * screen leaves an entry with its arguments in the fetch or update list; the test checks those
 * arguments, then resolves or rejects the entry inside act so that React has redrawn before the
 * next expectation. Settled entries stay in the lists, so a position there is the number of the
 * call within the test. Most tests start with open, which answers the first load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { backHandler } from '@/platform/backHandler';
import type { ResearchUser } from '@/state/slices/user';
import { renderScreen } from '@/testing/render';
import { ClinicalResearchScreen } from './ClinicalResearchScreen';

/**
 * One call the screen has made: what it was called with, and the two functions that settle the
 * promise it is waiting on.
 */
interface Pending {
  args: unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}
/**
 * The "mock" prefix is needed: Jest moves jest.mock above the imports and lets its factory refer
 * to outer variables only when they are named so.
 */
const mockRequests: { fetch: Pending[]; update: Pending[] } = { fetch: [], update: [] };
/**
 * The promise executor runs at once, so the entry is in the list before the caller gets its
 * promise, and a test can read it right after the press that caused it.
 */
function mockDeferred(list: Pending[], args: unknown[]) {
  return new Promise((resolve, reject) => list.push({ args, resolve, reject }));
}
// The factory runs while the screen is being imported, before mockRequests has a value. That works
// because the list is read inside the arrow functions, when a request is made, and not while the
// module is built.
jest.mock('@/services/research/requests', () => ({
  fetchUsers: (...args: unknown[]) => mockDeferred(mockRequests.fetch, args),
  updateUser: (...args: unknown[]) => mockDeferred(mockRequests.update, args),
}));

/**
 * The three records differ where the rows branch: ana has a subject id, ben has an empty one and
 * null comments, and cy has neither field.
 */
const ana: ResearchUser = {
  id: 1,
  username: 'ana',
  downloadDate: '2027-03-10T14:04:05.000Z',
  placeboMode: false,
  subjectId: 'S-7',
  comments: 'first cohort',
  deviceId: 'd1',
};
const ben: ResearchUser = {
  id: 2,
  username: 'ben',
  downloadDate: '2027-03-11T09:00:00.000Z',
  placeboMode: true,
  subjectId: '',
  comments: null,
  deviceId: 'd2',
};
const cy: ResearchUser = { id: 3, username: 'cy', downloadDate: '2027-03-12T09:00:00.000Z', placeboMode: false, deviceId: 'd3' };

const fetchArgs = () => mockRequests.fetch.map((p) => p.args);
const lastFetch = () => mockRequests.fetch[mockRequests.fetch.length - 1];
/**
 * An Error rejects the request; a list resolves it wrapped as { data: records }, the shape the
 * screen reads. The async act also lets the promise callbacks and their state updates finish.
 */
async function answer(p: Pending, records: ResearchUser[] | Error) {
  await act(async () => (records instanceof Error ? p.reject(records) : p.resolve({ data: records })));
}
/**
 * The pattern is anchored at both ends, so it picks the name cells and not the select, date or
 * placebo parts of a row. The names come in drawn order, and an empty list gives [] because
 * queryAll does not throw.
 */
const names = () => screen.queryAllByTestId(/^research-row-\d+-name$/).map((n) => within(n).getByText(/.*/).props.children);
const footer = () => screen.getByTestId('research-load-more');

/**
 * The first request must already be made during rendering, since entry 0 is answered straight
 * away. The two routes below give the back tests something to return to.
 */
async function open(first: ResearchUser[] | Error = [ana, ben]) {
  const r = renderScreen(ClinicalResearchScreen, { routeName: 'ClinicalResearch', below: ['Entrance', 'GameLevel'] });
  expect(screen.getByTestId('research-loading')).toBeTruthy();
  await answer(mockRequests.fetch[0], first);
  return r;
}

beforeEach(() => {
  // The list draws its cells in batches on timers; held here so none lands after a test.
  jest.useFakeTimers();
  // Entries left by an earlier test would shift the positions, and fetch[0] would then be a
  // promise nobody waits on.
  mockRequests.fetch.length = 0;
  mockRequests.update.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('research list pages', () => {
  test('loads page 1 with an empty search, then appends each next page; an empty page still counts', async () => {
    await open();
    expect(fetchArgs()).toEqual([[1, '']]);
    expect(names()).toEqual(['ana', 'ben']);
    // The record says 14:04:05 UTC and the text 3:04:05 pm, so this expectation holds for a zone
    // one hour ahead of UTC on that date.
    expect(screen.getByTestId('research-row-0-date')).toHaveTextContent('March 10th 2027, 3:04:05 pm');
    fireEvent.press(footer());
    expect(screen.getByTestId('research-loading')).toBeTruthy();
    await answer(lastFetch(), [cy]);
    fireEvent.press(footer());
    // Page 3 brings no rows, yet the next press asks for page 4: the page number follows the
    // answers, not the number of rows.
    await answer(lastFetch(), []);
    fireEvent.press(footer());
    expect(fetchArgs()).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
      [4, ''],
    ]);
    expect(names()).toEqual(['ana', 'ben', 'cy']);
  });

  test('rows alternate white and light grey, from white', async () => {
    await open([ana, ben, cy]);
    // A style prop may be a nested array; flatten merges it into one object so the colour that
    // wins can be read.
    const colours = [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`research-row-${i}`).props.style).backgroundColor);
    expect(colours).toEqual(['#FFF', '#E5E5E5', '#FFF']);
  });

  test('with no participants only the header and "Load More" show', async () => {
    await open([]);
    expect(names()).toEqual([]);
    // Text of nested elements is joined without separators, hence the title and column names
    // running together.
    expect(screen.getByTestId('research-header')).toHaveTextContent('Mirelow Clinical ResearchUsernameDownload DatePlacebo');
    expect(footer()).toHaveTextContent('Load More');
  });
});

describe('research list failures', () => {
  // Each case gives a name, the step that starts the failing request, and whether that request is
  // the first load. The first load has already failed inside open, so its step does nothing.
  test.each([
    ['the first load', async () => undefined, true],
    ['a next page', async () => fireEvent.press(footer()), false],
    ['a search', async () => fireEvent.changeText(screen.getByTestId('research-search'), 'an'), false],
  ])('%s failing empties the list and puts the error, disabled, in place of "Load More"; a refresh brings page 1 back', async (_name, trigger, failFirst) => {
    await open(failFirst ? new Error('503') : [ana, ben]);
    await trigger();
    if (!failFirst) await answer(lastFetch(), new Error('503'));
    expect(names()).toEqual([]);
    expect(footer()).toHaveTextContent('Error while fetching user list');
    // The count is taken before the press, so an unchanged length afterwards shows that the error
    // footer asks for nothing.
    const before = mockRequests.fetch.length;
    fireEvent.press(footer());
    expect(mockRequests.fetch).toHaveLength(before);
    fireEvent(screen.getByTestId('research-list'), 'refresh');
    expect(lastFetch().args[0]).toBe(1);
    await answer(lastFetch(), [cy]);
    expect(names()).toEqual(['cy']);
    expect(footer()).toHaveTextContent('Load More');
  });

  test('an answer without a list counts as a failure', async () => {
    renderScreen(ClinicalResearchScreen, { routeName: 'ClinicalResearch' });
    // The promise resolves, so this reaches the screen as a success whose data is a string. The
    // answer helper is bypassed because it can only send a list or an error.
    await act(async () => mockRequests.fetch[0].resolve({ data: 'nope' }));
    expect(footer()).toHaveTextContent('Error while fetching user list');
  });
});

describe('research search', () => {
  test('each change clears the list and asks for page 1 of the new text; paging goes on with it', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('research-search'), 'b');
    expect(names()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('research-search'), 'be');
    // The first entry is the opening load with the empty search, so slice(1) leaves the two
    // searches: entry 1 is "b" and entry 2 is "be".
    expect(fetchArgs().slice(1)).toEqual([
      [1, 'b'],
      [1, 'be'],
    ]);
    // The answer for "b" arrives last: it belongs to a list that is gone.
    await answer(mockRequests.fetch[2], [ben]);
    await answer(mockRequests.fetch[1], [ana, ben, cy]);
    // Had the late answer been taken, ana, ben and cy would show. It must not move the paging
    // either: the next press asks for page 2 of "be".
    expect(names()).toEqual(['ben']);
    fireEvent.press(footer());
    expect(lastFetch().args).toEqual([2, 'be']);
  });
});

describe('research answers out of order', () => {
  test.each([
    ['a next page overtaken by a search', () => fireEvent.changeText(screen.getByTestId('research-search'), 'c')],
    ['a next page overtaken by a pull to refresh', () => fireEvent(screen.getByTestId('research-list'), 'refresh')],
  ])('%s: its answer, arriving last, changes nothing', async (_name, overtake) => {
    await open([ana]);
    fireEvent.press(footer());
    overtake();
    // The last two calls are the page 2 request and the page 1 request that overtook it; the page
    // numbers are checked so that the two cannot be mixed up.
    const [late, newer] = mockRequests.fetch.slice(-2);
    expect([late.args[0], newer.args[0]]).toEqual([2, 1]);
    await answer(newer, [cy]);
    await answer(late, [ben]);
    expect(names()).toEqual(['cy']);
    // Only the newer page 1 counts, so the next page is 2; a counted late answer would have made
    // it 3.
    fireEvent.press(footer());
    expect(lastFetch().args[0]).toBe(2);
  });
});

describe('research rows', () => {
  test('with a subject id a row tap shows and hides the details; a tap on the name opens the dialog and reloads page 1', async () => {
    await open();
    fireEvent.press(screen.getByTestId('research-row-0-select'));
    expect(screen.getByTestId('research-row-0-details')).toHaveTextContent('Subject ID: S-7Comments: first cohort');
    fireEvent.press(screen.getByTestId('research-row-0-select'));
    expect(screen.queryByTestId('research-row-0-details')).toBeNull();
    expect(screen.queryByTestId('research-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('research-row-0-name'));
    expect(screen.getByTestId('research-dialog-title')).toHaveTextContent('ana');
    // Opening the dialog empties the list behind it, and the reload stays unanswered here.
    expect(names()).toEqual([]);
    expect(lastFetch().args).toEqual([1, '']);
  });

  test('without a subject id a row tap opens the dialog', async () => {
    await open();
    fireEvent.press(screen.getByTestId('research-row-1-select'));
    expect(screen.getByTestId('research-dialog-title')).toHaveTextContent('ben');
    expect(screen.queryByTestId('research-row-1-details')).toBeNull();
  });

  test.each([
    ['accepted', true],
    ['refused', false],
  ])('switching placebo sends the whole record at once and keeps the new position when the update is %s', async (_name, ok) => {
    await open([ana, ben, cy]);
    fireEvent(screen.getByTestId('research-row-0-placebo'), 'valueChange', true);
    // Checked before the update is answered: the switch does not wait, and the record goes out
    // with only placeboMode changed.
    expect(mockRequests.update.map((p) => p.args)).toEqual([[{ ...ana, placeboMode: true }]]);
    await act(async () => (ok ? mockRequests.update[0].resolve({}) : mockRequests.update[0].reject(new Error('403'))));
    // Both outcomes leave ana's switch on; a refusal does not turn it back. Ben was on and cy off
    // from the start, so the other rows are untouched.
    expect(screen.getByTestId('research-row-0-placebo').props.value).toBe(true);
    expect(screen.getByTestId('research-row-1-placebo').props.value).toBe(true);
    expect(screen.getByTestId('research-row-2-placebo').props.value).toBe(false);
    expect(names()).toEqual(['ana', 'ben', 'cy']);
    // The one fetch is the opening load: unlike the dialog, the switch causes no reload.
    expect(mockRequests.fetch).toHaveLength(1);
  });
});

describe('research edit dialog', () => {
  // Leaves the dialog open on ben with unsaved text in both fields. Opening it starts a reload,
  // which is answered first so that no fetch is pending when a test counts further ones.
  async function editBen() {
    await open();
    fireEvent.press(screen.getByTestId('research-row-1-select'));
    await answer(lastFetch(), [ana, ben]);
    fireEvent.changeText(screen.getByTestId('research-dialog-subject'), 'S-9');
    fireEvent.changeText(screen.getByTestId('research-dialog-comments'), 'moved to the placebo arm');
  }

  test('"Add" sends the whole edited record, closes the dialog, and reloads page 1 once the update is answered', async () => {
    await editBen();
    const fetched = mockRequests.fetch.length;
    fireEvent.press(screen.getByTestId('research-dialog-add'));
    expect(mockRequests.update.map((p) => p.args)).toEqual([[{ ...ben, subjectId: 'S-9', comments: 'moved to the placebo arm' }]]);
    expect(screen.queryByTestId('research-dialog')).toBeNull();
    expect(names()).toEqual([]);
    // The reload has to wait for the update; asked for earlier, it could bring back the record as
    // it was before the edit.
    expect(mockRequests.fetch).toHaveLength(fetched);
    await act(async () => mockRequests.update[0].resolve({}));
    expect(mockRequests.fetch).toHaveLength(fetched + 1);
    await answer(lastFetch(), [ana, { ...ben, subjectId: 'S-9' }]);
    // Ben now has a subject id, so the same tap that opened the dialog before shows his details
    // instead.
    fireEvent.press(screen.getByTestId('research-row-1-select'));
    expect(screen.getByTestId('research-row-1-details')).toHaveTextContent(/^Subject ID: S-9Comments:/);
  });

  test('"Cancel" closes without sending and reloads the list as the service has it', async () => {
    await editBen();
    fireEvent.press(screen.getByTestId('research-dialog-cancel'));
    expect(mockRequests.update).toEqual([]);
    expect(screen.queryByTestId('research-dialog')).toBeNull();
    expect(lastFetch().args).toEqual([1, '']);
    await answer(lastFetch(), [ana, ben]);
    fireEvent.press(screen.getByTestId('research-row-1-select'));
    // The typed "S-9" is gone: the reopened dialog starts from ben's record as answered, whose
    // subject id is empty.
    expect(screen.getByTestId('research-dialog-subject').props.value).toBe('');
  });
});

// The hardware case also expects true from press, meaning that the screen handled the button
// itself.
test.each([
  ['the back picture', () => void fireEvent.press(screen.getByTestId('research-back'))],
  ['the hardware back', () => expect(backHandler.press()).toBe(true)],
])('%s leaves the screen', async (_name, press) => {
  const r = await open();
  press();
  expect(r.stack()).toEqual(['Entrance', 'GameLevel']);
});
