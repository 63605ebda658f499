import { useAppSelector } from '../../app/hooks';
import { HeaderIconButton } from './HeaderIconButton';

export interface NavigatesProp {
  navigation: { navigate(route: string): void };
}

/** Opens the cheat-sheet creator of the rankings stack; signed out it draws nothing. */
export function CheatsheetButton({ navigation }: NavigatesProp) {
  const authed = useAppSelector((state) => state.api.authed);
  if (!authed) return null;
  return <HeaderIconButton glyph="print" label="Cheatsheet" testID="cheatsheet-button" onPress={() => navigation.navigate('CheatsheetStack')} />;
}
