/*
 * Checks how the two picture components arrive at the size they draw, by rendering them and
 * reading the flattened style of the result. One part covers scaling by a ratio, a width set by
 * style and pressing; the other covers a picture that takes its size only after a layout event, so
 * that event has to be fired before the final size is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FullWidthImage } from './FullWidthImage';
import { ScaledImage } from './ScaledImage';

/**
 * The source carries its own width and height, the form `pictureSize` can answer without looking
 * up a bundled asset.
 */
const picture = (width: number, height: number) => ({ uri: `picture-${width}x${height}.png`, width, height });
/**
 * Flattening merges nested style arrays with later entries winning, so the numbers are the ones in
 * effect.
 */
const sizeOf = (el: ReactTestInstance) => {
  const { width, height } = StyleSheet.flatten(el.props.style) as { width: number; height: number };
  return [width, height];
};

describe('ScaledImage', () => {
  const source = picture(200, 120);

  test('without a ratio it is 0 by 0; a ratio of 0.5 shows it at half its own size', () => {
    const view = render(<ScaledImage source={source} testID="pic" />);
    expect(sizeOf(screen.getByTestId('pic'))).toEqual([0, 0]);
    view.rerender(<ScaledImage source={source} ratio={0.5} testID="pic" />);
    expect(sizeOf(screen.getByTestId('pic'))).toEqual([100, 60]);
  });

  // The style replaces only the width: 33 with the height still 120. After the rerender the 33 is
  // gone with its style, yet the 400 by 400 source has no effect and the size is the first
  // picture's, 200 by 120 at ratio 1.
  test('a width in its style wins; other changes of the properties do not resize it', () => {
    const view = render(<ScaledImage source={source} ratio={1} style={{ width: 33 }} testID="pic" />);
    expect(sizeOf(screen.getByTestId('pic'))).toEqual([33, 120]);
    view.rerender(<ScaledImage source={picture(400, 400)} ratio={1} testID="pic" />);
    expect(sizeOf(screen.getByTestId('pic'))).toEqual([200, 120]);
  });

  test('a pressable picture calls onPress, and is sized like the picture', () => {
    const onPress = jest.fn();
    render(<ScaledImage source={source} ratio={0.25} touchable onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sizeOf(screen.UNSAFE_getByType(Image))).toEqual([50, 30]);
  });
});

describe('FullWidthImage', () => {
  // Puts back the real `Dimensions.get`, so the 375 wide window does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  test('0 by 0 until laid out, then the window width with the picture\u2019s own aspect ratio', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    render(<FullWidthImage source={picture(749, 4693)} testID="map" />);
    const image = () => screen.UNSAFE_getByType(Image);
    expect(sizeOf(image())).toEqual([0, 0]);
    act(() => fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 0 } } }));
    // About 2349.6 high. `toEqual` compares exactly, so the multiplication comes first here;
    // dividing first could differ in the last digit.
    expect(sizeOf(image())).toEqual([375, (375 * 4693) / 749]);
  });

  test('placed absolutely at the top unless a style is given', () => {
    const view = render(<FullWidthImage source={picture(10, 10)} testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ position: 'absolute', top: 0 });
    // A given style replaces the default placement instead of merging with it, so `position`
    // disappears altogether.
    view.rerender(<FullWidthImage source={picture(10, 10)} style={{ marginTop: 12 }} testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).position).toBeUndefined();
  });
});
