// Colours the app's screens share.

/**
 * The grey of texts that are not fixed to a lighter one: the darkest grey of the app's blue-grey
 * family still light enough to sit beside it, and the lightest that reads at 4.5 : 1 on the
 * app's light pages (#ebecf0, #edeef2, white).
 */
export const READABLE_GREY = '#636b7f';
