// The alert dialog in the browser, where react-native-web's Alert does nothing: a modal drawn
// over the whole app by AlertHost (drawn once, by the root). It closes only by its buttons
// (or, when cancelable, by the back press); a tap beside it does nothing.
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { backHandler } from './backHandler';
import { createAlertQueue } from './alertQueue';
import type { ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

export const alertQueue = createAlertQueue();

export const showAlert: ShowAlert = (title, message, buttons, options) => alertQueue.show(title, message, buttons, options);

export function AlertHost() {
  const shown = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const open = shown !== undefined;
  useEffect(() => {
    if (!open) return undefined;
    // While a dialog is open the back press belongs to it, never to the screens beneath.
    const registration = backHandler.add(() => alertQueue.back());
    return () => registration.remove();
  }, [open]);
  if (!shown) return null;
  return (
    <View style={styles.backdrop} testID="alert" accessibilityRole="alert" accessibilityViewIsModal>
      <View style={styles.box}>
        {shown.title !== '' && (
          <Text style={styles.title} testID="alert-title">
            {shown.title}
          </Text>
        )}
        <Text style={styles.message} testID="alert-message">
          {shown.message}
        </Text>
        <View style={styles.buttons}>
          {shown.buttons.map((b, i) => (
            <Pressable key={i} onPress={() => alertQueue.press(i)} testID={`alert-button-${i}`} accessibilityRole="button" style={styles.button}>
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 4, paddingTop: 20, paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#424242', lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b', textTransform: 'uppercase' },
});
