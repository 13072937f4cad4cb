// The horizontal pager of the intro screens: window-wide slides side by side over a background,
// settling on whole slides. It keeps the index of the slide in view and reports every move as
// (new index, previous index). The screen owns the slides and draws them through `renderItem`.
import { ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, FlatListProps, Image, ListRenderItemInfo, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { slidePaging, useSettleHandlers } from '../../platform/slidePaging';
import { eventBus } from '../../services/eventBus';
import { scale, windowHeight, windowWidth } from '../../shared/scale';
import { PagerPagination } from './PagerPagination';
import { PAGER_GRADIENTS, PagerBackground, rtlSafeIndex, settledIndex } from './pagerRules';

/** Moves a `WhiteSlidePager` on by one slide, whatever the event carries. */
export const CHANGE_SLIDE_EVENT = 'changelide';

const GLOBE = require('../../assets/images/tutorial/globe-static.png');
const GLOBE_SIDE = scale(200);

export interface SlideItem {
  key: string;
}

export interface SlideDimensions {
  width: number;
  height: number;
}

export interface SlideRenderInfo<T extends SlideItem> {
  item: T;
  index: number;
  dimensions: SlideDimensions;
}

/**
 * Other list props pass through `listProps`, which is spread last on the list: a prop such as
 * `onLayout` given here replaces the pager's own handler of that name.
 */
export interface SlidePagerProps<T extends SlideItem> extends Omit<Partial<FlatListProps<T>>, 'data' | 'renderItem'> {
  slides: T[];
  renderItem: (info: SlideRenderInfo<T>) => ReactNode;
  onSlideChange?: (index: number, previous: number) => void;
  renderSkipButton?: () => ReactNode;
  onSkip?: () => void;
  showSkipButton?: boolean;
  skipLabel?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  hidePagination?: boolean;
  activeDotStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
}

/**
 * What sets one pager apart from another. A form is fixed when its component is created, so tests
 * on it inside hooks give the same answer on each render.
 */
export interface PagerForm {
  background: PagerBackground;
  globe: boolean;
  pagination: boolean;
  advancesOnBus: boolean;
  /** The default skip text sits in one more view. */
  wrapSkipText?: boolean;
}

// The size every pager starts with, and the size of its background and of the list's frame.
const START: SlideDimensions = { width: windowWidth, height: windowHeight };

/**
 * Builds a pager component for one form. Call it once at module level: each call returns a new
 * component type, so a call during rendering would make React remount the pager and lose its index
 * and scroll position.
 */
export function createSlidePager(form: PagerForm, name: string) {
  function Pager<T extends SlideItem>(props: SlidePagerProps<T>) {
    const {
      slides,
      renderItem,
      onSlideChange,
      renderSkipButton,
      onSkip,
      showSkipButton = true,
      skipLabel = 'Skip',
      buttonTextStyle,
      buttonStyle,
      hidePagination,
      activeDotStyle = DEFAULT_ACTIVE_DOT,
      dotStyle = DEFAULT_DOT,
      paginationStyle,
      ...listProps
    } = props;
    const mirrored = slidePaging.mirrored();
    const count = slides.length;
    const [size, setSize] = useState<SlideDimensions>(START);
    const [activeIndex, setActiveIndex] = useState(0);
    // Read synchronously by moves that follow each other before the next drawing.
    const active = useRef(0);
    // Holds the same size as the state, but handlers see a new value at once, without waiting for
    // a render. `onLayout` writes both, and the two must stay equal.
    const sizeRef = useRef(size);
    const list = useRef<FlatList<T>>(null);
    // Counts size changes. Zero tells the scroll effect below that it runs for the first mount,
    // not for a resize.
    const relayout = useRef(0);
    // Holds the callback of the latest render, so a parent may pass a new function each time
    // without changing `onNextPress` or renewing its bus subscription.
    const report = useRef(onSlideChange);
    report.current = onSlideChange;

    // The ref is what the next move reads, the state is what redraws the dots. Setting only one
    // would let the reported index and the drawn one drift apart.
    const setActive = (index: number) => {
      active.current = index;
      setActiveIndex(index);
    };

    // Marks the slide active before the animation begins, then scrolls to its offset in list
    // order. With 3 slides of width 390, index 0 lies at offset 0, or at (3 - 1 - 0) * 390 = 780
    // when mirrored.
    const goToSlide = useCallback(
      (index: number) => {
        setActive(index);
        list.current?.scrollToOffset({ offset: rtlSafeIndex(index, count, mirrored) * sizeRef.current.width, animated: true });
      },
      [count, mirrored],
    );

    // The old index is copied first because `goToSlide` overwrites `active.current`; read
    // afterwards, both reported numbers would be based on the new slide.
    const onNextPress = useCallback(() => {
      const c = active.current;
      goToSlide(c + 1);
      report.current?.(c + 1, c);
    }, [goToSlide]);

    const onPaginationPress = (index: number) => {
      const previous = active.current;
      goToSlide(index);
      report.current?.(index, previous);
    };

    // Handles moves made by the finger. After a programmed scroll the ref already holds the
    // target, so coming to rest there returns early and the move isn't reported twice. At width
    // 390 an offset of 585 is page 1.5, which rounds to slide 2.
    const settle = useSettleHandlers(list, (offset) => {
      const index = settledIndex(offset.x, sizeRef.current.width, count, mirrored);
      if (index === active.current) return;
      const previous = active.current;
      setActive(index);
      report.current?.(index, previous);
    });

    // Returns what `eventBus.on` gives as the effect's cleanup. The subscription is renewed only
    // when `onNextPress` changes, that is, with a new slide count or direction.
    useLayoutEffect(() => {
      if (!form.advancesOnBus) return undefined;
      return eventBus.on(CHANGE_SLIDE_EVENT, () => onNextPress());
    }, [onNextPress]);

    // Takes the size from the window, because the list's own frame keeps the starting size. An
    // unchanged size returns early and causes no redraw. The ref and the counter are updated
    // before `setSize`, so the effect that follows finds them ready.
    const onLayout = () => {
      const window = Dimensions.get('window');
      if (window.width === sizeRef.current.width && window.height === sizeRef.current.height) return;
      sizeRef.current = { width: window.width, height: window.height };
      relayout.current += 1;
      setSize(sizeRef.current);
    };

    // After the slides are drawn at a new width, the current one is brought back into view.
    useEffect(() => {
      if (relayout.current === 0) return undefined;
      // Old offsets are wrong at a new width: slide 1 sits at 390 when slides are 390 wide, but at
      // 844 when they are 844 wide. The jump isn't animated, so the change of size doesn't look
      // like paging.
      const scroll = () =>
        list.current?.scrollToOffset({ offset: rtlSafeIndex(active.current, count, mirrored) * size.width, animated: false });
      // Where the platform asks for it, the scroll waits for a timer turn instead of running
      // inside the effect.
      if (!slidePaging.deferRelayoutScroll()) {
        scroll();
        return undefined;
      }
      // The cleanup drops a waiting scroll when another size arrives or the pager unmounts, so a
      // stale width is never scrolled to.
      const timer = setTimeout(scroll, 0);
      return () => clearTimeout(timer);
      // Only a new size scrolls.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [size]);

    // The slide's width must equal the `length` in `getItemLayout` below, since paging and
    // scrolling both count in that width. The height stays at the starting one.
    const drawSlide = ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={{ width: size.width, height: START.height }}>{renderItem({ item, index, dimensions: size })}</View>
    );

    const gradient = PAGER_GRADIENTS[form.background];
    return (
      <View style={styles.container} testID="slide-pager">
        <LinearGradient
          testID="slide-pager-background"
          colors={gradient.colors}
          start={gradient.start}
          end={gradient.end}
          style={[styles.startFrame, START]}
        />
        {form.pagination && !hidePagination ? (
          <PagerPagination
            count={count}
            isActive={(i) => rtlSafeIndex(i, count, mirrored) === activeIndex}
            onDotPress={onPaginationPress}
            tallPhone={slidePaging.tallPhone(START)}
            mirrored={mirrored}
            showSkipButton={showSkipButton}
            renderSkipButton={renderSkipButton}
            onSkip={onSkip}
            skipLabel={skipLabel}
            wrapSkipText={form.wrapSkipText === true}
            buttonStyle={buttonStyle}
            buttonTextStyle={buttonTextStyle}
            activeDotStyle={activeDotStyle}
            dotStyle={dotStyle}
            paginationStyle={paginationStyle}
          />
        ) : null}
        {form.globe ? <Image testID="slide-pager-globe" source={GLOBE} style={styles.globe} resizeMode="stretch" /> : null}
        <View style={[styles.startFrame, START]}>
          <FlatList<T>
            ref={list}
            testID="slide-pager-list"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            bounces={false}
            data={slides}
            extraData={size.width}
            keyExtractor={(item) => item.key}
            renderItem={drawSlide}
            getItemLayout={(_data, index) => ({ length: size.width, offset: size.width * index, index })}
            initialNumToRender={count}
            onLayout={onLayout}
            {...settle}
            {...listProps}
          />
        </View>
      </View>
    );
  }
  // Each pager's inner function is called `Pager`, so this name is what tells them apart in
  // React's tools and warnings.
  Pager.displayName = name;
  return Pager;
}

/**
 * The factory above can use these although they stand below it: the defaults are looked up when a
 * pager renders, after the module has loaded.
 */
const DEFAULT_ACTIVE_DOT: ViewStyle = { backgroundColor: 'rgba(255, 255, 255, .9)' };
const DEFAULT_DOT: ViewStyle = { backgroundColor: 'rgba(0, 0, 0, .2)' };

export const GlobeSlidePager = createSlidePager({ background: 'teal', globe: true, pagination: false, advancesOnBus: false }, 'GlobeSlidePager');
export const DottedSlidePager = createSlidePager({ background: 'teal', globe: false, pagination: true, advancesOnBus: false }, 'DottedSlidePager');
export const WhiteDottedSlidePager = createSlidePager(
  { background: 'white', globe: false, pagination: true, advancesOnBus: false },
  'WhiteDottedSlidePager',
);
export const GlobeDottedSlidePager = createSlidePager(
  { background: 'teal', globe: true, pagination: true, advancesOnBus: false },
  'GlobeDottedSlidePager',
);
/**
 * The one form that subscribes to `CHANGE_SLIDE_EVENT`; it draws no dots, so besides swiping, the
 * bus is what moves it on.
 */
export const WhiteSlidePager = createSlidePager({ background: 'white', globe: false, pagination: false, advancesOnBus: true }, 'WhiteSlidePager');

const styles = StyleSheet.create({
  container: { flex: 1 },
  startFrame: { position: 'absolute', top: 0, left: 0 },
  globe: { position: 'absolute', right: 0, bottom: 0, width: GLOBE_SIDE, height: GLOBE_SIDE },
});
