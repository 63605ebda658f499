import type { StackNavigationOptions } from '@react-navigation/stack';

/** Options that give a stack the browser's plain header; the phones keep the stack's own. */
export const plainHeaderOptions: StackNavigationOptions = {};
