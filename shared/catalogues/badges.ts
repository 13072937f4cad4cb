/*
 * Catalogue of the badges a player can earn, with a lookup by id. One string does several jobs: a
 * constant's value is also the id of its record, so rewording a name changes what findBadge
 * accepts. Other code should refer to the constants, as regions.ts does to tie each region to its
 * badge. The array's order is separate from the constants' numbers: it begins with 06, then 01, so
 * a number must not be used as a position.
 */
import type { ImageSourcePropType } from 'react-native';

// Each key's value is the badge's shown name, its key in the achievements slice and its id below.
export const ACHIEVEMENT_01_KEY = 'MOOD BOOST';
/**
 * 01 to 05 are the weekly goal badges, rising by five minutes: 10, 15, 20, 25 and 30. This one
 * stands for 15.
 */
export const ACHIEVEMENT_02_KEY = 'STRESS RELIEF';
export const ACHIEVEMENT_03_KEY = 'POSITIVE CHANGE';
export const ACHIEVEMENT_04_KEY = 'NEW OUTLOOK';
export const ACHIEVEMENT_05_KEY = 'PEAK POSITIVITY';
/**
 * 06 to 10 are the region badges, named after the region titles. Their texts ask for 10, 15, 20,
 * 25 and 30 revitalized scenes, and REGION_ACHIEVEMENT_KEY links them to region-01 to region-05 in
 * this order.
 */
export const ACHIEVEMENT_06_KEY = 'PACIFICA BAY';
export const ACHIEVEMENT_07_KEY = 'ARBOREAL POINT';
export const ACHIEVEMENT_08_KEY = 'PANACEA PLAINS';
export const ACHIEVEMENT_09_KEY = 'CLARION SANDS';
export const ACHIEVEMENT_10_KEY = 'ZENITH HEIGHTS';
/**
 * 11 to 13 reward total playing time: 50, 100 and 200 minutes by their texts. They do not stand
 * together on display, since 13 comes next to last.
 */
export const ACHIEVEMENT_11_KEY = 'STUDENT';
export const ACHIEVEMENT_12_KEY = 'TEACHER';
export const ACHIEVEMENT_13_KEY = 'PROFESSOR';
/**
 * 14 to 17 reward playing every other day, for a week, two weeks, a month and two months.
 */
export const ACHIEVEMENT_14_KEY = 'ON A ROLL';
export const ACHIEVEMENT_15_KEY = 'MAKING A HABIT';
export const ACHIEVEMENT_16_KEY = 'MADE A HABIT';
export const ACHIEVEMENT_17_KEY = 'CONSISTENCY';
/**
 * The last three belong to no series: visiting the blog, lowering the stress level and restoring
 * the whole world.
 */
export const ACHIEVEMENT_18_KEY = 'SCHOLAR';
export const ACHIEVEMENT_19_KEY = 'FEELING GOOD';
export const ACHIEVEMENT_20_KEY = 'REJUVENATOR';

/**
 * Everything needed to draw one badge. Pictures belong to a badge only by standing in its record;
 * their file names need not resemble the id, so look them up here instead of building a path from
 * the name.
 */
export interface BadgeRecord {
  id: string;
  source: ImageSourcePropType;
  /**
   * Required like the coloured picture, so a badge cannot be added without its gray version.
   */
  sourceGray: ImageSourcePropType;
  /**
   * Describes the condition to the player; no code here reads the numbers in it, so altering them
   * changes only the wording.
   */
  text: string;
}

/**
 * A line cannot break at this blank, so REGION and BY stay on one line in the two texts that use
 * it. It is written as an escape because it looks like an ordinary blank in the source. A search
 * for "REGION BY" typed with a normal blank misses those two texts, and catalogues.test.ts fails
 * if either loses it.
 */
const NBSP = '\u00a0';

