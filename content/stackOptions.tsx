import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { plainHeaderOptions } from '../app/frame/plainHeader';
import { BackButton } from '../components/BackButton';
import { DrawerToggleButton } from '../components/DrawerToggleButton';
import { baseStyles, palette } from '../theme';

/** Header look shared by the content stacks: dark strip, centred green title, the kit's back arrow. */
export const contentStackOptions: StackNavigationOptions = {
  headerStyle: baseStyles.stackHeader,
  headerTitleStyle: baseStyles.stackHeaderTitle,
  headerTitleAlign: 'center',
  headerTintColor: palette.white,
  headerBackTitle: ' ',
  headerBackImage: () => <BackButton />,
  ...plainHeaderOptions,
};

/** Options of a stack's first screen: its title and the drawer button. */
export function firstScreenOptions(title: string) {
  return ({ navigation }: { navigation: StackNavigationProp<ParamListBase> }): StackNavigationOptions => ({
    title,
    headerLeft: () => <DrawerToggleButton navigation={navigation} />,
  });
}
