import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseStyles, palette, useThemeStyles } from '../../theme';
import { NumberField, type NumberFieldProps } from './NumberField';
import { filterNumberText } from './teamForm';

export { NumberField, type NumberFieldProps } from './NumberField';

/**
 * A number field that keeps its own text, so a keystroke redraws this field alone; every change
 * still goes out through `onChangeValue` at once.
 */
export const OwnNumberField = memo(function OwnNumberField({
  initialValue,
  ...props
}: Omit<NumberFieldProps, 'value' | 'onDone'> & { initialValue: string }) {
  const [value, setValue] = useState(initialValue);
  const { onChangeValue } = props;
  const change = useCallback(
    (key: string, text: string) => {
      setValue(text);
      onChangeValue(key, text);
    },
    [onChangeValue],
  );
  const done = useCallback((key: string, text: string) => change(key, doneNumberText(text)), [change]);
  return <NumberField {...props} value={value} onChangeValue={change} onDone={done} />;
});

/** The text a number field keeps at the end of editing. */
export function doneNumberText(text: string): string {
  const filtered = filterNumberText(text);
  return filtered === '' ? '0' : filtered;
}

/** The fixed bar with the form's one button. */
export function FixedButton({
  title,
  onPress,
  disabled = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  const sheet = useThemeStyles();
  return (
    <View style={[baseStyles.fixedButtonContainer, sheet.fixedButtonContainer]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[baseStyles.fixedButton, disabled && baseStyles.fixedButtonDisabled]}
        testID={testID}
      >
        <Text style={baseStyles.fixedButtonText}>{title}</Text>
      </Pressable>
    </View>
  );
}

/** Room below a scrolling form so the fixed button does not cover its end. */
export const FIXED_BUTTON_ROOM = 90;

/** A refused save, across the top until "Got it" is pressed; no time-out. */
export function RefusalBar({ message, onDismiss }: { message: string; onDismiss: () => void }) {
  return (
    <View style={styles.bar} accessibilityRole="alert" testID="refusal-bar">
      <Text style={styles.text}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onDismiss} hitSlop={8} testID="refusal-dismiss">
        <Text style={styles.action}>Got it</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.errorRed,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  text: { flex: 1, color: palette.white, fontSize: 14 },
  action: { color: palette.white, fontWeight: 'bold', fontSize: 14, marginLeft: 15, textTransform: 'uppercase' },
});
