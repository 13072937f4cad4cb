/*
 * Describes the five regions of the world map and how they follow one another. The keys tie
 * everything together: maps keyed by region give the unlock value, the next region and the badge,
 * while a RegionRecord holds pictures and places for the map, the intro and the game level.
 * findRegion turns a key into its record, and isRegionKey narrows an unknown value so that it can
 * index the maps. The records are built once, when the module loads, and one of them depends on
 * the window width at that moment.
 */
import { Dimensions, ImageSourcePropType } from 'react-native';
import { ACHIEVEMENT_06_KEY, ACHIEVEMENT_07_KEY, ACHIEVEMENT_08_KEY, ACHIEVEMENT_09_KEY, ACHIEVEMENT_10_KEY } from './badges';

/**
 * These strings are the identity of a region across all the maps and lookups below; the titles are
 * only for show.
 */
export const REGION_01_KEY = 'region-01';
export const REGION_02_KEY = 'region-02';
export const REGION_03_KEY = 'region-03';
export const REGION_04_KEY = 'region-04';
export const REGION_05_KEY = 'region-05';

/**
 * Being a closed union, it makes every Record keyed by it complete: a sixth key added here will
 * not compile until each map has an entry for it. The two arrays, REGION_KEYS and REGION_LIST, get
 * no such check and have to be extended by hand.
 */
export type RegionKey = typeof REGION_01_KEY | typeof REGION_02_KEY | typeof REGION_03_KEY | typeof REGION_04_KEY | typeof REGION_05_KEY;

/**
 * Runs from region-01 to region-05, the reverse of REGION_LIST. Do not use a position in one list
 * as an index into the other: position 0 is region-01 here and region-05 there.
 */
export const REGION_KEYS: readonly RegionKey[] = [REGION_01_KEY, REGION_02_KEY, REGION_03_KEY, REGION_04_KEY, REGION_05_KEY];

/**
 * Each name equals its value, so the constant and the plain text 'locked' are interchangeable, and
 * RegionState is derived from the values.
 */
export const RegionStates = { locked: 'locked', unlocked: 'unlocked' } as const;
export type RegionState = (typeof RegionStates)[keyof typeof RegionStates];

/**
 * The numbers match the counts in the region badges' texts: region-03 has 20, and the Panacea
 * Plains badge asks for 20 times. Nothing in the code joins the two, so changing a number here
 * leaves the badge text as it was.
 */
export const REGION_UNLOCK_TIME: Record<RegionKey, number> = {
  [REGION_01_KEY]: 10,
  [REGION_02_KEY]: 15,
  [REGION_03_KEY]: 20,
  [REGION_04_KEY]: 25,
  [REGION_05_KEY]: 30,
};

/**
 * The next region after each one, forming a single chain: from region-03 it leads to region-04,
 * then region-05, then null. Null marks the end, so a caller must test for it before using the
 * result as a key.
 */
export const REGION_LINKS: Record<RegionKey, RegionKey | null> = {
  [REGION_01_KEY]: REGION_02_KEY,
  [REGION_02_KEY]: REGION_03_KEY,
  [REGION_03_KEY]: REGION_04_KEY,
  [REGION_04_KEY]: REGION_05_KEY,
  [REGION_05_KEY]: null,
};

/**
 * Gives the id to pass to findBadge. The badge numbers run five ahead of the regions: region-01
 * has badge 06 and region-05 has badge 10. The values are typed as plain strings, so a wrong badge
 * would still compile.
 */
export const REGION_ACHIEVEMENT_KEY: Record<RegionKey, string> = {
  [REGION_01_KEY]: ACHIEVEMENT_06_KEY,
  [REGION_02_KEY]: ACHIEVEMENT_07_KEY,
  [REGION_03_KEY]: ACHIEVEMENT_08_KEY,
  [REGION_04_KEY]: ACHIEVEMENT_09_KEY,
  [REGION_05_KEY]: ACHIEVEMENT_10_KEY,
};

/**
 * The size travels with the picture because the images differ in shape: the lily pads alone range
 * from 60 by 59 to 144 by 102. Replacing an image means updating its numbers too.
 */
export interface SizedPicture {
  img: ImageSourcePropType;
  width: number;
  height: number;
}

/**
 * Optional parts are bgobjg and tutorial, which only Region03 fills in; code that reads them must
 * cope with their absence in the other four.
 */
