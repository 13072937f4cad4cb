// Draws one slide of the intro screen: an introduction slide (title band, dots, control) or the
// science page (its lines, then the control). Sizes follow the window half as strongly as `scale`.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from '@/shared/scale';
import { INTRO_DOT_KEYS, IntroSlideRecord } from './introSlides';
import { SciencePage } from './sciencePage';
import { SlideDots } from '../pager/SlideDots';
import type { SlideRenderInfo } from '../pager/SlidePager';

/**
 * Hands on the number alone, so `moderateScale` uses its defaults for anything else, also when
 * `SciencePage` receives this function as its `gap`.
 */
const ms = (n: number) => moderateScale(n);

/**
 * A `btnclass` of 'text' gives a link and every other value gives the white button. Both run
 * `slide.event` and carry the same testID, so a caller need not know which form was drawn.
 */
function Control({ slide }: { slide: IntroSlideRecord }) {
  const testID = `intro-control-${slide.key}`;
  if (slide.btnclass === 'text') {
    return (
      <View style={styles.controlBox}>
        <Text testID={testID} accessibilityRole="link" style={styles.link} onPress={slide.event}>
          {slide.icontext}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.controlBox}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={slide.event}>
        <Text style={styles.buttonLabel}>{slide.icontext}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The science page returns early and has neither title band nor dots. The other slides stack
 * title, dots and control, and space-evenly shares out the height left between them.
 */
export function IntroSlide({ item, dimensions }: SlideRenderInfo<IntroSlideRecord>) {
  const frame = { width: dimensions.width, height: dimensions.height };
  if (item.key === 'something4') {
    return (
      <View style={[styles.slide, frame]} testID={`intro-slide-${item.key}`}>
        <SciencePage color="#fff" fontSize={ms(22)} gap={ms} />
        <Control slide={item} />
      </View>
    );
  }
  // The lit dot is the key's place in `INTRO_DOT_KEYS`. A key missing from that list gives -1,
  // which matches no dot, so the row would appear with none lit.
  return (
    <View style={[styles.slide, frame]} testID={`intro-slide-${item.key}`}>
      <View style={[styles.band, { width: dimensions.width }]}>
        <Text style={styles.title}>{item.title}</Text>
      </View>
      <SlideDots
        count={INTRO_DOT_KEYS.length}
        current={INTRO_DOT_KEYS.indexOf(item.key)}
        activeStyle={styles.activeDot}
        style={styles.dot}
        size={ms(10)}
        space={ms(4)}
      />
      <Control slide={item} />
    </View>
  );
}

/**
 * `ms` runs while the module loads, so these sizes stay as they were then, while the frame and the
 * band's width follow `dimensions` on each render.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'space-evenly' },
  band: { height: ms(200), justifyContent: 'flex-end' },
  title: { color: '#fff', textAlign: 'center', fontSize: ms(24) },
  activeDot: { backgroundColor: 'rgba(255, 255, 255, .9)' },
  dot: { backgroundColor: 'rgba(0, 0, 0, .2)' },
  controlBox: { height: ms(100), justifyContent: 'center', alignItems: 'center' },
  link: { color: '#7B7D7F', fontSize: ms(20) },
  button: {
    width: ms(130),
    backgroundColor: '#fff',
    borderRadius: ms(20),
    borderWidth: 1,
    borderColor: '#fff',
    paddingVertical: ms(10),
    marginHorizontal: ms(20),
    alignItems: 'center',
  },
  buttonLabel: { color: '#03A4A7', fontWeight: 'bold', fontSize: ms(18) },
});
