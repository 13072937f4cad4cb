// The clinician's words in the demo, exactly as the user reads them.

export const INTRO_TITLE = "Hi! I'm Dr. Halden";
/**
 * Each entry is drawn as its own centred Text, so the line breaks are fixed here. The line is also
 * its React key, so no two entries may be equal.
 */
export const INTRO_LINES = [
  'the creator of Mirelow.',
  "I'm here to share how Mirelow works.",
  'The goal is simple. This grey landscape',
  'is re-energized with color when you',
  'trace the path, starting with the sparkles...',
] as const;

export const BIO_BUTTON = 'More about Dr. Halden and her work >';

/** Two spaces after "Well done!". */
export const STEP_3_LINES = [
  'Well done!  You carefully traced the path.',
  'Notice the medallion that appears every time',
  'you succeed. PRO TIP: Go fast, get gold.',
] as const;

/**
 * One string that wraps to the card's width, unlike the line-by-line texts above. The closing line
 * break is part of the text the guide's test expects.
 */
export const STEP_6_TEXT =
  'Research shows that this simple exercise has a big impact! ' +
  'Negative and positive experiences compete for our attention, just like these angry and peaceful sprites.' +
  '\n';

export const STEP_9_TEXT =
  'By tracing the paths left by peaceful sprites, ' +
  'our brains soon learn to re-engage the positive and let go of the negative. This reduces anxiety and strengthens rebound from stress.' +
  '\n';

export const END_TEXT =
  'You brought the color back! Like any exercise, benefits grow with more practice. ' +
  'Mirelow embeds this clinically tested approach to reduce stress and anxiety and builds positive well-being.' +
  '\n';

/**
 * The commas separate three paragraphs and the plus signs only join pieces of one. A comma in
 * place of a plus would split a paragraph, since join puts a blank line between entries.
 */
export const BIOGRAPHY = [
  'Dr. Halden is a clinical psychologist who has spent two decades researching how stress and ' +
    'anxiety shape what we notice, and how small daily exercises can change it.',
  'Mirelow rests on a technique called attention bias modification: by repeatedly guiding your ' +
    'attention toward calm faces and away from angry ones, the game trains your brain to let go of ' +
    'threat and re-engage with the positive.',
  'To learn more about the research behind the game, visit the science section of the app.',
].join('\n\n');

/**
 * Doubles as the end of the card's text in the guide's test, which expects it right after the
 * step's words.
 */
export const NEXT_LABEL = 'NEXT';
export const CONTINUE_LABEL = 'CONTINUE';

/** Logged each time the biography opens and each time it closes. */
export const BIO_EVENT = 'Clicked on more about Dr. Halden';
