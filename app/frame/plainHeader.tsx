import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** Options that give a stack the browser's plain header; the phones keep the stack's own. */
export const plainHeaderOptions: StackNavigationOptions = {};

/** The same for a bottom tab's header. */
export const plainTabHeaderOptions: BottomTabNavigationOptions = {};