export interface RegionRecord {
  key: RegionKey;
  /**
   * A larger top lies further down the map: region-05 starts at 1 and region-01 at 3183. The
   * values must keep falling from region-01 to region-05 to agree with the order of REGION_LIST.
   */
  region: { img: ImageSourcePropType; imgGrayscale: ImageSourcePropType; top: number };
  /**
   * Measured on the map as a whole and not from the region's own picture: Region04's picture
   * starts at 1124 and its title at 1153, just 29 lower. Moving a region therefore means moving
   * both tops.
   */
  title: { label: string; top: number; left: number };
  intro: { img: ImageSourcePropType };
  gameLevel: {
    background: {
      img: ImageSourcePropType;
      /**
       * Has the same role for the level as imgGrayscale above has for the map; they are separate
       * files, so changing one leaves the other alone.
       */
      imgGrayscale: ImageSourcePropType;
      /** Colour backgrounds by round index (region-03 only). */
      bgobjg?: ImageSourcePropType[];
    };
    /**
     * Exactly one of each per region, with separate sizes, since the two pictures usually differ
     * slightly.
     */
    sprites: { positive: SizedPicture; negative: SizedPicture };
    /**
     * Any number is allowed, and it varies: five pictures in Region01, eleven in Region02. Take
     * the count from the array's length.
     */
    paths: SizedPicture[];
    tutorial?: { arrow: { imgarr: ImageSourcePropType } };
  };
}

/**
 * Read once while the module loads. A later rotation or resize does not move the title that uses
 * it, and a test has to set the width before loading the module.
 */
const { width: windowWidth } = Dimensions.get('window');

/**
 * The lowest region on the map and the start of the REGION_LINKS chain. Its title is the only one
 * whose left is computed: a window 360 wide gives 390, one 412 wide gives 442.
 */
export const Region01: RegionRecord = {
  key: REGION_01_KEY,
  region: {
    img: require('@/assets/images/world-map/World-Map-01.png'),
    imgGrayscale: require('@/assets/images/world-map/World-Map-01-Grayscale.png'),
    top: 3183,
  },
  // The badge's place follows the screen's width: window width in points plus 30, used as a design unit.
  title: { label: 'Pacifica Bay', top: 3700, left: windowWidth + 30 },
  intro: { img: require('@/assets/images/region-intro/lily-pad.png') },
  gameLevel: {
    background: {
      img: require('@/assets/images/regions/water-region/background.png'),
      imgGrayscale: require('@/assets/images/regions/water-region/background-grayscale.png'),
    },
    sprites: {
      positive: { img: require('@/assets/images/regions/water-region/sprite-blue-positive.png'), width: 210, height: 160 },
      negative: { img: require('@/assets/images/regions/water-region/Sprite-blue-negative.png'), width: 225, height: 147 },
    },
    paths: [
      { img: require('@/assets/images/regions/water-region/lily-pads-1.png'), width: 121, height: 117 },
      { img: require('@/assets/images/regions/water-region/lily-pads-2.png'), width: 108, height: 72 },
      { img: require('@/assets/images/regions/water-region/lily-pads-3.png'), width: 144, height: 102 },
      { img: require('@/assets/images/regions/water-region/lily-pads-4.png'), width: 60, height: 59 },
      { img: require('@/assets/images/regions/water-region/seaweed.png'), width: 51, height: 67 },
    ],
  },
};

/**
 * Its title has a fixed left of 34, like Region04, while Region03 and Region05 place theirs at
 * about 447, so the titles alternate sides going up the map.
 */
