import { QUOTES, TIPS } from './content';

const words = (text: string) => text.split(/[\s\u00a0]+/).filter(Boolean).length;

// The screen's layout is made for texts of these lengths.
describe('the tips and quotations', () => {
  test('there are twelve of each, and three quotations without an attribution', () => {
    expect([TIPS.length, QUOTES.length]).toEqual([12, 12]);
    expect(QUOTES.filter((q) => q.author === null)).toHaveLength(3);
  });

  test.each(TIPS.map((t) => [t.title, words(t.title), words(t.text), t.text]))(
    'tip "%s": %i title words, %i words of one paragraph',
    (_title, titleWords, textWords, text) => {
      expect(titleWords).toBeGreaterThanOrEqual(1);
      expect(titleWords).toBeLessThanOrEqual(4);
      expect(textWords).toBeGreaterThanOrEqual(33);
      expect(textWords).toBeLessThanOrEqual(105);
      expect(text).not.toContain('\n');
    },
  );

  test.each(QUOTES.map((q) => [q.author, words(q.quote), q.quote]))('quotation %s: %i words', (author, quoteWords, quote) => {
    expect(quoteWords).toBeGreaterThanOrEqual(7);
    expect(quoteWords).toBeLessThanOrEqual(46);
    // Typographic apostrophes only; an attribution is a dash and a blank before the name.
    expect(quote).not.toContain("'");
    if (author !== null) expect(author).toMatch(/^— \S/);
  });
});
