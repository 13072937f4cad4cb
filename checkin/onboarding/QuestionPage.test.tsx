/*
 * Renders single question pages under Jest's fake clock, presses answers and checks three things:
 * the picture and label colour of the answers, the events that reach the bus, and the times at
 * which they do. A press goes through two delays of 100 ms: the first ends when the answer is
 * marked, the second when it is sent. The bus listeners write into one shared list, which is
 * emptied before each test. Window width has to be set before a page is rendered, since it decides
 * button height and picture set.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import { eventBus } from '@/services/eventBus';
import { QuestionPage } from './QuestionPage';
import { QUESTIONS } from './questions';
import { advance } from '@/testing/time';

const pic = {
  nervousNormal: require('@/assets/images/welcome/nervous-normal.png'),
  nervousActive: require('@/assets/images/welcome/nervous-active.png'),
  nervousNormalSmall: require('@/assets/images/welcome/nervous-normal-small.png'),
  worryingNormal: require('@/assets/images/welcome/worrying-normal.png'),
  slightlyNormalSmall: require('@/assets/images/welcome/slightly-normal-small.png'),
  slightlyNormal: require('@/assets/images/welcome/slightly-normal.png'),
  extremelyNormalSmall: require('@/assets/images/welcome/extremely-normal-small.png'),
  extremelyActiveSmall: require('@/assets/images/welcome/extremely-active-small.png'),
  unselected: require('@/assets/images/welcome/unselected-button.png'),
};

const setWidth = (width: number) =>
  Dimensions.set({ window: { width, height: 844, scale: 2, fontScale: 1 }, screen: { width, height: 844, scale: 2, fontScale: 1 } });

/**
 * Events in the order they were emitted; the listeners keep a reference to this array, so it is
 * emptied in place and not replaced.
 */
const heard: { name: string; args: unknown[] }[] = [];
let offs: (() => void)[] = [];

beforeEach(() => {
  // Fake timers have to be in place before a page renders and a press starts its delays, or
  // advancing the clock would not reach them.
  jest.useFakeTimers();
  setWidth(390);
  heard.length = 0;
  offs = (['changeslide', 'redirectonwelcomescreen'] as const).map((name) => eventBus.on(name, (...args) => heard.push({ name, args })));
});
afterEach(() => {
  // A listener left on the bus would push into the same list during the next test, and each event
  // there would be counted twice.
  offs.forEach((off) => off());
  jest.useRealTimers();
});

const page = (key: string) => QUESTIONS.find((q) => q.key === key)!;
const answer = (key: string, n: number) => screen.getByTestId(`answer-${key}-${n}`);
/**
 * The query throws unless the answer holds exactly one Image, so a button with a second picture
 * would fail here.
 */
const pictureOf = (key: string, n: number) => within(answer(key, n)).UNSAFE_getByType(Image).props.source;
/**
 * The label's style may be a nested array; it is flattened and merged left to right, so a later
 * colour wins, as it does on screen.
 */
const colourOf = (key: string, n: number) => {
  const style = screen.getByTestId(`answer-${key}-${n}-label`).props.style;
  return Object.assign({}, ...[style].flat(3)).color;
};
/**
 * One picture and colour pair per answer, in scale order, so a single comparison also catches a
 * change in the answers that were not pressed.
 */
const look = (key: string) => [1, 2, 3, 4].map((n) => [pictureOf(key, n), colourOf(key, n)]);

