/*
 * Renders the overlay for a region with plenty of path pictures and for one with too few, and
 * compares the image sources of each row, in drawing order, with the region's own list.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Region01, Region02 } from '@/shared/catalogues/regions';
import { SceneRevitalizedOverlay } from './SceneRevitalizedOverlay';

// Jest hoists this mock above the imports, so the overlay's modules already see the native driver
// switched off when they load.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.useFakeTimers();

const sourcesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Image)
    .map((i) => i.props.source);

// With five pictures the lower slice stops at the end of the list, giving indices 3 and 4 and no
// empty place.
test.each([
  // Region-02 has eleven path pictures; region-01 only five, so its lower row is short.
  ['region-02', Region02, [0, 1, 2], [3, 4, 5]],
  ['region-01', Region01, [0, 1, 2], [3, 4]],
])('%s: its first three path pictures above the title, the next three below', (_key, region, top, bottom) => {
  const view = render(<SceneRevitalizedOverlay region={region} showButtons={false} onPressContinue={jest.fn()} onPressSeeMyProgress={jest.fn()} />);
  const paths = region.gameLevel.paths;
  expect(sourcesIn('scene-revitalized-top')).toEqual(top.map((i) => paths[i].img));
  expect(sourcesIn('scene-revitalized-bottom')).toEqual(bottom.map((i) => paths[i].img));
  expect(screen.queryByText('VIEW PROGRESS')).toBeNull();
  view.unmount();
});
