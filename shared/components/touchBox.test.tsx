/*
 * Checks the growth of small controls at three levels: the split of the missing length between two
 * sides, the padding and margin style built from it, and a rendered TouchArea that measures
 * itself. The last part feeds layout events by hand, and their order matters because each
 * measurement is read against the growth left by the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TouchArea } from './TouchArea';
import { touchBox, touchGrowth } from './touchBox';

describe('touchGrowth', () => {
  // Each row gives width, height, room and expected growth. With 10 of room on the right, a width
  // of 20 lacks 24: the right takes 10 of its 12 and the left rises to 14. In the last row 26 is
  // missing but only 9 fits, so the box ends 27 high.
  test.each([
    ['a small square grows evenly', 20, 20, {}, { left: 12, right: 12, top: 12, bottom: 12 }],
    ['a wide text grows only in height', 151, 18, {}, { left: 0, right: 0, top: 13, bottom: 13 }],
    ['a control of 44 or more stays as it is', 44, 60, {}, { left: 0, right: 0, top: 0, bottom: 0 }],
    ['an odd lack rounds up, so the box reaches 44', 43.2, 27, {}, { left: 0.5, right: 0.5, top: 8.5, bottom: 8.5 }],
    ['a side without room leaves its share to the other', 36, 15, { left: 0 }, { left: 0, right: 8, top: 14.5, bottom: 14.5 }],
    ['a side with a little room takes what it can', 20, 20, { right: 10 }, { left: 14, right: 10, top: 12, bottom: 12 }],
    ['with no room on either side the box stays short', 100, 18, { top: 0, bottom: 9 }, { left: 0, right: 0, top: 0, bottom: 9 }],
  ])('%s', (_name, width, height, room, growth) => {
    expect(touchGrowth(width, height, room)).toEqual(growth);
  });
});

// The width lacks 24, 12 a side, and the height 14, 7 a side. The own spacing is added on top:
// left margin 20 - 12 = 8, top padding 4 + 7 = 11.
test("touchBox grows the box by padding and gives it back by margin, keeping the control's own spacing", () => {
  expect(touchBox(20, 30, {}, { marginLeft: 20, paddingTop: 4 })).toEqual({
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 11,
    paddingBottom: 7,
    marginLeft: 8,
    marginRight: -12,
    marginTop: -7,
    marginBottom: -7,
  });
});

describe('TouchArea', () => {
  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const boxOf = () => StyleSheet.flatten(screen.getByTestId('link').props.style);

  test('grows to 44 once it has been laid out, and stays put when the grown box is laid out again', () => {
    render(
      <TouchArea testID="link" onPress={() => undefined} room={{ top: 0 }} own={{ paddingTop: 4 }}>
        <Text>Log In</Text>
      </TouchArea>,
    );
    expect(boxOf()).toMatchObject({ paddingTop: 4, paddingBottom: 0, marginTop: 0 });
    // Drawn 43 by 18 (with its own 4 above): it grows 26 down, half a point each side across.
    fireEvent(screen.getByTestId('link'), 'layout', layout(43, 18));
    expect(boxOf()).toMatchObject({ paddingTop: 4, paddingBottom: 26, marginBottom: -26, paddingLeft: 0.5, paddingRight: 0.5 });
    // This is the grown box reporting itself. Taking off the growth gives 43 by 18 again, so
    // nothing changes; measured as it stands, 44 by 44 would seem to need no growth and the
    // padding would collapse.
    fireEvent(screen.getByTestId('link'), 'layout', layout(44, 44));
    expect(boxOf()).toMatchObject({ paddingTop: 4, paddingBottom: 26, paddingLeft: 0.5 });
    // The text changes and the drawing grows: the growth follows.
    fireEvent(screen.getByTestId('link'), 'layout', layout(61, 44));
    // 61 less the 1 already added is 60, wide enough; 44 less 26 is still 18, so the height keeps
    // its 26.
    expect(boxOf()).toMatchObject({ paddingBottom: 26, paddingLeft: 0, paddingRight: 0 });
  });
});
