import { Switch, type SwitchProps } from 'react-native';

import { palette } from '../theme/palette';
import type { AppSwitchProps } from './AppSwitch';

export type { AppSwitchProps } from './AppSwitch';

// The browser's switch paints its own teal knob when on unless it is told the "on" colour apart.
const WebSwitch = Switch as unknown as (props: SwitchProps & { activeThumbColor?: string }) => React.JSX.Element;

/** A switch with the white knob of the palette, on any track colour. */
export function AppSwitch(props: AppSwitchProps) {
  return <WebSwitch {...props} thumbColor={palette.white} activeThumbColor={palette.white} />;
}
