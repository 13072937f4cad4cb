// The tutorial's sizes, timing and story texts. An entry that is a line break alone shows as an
// empty line.

/** Side of the arrow and close controls, in units of a screen 749 wide. */
export const BUTTOM_SIZE = 75;
/** ms before the tutorial's text area starts to fade in. */
export const DELAY_SPLASH = 2000;

export const TEXT_1 = [
  'MIRELOW',
  '\n',
  'A PEACEFUL WORLD',
  'DRAINED BY NEGATIVITY',
  '\n',
  'HELP THE PEOPLE OF MIRELOW',
  ' RESTORE VIBRANCY',
  'AND COLOR TO THEIR LANDS',
];

export const TEXT_2 = ['TO HELP, FOCUS ON', 'GETTING TO THE SPARKLE QUICKLY,', 'THEN FOLLOW THE PATH'];

export const TEXT_3 = [
  'WHEN YOU USE MIRELOW',
  'FOR A FEW MINUTES EACH DAY',
  'YOU BUILD POSITIVE FOCUS',
  'AND REDUCE STRESS & ANXIETY',
  '\n',
  'MUCH LIKE EXERCISING A MUSCLE,',
  'BUILDING POSITIVE FOCUS',
  'TAKES PRACTICE',
  '\n',
  'LET US BEGIN...',
];
