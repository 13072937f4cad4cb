/*
 * Draws one pressable card with a picture above a centred two-line label. What a press does and
 * any extra placement come from the caller, so the card keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, ViewStyle } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';
import { TEXT_COLOR } from '@/shared/theme';

interface Props {
  testID: string;
  picture: ImageSourcePropType;
  /** The two lines of the label, drawn after an empty line. */
  lines: [string, string];
  onPress(): void;
  style?: ViewStyle;
  children?: ReactNode;
}

export function MenuCard({ testID, picture, lines, onPress, style }: Props) {
  // Later entries in the style array win: the caller's style can override the card's margin or
  // colour, and the pressed opacity of 0.6 comes last so it still shows over a caller's own
  // opacity.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.label}>{`\n${lines[0]}\n${lines[1]}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: scale(6),
    borderRadius: scale(12),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  picture: { width: scale(40), height: scale(40) },
  label: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: scale(13), textAlign: 'center', color: TEXT_COLOR },
});
