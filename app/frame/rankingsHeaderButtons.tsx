import { View } from 'react-native';

import { ResetButton } from '../../rankings/toolbar/ResetButton';
import { SettingsButton } from '../../rankings/toolbar/SettingsButton';
import { ShowHideButton } from '../../rankings/toolbar/ShowHideButton';

/** The header buttons of the dynasty lists: show/hide and reset where they apply, then settings. */
export function DynastyHeaderButtons({
  showHideAndReset,
  navigation,
}: {
  showHideAndReset: boolean;
  navigation: { navigate(route: string): void };
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {showHideAndReset ? <ShowHideButton /> : null}
      {showHideAndReset ? <ResetButton /> : null}
      <SettingsButton navigation={navigation} />
    </View>
  );
}
