// The seven rows of the settings list. Only a row's arrow is a control; Account's arrow names the
// settings screen, the others name nothing.
import { Fragment } from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RouteName } from '@/state/routeNames';
import { touchBox } from '@/shared/components/touchBox';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';
import { SETTINGS_DIVIDER, SETTINGS_TEXT } from '@/shared/theme';
import { SETTINGS_PICTURES } from './pictures';

/**
 * The label is the visible text, the arrow's accessibility label and React's list key, so two rows
 * must not share one.
 */
export interface SettingsRow {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Only the ending of the ID: the list puts its prefix and a hyphen in front, so the prefix
   * settings and account give settings-account.
   */
  testID: string;
  /** The route its arrow sends, if any. */
  key?: RouteName;
}

/**
 * The key here is a plain field holding a route name, not React's key. Rows without one still have
 * a pressable arrow, which passes undefined on.
 */
export const SETTINGS_ROWS: SettingsRow[] = [
  { label: 'Account', icon: SETTINGS_PICTURES.account, testID: 'account', key: 'Profilesettingsopend' },
  { label: 'Preferences', icon: SETTINGS_PICTURES.preferences, testID: 'preferences' },
  { label: 'Notifications', icon: SETTINGS_PICTURES.notifications, testID: 'notifications' },
  { label: 'Privacy & Security', icon: SETTINGS_PICTURES.privacy, testID: 'privacy' },
  { label: 'Support', icon: SETTINGS_PICTURES.support, testID: 'support' },
  { label: 'Terms & Conditions', icon: SETTINGS_PICTURES.terms, testID: 'terms' },
  { label: 'Website', icon: SETTINGS_PICTURES.website, testID: 'website' },
];

/**
 * Draws a divider before each row but the first, so seven rows get six lines and none at either
 * end. The caller's onArrow runs for every arrow and has to accept undefined; this component does
 * no navigation itself. The prefix keeps the testIDs apart when the list is used in more than one
 * place.
 */
export function SettingsRowList({ onArrow, testIDPrefix }: { onArrow: (key?: RouteName) => void; testIDPrefix: string }) {
  return (
    <View>
      {SETTINGS_ROWS.map((row, i) => (
        <Fragment key={row.label}>
          {i > 0 && <View style={styles.divider} />}
          <View style={styles.row}>
            <Image source={row.icon} style={styles.icon} />
            <Text style={styles.label}>{row.label}</Text>
            <Pressable
              onPress={() => onArrow(row.key)}
              testID={`${testIDPrefix}-${row.testID}`}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              style={ARROW_BOX}
            >
              <Image source={SETTINGS_PICTURES.arrow} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Built from the arrow picture's own 8 by 14, so a change to the arrow style below needs the same
 * change here.
 */
const ARROW_BOX = touchBox(scale(8), scale(14));

/**
 * The label's flex 1 takes up the width left between icon and arrow, which lines the arrows up at
 * the right edge whatever the length of the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(14) },
  icon: { width: scale(24), height: scale(24), marginRight: scale(14) },
  label: { ...REGULAR_FONT, flex: 1, fontSize: scale(15), color: SETTINGS_TEXT },
  arrow: { width: scale(8), height: scale(14) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SETTINGS_DIVIDER },
});
