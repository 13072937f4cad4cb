// The clinician's dark card with her portrait above its top edge, and the small pill control
// (NEXT, CONTINUE) drawn on the tutorial button picture.
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { pictureSize } from '../../../shared/components/pictureSize';
import { touchBox } from '../../../shared/components/touchBox';
import { ScaledImage } from '../../../shared/components/ScaledImage';
import { REGULAR_FONT } from '../../../shared/fonts';

const USER_ICON = require('../../../assets/images/welcome/user-icon.png');
const BUTTON_PICTURE = require('../../../assets/images/welcome/button-tutorial-next.png');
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
    <View
      style={[styles.card, place, height !== undefined ? { height } : null]}
      pointerEvents={hasControl ? 'box-none' : 'none'}
      testID={testID}
    >
      <ScaledImage source={USER_ICON} ratio={1} style={[styles.icon, { top: -ICON.height, left: (place.width - ICON.width) / 2 }]} />
      {children}
    </View>
  );
}

export interface TutorialButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** 82 by 27 on the tutorial button picture, 10 points clear above and below; a finger's box around it. */
export function TutorialButton({ label, onPress, testID, style }: TutorialButtonProps) {
  return (
    <View style={[styles.button, style]}>
      <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={BUTTON_BOX}>
        <ImageBackground source={BUTTON_PICTURE} style={styles.buttonPicture} resizeMode="stretch">
          <Text style={[REGULAR_FONT, styles.buttonLabel]}>{label}</Text>
        </ImageBackground>
      </Pressable>
    </View>
  );
}

const BUTTON_BOX = touchBox(82, 27);

const styles = StyleSheet.create({
  card: { position: 'absolute', backgroundColor: CARD_COLOR, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 16 },
  icon: { position: 'absolute' },
  button: { alignSelf: 'center', width: 82, height: 27, marginVertical: 10 },
  buttonPicture: { width: 82, height: 27, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
});
