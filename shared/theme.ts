// The app's colours, each named for what it colours. Where screens share a value its comment says
// every place it serves; two greys that look alike but differ (the world's texts and the account
// forms' texts) have a name each.

// Pages.
/** The pale grey page of the daily check-in, the mood screens and the mood log. */
export const CHECKIN_PAGE = '#edeef2';
/** The pale lilac page of the account forms, the main menu and the badge collection. */
export const LILAC_PAGE = '#ebeaf2';
/** The settings pages. */
export const SETTINGS_PAGE = '#F1F1F4';

// Texts.
/** Texts of the world's screens: the main menu, the map, the region intro, the results, the badges. */
export const TEXT_COLOR = '#4f4f51';
/** Texts of the daily check-in: its questions, summaries, pill labels and the slider's chosen step. */
export const CHECKIN_TEXT = '#4f5466';
/** Texts, check boxes and field entries of the account forms. */
export const ACCOUNT_TEXT = '#40475d';
/**
 * The grey of texts that are not fixed to a lighter one: the darkest grey of the app's blue-grey
 * family still light enough to sit beside it, and the lightest that reads at 4.5 : 1 on the
 * app's light pages (#ebecf0, #edeef2, white).
 */
export const READABLE_GREY = '#636b7f';
/** The lighter blue-grey of the questionnaire's texts and of the mood screens' pill labels, mood word and SKIP. */
export const MUTED_TEXT = '#757e95';
// Both settings greys read at 4.5 : 1 or better on the settings page; the captions stay the lighter.
/** Texts of the settings pages. */
export const SETTINGS_TEXT = '#5C5C61';
/** Captions of the settings pages. */
export const SETTINGS_CAPTION = '#6D6D72';

// Accents.
/** The questionnaire's progress, the BEGIN and PLAY NOW labels, and the ring of the keyboard's focus. */
export const TEAL = '#6BA1AE';
/** The mood log's teal: chosen life areas, days that met the goal, the dosage. */
export const MOOD_TEAL = '#74A6B2';
/** The mood screens' headings and the questionnaire's calculating spinner. */
export const HEADING_TEAL = '#7cb0bc';
/** Labels of diamonds not chosen, the note's placeholder, days short of the goal, the mood cards' rim. */
export const PALE_BLUE_GREY = '#b7c1d8';
/** The mood log's empty level strips and its dividers. */
export const GREY_STRIP = '#eeeff4';
/** The stressed level, and days over the limit. */
export const AMBER = '#edc86c';
/** The soft shadow under the check-in's summary card and the journal's page. */
export const CARD_SHADOW = '#58607a';
/** The account forms' rounded button, and the steps of the registration already reached. */
export const ACCOUNT_BUTTON = '#626A82';
/** The account fields' underline and placeholder. */
export const FIELD_RULE = '#9a9fb0';
/** The account forms' notices. */
export const NOTICE_COLOR = '#5892A0';
/** The account forms' error messages. */
export const MESSAGE_RED = 'red';
/** The sign-out button's word. */
export const LOGOUT_RED = '#D4455D';
/** The dividers of the settings lists. */
export const SETTINGS_DIVIDER = '#D9D9DE';

// The research administration list.
/** Its search bar and its column captions. */
export const BACKGROUND_COLOR_GREY_C1 = '#C1C1C1';
/** The rows at odd places. */
export const BACKGROUND_COLOR_GREY_E5 = '#E5E5E5';
/** Its page, its title and the rows at even places. */
export const BACKGROUND_COLOR_WHITE = '#FFF';
