// Styles the browser build hands to react-native-web as they are: they must reach the element.
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { clipChildren } from './clip.web';
import { pageStopStyle } from './pageStop.web';

// Expected names are in hyphenated CSS form because getPropertyValue looks them up that way.
test.each([
  ['a clipping box clips on both axes without becoming a scroll container', clipChildren, { 'overflow-x': 'clip', 'overflow-y': 'clip' }],
  ['a page of a paged list stops every scroll', pageStopStyle, { 'scroll-snap-stop': 'always' }],
] as const)('%s', (_name, style, expected) => {
  render(<View testID="box" style={style} />);
  const element = screen.getByTestId('box');
  // Where the computed style gives an empty string for a property, the element's inline style is
  // read instead, so a value that reached the element is still found.
  const shown = Object.fromEntries(Object.keys(expected).map((p) => [p, getComputedStyle(element).getPropertyValue(p) || element.style.getPropertyValue(p)]));
  expect(shown).toEqual(expected);
});
