/*
 * Fixed choices for mood and check-in questions, gathered in one ObjectArray. MOOD_KEYS is the
 * source for the moods: the MoodKey type is derived from it, moodlist must have a record for each
 * key, and moodindex is a copy of it. A position in moodindex and the index inside a mood's record
 * therefore describe the same order and have to be changed together.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The order matters as well as the names: each mood's index below repeats its position here. For
 * example, stressed is fourth and has index 3. The compiler checks that every key has a record,
 * but not that the numbers agree, so inserting a mood in the middle means renumbering those after
 * it.
 */
export const MOOD_KEYS = ['happy', 'energized', 'anxious', 'stressed', 'drained', 'scared', 'confused', 'sad', 'angry'] as const;
export type MoodKey = (typeof MOOD_KEYS)[number];

export interface MoodRecord {
  color: string;
  activeicon: ImageSourcePropType;
  inactiveicon: ImageSourcePropType;
  /**
   * Zero-based, so happy has 0; a truthiness test would mistake it for a missing index.
   */
  index: number;
}

/**
 * Typed by MoodKey, so adding a key without a record, or a record without a key, does not compile.
 */
const moodlist: Record<MoodKey, MoodRecord> = {
  happy: {
    index: 0,
    color: '#f5cb5a',
    activeicon: require('@/assets/images/welcome/Active-happy.png'),
    inactiveicon: require('@/assets/images/welcome/happy-face.png'),
  },
  energized: {
    index: 1,
    color: '#C96D93',
    activeicon: require('@/assets/images/welcome/energized-active.png'),
    inactiveicon: require('@/assets/images/welcome/energized-inactive.png'),
  },
  anxious: {
    index: 2,
    color: '#A1B7A8',
    activeicon: require('@/assets/images/welcome/anxious-active.png'),
    inactiveicon: require('@/assets/images/welcome/anxious-inactive.png'),
  },
  stressed: {
    index: 3,
    color: '#D48A3E',
    activeicon: require('@/assets/images/welcome/stressed-active.png'),
    inactiveicon: require('@/assets/images/welcome/stressed-inactive.png'),
  },
  drained: {
    index: 4,
    color: '#5093B6',
    activeicon: require('@/assets/images/welcome/drained-active.png'),
    inactiveicon: require('@/assets/images/welcome/drained-inactive.png'),
  },
  scared: {
    index: 5,
    color: '#D55656',
    activeicon: require('@/assets/images/welcome/scared-active.png'),
    inactiveicon: require('@/assets/images/welcome/scared-inactive.png'),
  },
  confused: {
    index: 6,
    color: '#863990',
    activeicon: require('@/assets/images/welcome/confused-active.png'),
    inactiveicon: require('@/assets/images/welcome/confused-inactive.png'),
  },
  sad: {
    index: 7,
    color: '#2B637F',
    activeicon: require('@/assets/images/welcome/sad-active.png'),
    inactiveicon: require('@/assets/images/welcome/sad-inactive.png'),
  },
  angry: {
    index: 8,
    color: '#B63C3C',
    activeicon: require('@/assets/images/welcome/angry-active.png'),
    inactiveicon: require('@/assets/images/welcome/angry-inactive.png'),
  },
};

/** The answer scales, the moods and the life areas of the check-in and the mood log. */
export const ObjectArray = {
  obj1: ['Not at all', 'Several days', 'More than half the days', 'Nearly every day'],
  obj2: ['Not at all', 'Slightly', 'Moderately', 'Extremely'],
  moodindex: [...MOOD_KEYS],
  moodlist,
  moodfocusarea: ['family', 'health', 'relationship', 'home', 'work', 'finances'],
} as const;
