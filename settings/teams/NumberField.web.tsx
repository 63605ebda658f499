import { memo, useCallback, useEffect, useRef, type ChangeEvent, type CSSProperties, type FocusEvent } from 'react';

import { cssOfAll } from '../../rankings/tables/domStyle.web';
import { baseStyles, useThemeStyles } from '../../theme';
import type { NumberFieldProps } from './NumberField';
import { filterNumberText } from './teamForm';

export type { NumberFieldProps } from './NumberField';

// The browser's number field: a plain input with the toolkit's input look. The editor opens with
// a dozen of them, and the toolkit's input resolves its props and measures itself on every mount.
const inputLook: CSSProperties = {
  MozAppearance: 'textfield',
  WebkitAppearance: 'none',
  backgroundColor: 'transparent',
  border: '0 solid black',
  borderRadius: 0,
  boxSizing: 'border-box',
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  margin: 0,
  padding: 0,
  resize: 'none',
};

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
  const selecting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(selecting.current), []);
  const change = useCallback((event: ChangeEvent<HTMLInputElement>) => onChangeValue(fieldKey, filterNumberText(event.target.value)), [fieldKey, onChangeValue]);
  const done = useCallback(() => onDone(fieldKey, value), [fieldKey, onDone, value]);
  const focus = useCallback(
    (event: FocusEvent<HTMLInputElement>) => {
      if (!selectOnFocus) return;
      const input = event.currentTarget;
      clearTimeout(selecting.current);
      // Selected a turn later, once the browser has placed the caret for the click.
      selecting.current = setTimeout(() => {
        if (document.activeElement === input) input.select();
      }, 0);
    },
    [selectOnFocus],
  );
  return (
    <input
      value={value}
      onChange={change}
      onBlur={done}
      onFocus={focus}
      autoCorrect="off"
      autoComplete="off"
      autoCapitalize="none"
      spellCheck={false}
      enterKeyHint="next"
      dir="auto"
      style={{ ...inputLook, ...cssOfAll(baseStyles.customScoreLittleTextInput, sheet.customScoreLittleTextInput) }}
      data-testid={testID ?? `field-${fieldKey}`}
      aria-label={accessibilityLabel ?? fieldKey}
    />
  );
});
