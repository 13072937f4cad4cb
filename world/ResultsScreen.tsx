// The week's progress after a scene: flowers for the share of the goal, the goal in minutes and
// the panel with the ways on. On creation it posts the scene's swipe speed for the research.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { useFocusEffect } from '@/app/screen';
import { now } from '@/shared/clock';
import { buildFlowerField, FlowerField, higherDelay } from '@/shared/components/FlowerField';
import { FullWidthImage } from '@/shared/components/FullWidthImage';
import { REGULAR_FONT } from '@/shared/fonts';
import { useTimer } from '@/shared/hooks/useTimers';
import { scale } from '@/shared/scale';
import { TEXT_COLOR } from '@/shared/theme';
import { useAppDispatch, readNow } from '@/state/hooks';
import type { StoreState } from '@/state/reducers';
import { selectPlaceboMode, selectWeeklyGoal } from '@/state/selectors';
import { GAMEPLAYMUSIC, INTHENOW } from '@/state/slices/sounds';
import { switchMusicWhilePlaying } from '@/state/soundSteps';
import { postSwipeSpeed } from './results/postSwipeSpeed';
import { averageDelay, flowerFraction, swipeSpeedRecord } from './results/resultsRules';
import { ResultsPanel } from './ResultsPanel';

const stripe = require('@/assets/images/results/stripe.png');

/**
 * How long the content stays mounted after CONTINUE, while the main menu opens over it.
 */
export const RESULTS_HIDE_MS = 1000;

interface Fixed {
  swipeSpeed: number | undefined;
  goal: number;
  played: number;
  flowers: ReturnType<typeof buildFlowerField>;
  settled: number;
}

/**
 * Takes the week's figures and the route params and works out once what the screen shows. Only an
 * actualgame of exactly true makes the field follow the share of the goal: 3 of 10 then gives 0.3,
 * while a visit from the collection gives the whole field. The settle time comes from the same
 * flowers, so the panel's fade matches the field drawn.
 */
function fixAtCreation(week: StoreState['weeklyGoal'], params: Record<string, unknown> | undefined): Fixed {
  const goal = week.goal;
  const played = week.weeklyPlayedTime;
  const flowers = buildFlowerField(flowerFraction(played, goal, params?.actualgame === true));
  return { swipeSpeed: averageDelay(params?.delays), goal, played, flowers, settled: higherDelay(flowers) };
}

export function ResultsScreen({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const regionKey = typeof params?.regionKey === 'string' ? params.regionKey : '';
  // The initializer runs only for the first render and reads the store without subscribing, so
  // minutes or a goal changed later do not alter the figures, the field or the exit chosen.
  const [fixed] = useState(() => fixAtCreation(dispatch(readNow(selectWeeklyGoal)), params));
  const [shown, setShownState] = useState(true);
  // Mirrors the shown state for the focus callback, which can then read the current value even if
  // it was created in an earlier render.
  const shownNow = useRef(true);
  const setShown = (value: boolean) => {
    shownNow.current = value;
    setShownState(value);
  };
  // Bumped each time the content comes back, so the flowers fall and the panel fades anew.
  const [showing, setShowing] = useState(0);
  const hideTimer = useTimer();
  const posted = useRef(false);

  useEffect(() => {
    // The effect runs again if regionKey changes, and the ref keeps that from posting a second
    // record for the same scene.
    if (posted.current) return;
    posted.current = true;
    // A scene without usable delays has no speed to report.
    if (fixed.swipeSpeed === undefined) return;
    const record = swipeSpeedRecord(dispatch(readNow(selectPlaceboMode)), fixed.swipeSpeed, regionKey, now());
    void postSwipeSpeed(record);
  }, [fixed, regionKey, dispatch]);

  useFocusEffect(() => {
    // On the first focus the content is already shown, so nothing is restarted; only a return
    // after the hide gets past this line.
    if (shownNow.current) return;
    setShown(true);
    setShowing((n) => n + 1);
  });

  function onExit() {
    // Equality, not "at least": 10 of 10 goes to the main menu, while 11 of 10 goes to the map,
    // matching the panel's CONTINUE and EXIT TO MAP labels.
    if (fixed.played === fixed.goal) {
      // Naming the same track twice makes it start afresh if it is playing; with no game music
      // playing, the sounds are left alone.
      dispatch(switchMusicWhilePlaying(GAMEPLAYMUSIC, GAMEPLAYMUSIC));
      navigation.navigate('MainMenu', { regionKey });
      hideTimer.start(RESULTS_HIDE_MS, () => setShown(false));
    } else {
      dispatch(switchMusicWhilePlaying(GAMEPLAYMUSIC, INTHENOW));
      navigation.navigate('WorldMap');
    }
  }

  function onRestart() {
    // Removes the results and the finished GameLevel, plus the Collection between them when the
    // screen was opened from there. With the old GameLevel gone, the navigate below opens a new
    // scene instead of returning to the finished one.
    navigation.pop(params?.collection === true ? 3 : 2);
    navigation.navigate('GameLevel', { regionKey });
  }

  return (
    <View style={styles.screen} testID="results">
      {shown ? (
        <View style={StyleSheet.absoluteFill} key={showing}>
          <Text style={styles.title}>YOUR GOAL</Text>
          <FullWidthImage source={stripe} style={styles.stripe} />
          <Text style={styles.goal} testID="results-goal">{`${fixed.goal} MINS`}</Text>
          <FlowerField flowers={fixed.flowers} />
          <ResultsPanel
            played={fixed.played}
            goal={fixed.goal}
            swipeSpeed={fixed.swipeSpeed}
            higherDelay={fixed.settled}
            onExit={onExit}
            onRestart={onRestart}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { ...REGULAR_FONT, textAlign: 'center', fontSize: scale(16), letterSpacing: 3, marginTop: scale(40), color: TEXT_COLOR },
  stripe: { position: 'relative' },
  goal: { ...REGULAR_FONT, textAlign: 'center', fontSize: scale(22), color: TEXT_COLOR, marginTop: scale(6) },
});
