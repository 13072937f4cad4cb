// "YOUR WEEKLY GOAL": five goals from 10 to 30 minutes along a drawn path, each carrying the
// badge that reaching it earns. Opening the screen restarts the week; a choice stores the goal
// and leads on to a game, to the main menu, or to the end of the tutorial.
import { Fragment, useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { fullScreenHeight } from '@/platform/screenHeight';
import { analytics } from '@/services/analytics';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';
import { resetWeeklyStart, updateGoal } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectGoal } from '@/state/selectors';
import { GoalCircle } from './goal/GoalCircle';
import { GoalPathImage } from './goal/GoalPathImage';
import { afterGoalArrow, afterGoalChoice, readGoalParams } from './goal/goalRules';
import { GoalRow, goals, isFilled } from './goal/goals';
import { NavArrows } from './onward/NavArrows';
import { safeInsets } from '@/shared/safeInsets';
import { useOnward } from './onward/useOnward';

const BACKGROUND = require('@/assets/images/goal-setting/background.png');

/**
 * The goal lives in the store and the circles are drawn from it, so a press shows its result by
 * way of updateGoal and not through local state. The parameters from the opening decide, through
 * goalRules, where a choice or the right arrow leads, and follow carries that out. The left arrow
 * bypasses the rules and goes back one screen.
 */
export function WeeklyGoalScreen({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // A subscription, so choose needs no second copy to keep in step.
  const goal = useAppSelector(selectGoal);
  // Read once, when the screen is created.
  const [params] = useState(() => readGoalParams(route.params));
  // show and follow belong together: following a step may later hide this screen, and coming back
  // to it sets show again.
  const { show, follow } = useOnward();

  // Runs after the first render and, as dispatch does not change, once per mount. Hiding keeps the
  // screen mounted, so returning to it does not restart the week a second time.
  useEffect(() => {
    // The week starts again from today; the goal stays.
    dispatch(resetWeeklyStart({ resetgoal: 0 }));
  }, [dispatch]);

  const choose = (row: GoalRow) => {
    analytics.eventLog(row.event);
    // Has to come before follow, which may open the game at once: the new goal is then already in
    // the store.
    dispatch(updateGoal({ minutes: row.minutes }));
    // Called for each press, also for the goal already chosen, so two quick presses lead on twice.
    follow(afterGoalChoice(params));
  };

  // Stays below the hooks, because React needs the same hooks to run in every render.
  if (!show) return <View style={styles.hidden} testID="weekly-goal-hidden" />;
  const { width, height } = Dimensions.get('window');
  // The root and the background take the full screen height, while the circles, path pieces and
  // captions are placed by the window height.
  const screenHeight = fullScreenHeight();
  // The numbers in a row are divisors and not distances: on a window 400 by 800, top 4 and left 2
  // put an item 200 down and 200 across. A larger number moves it towards the top left corner, and
  // 0 has no valid place. Path pieces are drawn before the circles, so circles lie on top where
  // they meet.
  const at = (top: number, left: number) => ({ position: 'absolute' as const, top: height / top, left: width / left });
  return (
    <View style={[styles.screen, { width, height: screenHeight }]} testID="weekly-goal">
      <Image source={BACKGROUND} style={[styles.background, { width, height: screenHeight }]} resizeMode="stretch" />
      <View style={[styles.header, { top: safeInsets.top + 10, width }]}>
        <Text style={[REGULAR_FONT, styles.title]}>YOUR WEEKLY GOAL</Text>
        <Text style={[REGULAR_FONT, styles.hint]}>Just getting started?</Text>
        <Text style={[REGULAR_FONT, styles.hint]}>We recommend 20 minutes a week</Text>
      </View>
      {goals.map((row) =>
        row.path ? (
          <GoalPathImage
            key={`path-${row.minutes}`}
            source={row.path.image}
            ratio={width / 750}
            style={at(row.path.top, row.path.left)}
            show={isFilled(row.minutes, goal)}
            testID={`goal-path-${row.minutes}`}
          />
        ) : null,
      )}
      {goals.map((row) => (
        <Fragment key={`goal-${row.minutes}`}>
          <GoalCircle
            style={at(row.circle.top, row.circle.left)}
            number={`${row.minutes} min`}
            checked={isFilled(row.minutes, goal)}
            onPress={() => choose(row)}
            testID={`goal-circle-${row.minutes}`}
          />
          <Text style={[REGULAR_FONT, styles.caption, { position: row.text.position, top: height / row.text.top, left: width / row.text.left }]}>
            {row.text.text}
          </Text>
        </Fragment>
      ))}
      <NavArrows testID="goal-arrow" onLeft={() => navigation.goBackFrom(route.key)} onRight={() => follow(afterGoalArrow(params))} />
    </View>
  );
}

/**
 * The scaled sizes are fixed when the module loads; places that depend on the window are set
 * inline at render.
 */
const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  hidden: { flex: 1 },
  background: { position: 'absolute', left: 0, top: 0 },
  header: { position: 'absolute', left: 0, alignItems: 'center' },
  title: { color: '#fff', fontSize: scale(21), marginBottom: scale(5) },
  hint: { color: '#fff', fontSize: scale(11) },
  caption: { color: '#fff', fontSize: scale(12.5) },
});
