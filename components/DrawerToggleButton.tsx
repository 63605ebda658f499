import { DrawerActions } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '../theme/palette';
import { CustomIcon } from '../theme/icons';

export interface DrawerToggleButtonProps {
  navigation: { dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void };
}

/**
 * The menu button at the left of each tab's first header: opens or closes the drawer. Memoised:
 * a header redraws its sides whenever it is laid out again.
 */
export const DrawerToggleButton = memo(function DrawerToggleButton({ navigation }: DrawerToggleButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Menu"
      style={styles.button}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <CustomIcon name="menu" size={20} color={palette.white} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { paddingVertical: 8, paddingHorizontal: 10, marginLeft: 0 },
});

export default DrawerToggleButton;
