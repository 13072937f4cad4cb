import { ACHIEVEMENT_18_KEY } from '@/shared/catalogues/badges';
import { createGlobeMenuHandler, GlobeMenuHost } from './globeMenuHandler';

function host(scholarAchieved = false) {
  const calls: unknown[][] = [];
  const h: GlobeMenuHost = {
    navigate: (...a) => void calls.push(['navigate', ...a]),
    resetTo: (...a) => void calls.push(['resetTo', ...a]),
    // Keeps the action's type alone, so the expected lists need no payload.
    dispatch: (a) => void calls.push(['dispatch', a.type]),
    // With `achieved` true the handler skips its dispatch, which is the one difference between the
    // two tower rows below.
    achievements: () => ({ [ACHIEVEMENT_18_KEY]: { achieved: scholarAchieved, isRecent: false } }),
    eventLog: (n) => void calls.push(['event', n]),
    openUrl: (u) => void calls.push(['openUrl', u]),
    tipsPage: 'https://site.test/category/tips-and-tools/',
    fadeOutCover: () => void calls.push(['fadeOutCover']),
  };
  return { calls, handler: createGlobeMenuHandler(h) };
}

describe('globe menu handler', () => {
  // Order within a row counts: play navigates before it logs, while weekly goals logs before it
  // navigates. An unknown id must leave the log empty.
  test.each([
    [
      'menu-play',
      false,
      [
        ['navigate', 'WorldMap'],
        ['event', 'Homepage: Play'],
      ],
    ],
    ['menu-tutorial', false, [['resetTo', 'Intro']]],
    [
      'menu-weekly-goals',
      false,
      [
        ['event', 'Homepage: Goals and Tracking'],
        ['navigate', 'StressTracking', { isGoal: true }],
      ],
    ],
    [
      'menu-schollar-tower',
      false,
      [
        ['event', 'Homepage: Personal Resources Page'],
        ['dispatch', 'UPDATE_ACHIEVEMENT_SCHOLAR'],
        ['openUrl', 'https://site.test/category/tips-and-tools/'],
      ],
    ],
    [
      'menu-schollar-tower',
      true,
      [
        ['event', 'Homepage: Personal Resources Page'],
        ['openUrl', 'https://site.test/category/tips-and-tools/'],
      ],
    ],
    ['menu-collection', false, [['navigate', 'Collection', { backToMap: 'true' }]]],
    ['an unknown item', false, []],
  ])('a tap on %s (scholar earned: %s)', (id, scholar, expected) => {
    const { calls, handler } = host(scholar);
    handler.handleEvent({ type: 'menu-click', entity: { id } });
    expect(calls).toEqual(expected);
  });

  test('render-started lifts the loading cover; events without an item do nothing', () => {
    const { calls, handler } = host();
    // A click with no entity stops at the handler's check for a string id, before any item is
    // looked up.
    handler.handleEvent({ type: 'menu-click' });
    handler.handleEvent({ type: 'something-else' });
    expect(calls).toEqual([]);
    handler.handleEvent({ type: 'render-started' });
    expect(calls).toEqual([['fadeOutCover']]);
  });
});
