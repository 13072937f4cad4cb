// The account forms' one-line field: underlined, optionally masked with the eye to unmask it.
import type { ReactNode } from 'react';
import { Image, KeyboardTypeOptions, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { MIN_TOUCH, touchBox } from '@/shared/components/touchBox';
import { REGULAR_FONT } from '@/shared/fonts';
import { ACCOUNT_TEXT, FIELD_RULE } from '@/shared/theme';

const EYE = require('@/assets/images/welcome/eye-icon.png');

export interface TextFieldProps {
  value: string | undefined;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  /** Masks the text; with `onToggleMask` the eye at the right end toggles it. */
  masked?: boolean;
  onToggleMask?: () => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  /** A control drawn at the field's right end instead of the eye. */
  accessory?: ReactNode;
}

export function TextField({ value, onChangeText, placeholder, testID, masked, onToggleMask, onBlur, keyboardType, accessory }: TextFieldProps) {
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={value ?? ''}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={FIELD_RULE}
        secureTextEntry={masked === true}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        testID={testID}
      />
      {onToggleMask ? (
        <Pressable
          onPress={onToggleMask}
          style={EYE_BOX}
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={masked ? 'Show password' : 'Hide password'}
        >
          <Image source={EYE} style={styles.eye} />
        </Pressable>
      ) : null}
      {accessory}
    </View>
  );
}

// The field is drawn 35 high (a 19 line and 8 above and below); its box grows upwards to a
// finger's height, and the row's margin gives the growth back, so the text and its line stay.
const LINE = 19;
const PADDING = 8;
const GROWTH = MIN_TOUCH - (LINE + 2 * PADDING);

/** The box of a small control at the field's right end: it grows to the right and stays level with the text. */
export function fieldAccessoryBox(width: number, height: number) {
  return touchBox(width, height, { left: 0 }, { marginTop: GROWTH });
}

const EYE_BOX = fieldAccessoryBox(36, 15);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 280,
    borderBottomWidth: 1,
    borderBottomColor: FIELD_RULE,
    marginTop: 10 - GROWTH,
    marginBottom: 10,
  },
  input: {
    ...REGULAR_FONT,
    flex: 1,
    fontSize: 16,
    lineHeight: LINE,
    height: MIN_TOUCH,
    color: ACCOUNT_TEXT,
    paddingTop: PADDING + GROWTH,
    paddingBottom: PADDING,
  },
  eye: { width: 28, height: 15, marginLeft: 8 },
});
