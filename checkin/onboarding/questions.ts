// The five questions of the first-run questionnaire: pages 3 to 7 of its pager. An answer's value
// is its position on the scale, 1 to 4.
import type { ImageSourcePropType } from 'react-native';

/**
 * The key travels with the answer in the `changeslide` event, picks the wording in QuestionText
 * and forms part of the test IDs, so a rename has to reach those places too.
 */
export type AnswerKey = 'feeling' | 'worry' | 'stressed' | 'drained' | 'discomfort';
export const ANSWER_KEYS: readonly AnswerKey[] = ['feeling', 'worry', 'stressed', 'drained', 'discomfort'];

export interface AnswerPictures {
  normal: ImageSourcePropType;
  pressed: ImageSourcePropType;
  /** The pair used on windows 375 units wide or narrower. */
  normalSmall: ImageSourcePropType;
  pressedSmall: ImageSourcePropType;
}

export interface AnswerSpec {
  /**
   * Counts from 1, which leaves 0 free for QuestionPage to mean that no answer has been chosen
   * yet.
   */
  itemid: number;
  text: string;
  /**
   * The label's colour while no answer is chosen, and again once this one is; the others then turn
   * to INACTIVE_COLOR.
   */
  normalcolor: string;
  pictures: AnswerPictures;
}

export interface QuestionSpec {
  page: number;
  key: AnswerKey;
  /**
   * The pager page sent along with the answer as the one to go to; in the list below it is `page`
   * plus 1.
   */
  next: number;
  /**
   * When absent, QuestionPage draws no icon above the wording.
   */
  icon?: ImageSourcePropType;
  answers: readonly AnswerSpec[];
}

export const INACTIVE_COLOR = '#B5B9C3';
export const UNSELECTED_PICTURE: ImageSourcePropType = require('@/assets/images/welcome/unselected-button.png');

const nervous: AnswerPictures = {
  normal: require('@/assets/images/welcome/nervous-normal.png'),
  pressed: require('@/assets/images/welcome/nervous-active.png'),
  normalSmall: require('@/assets/images/welcome/nervous-normal-small.png'),
  pressedSmall: require('@/assets/images/welcome/nervous-active-small.png'),
};
const slightly: AnswerPictures = {
  normal: require('@/assets/images/welcome/slightly-normal.png'),
  pressed: require('@/assets/images/welcome/slightly-active.png'),
  normalSmall: require('@/assets/images/welcome/slightly-normal-small.png'),
  pressedSmall: require('@/assets/images/welcome/slightly-active-small.png'),
};
const worrying: AnswerPictures = {
  normal: require('@/assets/images/welcome/worrying-normal.png'),
  pressed: require('@/assets/images/welcome/worrying-active.png'),
  normalSmall: require('@/assets/images/welcome/worrying-normal-small.png'),
  pressedSmall: require('@/assets/images/welcome/worrying-active-small.png'),
};
const extremely: AnswerPictures = {
  normal: require('@/assets/images/welcome/extremely-normal.png'),
  pressed: require('@/assets/images/welcome/extremely-active.png'),
  normalSmall: require('@/assets/images/welcome/extremely-normal-small.png'),
  pressedSmall: require('@/assets/images/welcome/extremely-active-small.png'),
};
// The worry question keeps its usual pictures on every width.
const worryingEverywhere: AnswerPictures = { ...worrying, normalSmall: worrying.normal, pressedSmall: worrying.pressed };

/**
 * Position gives the value, so reordering these texts would change what an answer means: "SEVERAL
 * DAYS" at index 1 is sent as 2.
 */
const FREQUENCY = ['NOT AT ALL', 'SEVERAL DAYS', 'MORE THAN HALF THE DAYS', 'NEARLY EVERY DAY'];
const INTENSITY = ['NOT AT ALL', 'SLIGHTLY', 'MODERATELY', 'EXTREMELY'];
/**
 * This list and the next run parallel to INTENSITY and must keep its length and order.
 */
const INTENSITY_COLORS = ['#4C8290', '#C6AF5D', '#B46224', '#941E32'];
const INTENSITY_PICTURES = [nervous, slightly, worrying, extremely];

/**
 * The four answers share one colour and one picture set, and differ in text and value alone.
 */
function frequencyAnswers(color: string, pictures: AnswerPictures): AnswerSpec[] {
  return FREQUENCY.map((text, i) => ({ itemid: i + 1, text, normalcolor: color, pictures }));
}

/**
 * Each answer takes its own colour and pictures by index: i = 2 gives value 3, "MODERATELY",
 * '#B46224' and the worrying pictures, here with their real small pair.
 */
function intensityAnswers(): AnswerSpec[] {
  return INTENSITY.map((text, i) => ({ itemid: i + 1, text, normalcolor: INTENSITY_COLORS[i], pictures: INTENSITY_PICTURES[i] }));
}

/**
 * Array order follows the page order, and the first `page` equals FIRST_QUESTION_PAGE in
 * arrivals.ts, where swiping ends. The log entries there are keyed two pages after each question,
 * so feeling on page 3 is logged on arrival at 5; moving a question means changing both files. The
 * last `next`, 8, leads past the questions.
 */
export const QUESTIONS: readonly QuestionSpec[] = [
  { page: 3, key: 'feeling', next: 4, answers: frequencyAnswers('#61929F', nervous) },
  { page: 4, key: 'worry', next: 5, answers: frequencyAnswers('#C06F10', worryingEverywhere) },
  { page: 5, key: 'stressed', next: 6, icon: require('@/assets/images/icons/icon-stress.png'), answers: intensityAnswers() },
  { page: 6, key: 'drained', next: 7, icon: require('@/assets/images/icons/icon-battery.png'), answers: intensityAnswers() },
  { page: 7, key: 'discomfort', next: 8, icon: require('@/assets/images/icons/icon-fatigue.png'), answers: intensityAnswers() },
];

/** Windows this wide or narrower get the smaller answer buttons and pictures. */
export const SMALL_WINDOW_MAX = 375;
