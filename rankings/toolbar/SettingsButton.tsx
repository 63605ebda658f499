import { useAppSelector } from '../../app/hooks';
import type { NavigatesProp } from './CheatsheetButton';
import { HeaderIconButton } from './HeaderIconButton';

/** Opens the ranking settings of the drawer; signed out it draws nothing. */
export function SettingsButton({ navigation }: NavigatesProp) {
  const authed = useAppSelector((state) => state.api.authed);
  if (!authed) return null;
  return <HeaderIconButton glyph="settings" label="Settings" testID="settings-button" onPress={() => navigation.navigate('SettingsStack')} />;
}
