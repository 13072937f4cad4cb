import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { touchBox } from '@/shared/components/touchBox';
import { ACCOUNT_TEXT } from '@/shared/theme';

export interface CheckBoxProps {
  checked: boolean;
  onToggle: () => void;
  testID: string;
  /** The words beside the box, as a screen reader says them. */
  label: string;
  children?: ReactNode;
}

const LABEL_GAP = 10;
// The box's touch area stops short of the words beside it, which may hold links of their own.
const BOX = touchBox(20, 20, { right: LABEL_GAP });

/** A 20 by 20 box that toggles; the label beside it is the caller's (it may have links of its own). */
export function CheckBox({ checked, onToggle, testID, label, children }: CheckBoxProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onToggle} testID={testID} role="checkbox" aria-checked={checked} aria-label={label} style={BOX}>
        <View style={[styles.box, checked && styles.checked]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>
      </Pressable>
      <View style={styles.label}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, width: 280 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: ACCOUNT_TEXT,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  checked: { backgroundColor: ACCOUNT_TEXT },
  tick: { color: '#fff', fontSize: 14, lineHeight: 16, fontWeight: 'bold' },
  label: { marginLeft: LABEL_GAP, flexShrink: 1 },
});
