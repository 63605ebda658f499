import { memo } from 'react';
import { View } from 'react-native';

import { baseStyles, themeStyles, type ThemeName } from '../../theme';

export interface RankingsMeterProps {
  value: number;
  color: string;
  theme: ThemeName;
}

/** Width of the fill, in percent; the bar clips a fill wider than itself, so the value is not clamped. */
export function meterWidth(value: number): `${number}%` {
  return `${Number.isFinite(value) ? Math.max(0, value) * 100 : 0}%`;
}

/** A small bar filled to `value` (0 to 1) in `color`. */
export const RankingsMeter = memo(function RankingsMeter({ value, color, theme }: RankingsMeterProps) {
  return (
    <View style={themeStyles[theme].tableMeterContainer}>
      <View style={[baseStyles.tableMeterMeter, { width: meterWidth(value), backgroundColor: color }]} />
    </View>
  );
});