describe('a press on an answer', () => {
  test('shows the pressed picture with a grey label at once, marks the answer 100 ms later and sends it at 200 ms', () => {
    render(<QuestionPage question={page('feeling')} />);
    fireEvent.press(answer('feeling', 2));
    expect(look('feeling')).toEqual([
      [pic.nervousNormal, '#61929F'],
      [pic.nervousActive, '#B5B9C3'],
      [pic.nervousNormal, '#61929F'],
      [pic.nervousNormal, '#61929F'],
    ]);
    advance(100);
    expect(look('feeling')).toEqual([
      [pic.unselected, '#B5B9C3'],
      [pic.nervousActive, '#61929F'],
      [pic.unselected, '#B5B9C3'],
      [pic.unselected, '#B5B9C3'],
    ]);
    // This makes 199 ms since the press, one short of the sending; the next millisecond completes
    // the page's own 100 ms delay.
    advance(99);
    expect(heard).toEqual([]);
    advance(1);
    expect(heard).toEqual([{ name: 'changeslide', args: [4, 'feeling', 2] }]);
    // A long further wait shows that the press is sent once and that this question, unlike the
    // pain one, asks for no redirect.
    advance(2000);
    expect(heard).toHaveLength(1);
  });

  test('the chosen answer pressed again is sent again and keeps its pressed picture', () => {
    render(<QuestionPage question={page('worry')} />);
    fireEvent.press(answer('worry', 3));
    // The first press is marked at 100 ms and sent at 200; the second, made at 150, is sent at
    // 350, before the clock stops at 450.
    advance(150);
    fireEvent.press(answer('worry', 3));
    advance(300);
    expect(heard.map((h) => h.args)).toEqual([
      [5, 'worry', 3],
      [5, 'worry', 3],
    ]);
    expect(pictureOf('worry', 3)).toBe(require('@/assets/images/welcome/worrying-active.png'));
  });

  test('two answers pressed within 200 ms are both sent, in order, and the later one is marked', () => {
    render(<QuestionPage question={page('stressed')} />);
    fireEvent.press(answer('stressed', 1));
    // The presses come at 0 and 50 ms and are sent at 200 and 250. Each has its own timer, so the
    // later one does not cancel the earlier.
    advance(50);
    fireEvent.press(answer('stressed', 4));
    advance(300);
    expect(heard.map((h) => h.args)).toEqual([
      [6, 'stressed', 1],
      [6, 'stressed', 4],
    ]);
    expect(colourOf('stressed', 4)).toBe('#941E32');
    expect(pictureOf('stressed', 1)).toBe(pic.unselected);
  });

  test('the pain question also has the questionnaire skip on, 1200 ms after the touch', () => {
    render(<QuestionPage question={page('discomfort')} />);
    fireEvent.press(answer('discomfort', 3));
    // The redirect timer starts when the answer reaches the page at 100 ms and runs for 1100,
    // hence 1200 from the touch.
    advance(1199);
    expect(heard.map((h) => h.name)).toEqual(['changeslide']);
    advance(1);
    expect(heard.map((h) => h.name)).toEqual(['changeslide', 'redirectonwelcomescreen']);
    expect(heard[0].args).toEqual([8, 'discomfort', 3]);
  });

  test('timers still pending when the page goes away are cleared', () => {
    const view = render(<QuestionPage question={page('discomfort')} />);
    fireEvent.press(answer('discomfort', 1));
    // At 150 ms the answer has reached the page, so both the slide change, due at 200, and the
    // redirect, due at 1200, are pending at the unmount.
    advance(150);
    view.unmount();
    advance(2000);
    expect(heard).toEqual([]);
  });
});

describe('narrow windows', () => {
  // The limit itself counts as small: 375 gives 82-high buttons, 376 gives 90. The worry row
  // expects the usual picture even at 375, because that question has no separate small pair.
  test.each([
    [375, 'feeling', 82, pic.nervousNormalSmall],
    [375, 'worry', 82, pic.worryingNormal],
    [375, 'drained', 82, pic.slightlyNormalSmall],
    [376, 'feeling', 90, pic.nervousNormal],
    [376, 'discomfort', 90, pic.slightlyNormal],
  ])('at %d units wide the %s page has %d-high buttons and its own second picture', (width, key, height, second) => {
    setWidth(width);
    render(<QuestionPage question={page(key)} />);
    expect(answer(key, 1)).toHaveStyle({ width: 328, height });
    expect(pictureOf(key, 2)).toBe(second);
  });

  test('the small pressed picture replaces the small normal one', () => {
    setWidth(320);
    render(<QuestionPage question={page('discomfort')} />);
    expect(pictureOf('discomfort', 4)).toBe(pic.extremelyNormalSmall);
    fireEvent.press(answer('discomfort', 4));
    expect(pictureOf('discomfort', 4)).toBe(pic.extremelyActiveSmall);
  });
});

describe('the wording', () => {
  test.each([
    ['feeling', 'Over the last 2 weeks,\nhow often have you been\nbothered by the following\nproblems?\n~\nFeeling nervous,\nanxious, or on edge:'],
    ['stressed', 'How anxious or stressed \n are you right now?'],
    ['drained', 'How fatigued or drained of\n energy are you right now?'],
    ['discomfort', 'How much physical pain \n are you in right now?'],
  ])('%s', (key, text) => {
    render(<QuestionPage question={page(key)} />);
    // The identity normalizer keeps line breaks and the spaces around them, which the default one
    // would trim and collapse.
    expect(screen.getByTestId(`question-${key}`)).toHaveTextContent(text, { normalizer: (t: string) => t });
  });

  test('the three questions on how one feels now carry an icon; the two on the last weeks none', () => {
    const icons = QUESTIONS.map((q) => {
      const view = render(<QuestionPage question={q} />);
      const has = screen.queryByTestId(`question-icon-${q.key}`) !== null;
      view.unmount();
      return has;
    });
    expect(icons).toEqual([false, false, true, true, true]);
  });
});
