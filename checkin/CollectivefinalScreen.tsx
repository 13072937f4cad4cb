// The end of the mood reflection: the check-in's answers, the chosen mood and life areas as
// pressed diamonds, the journal link and the recommended minutes, with the options menu over it.
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RouteName } from '@/state/routeNames';
import type { ScreenProps } from '@/app/screen';
import { OptionsMenu } from '@/game/OptionsMenu';
import { useOptionsMenuHost } from '@/game/options/useOptionsMenuHost';
import { PILL_LOOKS, PillButton } from '@/shared/components/PillButton';
import { TouchArea } from '@/shared/components/TouchArea';
import { touchBox } from '@/shared/components/touchBox';
import { REGULAR_FONT } from '@/shared/fonts';
import { CHECKIN_PAGE, CHECKIN_TEXT } from '@/shared/theme';
import { updateGoal } from '@/state/actions';
import { readNow, useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectMoodTracking, selectRecommendedMinutes } from '@/state/selectors';
import { ChosenMood } from './daily/ChosenMood';
import { FeelingSummary, moveOnFromSummary, Recommendation } from './daily/SummaryCard';

const MENU_ICON = require('@/assets/images/welcome/hamburger.png');
/**
 * Points left as a back arrow; the journal link reuses it mirrored by the scaleX of -1 in
 * journalArrow.
 */
const BACK_ICON = require('@/assets/images/welcome/back-icon.png');
const PLAY_ICON = require('@/assets/images/welcome/playicon.png');
export const FINAL_GOAL_DELAY_MS = 1000;

/**
 * Draws straight from the stored mood data and works out no recommendation of its own, unlike
 * CollectiveScreen, which dispatches updateRecommendedTime first. The minutes shown are therefore
 * those already in the store when the user arrives.
 */
export function CollectivefinalScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const mood = useAppSelector(selectMoodTracking);
  const menu = useOptionsMenuHost({ settingsRoute: 'Profilesettings' });
  // A ref survives re-renders without causing one, so the timer is started once per mounted screen
  // even if the effect runs again, as it does under React's strict mode in development.
  const started = useRef(false);

  // The minutes are read inside the timer, not captured at render: the inner dispatch of readNow
  // returns what the store holds when the second is up, and updateGoal gets that number. With 12
  // stored, a goal of 30 stays 30 until 1000 ms and then becomes 12. Neither the played time nor
  // the week is touched.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not cleared when the screen goes: the goal follows the check-in all the same.
    setTimeout(() => dispatch(updateGoal({ minutes: dispatch(readNow(selectRecommendedMinutes)) })), FINAL_GOAL_DELAY_MS);
  }, [dispatch]);

  // Both summaries leave through the same helper, so the play event sent on the way to WorldMap
  // stays the same for each.
  const moveback = (route: RouteName) => moveOnFromSummary(navigation, route);

  // The menu button and the menu come after the ScrollView so that they are drawn over it, and the
  // button stays put while the content scrolls. The menu is mounted only while showOptions is
  // true.
  return (
    <View style={styles.screen} testID="collectivefinal">
      <ScrollView contentContainerStyle={styles.content}>
        <FeelingSummary answers={{ stressed: mood.stressed, drained: mood.drained, discomfort: mood.discomfort }} testID="collectivefinal-slider" />
        <ChosenMood activemood={mood.activemood} areas={mood.mood_focus_area} />
        {/* The mood's diamonds lie 12 above the link; below it is only text. */}
        <TouchArea
          onPress={() => moveback('Journal')}
          testID="collectivefinal-journal"
          accessibilityRole="link"
          style={styles.journal}
          room={{ top: JOURNAL_MARGIN }}
          own={{ marginRight: 24, marginTop: JOURNAL_MARGIN, marginBottom: JOURNAL_MARGIN }}
        >
          <Text style={styles.journalText}>Journal</Text>
          <Image source={BACK_ICON} style={styles.journalArrow} />
        </TouchArea>
        <Recommendation minutes={mood.recommendedmintoplay} testID="collectivefinal-recommendation" />
        <PillButton
          label="PLAY NOW"
          look={PILL_LOOKS.checkin}
          icon={PLAY_ICON}
          height={100}
          onPress={() => moveback('WorldMap')}
          testID="collectivefinal-play"
        />
      </ScrollView>
      <Pressable onPress={menu.open} testID="collectivefinal-menu" accessibilityRole="button" accessibilityLabel="Menu" style={[styles.menuButton, MENU_BOX]}>
        <Image source={MENU_ICON} style={styles.menuIcon} />
      </Pressable>
      {menu.showOptions ? <OptionsMenu {...menu.menuProps} /> : null}
    </View>
  );
}

/**
 * These two constants stand below the component that uses them, which works because they are read
 * at render time, after the whole module has run. The 32 by 24 must match the size in menuIcon.
 */
const MENU_BOX = touchBox(32, 24);
const JOURNAL_MARGIN = 12;

/**
 * The top padding of 70 keeps the content clear of the menu icon, which starts at 30 and is 24
 * high, so ends at 54.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHECKIN_PAGE },
  content: { paddingTop: 70, paddingBottom: 30 },
  menuButton: { position: 'absolute', top: 30, left: 10 },
  menuIcon: { width: 32, height: 24 },
  journal: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  journalText: { ...REGULAR_FONT, fontSize: 16, fontWeight: 'bold', color: CHECKIN_TEXT, marginRight: 6 },
  journalArrow: { width: 10, height: 15, transform: [{ scaleX: -1 }] },
});
