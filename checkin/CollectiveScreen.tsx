// The end of the check-in: the three answers, the recommended minutes worked out from them, and
// the way on to the world map or to the mood reflection. A second after the screen is made the
// goal becomes the recommended minutes, the week starts again and the dosage is posted.
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RouteName } from '@/state/routeNames';
import type { ScreenProps } from '@/app/screen';
import { BackButton } from '@/shared/components/BackButton';
import { PILL_LOOKS, PillButton } from '@/shared/components/PillButton';
import { REGULAR_FONT } from '@/shared/fonts';
import { CHECKIN_PAGE, READABLE_GREY } from '@/shared/theme';
import { updateRecommendedTime } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAnswer, selectRecommendedMinutes } from '@/state/selectors';
import { FeelingSummary, moveOnFromSummary, Recommendation } from './daily/SummaryCard';
import { GOAL_FROM_ANSWERS_DELAY_MS, goalFromRecommendedMinutes } from './recommendedGoal';

const PLAY_ICON = require('@/assets/images/welcome/playicon.png');

export function CollectiveScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const stressed = useAppSelector(selectAnswer('stressed'));
  const drained = useAppSelector(selectAnswer('drained'));
  const discomfort = useAppSelector(selectAnswer('discomfort'));
  const minutes = useAppSelector(selectRecommendedMinutes);
  const started = useRef(false);

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(updateRecommendedTime({}));
    // Not cleared when the screen goes: the goal, the week and the dosage follow the answers
    // the user has just given, even when they leave within the second.
    setTimeout(() => dispatch(goalFromRecommendedMinutes()), GOAL_FROM_ANSWERS_DELAY_MS);
  }, [dispatch]);

  const moveback = (route: RouteName) => moveOnFromSummary(navigation, route);

  return (
    <View style={styles.screen} testID="collective">
      <ScrollView contentContainerStyle={styles.content}>
        <BackButton onPress={() => moveback('Stressed')} testID="collective-back" style={styles.back} own={{ marginLeft: 20, marginBottom: 8 }} />
        <FeelingSummary answers={{ stressed, drained, discomfort }} testID="collective-slider" />
        <Recommendation minutes={minutes} testID="collective-recommendation" />
        <PillButton label="PLAY NOW" look={PILL_LOOKS.checkin} icon={PLAY_ICON} onPress={() => moveback('WorldMap')} testID="collective-play" />
        <Text style={styles.invitation}>{'To gain deeper insight into how\n you’re feeling, take a moment\n to reflect on your mood.'}</Text>
        <PillButton label="CONTINUE" look={PILL_LOOKS.checkin} onPress={() => moveback('Reflect')} testID="collective-continue" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHECKIN_PAGE },
  content: { paddingTop: 30, paddingBottom: 30 },
  back: { alignSelf: 'flex-start', opacity: 0 },
  invitation: { ...REGULAR_FONT, fontSize: 15, color: READABLE_GREY, textAlign: 'center', lineHeight: 21, marginTop: 4 },
});
