// The tips and quotations of the tips screen: part of the app, never fetched or changed.
export interface Tip {
  /**
   * The test also uses this as the name of each case, so distinct titles make a failure easy to
   * find. It must have one to four words, split at blanks: 'Smile' sits at the lower limit and
   * 'Random Acts of Kindness' at the upper, while '4-7-8 Breathing' counts as two because hyphens
   * do not split.
   */
  title: string;
  /**
   * One paragraph of 33 to 105 words. The test rejects a line break, so even a long tip has to
   * stay a single run of text.
   */
  text: string;
}

/**
 * Text and attribution are kept apart, so code that shows the author has to handle null first. An
 * empty string is no substitute for null: the test counts only null as missing and would hold ''
 * against the dash pattern, where it fails.
 */
export interface Quote {
  /**
   * Seven to 46 words; 'The best way out is always through.' has exactly seven, so it cannot lose
   * a word. Apostrophes have to be typographic, as in You’re, because the test refuses the
   * straight one. The entries carry no outer quotation marks, only those around speech inside the
   * quotation.
   */
  quote: string;
  /** As shown: a dash and a blank before the name, or null where there is no attribution. */
  author: string | null;
}

/**
 * The test expects exactly twelve entries, so a new tip either replaces an old one or the expected
 * number changes with it. The readonly type stops push, sort and index assignment at compile time
 * only, and every importer gets the same array, so code that wants another order has to copy it
 * first.
 */
export const TIPS: readonly Tip[] = [
  {
    title: 'Three Good Things',
    text: 'Before you go to sleep, write down three things that went well today and why they happened. They can be as small as a warm cup of tea or a kind word from a friend. Looking for the good trains your attention to notice it, and people who keep up this habit for a week often feel calmer and more hopeful for months.',
  },
  {
    title: 'Random Acts of Kindness',
    text: 'Pick one day this week and do five small kind things for other people: hold a door, send a thank-you message, share your umbrella. Kindness lifts the mood of the person who gives it as much as the one who receives it, and it reminds a stressed mind that it is part of something bigger.',
  },
  {
    title: 'Laugh It Off',
    text: 'Watch a funny clip, call the friend who always makes you laugh, or remember the silliest thing that ever happened to you. A good laugh relaxes your muscles, slows your heart rate afterwards and floods your body with feel-good chemicals. Humour also helps you see a problem from a new angle.',
  },
  {
    title: 'One Mindful Minute',
    text: 'Set a timer for one minute. Sit comfortably, close your eyes and simply notice your breath as it comes and goes. When your thoughts wander, and they will, gently bring your attention back without judging yourself. A minute of meditation a day is a small start that grows into a lasting habit of calm.',
  },
  {
    title: '4-7-8 Breathing',
    text: 'Breathe in quietly through your nose for a count of four, hold your breath for a count of seven, then breathe out slowly through your mouth for a count of eight. Repeat four times. The long breath out tells your nervous system that you are safe, which slows your heart and eases tension.',
  },
  {
    title: 'Box Breathing',
    text: 'Picture a square. Breathe in for four counts as you trace the first side, hold for four along the second, breathe out for four along the third and hold again for four along the last. Steady, even breathing like this is used by athletes and first responders to stay focused under pressure.',
  },
  {
    title: 'Make a Vision Board',
    text: 'Gather pictures, words and colours that show the life you want to grow into: places you want to visit, people you love, feelings you want more of. Arrange them on a board and put it somewhere you will see it every day. Seeing your hopes in front of you keeps your mind pointed toward them, and the making itself is a calming, creative break.',
  },
  {
    title: 'Smile',
    text: 'Even when you do not feel like it, try holding a gentle smile for thirty seconds. The muscles of your face send signals back to your brain, and a smile can nudge your mood upward and lower your stress response. Share one with someone else and it often comes right back.',
  },
  {
    title: 'Eat the Rainbow',
    text: 'Fill your plate with colourful fruit and vegetables, whole grains and foods rich in omega-3 fats, such as walnuts and oily fish. What you eat feeds your brain as well as your body. Regular meals keep your blood sugar steady, which helps keep irritability and anxious feelings away.',
  },
  {
    title: 'Take a Walk',
    text: 'Step outside for a brisk ten-minute walk, ideally somewhere green. Movement burns off the stress hormones that build up during a tense day and releases endorphins, the body’s natural mood lifters. Walking also gives your thoughts space to settle, so you often come back with a clearer head.',
  },
  {
    title: 'Thank-You Letter',
    text: 'Think of someone who made a difference in your life but never heard a proper thank-you. Write them a letter describing what they did and how it affected you, then send it or read it to them. Expressing gratitude this way brings a boost of happiness that can last for weeks.',
  },
  {
    title: 'Body Scan',
    text: 'Lie down and slowly move your attention from the top of your head to the tips of your toes. At each part of your body, notice any tightness and imagine it softening as you breathe out. This simple meditation helps you catch where you hold stress and teaches your body how to let it go.',
  },
];

/**
 * Twelve entries here too, nine attributed and three with null. The test checks both numbers, so
 * giving one of the last three an author breaks it although the length stays twelve. Each
 * attribution holds its own dash and exactly one blank: '— Robert Frost' matches the pattern,
 * '—Robert Frost' does not. In the Fred Rogers entry a non-breaking blank is followed by a plain
 * one; the test's word splitter takes the pair as one separator, so the entry counts 32 words.
 */
export const QUOTES: readonly Quote[] = [
  { quote: 'Adopt the pace of nature: her secret is patience.', author: '— Ralph Waldo Emerson' },
  { quote: 'The best way out is always through.', author: '— Robert Frost' },
  { quote: 'Hope is the thing with feathers that perches in the soul.', author: '— Emily Dickinson' },
  { quote: 'We know what we are, but know not what we may be.', author: '— William Shakespeare' },
  { quote: 'The mind is its own place, and in itself can make a heaven of hell, a hell of heaven.', author: '— John Milton' },
  {
    quote: 'Nothing in life is to be feared, it is only to be understood. Now is the time to understand more, so that we may fear less.',
    author: '— Marie Curie',
  },
  {
    quote:
      'When I was a boy and I would see scary things in the news, my mother would say to me, ‘Look for the helpers.\u00a0 You will always find people who are helping.’',
    author: '— Fred Rogers',
  },
  { quote: 'Keep your eyes on the stars, and your feet on the ground.', author: '— Theodore Roosevelt' },
  { quote: 'Take a sad song and make it better.', author: '— John Lennon and Paul McCartney' },
  { quote: 'Fall down seven times, stand up eight.', author: null },
  { quote: 'Breathe in calm, breathe out tension, and let this moment be enough.', author: null },
  { quote: 'Small steps taken every day add up. You’re stronger, calmer and kinder than you think.', author: null },
];
