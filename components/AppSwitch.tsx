import { Switch, type SwitchProps } from 'react-native';

import { palette } from '../theme/palette';

export type AppSwitchProps = Omit<SwitchProps, 'thumbColor'>;

/** A switch with the white knob of the palette, on any track colour. */
export function AppSwitch(props: AppSwitchProps) {
  return <Switch {...props} thumbColor={palette.white} />;
}
