import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TEXT_COLOR } from './theme';

/** A 20 by 20 box that toggles; the label beside it is the caller's (it may have links of its own). */
export function CheckBox({ checked, onToggle, testID, children }: { checked: boolean; onToggle: () => void; testID: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        hitSlop={8}
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        style={[styles.box, checked && styles.checked]}
      >
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </Pressable>
      <View style={styles.label}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, width: 280 },
  box: { width: 20, height: 20, borderWidth: 1.5, borderColor: TEXT_COLOR, borderRadius: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  checked: { backgroundColor: TEXT_COLOR },
  tick: { color: '#fff', fontSize: 14, lineHeight: 16, fontWeight: 'bold' },
  label: { marginLeft: 10, flexShrink: 1 },
});
