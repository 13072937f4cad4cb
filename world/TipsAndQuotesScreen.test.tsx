/*
 * Checks which item the tips and quotes screen draws, how it is laid out and how it is left. The
 * random source is replaced by fixed draws before the screen opens, so a test knows the item in
 * advance and can compare it with the content lists. The body sizes are checked directly on their
 * function, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Navigation } from '@/app/screen';
import { renderWithStore } from '@/testing/render';
import { setRandomSource } from '@/game/random';
import { scale } from '@/shared/scale';
import { TipsAndQuotesScreen } from './TipsAndQuotesScreen';
import { renderScreen } from '@/testing/render';
import { QUOTES, TIPS } from './tips/content';
import { bodySizes } from './tips/TipsAndQuotesPage';

/** Draws in turn: the kind (0 quotation, 1 tip), then the index in a list of 12. */
const draws = (kind: 0 | 1, index: number) => {
  // The second value aims at the middle of a twelfth, away from rounding at its edges: index 11
  // gives 11.5 / 12, about 0.958, which picks the last item. It relies on both lists having 12
  // items.
  const values = [kind === 1 ? 0.75 : 0.25, (index + 0.5) / 12];
  let n = 0;
  // The modulo starts the pair again, so a second pick would get the same kind and index.
  setRandomSource(() => values[n++ % values.length]);
};
const open = () => renderScreen(TipsAndQuotesScreen, { routeName: 'TipsAndQuotes', below: ['Entrance', 'MainMenu'] });

// Takes the fixed draws away, so they do not reach the next test.
afterEach(() => setRandomSource(null));

describe('the tips and quotes screen', () => {
  test.each([
    ['the first tip', 1, 0],
    ['the last tip', 1, 11],
  ] as const)('%s: its title over its text, then CONTINUE', (_name, kind, index) => {
    draws(kind, index);
    open();
    expect(screen.getByText(TIPS[index].title)).toBeTruthy();
    expect(screen.getByText(TIPS[index].text)).toBeTruthy();
    expect(screen.getByTestId('tips-continue')).toHaveTextContent('CONTINUE');
    expect(screen.queryByTestId('tips-quote')).toBeNull();
  });

  test.each([
    ['an attributed quotation', 0],
    ['the one with non-breaking spaces', 6],
    ['a quotation without attribution', 9],
  ])('%s is shown as it stands, with its attribution line', (_name, index) => {
    draws(0, index);
    open();
    const { quote, author } = QUOTES[index];
    // The default normalizer collapses white space, which would turn non-breaking spaces into
    // plain ones and miss the text; the identity function compares it untouched.
    expect(screen.getByText(quote, { normalizer: (t) => t })).toBeTruthy();
    // The attribution element is drawn even without an author, then with an empty text.
    expect(screen.getByTestId('tips-author').props.children).toBe(author ?? '');
    expect(screen.getByTestId('tips-continue')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(quote, { normalizer: (t) => t }).props.style).fontSize).toBe(scale(21));
  });

  test.each([
    [400, 599, { body: 18, author: 16 }],
    [400, 600, { body: 21, author: 18 }],
    [390, 844, { body: 21, author: 18 }],
  ])('a window %i by %i takes body sizes %j', (width, height, sizes) => {
    // The first two rows share a width, so the height decides: 599 still takes the small sizes,
    // 600 the large ones.
    expect(bodySizes({ width, height })).toEqual(sizes);
  });

  test.each(['tips-continue', 'tips-close'])('%s goes back one screen', (control) => {
    draws(1, 3);
    const r = open();
    fireEvent.press(screen.getByTestId(control));
    expect(r.stack()).toEqual(['Entrance', 'MainMenu']);
  });

  test('the item stays while the screen is redrawn, and the next opening picks anew', () => {
    draws(1, 2);
    const navigation = { goBackFrom: jest.fn() } as unknown as Navigation;
    const route = { key: 'TipsAndQuotes-1', routeName: 'TipsAndQuotes' as const };
    const r = renderWithStore(<TipsAndQuotesScreen route={route} navigation={navigation} />);
    // The source now points at quotation 5. If the redraw picked again, the title of tip 2 would
    // vanish; only the new opening below may use these draws.
    draws(0, 5);
    r.rerenderWithStore(<TipsAndQuotesScreen route={{ ...route }} navigation={navigation} />);
    expect(screen.getByText(TIPS[2].title)).toBeTruthy();
    screen.unmount();
    open();
    expect(screen.getByText(QUOTES[5].quote, { normalizer: (t) => t })).toBeTruthy();
  });
});
