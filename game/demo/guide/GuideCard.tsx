// The clinician's dark card with her portrait above its top edge, and the small pill control
// (NEXT, CONTINUE): the kit's pill drawn on the tutorial button picture.
import type { ReactNode } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { pictureSize } from '@/shared/components/pictureSize';
import { PillButton, PillButtonProps, PillLook } from '@/shared/components/PillButton';
import { ScaledImage } from '@/shared/components/ScaledImage';

const USER_ICON = require('@/assets/images/welcome/user-icon.png');
const BUTTON_PICTURE = require('@/assets/images/welcome/button-tutorial-next.png');
const ICON = pictureSize(USER_ICON) ?? { width: 64, height: 64 };

export const CARD_COLOR = 'rgba(24, 32, 48, 0.92)';

export interface GuideCardProps {
  /** Where the card lies: its left, top or bottom, and its width (needed to centre the portrait). */
  place: ViewStyle & { width: number };
  height?: number;
  /** Cards without a control let every touch through to the game. */
  hasControl?: boolean;
  testID?: string;
  children: ReactNode;
}

export function GuideCard({ place, height, hasControl = false, testID, children }: GuideCardProps) {
  return (
    <View style={[styles.card, place, height !== undefined ? { height } : null]} pointerEvents={hasControl ? 'box-none' : 'none'} testID={testID}>
      <ScaledImage source={USER_ICON} ratio={1} style={[styles.icon, { top: -ICON.height, left: (place.width - ICON.width) / 2 }]} />
      {children}
    </View>
  );
}

/** The kit's pill drawn on the tutorial button picture, 82 by 27, its word white at 13. */
const TUTORIAL_PILL: PillLook = {
  width: 82,
  height: 27,
  resizeMode: 'stretch',
  label: { fontSize: 13, color: '#fff' },
  place: { alignSelf: 'center' },
};
/** 10 points clear above and below. */
const TUTORIAL_PILL_SPACING = { marginTop: 10, marginBottom: 10 };

/** The small pill control of the guide's cards (NEXT, CONTINUE), in a finger's box around it. */
export function TutorialButton(props: Pick<PillButtonProps, 'label' | 'onPress' | 'testID'>) {
  return <PillButton {...props} look={TUTORIAL_PILL} source={BUTTON_PICTURE} own={TUTORIAL_PILL_SPACING} />;
}

const styles = StyleSheet.create({
  card: { position: 'absolute', backgroundColor: CARD_COLOR, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 16 },
  icon: { position: 'absolute' },
});
