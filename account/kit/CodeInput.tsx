// Six numeric cells for a mailed code. The whole code is reported once the sixth cell is filled,
// and nothing before: a cell emptied again leaves the caller with the last complete code.
import { useRef, useState } from 'react';
import { NativeSyntheticEvent, StyleSheet, TextInput, TextInputKeyPressEventData, View } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { ACCOUNT_TEXT, FIELD_RULE } from '@/shared/theme';

export const CODE_LENGTH = 6;

/** The cells after typing `text` into cell `at`: digits only, a longer text (a paste) fills on. */
export function typeIntoCells(cells: readonly string[], at: number, text: string): { cells: string[]; next: number } {
  const digits = text.replace(/\D/g, '');
  const out = [...cells];
  if (digits === '') {
    out[at] = '';
    return { cells: out, next: at };
  }
  // A cell that held a digit gets the newly typed one, on whichever side of it the caret was;
  // a longer text is a paste.
  const old = out[at];
  const typed = digits.length === 2 && old !== '' ? (digits[0] === old ? digits[1] : digits[0]) : digits;
  let i = at;
  for (const d of typed) {
    if (i >= CODE_LENGTH) break;
    out[i++] = d;
  }
  return { cells: out, next: Math.min(i, CODE_LENGTH - 1) };
}

export function CodeInput({ onFulfill, masked = false, testID = 'code' }: { onFulfill: (code: string) => void; masked?: boolean; testID?: string }) {
  const [cells, setCells] = useState<string[]>(() => Array(CODE_LENGTH).fill(''));
  const inputs = useRef<(TextInput | null)[]>([]);

  const onChange = (at: number, text: string) => {
    const { cells: next, next: focus } = typeIntoCells(cells, at, text);
    setCells(next);
    if (next[at] !== '' && focus !== at) inputs.current[focus]?.focus();
    if (next.every((c) => c !== '')) onFulfill(next.join(''));
  };

  const onKeyPress = (at: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key === 'Backspace' && cells[at] === '' && at > 0) inputs.current[at - 1]?.focus();
  };

  return (
    <View style={styles.row} testID={testID}>
      {cells.map((value, i) => (
        <TextInput
          key={i}
          ref={(r) => {
            inputs.current[i] = r;
          }}
          style={styles.cell}
          value={value}
          onChangeText={(t) => onChange(i, t)}
          onKeyPress={(e) => onKeyPress(i, e)}
          keyboardType="number-pad"
          inputMode="numeric"
          secureTextEntry={masked}
          textAlign="center"
          maxLength={CODE_LENGTH}
          testID={`${testID}-cell-${i}`}
          accessibilityLabel={`Digit ${i + 1} of ${CODE_LENGTH}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', marginVertical: 14 },
  cell: {
    ...REGULAR_FONT,
    width: 40,
    height: 40,
    marginHorizontal: 3,
    borderBottomWidth: 2,
    borderBottomColor: FIELD_RULE,
    fontSize: 22,
    color: ACCOUNT_TEXT,
    textAlign: 'center',
  },
});
