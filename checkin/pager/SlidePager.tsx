// A horizontally paged list of slides, one window-wide page each, in one of the fixed forms
// (forms.ts). It keeps the active slide's index and reports every change of it to the host as
// (new index, previous index): a settled swipe, a dot, the bus notice `changelide` or a move of
// the host's own by a number of slides. A swipe moves it one slide at most, and while swiping is
// off no swipe moves it: a swipe that got through anyway is taken back to the slide it holds.
import { ReactElement, ReactNode, Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, GestureResponderEvent, Image, ScrollView, ScrollViewProps, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { pageStopStyle } from '@/platform/pageStop';
import { slidePaging } from '@/platform/slidePaging';
import { useScrollSettle } from '@/platform/useScrollSettle';
import { eventBus } from '@/services/eventBus';
import { scale, windowHeight, windowWidth } from '@/shared/scale';
import type { SlidePagerForm } from './forms';
import { settledSlide, slideOffset } from './pageMath';
import { PagerIndicators } from './PagerIndicators';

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
  /** Makes the slide active and scrolls to it, animated; reports nothing. */
  goToSlide(index: number): void;
  /** The active slide's index as it stands now. */
  activeIndex(): number;
  /** Moves by a signed number of slides, kept within the list; the arrival is reported at once. */
  scrollBy(slides: number): void;
}

type ListOptions = Omit<ScrollViewProps, 'children'>;

