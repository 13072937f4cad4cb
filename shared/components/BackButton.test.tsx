/*
 * Renders BackButton and checks two sizes separately: the pressable box, found by its test id, and
 * the Image drawn inside it. The box must reach 44 each way through padding, with equal negative
 * margins so that the surrounding layout does not shift. A last test presses the control through
 * its accessible role and name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { BackButton } from './BackButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const picture = (width: number, height: number) => ({ uri: 'back.png', width, height });

describe('BackButton', () => {
  // Each side grows by half of what is lacking: (44 - 20) / 2 = 12 across and (44 - 30) / 2 = 7
  // down. An own left margin of 20 therefore becomes 20 - 12 = 8.
  test.each([
    ['the grey arrow at its own 20 by 30', {}, { width: 20, height: 30 }, { paddingLeft: 12, paddingTop: 7, marginLeft: -12, marginTop: -7 }],
    [
      'a picture at a ratio of its size',
      { source: picture(60, 60), ratio: 0.5 },
      { width: 30, height: 30 },
      { paddingLeft: 7, paddingBottom: 7, marginLeft: -7, marginBottom: -7 },
    ],
    [
      "a box that keeps the control's own margins",
      { own: { marginLeft: 20 } },
      { width: 20, height: 30 },
      { paddingLeft: 12, marginLeft: 8, marginRight: -12 },
    ],
    [
      "a picture of a finger's size, which needs no more",
      { size: { width: 44, height: 50 } },
      { width: 44, height: 50 },
      { paddingLeft: 0, paddingTop: 0, marginLeft: 0, marginTop: 0 },
    ],
  ])('%s: the picture keeps its size and the box grows to 44 around it', (_name, props, drawn, box) => {
    render(<BackButton testID="back" onPress={() => undefined} {...props} />);
    expect(styleOf('back')).toMatchObject(box);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject(drawn);
  });

  test('is a button named "Back" that goes back when pressed', () => {
    const onPress = jest.fn();
    render(<BackButton testID="back" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
