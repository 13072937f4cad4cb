// "TUNE INTO YOUR CURRENT STRESS LEVEL": four steps from LOW to HIGH. A tap sends the level for
// the research, keeps it, may earn FEELING GOOD, and leads on to the weekly goal or the main menu.
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { FullWidthImage } from '@/shared/components/FullWidthImage';
import { ScaledImage } from '@/shared/components/ScaledImage';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';
import { readNow, useAppDispatch } from '@/state/hooks';
import { selectStressLevel } from '@/state/selectors';
import { NavArrows } from './onward/NavArrows';
import { chooseStressLevel } from './stress/postStressLevel';
import { afterLevelPress, afterRightArrow, readStressParams, STRESS_LEVELS, StressLevel } from './stress/stressRules';
import { useOnward } from './onward/useOnward';

const BACKGROUND = require('@/assets/images/stress-tracking/background.png');
const STEP = require('@/assets/images/stress-tracking/circle-buttom.png');
/**
 * Drawn for the step whose level equals the local stressLevel; the others get STEP.
 */
const STEP_SELECTED = require('@/assets/images/stress-tracking/circle-buttom-selected.png');

/**
 * The parameters and the kept level are read at creation; from then on a tap goes through onLevel
 * and the arrows go straight to navigation. The rules in stressRules turn the parameters, and for
 * a tap the level too, into a next step, and follow carries it out. The right arrow skips onLevel,
 * so it neither stores nor posts a level.
 */
export function StressTrackingScreen({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Read once, when the screen is created.
  const [params] = useState(() => readStressParams(route.params));
  // A single read without a subscription: a later change of the level in the store does not move
  // the highlight, so onLevel has to set this copy itself.
  const [stressLevel, setStressLevel] = useState(() => dispatch(readNow(selectStressLevel)));
  // show turns false some time after certain steps have been followed and true again when the user
  // returns.
  const { show, follow } = useOnward();

  const onLevel = (level: StressLevel) => {
    // Stores and posts the level. The post is not awaited, so a slow or failed one holds up
    // neither the highlight nor the way on.
    dispatch(chooseStressLevel(level));
    setStressLevel(level);
    // Runs for every tap, also for the level already chosen; two quick taps therefore lead on
    // twice.
    follow(afterLevelPress(params, level));
  };

  // Must stay below the hooks, since React needs the same hooks in every render. The component
  // remains mounted while hidden, so params and stressLevel survive until it shows again.
  if (!show) return <View style={styles.screen} testID="stress-tracking-hidden" />;
  const { width } = Dimensions.get('window');
  // A quarter of the window less a scaled margin: if scale(35) came to 35 on a window 375 wide, a
  // cell would be 85. The 4 is written out and has to match the length of STRESS_LEVELS.
  const cell = (width - scale(35)) / 4;
  return (
    <View style={styles.screen} testID="stress-tracking">
      <View>
        <FullWidthImage source={BACKGROUND} style={styles.inFlow} />
        <View style={[styles.steps, { top: scale(255), left: scale(59) }]}>
          {STRESS_LEVELS.map((level) => (
            <View key={level} style={{ width: cell }}>
              <ScaledImage
                source={level === stressLevel ? STEP_SELECTED : STEP}
                ratio={0.5}
                touchable
                onPress={() => onLevel(level)}
                testID={`stress-level-${level}`}
                label={`Stress level ${level} of ${STRESS_LEVELS.length}`}
              />
            </View>
          ))}
        </View>
        {/* The labels overlap the lower edge of the steps; a finger there still chooses the step. */}
        <View style={[styles.ends, { width: width * 0.76, left: scale(32), top: scale(300) }]} pointerEvents="none">
          <Text style={[REGULAR_FONT, styles.end]}>LOW</Text>
          <Text style={[REGULAR_FONT, styles.end]}>HIGH</Text>
        </View>
        <View style={[styles.caption, { top: scale(450), width }]}>
          <Text style={[REGULAR_FONT, styles.captionText]}>TUNE INTO YOUR</Text>
          <Text style={[REGULAR_FONT, styles.captionText]}>CURRENT STRESS LEVEL</Text>
        </View>
      </View>
      <NavArrows testID="stress-arrow" onLeft={() => navigation.navigate('MainMenu')} onRight={() => follow(afterRightArrow(params))} />
    </View>
  );
}

/**
 * The scaled font sizes here are worked out once, when the module loads; the offsets in the JSX
 * are worked out at each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#9fcac7', justifyContent: 'flex-end' },
  inFlow: {},
  steps: { position: 'absolute', flexDirection: 'row' },
  ends: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-between' },
  end: { color: '#fff', fontSize: scale(12), transform: [{ rotate: '-51deg' }] },
  caption: { position: 'absolute', left: 0, alignItems: 'center' },
  captionText: { color: '#fff', fontSize: scale(25), textAlign: 'center' },
});