export interface SlidePagerProps<T extends SlideRecord> extends ListOptions {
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

// The window as the app found it at start: the size of the background and of the list's frame.
const START: SlideDimensions = { width: windowWidth, height: windowHeight };
const ACTIVE_DOT: ViewStyle = { backgroundColor: 'rgba(255, 255, 255, .9)' };
const DOT: ViewStyle = { backgroundColor: 'rgba(0, 0, 0, .2)' };

function windowSize(): SlideDimensions {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function SlidePager<T extends SlideRecord>(props: SlidePagerProps<T>): ReactElement {
  const {
    form,
    slides,
    renderItem,
    onSlideChange,
    hidePagination = false,
    activeDotStyle = ACTIVE_DOT,
    dotStyle = DOT,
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
    scrollEnabled = true,
    ref,
    ...listOptions
  } = props;

  const [size, setSize] = useState(windowSize);
  const sizeRef = useRef(size);
  const relayouts = useRef(0);
  const [activeIndex, setActiveIndexState] = useState(0);
  // Read by the handlers between two draws (a bus notice right after a move).
  const activeRef = useRef(0);
  const listRef = useRef<ScrollView>(null);
  const mirrored = slidePaging.mirrored();
  const count = slides.length;
  const latest = useRef({ onSlideChange, count, mirrored, scrollEnabled });
  latest.current = { onSlideChange, count, mirrored, scrollEnabled };
  // The slide in view when the finger of the current swipe landed; none once that swipe is over.
  const swipeFrom = useRef<number | undefined>(undefined);
  const [startOffset] = useState(() => ({ x: slideOffset(0, size.width, count, mirrored), y: 0 }));

  const setActive = (index: number) => {
    activeRef.current = index;
    setActiveIndexState(index);
  };
  const report = (index: number, last: number) => latest.current.onSlideChange?.(index, last);
  const showSlide = (index: number) => {
    const { count: n, mirrored: m } = latest.current;
    listRef.current?.scrollTo({ x: slideOffset(index, sizeRef.current.width, n, m), y: 0, animated: true });
  };

  const goToSlide = (index: number) => {
    swipeFrom.current = undefined;
    setActive(index);
    showSlide(index);
  };

  const advance = () => {
    const from = activeRef.current;
    // Past the last slide the index runs on while the list stays at its end; the next settled
    // swipe takes the index from the scroll position again.
    goToSlide(from + 1);
    report(from + 1, from);
  };
  const latestAdvance = useRef(advance);
  latestAdvance.current = advance;

  useImperativeHandle(ref, () => ({
    goToSlide,
    activeIndex: () => activeRef.current,
    scrollBy(by) {
      if (!Number.isInteger(by) || by === 0) return;
      const from = activeRef.current;
      const target = Math.min(Math.max(from + by, 0), latest.current.count - 1);
      goToSlide(target);
      if (target !== from) report(target, from);
    },
  }));

  // Registered before the first drawing, so a notice sent while the screen opens is not lost.
  useLayoutEffect(() => {
    if (!form.advancesOnChangelide) return undefined;
    return eventBus.on('changelide', () => latestAdvance.current());
  }, [form.advancesOnChangelide]);

  const settle = useScrollSettle((offsetX) => {
    const { count: n, mirrored: m, scrollEnabled: swipeable } = latest.current;
    const rested = settledSlide(offsetX, sizeRef.current.width, n, m);
    const held = activeRef.current;
    const from = swipeFrom.current;
    swipeFrom.current = undefined;
    if (!swipeable) {
      if (rested !== held) showSlide(held);
      return;
    }
    // A fling that carried the list past the next slide is brought back to it.
    const next = from !== undefined && Math.abs(rested - from) > 1 ? from + Math.sign(rested - from) : rested;
    if (next !== rested) showSlide(next);
    if (next === held) return;
    setActive(next);
    report(next, held);
  });
  const onTouchStart = (e: GestureResponderEvent) => {
    // A rest still pending is reported first, so the swipe starts from the slide reached.
    settle.onTouchStart(e);
    swipeFrom.current = Math.max(0, Math.min(activeRef.current, latest.current.count - 1));
  };

  const onLayout = () => {
    const next = windowSize();
    const last = sizeRef.current;
    if (next.width === last.width && next.height === last.height) return;
    sizeRef.current = next;
    relayouts.current += 1;
    setSize(next);
  };

  // Once the slides are drawn at a new width, the active one is brought back into view. A new
  // height alone leaves every offset as it was: a scroll then would only jolt a finger on the list.
  useEffect(() => {
    if (relayouts.current === 0) return undefined;
    const scroll = () => {
      const { count: n, mirrored: m } = latest.current;
      listRef.current?.scrollTo({ x: slideOffset(activeRef.current, size.width, n, m), y: 0, animated: false });
    };
    if (!slidePaging.deferRelayoutScroll()) {
      scroll();
      return undefined;
    }
    const timer = setTimeout(scroll, 0);
    return () => clearTimeout(timer);
  }, [size.width]);

  const pageStyle = form.fillsWindow ? { width: size.width, height: START.height } : [styles.centredPage, { width: size.width }];
  const list = (
    <ScrollView
      ref={listRef}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={16}
      contentOffset={startOffset}
      style={styles.list}
      onLayout={onLayout}
      {...settle}
      onTouchStart={onTouchStart}
      {...listOptions}
      scrollEnabled={scrollEnabled}
      testID={listOptions.testID ?? 'slide-pager-list'}
    >
      {slides.map((item, index) => (
        <View key={item.key} style={[pageStyle, pageStopStyle]} testID={`slide-pager-page-${item.key}`}>
          {renderItem({ item, index, dimensions: size })}
        </View>
      ))}
    </ScrollView>
  );

  if (!form.fillsWindow) {
    return (
      <View style={styles.box} testID="slide-pager">
        {list}
      </View>
    );
  }
  const cornerSide = scale(200);
  return (
    <View style={styles.window} testID="slide-pager">
      {form.gradientColors ? (
        <LinearGradient
          colors={form.gradientColors}
          start={{ x: 0, y: 0.1 }}
          end={{ x: 0.1, y: 1 }}
          style={[styles.frame, START]}
          testID="slide-pager-gradient"
        />
      ) : (
        <>
          {form.backgroundPicture !== undefined && (
            <Image source={form.backgroundPicture} resizeMode="cover" style={[styles.frame, START]} testID="slide-pager-picture" />
          )}
          <View style={[styles.frame, START, { backgroundColor: form.backgroundFill }]} testID="slide-pager-fill" />
        </>
      )}
      {form.showsIndicators && !hidePagination && (
        <PagerIndicators
          count={count}
          activeIndex={activeIndex}
          mirrored={mirrored}
          tallPhone={slidePaging.tallPhone(size)}
          onDotPress={(n) => {
            const last = activeRef.current;
            goToSlide(n);
            report(n, last);
          }}
          activeDotStyle={activeDotStyle}
          dotStyle={dotStyle}
          paginationStyle={paginationStyle}
          showSkipButton={showSkipButton}
          renderSkipButton={renderSkipButton}
          onSkip={onSkip}
          skipLabel={skipLabel}
          wrapsSkipText={form.wrapsSkipText === true}
          buttonStyle={buttonStyle}
          buttonTextStyle={buttonTextStyle}
        />
      )}
      {form.cornerPicture !== undefined && (
        <Image source={form.cornerPicture} resizeMode="cover" style={[styles.corner, { width: cornerSide, height: cornerSide }]} testID="slide-pager-corner" />
      )}
      <View style={[styles.frame, START]}>{list}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  box: { flex: 1 },
  frame: { position: 'absolute', top: 0, left: 0 },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  list: { flex: 1 },
  centredPage: { flex: 1, justifyContent: 'center' },
});
