// The clinician's biography over the game. Only its "X" closes it; outside the sheet nothing
// is pressable, and the demo's engine takes no trace end while it is open.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScaledImage } from '@/shared/components/ScaledImage';
import { TouchArea } from '@/shared/components/TouchArea';
import { REGULAR_FONT } from '@/shared/fonts';
import { BIOGRAPHY } from './texts';

const PORTRAIT = require('@/assets/images/welcome/drhalden-pic.png');

/**
 * The sheet keeps no open state of its own: the caller mounts it with its window size and takes it
 * away in onClose.
 */
export interface BiographyModalProps {
  window: { width: number; height: number };
  onClose: () => void;
}

export function BiographyModal({ window, onClose }: BiographyModalProps) {
  // The sheet takes 80% of the window's height and is centred: in a window 800 high it is 640 tall
  // with its top at 80, and the scrolling text gets 448 of that. The width leaves 20 points on
  // either side, matching the fixed left edge of 20 in the styles; change the two together.
  const height = window.height * 0.8;
  return (
    <View style={[styles.sheet, { height, top: (window.height - height) / 2, width: window.width - 40 }]} testID="guide-modal">
      <ScaledImage source={PORTRAIT} ratio={1} style={styles.portrait} />
      <ScrollView style={{ height: height * 0.7, flexGrow: 0 }} contentContainerStyle={styles.textArea}>
        <Text style={[REGULAR_FONT, styles.text]}>{BIOGRAPHY}</Text>
      </ScrollView>
      <TouchArea onPress={onClose} style={styles.close} testID="guide-modal-close" accessibilityRole="button" accessibilityLabel="Close">
        <Text style={[REGULAR_FONT, styles.closeLabel]}>X</Text>
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 20, backgroundColor: '#f4f4f8', borderRadius: 20, paddingTop: 30, paddingHorizontal: 20 },
  portrait: { alignSelf: 'center', marginBottom: 12 },
  textArea: { paddingBottom: 20 },
  text: { color: '#333', fontSize: 16, lineHeight: 23 },
  close: { position: 'absolute', top: 20, right: 20 },
  closeLabel: { color: '#333', fontSize: 20, fontWeight: 'bold' },
});
