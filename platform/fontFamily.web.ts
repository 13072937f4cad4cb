// The family name the regular text style asks for: the browser finds a loaded face under the name
// it was loaded with.
export const REGULAR_FAMILY = 'Raleway-Regular';