export const Region02: RegionRecord = {
  key: REGION_02_KEY,
  region: {
    img: require('@/assets/images/world-map/World-Map-02.png'),
    imgGrayscale: require('@/assets/images/world-map/World-Map-02-Grayscale.png'),
    top: 2564,
  },
  title: { label: 'Arboreal Point', top: 2800, left: 34 },
  intro: { img: require('@/assets/images/region-intro/tree-icon.png') },
  gameLevel: {
    background: {
      img: require('@/assets/images/regions/forest-region/background.png'),
      imgGrayscale: require('@/assets/images/regions/forest-region/background-grayscale.png'),
    },
    sprites: {
      positive: { img: require('@/assets/images/regions/forest-region/sprite-yellow-positive.png'), width: 163, height: 173 },
      negative: { img: require('@/assets/images/regions/forest-region/Sprite-yellow-negative.png'), width: 162, height: 175 },
    },
    paths: [
      { img: require('@/assets/images/regions/forest-region/brown-mushroom.png'), width: 76, height: 64 },
      { img: require('@/assets/images/regions/forest-region/clover1.png'), width: 63, height: 87 },
      { img: require('@/assets/images/regions/forest-region/clover2.png'), width: 63, height: 87 },
      { img: require('@/assets/images/regions/forest-region/mushroom1.png'), width: 55, height: 50 },
      { img: require('@/assets/images/regions/forest-region/orange-leaf.png'), width: 107, height: 105 },
      { img: require('@/assets/images/regions/forest-region/orange-petals.png'), width: 84, height: 83 },
      { img: require('@/assets/images/regions/forest-region/red-leaf.png'), width: 106, height: 103 },
      { img: require('@/assets/images/regions/forest-region/reddish-flower.png'), width: 68, height: 65 },
      { img: require('@/assets/images/regions/forest-region/white-mushroom.png'), width: 47, height: 75 },
      { img: require('@/assets/images/regions/forest-region/yellow-flower.png'), width: 64, height: 65 },
      { img: require('@/assets/images/regions/forest-region/yellow-rose.png'), width: 62, height: 68 },
    ],
  },
};

/**
 * The only region with backgrounds by round: index 0 shows the step 2 picture, while 1 and 2 show
 * the same file as img. The list has three entries, so index 3 gives undefined. It is also the
 * only one with a tutorial arrow.
 */
export const Region03: RegionRecord = {
  key: REGION_03_KEY,
  region: {
    img: require('@/assets/images/world-map/World-Map-03.png'),
    imgGrayscale: require('@/assets/images/world-map/World-Map-03-Grayscale.png'),
    top: 1945,
  },
  title: { label: 'Panacea Plains', top: 1941, left: 446 },
  intro: { img: require('@/assets/images/region-intro/flower.png') },
  gameLevel: {
    background: {
      img: require('@/assets/images/regions/plains-region/background.png'),
      imgGrayscale: require('@/assets/images/regions/plains-region/background-grayscale.png'),
      bgobjg: [
        require('@/assets/images/regions/plains-region/background_step2.png'),
        require('@/assets/images/regions/plains-region/background.png'),
        require('@/assets/images/regions/plains-region/background.png'),
      ],
    },
    sprites: {
      positive: { img: require('@/assets/images/regions/plains-region/sprite-green-positive.png'), width: 163, height: 173 },
      negative: { img: require('@/assets/images/regions/plains-region/sprite-green-negative.png'), width: 162, height: 175 },
    },
    paths: [
      { img: require('@/assets/images/regions/plains-region/grass.png'), width: 48, height: 62 },
      { img: require('@/assets/images/regions/plains-region/green-bush.png'), width: 98, height: 109 },
      { img: require('@/assets/images/regions/plains-region/leaf.png'), width: 64, height: 42 },
      { img: require('@/assets/images/regions/plains-region/leaves.png'), width: 76, height: 57 },
      { img: require('@/assets/images/regions/plains-region/mushroom.png'), width: 55, height: 50 },
      { img: require('@/assets/images/regions/plains-region/orange-petals.png'), width: 84, height: 83 },
      { img: require('@/assets/images/regions/plains-region/orange-flower.png'), width: 58, height: 67 },
      { img: require('@/assets/images/regions/plains-region/reddish-flower.png'), width: 68, height: 65 },
      { img: require('@/assets/images/regions/plains-region/yellow-flower.png'), width: 64, height: 65 },
      { img: require('@/assets/images/regions/plains-region/yellow-rose.png'), width: 62, height: 68 },
    ],
    tutorial: { arrow: { imgarr: require('@/assets/images/regions/plains-region/arrow.png') } },
  },
};

/**
 * Its pictures come from the desert folder; the folders are named after landscapes and not after
 * keys or titles, so a path cannot be derived from the region key.
 */
