// The twenty badges in a grid, grey until earned. New ones are presented one by one on opening.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { useFocusEffect, useIsOnStack } from '@/app/screen';
import { badges, findBadge } from '@/shared/catalogues/badges';
import { ScaledImage } from '@/shared/components/ScaledImage';
import { touchBox } from '@/shared/components/touchBox';
import { REGULAR_FONT } from '@/shared/fonts';
import { useTimer } from '@/shared/hooks/useTimers';
import { designScale, scale, windowHeight, windowWidth } from '@/shared/scale';
import { LILAC_PAGE, TEXT_COLOR } from '@/shared/theme';
import { useAppSelector } from '@/state/hooks';
import { selectAchievements } from '@/state/selectors';
import { AchievementDetailCircle } from './collection/AchievementDetailCircle';
import { isAchieved } from './collection/recentBadges';
import { useRecentReveal } from './collection/useRecentReveal';

const closeIcon = require('@/assets/images/tutorial/close-icon.png');
const stroke = require('@/assets/images/results/stroke.png');

/**
 * Milliseconds from the move to the results until this screen stops drawing its content. The outer
 * view stays mounted, and gaining focus draws the content again.
 */
export const COLLECTION_HIDE_MS = 1000;
/**
 * A squat window gets smaller badges: 600 x 800 has a ratio of 1.33 and takes 0.17, while 390 x
 * 844 has 2.16 and takes 0.229. It is worked out once, when the module loads, so a later change of
 * window size does not alter it.
 */
const BADGE_RATIO = scale(windowHeight / windowWidth < 1.5 ? 0.17 : 0.229);
const CLOSE_SIDE = designScale(75);
const CLOSE_BOX = touchBox(CLOSE_SIDE, CLOSE_SIDE);

export function badgeTestId(id: string): string {
  // Each run of whitespace becomes one hyphen, so 'MOOD BOOST' gives 'badge-MOOD-BOOST'. The tests
  // build their ids with this same function.
  return `badge-${id.replace(/\s+/g, '-')}`;
}

/**
 * The detail state holds the id of the badge in the circle, or null when it is closed. Both a tap
 * and the presentation of recent badges write it, so one circle serves both and the latest write
 * wins.
 */
export function CollectionScreen({ route, navigation }: ScreenProps) {
  const achievements = useAppSelector(selectAchievements) as Record<string, unknown>;
  const [detail, setDetail] = useState<string | null>(null);
  const [shown, setShown] = useState(true);
  const hideTimer = useTimer();
  // The hook shows and closes badges through the same state as a tap. It is also told whether this
  // route is still on the stack, because a popped screen can still be drawn for a while and must
  // show no further badge.
  useRecentReveal(setDetail, () => setDetail(null), useIsOnStack());
  // Back from the results screen: the content is there again.
  useFocusEffect(() => setShown(true));

  const backToMap = route.params?.backToMap;
  function onClose() {
    // Goes back when backToMap is a non-empty string, even if a regionKey came too, and also when
    // there is no string regionKey to show results for. So { backToMap: 'true' } and {} both go
    // back, while { regionKey: 'region-04' } alone goes on to the results. An empty backToMap
    // counts as not given.
    if ((typeof backToMap === 'string' && backToMap !== '') || typeof route.params?.regionKey !== 'string') {
      navigation.goBack();
      return;
    }
    navigation.navigate('Results', { regionKey: route.params.regionKey, delays: route.params.delays, collection: true });
    // Navigating leaves this screen mounted below the results, so the timer can still fire and
    // take the content away.
    hideTimer.start(COLLECTION_HIDE_MS, () => setShown(false));
  }

  // An id that the catalogue does not know gives undefined, and then no circle is drawn. The
  // circle uses the coloured picture, even for a badge that is grey in the grid.
  const shownBadge = detail ? findBadge(detail) : undefined;
  return (
    <View style={styles.screen} testID="collection">
      {shown ? (
        <>
          <View style={styles.close}>
            <Pressable testID="collection-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={CLOSE_BOX}>
              <Image source={closeIcon} style={{ width: CLOSE_SIDE, height: CLOSE_SIDE }} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.titleBox}>
            <ScaledImage source={stroke} ratio={scale(0.28)} style={styles.stroke} />
            <Text style={styles.title}>ACHIEVEMENTS</Text>
          </View>
          <View style={styles.grid}>
            {badges.map((badge) => (
              <ScaledImage
                key={badge.id}
                style={styles.cell}
                testID={badgeTestId(badge.id)}
                label={badge.id}
                source={isAchieved(achievements, badge.id) ? badge.source : badge.sourceGray}
                ratio={BADGE_RATIO}
                touchable
                onPress={() => setDetail(badge.id)}
              />
            ))}
          </View>
          <Text style={styles.footer}>YOUR AWARD APPEARS HERE</Text>
          <Text style={styles.footer}>TAP AN ITEM TO VIEW DETAILS</Text>
          {shownBadge ? (
            <AchievementDetailCircle
              key={shownBadge.id}
              picture={shownBadge.source}
              name={shownBadge.id}
              text={shownBadge.text}
              onClose={() => setDetail(null)}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The stroke is positioned absolutely, so it takes no room in the title box and the title, which
 * comes after it, is drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LILAC_PAGE, paddingTop: scale(20) },
  close: { alignSelf: 'flex-end', marginRight: scale(14) },
  titleBox: { alignItems: 'center', justifyContent: 'center', marginVertical: scale(10) },
  stroke: { position: 'absolute' },
  title: { ...REGULAR_FONT, fontSize: scale(20), letterSpacing: 5, color: TEXT_COLOR },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: scale(8) },
  cell: { margin: scale(5) },
  footer: { ...REGULAR_FONT, fontSize: scale(11), letterSpacing: 2, textAlign: 'center', color: TEXT_COLOR, marginTop: scale(6) },
});
