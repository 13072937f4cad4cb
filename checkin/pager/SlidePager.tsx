// A full-screen, horizontally paged list of slides over a fixed background, in one of the fixed
// forms. It keeps the active slide's index and reports every change of it to the host.
import { ReactElement, ReactNode, Ref, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  FlatListProps,
  Image,
  ListRenderItemInfo,
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { eventBus } from '../../services/eventBus';
import { scale } from '../../shared/scale';
import { afterLayout } from './afterLayout';
import type { SlidePagerForm } from './forms';
import { indicatorInsets } from './indicatorInsets';
import { pagesMirrored } from './layoutDirection';
import { settledSlide, slideOffset } from './pageMath';
import { PagerIndicators } from './PagerIndicators';
import { useScrollSettle } from './useScrollSettle';

export interface SlideRecord {
  key: string;
}

export interface SlideDimensions {
  width: number;
  height: number;
}

export interface SlideRenderInfo<T> {
  item: T;
  index: number;
  dimensions: SlideDimensions;
}

export interface SlidePagerHandle {
  goToSlide(index: number): void;
  /** The active slide's index as it stands now. */
  activeIndex(): number;
}

type ListOptions<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'ref'>;

export interface SlidePagerProps<T extends SlideRecord> extends ListOptions<T> {
  form: SlidePagerForm;
  slides: readonly T[];
  renderItem: (info: SlideRenderInfo<T>) => ReactNode;
  onSlideChange?: (index: number, lastIndex: number) => void;
  hidePagination?: boolean;
  activeDotStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  showSkipButton?: boolean;
  renderSkipButton?: () => ReactNode;
  onSkip?: () => void;
  skipLabel?: string;
  // No form draws next, done or back buttons; their labels are kept for hosts that pass them.
  nextLabel?: string;
  doneLabel?: string;
  prevLabel?: string;
  showNextButton?: boolean;
  showDoneButton?: boolean;
  showPrevButton?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SlidePagerHandle>;
}

export const CHANGELIDE = 'changelide';

export function SlidePager<T extends SlideRecord>(props: SlidePagerProps<T>): ReactElement {
  const {
    form,
    slides,
    renderItem,
    onSlideChange,
    hidePagination = false,
    activeDotStyle,
    dotStyle,
    showSkipButton = true,
    renderSkipButton,
    onSkip,
    skipLabel = 'Skip',
    nextLabel: _nextLabel,
    doneLabel: _doneLabel,
    prevLabel: _prevLabel,
    showNextButton: _showNext,
    showDoneButton: _showDone,
    showPrevButton: _showPrev,
    buttonStyle,
    buttonTextStyle,
    paginationStyle,
    ref,
    ...listOptions
  } = props;

  const [size, setSize] = useState<SlideDimensions>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const sizeRef = useRef(size);
  const [activeIndex, setActiveIndexState] = useState(0);
  // Read by the handlers between two draws (a bus notice right after a move).
  const activeRef = useRef(0);
  const listRef = useRef<FlatList<T>>(null);
  const mirrored = pagesMirrored();
  const count = slides.length;
  const latest = useRef({ onSlideChange, count, mirrored });
  latest.current = { onSlideChange, count, mirrored };

  const setActive = (index: number) => {
    activeRef.current = index;
    setActiveIndexState(index);
  };

  const goToSlide = useCallback((index: number) => {
    const { count: n, mirrored: m } = latest.current;
    activeRef.current = index;
    setActiveIndexState(index);
    listRef.current?.scrollToOffset({ offset: slideOffset(index, sizeRef.current.width, n, m), animated: true });
  }, []);

  const advance = useCallback(() => {
    const from = activeRef.current;
    // Nothing lies beyond the last slide.
    if (from + 1 >= latest.current.count) return;
    goToSlide(from + 1);
    latest.current.onSlideChange?.(from + 1, from);
  }, [goToSlide]);

  useImperativeHandle(ref, () => ({ goToSlide, activeIndex: () => activeRef.current }), [goToSlide]);

  // Registered before the first drawing, so a notice sent while the screen opens is not lost.
  useLayoutEffect(() => {
    if (!form.advancesOnChangelide) return undefined;
    return eventBus.on(CHANGELIDE, () => advance());
  }, [form.advancesOnChangelide, advance]);

  const settle = useScrollSettle((offsetX) => {
    const next = settledSlide(offsetX, sizeRef.current.width, latest.current.count, latest.current.mirrored);
    const last = activeRef.current;
    if (next === last) return;
    setActive(next);
    latest.current.onSlideChange?.(next, last);
  });

  const cancelLayoutScroll = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => cancelLayoutScroll.current?.(), []);

  const onLayout = () => {
    const { width, height } = Dimensions.get('window');
    if (width === sizeRef.current.width && height === sizeRef.current.height) return;
    sizeRef.current = { width, height };
    setSize({ width, height });
    cancelLayoutScroll.current?.();
    const offset = slideOffset(activeRef.current, width, latest.current.count, latest.current.mirrored);
    cancelLayoutScroll.current = afterLayout(() => listRef.current?.scrollToOffset({ offset, animated: false }));
  };

  const renderPage = ({ item, index }: ListRenderItemInfo<T>) => (
    <View style={[styles.page, { width: size.width, height: size.height }]} testID={`slide-${item.key}`}>
      {renderItem({ item, index, dimensions: size })}
    </View>
  );

  const showIndicators = form.showsIndicators && !hidePagination;
  const cornerSide = scale(200);

  return (
    <View style={styles.window} testID="slide-pager">
      {form.gradientColors ? (
        <LinearGradient colors={form.gradientColors} start={{ x: 0, y: 0.1 }} end={{ x: 0.1, y: 1 }} style={StyleSheet.absoluteFill} testID="pager-gradient" />
      ) : (
        <>
          {form.backgroundPicture !== undefined && (
            <Image source={form.backgroundPicture} resizeMode="cover" style={StyleSheet.absoluteFill} testID="pager-background" />
          )}
          <View style={[StyleSheet.absoluteFill, { backgroundColor: form.backgroundFill }]} testID="pager-fill" />
        </>
      )}
      {showIndicators && (
        <PagerIndicators
          count={count}
          activeIndex={activeIndex}
          mirrored={mirrored}
          insets={indicatorInsets(size)}
          onDotPress={(n) => {
            const last = activeRef.current;
            goToSlide(n);
            latest.current.onSlideChange?.(n, last);
          }}
          activeDotStyle={activeDotStyle}
          dotStyle={dotStyle}
          paginationStyle={paginationStyle}
          showSkipButton={showSkipButton}
          renderSkipButton={renderSkipButton}
          onSkip={onSkip}
          skipLabel={skipLabel}
          buttonStyle={buttonStyle}
          buttonTextStyle={buttonTextStyle}
        />
      )}
      {form.cornerPicture !== undefined && (
        <Image source={form.cornerPicture} resizeMode="cover" style={[styles.corner, { width: cornerSide, height: cornerSide }]} testID="pager-corner" />
      )}
      <View style={[styles.listHolder, { width: size.width, height: size.height }]}>
        <FlatList
          ref={listRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          bounces={false}
          scrollEventThrottle={16}
          style={styles.list}
          keyExtractor={(item) => item.key}
          extraData={size.width}
          onLayout={onLayout}
          {...settle}
          {...listOptions}
          data={slides}
          renderItem={renderPage}
          testID={listOptions.testID ?? 'slide-list'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  page: { flex: 1 },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  listHolder: { position: 'absolute', top: 0, left: 0 },
  list: { flex: 1 },
});