export const Region04: RegionRecord = {
  key: REGION_04_KEY,
  region: {
    img: require('@/assets/images/world-map/World-Map-04.png'),
    imgGrayscale: require('@/assets/images/world-map/World-Map-04-Grayscale.png'),
    top: 1124,
  },
  title: { label: 'Clarion Sands', top: 1153, left: 34 },
  intro: { img: require('@/assets/images/region-intro/cactus.png') },
  gameLevel: {
    background: {
      img: require('@/assets/images/regions/desert-region/background.png'),
      imgGrayscale: require('@/assets/images/regions/desert-region/background-grayscale.png'),
    },
    sprites: {
      positive: { img: require('@/assets/images/regions/desert-region/sprite-red-positive.png'), width: 162, height: 174 },
      negative: { img: require('@/assets/images/regions/desert-region/sprite-red-negative.png'), width: 172, height: 180 },
    },
    paths: [
      { img: require('@/assets/images/regions/desert-region/agave.png'), width: 114, height: 101 },
      { img: require('@/assets/images/regions/desert-region/barrel-cactus.png'), width: 112, height: 94 },
      { img: require('@/assets/images/regions/desert-region/crystal.png'), width: 99, height: 95 },
      { img: require('@/assets/images/regions/desert-region/gold.png'), width: 106, height: 95 },
      { img: require('@/assets/images/regions/desert-region/pink-flower.png'), width: 44, height: 42 },
      { img: require('@/assets/images/regions/desert-region/prickly-pear.png'), width: 106, height: 96 },
      { img: require('@/assets/images/regions/desert-region/rock.png'), width: 85, height: 99 },
      { img: require('@/assets/images/regions/desert-region/succulent.png'), width: 103, height: 88 },
    ],
  },
};

/**
 * The top of the map and the last region in the chain, so REGION_LINKS has null for it. Its title
 * at 80 has the smallest top of the five.
 */
export const Region05: RegionRecord = {
  key: REGION_05_KEY,
  region: {
    img: require('@/assets/images/world-map/World-Map-05.png'),
    imgGrayscale: require('@/assets/images/world-map/World-Map-05-Grayscale.png'),
    top: 1,
  },
  title: { label: 'Zenith Heights', top: 80, left: 448 },
  intro: { img: require('@/assets/images/region-intro/ice-rock.png') },
  gameLevel: {
    background: {
      img: require('@/assets/images/regions/mountain-region/background.png'),
      imgGrayscale: require('@/assets/images/regions/mountain-region/background-grayscale.png'),
    },
    sprites: {
      positive: { img: require('@/assets/images/regions/mountain-region/sprite-gray-positive.png'), width: 209, height: 184 },
      negative: { img: require('@/assets/images/regions/mountain-region/sprite-gray-negative.png'), width: 217, height: 191 },
    },
    paths: [
      { img: require('@/assets/images/regions/mountain-region/berries.png'), width: 104, height: 73 },
      { img: require('@/assets/images/regions/mountain-region/ever-green-1.png'), width: 70, height: 123 },
      { img: require('@/assets/images/regions/mountain-region/ever-green-2.png'), width: 62, height: 100 },
      { img: require('@/assets/images/regions/mountain-region/ice.png'), width: 80, height: 77 },
      { img: require('@/assets/images/regions/mountain-region/pinecone-1.png'), width: 96, height: 72 },
      { img: require('@/assets/images/regions/mountain-region/pinecone-2.png'), width: 72, height: 56 },
      { img: require('@/assets/images/regions/mountain-region/pinecone-3.png'), width: 64, height: 63 },
      { img: require('@/assets/images/regions/mountain-region/poinsetta.png'), width: 83, height: 78 },
      { img: require('@/assets/images/regions/mountain-region/sprout.png'), width: 84, height: 64 },
      { img: require('@/assets/images/regions/mountain-region/twig.png'), width: 144, height: 56 },
    ],
  },
};

/** The five regions in map order from the top: region-05 first. */
export const REGION_LIST: readonly RegionRecord[] = [Region05, Region04, Region03, Region02, Region01];

/**
 * Accepts any value and compares strictly, so an unknown key such as 'region-09', null or a number
 * gives undefined, which callers have to handle. The record returned is the shared one, not a
 * copy.
 */
export function findRegion(key: unknown): RegionRecord | undefined {
  return REGION_LIST.find((r) => r.key === key);
}

/**
 * After a true result the compiler treats the value as a RegionKey, so it can index the maps
 * above. It consults REGION_KEYS while findRegion searches REGION_LIST; a region added to only one
 * of them would be accepted by one function and missed by the other.
 */
export function isRegionKey(key: unknown): key is RegionKey {
  // The cast only widens the element type, because includes on a RegionKey array would refuse a
  // plain string; nothing changes at run time. Matching is exact, including case.
  return typeof key === 'string' && (REGION_KEYS as readonly string[]).includes(key);
}
