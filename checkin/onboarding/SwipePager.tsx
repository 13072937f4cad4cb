// The questionnaire's horizontal pager: whole pages, swiping that the host can lock, moves by a
// signed number of pages, and a notice of the new page on every arrival, swiped or moved.
// A swipe moves it one page at most, and while swiping is locked no swipe moves it at all: a
// swipe that got through anyway is taken back to the page the pager holds.
import { ReactNode, Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, GestureResponderEvent, LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { pageStopStyle } from '../../platform/pageStop';
import { afterLayout } from '../pager/afterLayout';
import { pagesMirrored } from '../pager/layoutDirection';
import { settledSlide, slideOffset } from '../pager/pageMath';
import { useScrollSettle } from '../pager/useScrollSettle';

export interface SwipePagerHandle {
  /** The page shown now (or being moved to). */
  index(): number;
  /** Moves by a signed number of pages, kept within the pages; the arrival is reported at once. */
  scrollBy(pages: number): void;
}

export interface SwipePagerProps {
  pages: readonly ReactNode[];
  initialIndex?: number;
  scrollEnabled: boolean;
  onIndexChanged: (index: number) => void;
  ref?: Ref<SwipePagerHandle>;
  testID?: string;
}

export function SwipePager({ pages, initialIndex = 0, scrollEnabled, onIndexChanged, ref, testID }: SwipePagerProps) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const widthRef = useRef(width);
  const indexRef = useRef(initialIndex);
  const scroller = useRef<ScrollView>(null);
  const count = pages.length;
  const mirrored = pagesMirrored();
  const [startOffset] = useState(() => ({ x: slideOffset(initialIndex, width, count, mirrored), y: 0 }));
  const latest = useRef({ onIndexChanged, count, mirrored, scrollEnabled });
  latest.current = { onIndexChanged, count, mirrored, scrollEnabled };
  // The page under the finger when the current swipe began; none after a move of the host's.
  const swipeFrom = useRef<number | undefined>(undefined);

  const arrive = (index: number) => {
    if (index === indexRef.current) return;
    indexRef.current = index;
    latest.current.onIndexChanged(index);
  };

  useImperativeHandle(
    ref,
    () => ({
      index: () => indexRef.current,
      scrollBy(pages) {
        if (!Number.isInteger(pages) || pages === 0) return;
        const target = Math.min(Math.max(indexRef.current + pages, 0), latest.current.count - 1);
        swipeFrom.current = undefined;
        showPage(target);
        arrive(target);
      },
    }),
    [],
  );

  const showPage = (index: number) => {
    const { count: n, mirrored: m } = latest.current;
    scroller.current?.scrollTo({ x: slideOffset(index, widthRef.current, n, m), y: 0, animated: true });
  };

  const settle = useScrollSettle((x) => {
    const { count: n, mirrored: m, scrollEnabled: swipeable } = latest.current;
    const rested = settledSlide(x, widthRef.current, n, m);
    if (!swipeable) {
      if (rested !== indexRef.current) showPage(indexRef.current);
      return;
    }
    const from = swipeFrom.current;
    if (from !== undefined && Math.abs(rested - from) > 1) {
      const next = from + Math.sign(rested - from);
      showPage(next);
      arrive(next);
      return;
    }
    arrive(rested);
  });
  const onTouchStart = (e: GestureResponderEvent) => {
    // A rest still pending is reported first, so the swipe starts from the page reached.
    settle.onTouchStart(e);
    swipeFrom.current = indexRef.current;
  };

  const cancelLayoutScroll = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => cancelLayoutScroll.current?.(), []);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (!(next > 0) || next === widthRef.current) return;
    widthRef.current = next;
    setWidth(next);
    cancelLayoutScroll.current?.();
    const x = slideOffset(indexRef.current, next, latest.current.count, latest.current.mirrored);
    cancelLayoutScroll.current = afterLayout(() => scroller.current?.scrollTo({ x, y: 0, animated: false }));
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={16}
      contentOffset={startOffset}
      onLayout={onLayout}
      style={styles.pager}
      {...settle}
      onTouchStart={onTouchStart}
    >
      {pages.map((page, i) => (
        <View key={i} style={[styles.page, pageStopStyle, { width }]} testID={testID && `${testID}-page-${i}`}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1, justifyContent: 'center' },
});