/** The twenty badges in display order. */
export const badges: readonly BadgeRecord[] = [
  {
    id: ACHIEVEMENT_06_KEY,
    text: 'GET THIS BADGE WHEN YOU RESTORE THE PACIFICA BAY REGION BY REVITALIZING THE SCENE 10 TIMES',
    source: require('@/assets/images/achievements-images/Pacifica-Bay.png'),
    sourceGray: require('@/assets/images/achievements-images/Pacifica-Bay-gray.png'),
  },
  {
    id: ACHIEVEMENT_01_KEY,
    text: 'GET THIS BADGE WHEN YOU SET AND ACHIEVE A 10 MIN WEEKLY GOAL',
    source: require('@/assets/images/achievements-images/Mood-Boost.png'),
    sourceGray: require('@/assets/images/achievements-images/Mood-Boost-gray.png'),
  },
  {
    id: ACHIEVEMENT_02_KEY,
    text: 'GET THIS BADGE WHEN YOU SET AND ACHIEVE A 15 MIN WEEKLY GOAL',
    source: require('@/assets/images/achievements-images/Stress-Relief.png'),
    sourceGray: require('@/assets/images/achievements-images/Stress-Relief-gray.png'),
  },
  {
    id: ACHIEVEMENT_03_KEY,
    text: 'GET THIS BADGE WHEN YOU SET AND ACHIEVE A 20 MIN WEEKLY GOAL',
    source: require('@/assets/images/achievements-images/Positive-Change.png'),
    sourceGray: require('@/assets/images/achievements-images/Positive-Change-gray.png'),
  },
  {
    id: ACHIEVEMENT_04_KEY,
    text: 'GET THIS BADGE WHEN YOU SET AND ACHIEVE A 25 MIN WEEKLY GOAL',
    source: require('@/assets/images/achievements-images/New-Outlook.png'),
    sourceGray: require('@/assets/images/achievements-images/New-Outlook-gray.png'),
  },
  {
    id: ACHIEVEMENT_07_KEY,
    text: 'GET THIS BADGE WHEN YOU RESTORE THE ARBOREAL POINT BY REVITALIZING THE SCENE 15 TIMES',
    source: require('@/assets/images/achievements-images/Arboreal-Point.png'),
    sourceGray: require('@/assets/images/achievements-images/Arboreal-Point-gray.png'),
  },
  {
    id: ACHIEVEMENT_18_KEY,
    text: 'GET THIS BADGE WHEN YOU VISIT MIRELOW BLOG',
    source: require('@/assets/images/achievements-images/Scholar.png'),
    sourceGray: require('@/assets/images/achievements-images/Scholar-gray.png'),
  },
  {
    id: ACHIEVEMENT_08_KEY,
    text: 'GET THIS BADGE WHEN YOU RESTORE THE PANACEA PLAINS REGION BY REVITALIZING THE SCENE 20 TIMES',
    source: require('@/assets/images/achievements-images/Panacea-Plains.png'),
    sourceGray: require('@/assets/images/achievements-images/Panacea-Plains-gray.png'),
  },
  {
    id: ACHIEVEMENT_05_KEY,
    text: 'GET THIS BADGE WHEN YOU SET AND ACHIEVE A 30 MIN WEEKLY GOAL',
    source: require('@/assets/images/achievements-images/Peak-Productivity.png'),
    sourceGray: require('@/assets/images/achievements-images/Peak-Productivity-gray.png'),
  },
  {
    id: ACHIEVEMENT_09_KEY,
    text: `GET THIS BADGE WHEN YOU RESTORE THE CLARION SANDS REGION${NBSP}BY REVITALIZING THE SCENE 25 TIMES`,
    source: require('@/assets/images/achievements-images/Clarion-Sands.png'),
    sourceGray: require('@/assets/images/achievements-images/Clarion-Sands-gray.png'),
  },
  {
    id: ACHIEVEMENT_11_KEY,
    text: 'GET THIS BADGE WHEN YOU PLAY MIRELOW FOR 50 MINS',
    source: require('@/assets/images/achievements-images/Mirelow-Acolyte.png'),
    sourceGray: require('@/assets/images/achievements-images/Mirelow-Acolyte-gray.png'),
  },
  {
    id: ACHIEVEMENT_12_KEY,
    text: 'GET THIS BADGE WHEN YOU PLAY MIRELOW FOR 100 MINS',
    source: require('@/assets/images/achievements-images/Mirelow-Student.png'),
    sourceGray: require('@/assets/images/achievements-images/Mirelow-Student-gray.png'),
  },
  {
    id: ACHIEVEMENT_14_KEY,
    text: 'GET THIS BADGE WHEN YOU PLAY MIRELOW EVERY OTHER DAY FOR A WEEK',
    source: require('@/assets/images/achievements-images/On-a-Roll.png'),
    sourceGray: require('@/assets/images/achievements-images/On-a-Roll-gray.png'),
  },
  {
    id: ACHIEVEMENT_15_KEY,
    text: 'GET THIS BADGE WHEN YOU PLAY MIRELOW EVERY OTHER DAY FOR 2 WEEKS',
    source: require('@/assets/images/achievements-images/Formed-a-Habit.png'),
    sourceGray: require('@/assets/images/achievements-images/Formed-a-Habit-gray.png'),
  },
  {
    id: ACHIEVEMENT_16_KEY,
    text: 'GET THIS BADGE WHEN YOU PLAY MIRELOW EVERY OTHER DAY FOR A MONTH',
    source: require('@/assets/images/achievements-images/Stepping-Up.png'),
    sourceGray: require('@/assets/images/achievements-images/Stepping-Up-gray.png'),
  },
  {
    id: ACHIEVEMENT_10_KEY,
    text: `GET THIS BADGE WHEN YOU RESTORE THE ZENITH HEIGHTS REGION${NBSP}BY REVITALIZING THE SCENE 30 TIMES`,
    source: require('@/assets/images/achievements-images/Zenith-Heights.png'),
    sourceGray: require('@/assets/images/achievements-images/Zenith-Heights-gray.png'),
  },
  {
    id: ACHIEVEMENT_17_KEY,
    text: 'GET THIS BADGE WHEN YOU PLAY MIRELOW EVERY OTHER DAY FOR 2 MONTHS',
    source: require('@/assets/images/achievements-images/Mirelow-Master.png'),
    sourceGray: require('@/assets/images/achievements-images/Mirelow-Master-gray.png'),
  },
  {
    id: ACHIEVEMENT_19_KEY,
    text: 'GET THIS BADGE WHEN YOU LOWER YOUR STRESS LEVEL',
    source: require('@/assets/images/achievements-images/Feeling-Good.png'),
    sourceGray: require('@/assets/images/achievements-images/Feeling-Good-gray.png'),
  },
  {
    id: ACHIEVEMENT_13_KEY,
    text: 'GET THIS BADGE WHEN YOU PLAY MIRELOW FOR 200 MINS',
    source: require('@/assets/images/achievements-images/Mirelow-Disciple.png'),
    sourceGray: require('@/assets/images/achievements-images/Mirelow-Disciple-gray.png'),
  },
  {
    id: ACHIEVEMENT_20_KEY,
    text: 'GET THIS BADGE WHEN YOU RESTORE THE ENTIRE WORLD OF MIRELOW',
    source: require('@/assets/images/achievements-images/Rejuvenator.png'),
    sourceGray: require('@/assets/images/achievements-images/Rejuvenator-gray.png'),
  },
];

/**
 * Takes unknown so that callers can pass a stored or routed value without checking it first; the
 * price is that they must handle undefined. The comparison is exact: "MOOD BOOST" finds its
 * record, while "Mood Boost", a number or null finds none.
 */
export function findBadge(id: unknown): BadgeRecord | undefined {
  // Hands out the catalogue's own record, not a copy, so callers should not modify it.
  return badges.find((b) => b.id === id);
}
