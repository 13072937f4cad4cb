// The world map: five regions stacked from region 05 at the top to region 01 at the bottom,
// scrolled vertically. The offset is remembered across runs; a badge opens its region's intro.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { findOrCreateUser } from '@/services/research/thunks';
import { REGION_LIST, RegionKey } from '@/shared/catalogues/regions';
import { BackButton } from '@/shared/components/BackButton';
import { windowHeight, windowWidth } from '@/shared/scale';
import { updateScrollPosition } from '@/state/actions';
import { readNow, useAppDispatch, useAppSelector } from '@/state/hooks';
import type { StoreState } from '@/state/reducers';
import { selectNav, selectRegions, selectSounds } from '@/state/selectors';
import { GAMEPLAYMUSIC, INTHENOW } from '@/state/slices/sounds';
import { switchMusicWhilePlaying } from '@/state/soundSteps';
import { inGameTransaction } from './worldmap/gameTransaction';
import { bottomOffset, mapRatio, ORIGINAL_HEIGHT } from './worldmap/geometry';
import { RegionTile } from './worldmap/RegionTile';
import { createScrollSaver } from './worldmap/scrollSaver';
import { WorldMapFooter } from './worldmap/WorldMapFooter';

export { ORIGINAL_HEIGHT, ORIGINAL_WIDTH } from './worldmap/geometry';
export { BACKGROUND_COLOR_GREY_C1, BACKGROUND_COLOR_GREY_E5, BACKGROUND_COLOR_WHITE, TEXT_COLOR } from '@/shared/theme';

const backArrow = require('@/assets/images/world-map/back-arrow-white.png');

/**
 * A number is kept only if it is finite, so NaN or a missing value falls back to bottomOffset for
 * this window. A stored 0 passes the check and stays 0, which a plain truthiness test would lose.
 */
function storedOffset(state: Pick<StoreState, 'regions'>): number {
  const y: unknown = state.regions.scrollPosition;
  return typeof y === 'number' && Number.isFinite(y) ? y : bottomOffset(windowWidth, windowHeight);
}

// Read back from storage, so a record may be missing or malformed.
function saturationOf(regions: StoreState['regions'], key: RegionKey): unknown {
  const progress: unknown = regions[key];
  // typeof null is 'object', so the truthiness test has to come first. The value goes out
  // unchecked, as unknown.
  return progress && typeof progress === 'object' ? (progress as { saturation?: unknown }).saturation : undefined;
}

export function WorldMapScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const regions = useAppSelector(selectRegions);
  const nav = useAppSelector(selectNav);
  const sounds = useAppSelector(selectSounds);
  const scroller = useRef<ScrollView>(null);
  const ratio = mapRatio(windowWidth);

  // Scrolling writes the store and the store moves the scroller, so the comparison below also ends
  // that circle: a jump to 840 reports 840, which equals the stored value and is not dispatched.
  // The memo keeps one saver between renders, shared by onScroll and the flush on unmount.
  const saver = useMemo(
    () =>
      createScrollSaver((y) => {
        // The jump to the stored offset scrolls too; storing that same offset again is no news.
        if (y !== dispatch(readNow(storedOffset))) dispatch(updateScrollPosition({ scrollPosition: y }));
      }),
    [dispatch],
  );
  // Nothing runs on mount; the inner function is the cleanup, which flushes the saver when the
  // screen goes or the saver is replaced.
  useEffect(() => () => saver.flush(), [saver]);

  useEffect(() => {
    // The result is not awaited, so the map is drawn without waiting for the user.
    void dispatch(findOrCreateUser());
  }, [dispatch]);

  // Its identity holds while dispatch does, so the effect below reruns for regions, nav or sounds
  // and not for each render. It also runs when the content size changes, because an offset can
  // only be reached once the content is tall enough.
  const jump = useCallback(() => {
    // The offset is read from the store at call time, not captured at render. Before the scroller
    // is mounted the ref is null and the call does nothing.
    scroller.current?.scrollTo({ x: 0, y: dispatch(readNow(storedOffset)), animated: false });
  }, [dispatch]);
  // After every update of the screen, so an offset stored by the game shows on return.
  useEffect(jump, [jump, regions, nav, sounds]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => saver.push(e.nativeEvent.contentOffset.y), [saver]);

  const onRegionPress = useCallback(
    (regionKey: RegionKey) =>
      inGameTransaction(() => {
        // The region travels as a route parameter, and the navigation is requested before the
        // music switch.
        navigation.navigate('RegionIntro', { regionKey });
        dispatch(switchMusicWhilePlaying(INTHENOW, GAMEPLAYMUSIC));
      }),
    [navigation, dispatch],
  );

  // BackButton is a sibling of the ScrollView, so it stays in place while the map moves, and
  // coming later it is drawn over the map.
  return (
    <View style={styles.screen} testID="worldmap">
      <ScrollView
        ref={scroller}
        testID="worldmap-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={jump}
        showsVerticalScrollIndicator={false}
      >
        <View style={{ height: ORIGINAL_HEIGHT * ratio }}>
          <WorldMapFooter ratio={ratio} />
          {REGION_LIST.map((region, position) => (
            <RegionTile
              key={region.key}
              region={region}
              saturation={saturationOf(regions, region.key)}
              position={position}
              ratio={ratio}
              onPress={onRegionPress}
            />
          ))}
        </View>
      </ScrollView>
      <BackButton
        testID="worldmap-back"
        source={backArrow}
        size={BACK_SIZE}
        resizeMode="contain"
        style={styles.back}
        onPress={() => navigation.navigate('MainMenu')}
      />
    </View>
  );
}

const BACK_SIZE = { width: 30, height: 30 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#9fc7d6' },
  back: { position: 'absolute', top: 50, left: 30 },
});
