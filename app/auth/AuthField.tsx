/*
 * Wraps a text input in two themed boxes and forwards the ref to the input itself, so a parent can
 * call its methods, such as focus.
 */
import { forwardRef } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { baseStyles, palette, useThemeStyles } from '../../theme';

/** A labelled text field of the sign-in forms; the label is its placeholder. */
export const AuthField = forwardRef<TextInput, TextInputProps & { label: string }>(function AuthField(
  { label, style, ...props },
  ref,
) {
  const sheet = useThemeStyles();
  // The remaining props are spread last, so a caller can override defaults such as autoCapitalize.
  // The style is taken out beforehand and merged, or it would replace the themed one.
  return (
    <View style={[baseStyles.inputContainer, sheet.inputContainer]}>
      <View style={[baseStyles.inputTextContainer, sheet.inputTextContainer]}>
        <TextInput
          ref={ref}
          placeholder={label}
          accessibilityLabel={label}
          placeholderTextColor={palette.medGray}
          autoCapitalize="none"
          style={[baseStyles.inputText, sheet.inputText, style]}
          {...props}
        />
      </View>
    </View>
  );
});
