// The questionnaire's horizontal pager: whole pages, swiping that the host can lock, moves by a
// signed number of pages, and a notice of the new page on every arrival, swiped or moved.
import { ReactNode, Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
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
  const latest = useRef({ onIndexChanged, count, mirrored });
  latest.current = { onIndexChanged, count, mirrored };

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
        const { count: n, mirrored: m } = latest.current;
        const target = Math.min(Math.max(indexRef.current + pages, 0), n - 1);
        scroller.current?.scrollTo({ x: slideOffset(target, widthRef.current, n, m), y: 0, animated: true });
        arrive(target);
      },
    }),
    [],
  );

  const settle = useScrollSettle((x) => arrive(settledSlide(x, widthRef.current, latest.current.count, latest.current.mirrored)));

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
    >
      {pages.map((page, i) => (
        <View key={i} style={[styles.page, { width }]} testID={testID && `${testID}-page-${i}`}>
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
