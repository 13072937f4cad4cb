import { StyleSheet, Text } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { MESSAGE_RED } from '@/shared/theme';

/** A piece's one message line, centred under its fields; drawn only while there is a message. */
export function MessageLine({ message, color = MESSAGE_RED, testID = 'message-line' }: { message?: string; color?: string; testID?: string }) {
  if (!message) return null;
  return (
    <Text style={[styles.message, { color }]} testID={testID}>
      {message}
    </Text>
  );
}

/** The kit's error line, at the foot of the page. */
export function ErrorLine({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Text style={styles.error} testID="kit-error">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { ...REGULAR_FONT, fontSize: 14, textAlign: 'center', marginVertical: 8, paddingHorizontal: 24 },
  error: { ...REGULAR_FONT, fontSize: 14, textAlign: 'center', color: '#fff', backgroundColor: '#c0392b', padding: 10, marginTop: 16, width: '100%' },
});
