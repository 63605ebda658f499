/*
 * Draws a controlled number input that keeps no text of its own: filtered text goes up through
 * `onChangeValue`, and the field shows it once the parent passes it back as `value`.
 */
import { memo, useCallback } from 'react';
import { TextInput } from 'react-native';

import { baseStyles, useThemeStyles } from '../../theme';
import { filterNumberText } from './teamForm';

/**
 * The browser's version of the field takes these same props, so a change here has to suit both.
 */
export interface NumberFieldProps {
  fieldKey: string;
  value: string;
  onChangeValue: (key: string, text: string) => void;
  onDone: (key: string, text: string) => void;
  selectOnFocus?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A small number field: its text filtered on every change, an empty one becoming "0" when left. */
export const NumberField = memo(function NumberField({
  fieldKey,
  value,
  onChangeValue,
  onDone,
  selectOnFocus = true,
  testID,
  accessibilityLabel,
}: NumberFieldProps) {
  const sheet = useThemeStyles();
  const change = useCallback((text: string) => onChangeValue(fieldKey, filterNumberText(text)), [fieldKey, onChangeValue]);
  // Passes on the text as last drawn, unchanged; putting "0" in place of an empty one is left to
  // the `onDone` handler.
  const done = useCallback(() => onDone(fieldKey, value), [fieldKey, onDone, value]);
  return (
    <TextInput
      value={value}
      onChangeText={change}
      onBlur={done}
      selectTextOnFocus={selectOnFocus}
      autoCorrect={false}
      autoComplete="off"
      autoCapitalize="none"
      returnKeyType="next"
      blurOnSubmit={false}
      style={[baseStyles.customScoreLittleTextInput, sheet.customScoreLittleTextInput]}
      testID={testID ?? `field-${fieldKey}`}
      accessibilityLabel={accessibilityLabel ?? fieldKey}
    />
  );
});

