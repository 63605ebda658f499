import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Whether an input focuses itself as its screen opens: on phones it does, through autoFocus. */
export function useOpeningFocus(_input: RefObject<TextInput | null>): boolean {
  return true;
}
