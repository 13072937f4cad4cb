/*
 * Checks that the catalogues agree with each other and that region lookups, special blanks and
 * width-dependent placement hold. The namespace import lets the badge test collect the key
 * constants by name.
 */
import * as B from './badges';
import { findRegion, REGION_LINKS, REGION_LIST, REGION_UNLOCK_TIME } from './regions';

describe('catalogues', () => {
  test('regions are listed in map order from the top and looked up by key', () => {
    expect(REGION_LIST.map((r) => r.key)).toEqual(['region-05', 'region-04', 'region-03', 'region-02', 'region-01']);
    expect(findRegion('region-01')?.title.label).toBe('Pacifica Bay');
    expect(findRegion('region-09')).toBeUndefined();
    expect(REGION_LINKS['region-05']).toBeNull();
    expect(Object.values(REGION_UNLOCK_TIME)).toEqual([10, 15, 20, 25, 30]);
  });

  test('every badge id is the value of one key constant, all twenty distinct', () => {
    // The pattern leaves out the other exports, such as badges and findBadge. A new constant has
    // to keep the two-digit form to be counted.
    const keys = Object.entries(B)
      .filter(([name]) => /^ACHIEVEMENT_\d\d_KEY$/.test(name))
      .map(([, v]) => v);
    expect(keys).toHaveLength(20);
    expect(new Set(B.badges.map((b) => b.id))).toEqual(new Set(keys));
  });

  test('two badge texts keep REGION and BY together with a no-break blank', () => {
    const withNbsp = B.badges.filter((b) => b.text.includes('REGION\u00a0BY')).map((b) => b.id);
    expect(withNbsp).toEqual(['CLARION SANDS', 'ZENITH HEIGHTS']);
  });

  test('region-01\u2019s name badge follows the window width', () => {
    // The regions module reads the window width while loading, so the copy imported at the top is
    // already fixed; a fresh one is needed to see another width.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh inside isolateModules
      const { Dimensions } = require('react-native');
      // Has to precede the require below: 412 + 30 gives the expected 442.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 412, height: 915, scale: 1, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh inside isolateModules
      expect(require('./regions').Region01.title.left).toBe(442);
    });
  });
});
