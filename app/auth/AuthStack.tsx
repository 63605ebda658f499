/*
 * Builds the stack navigator that a signed-out user moves through, starting at the welcome screen.
 * One options object goes to the navigator as screenOptions, so the three screens share the same
 * header, and each screen adds just its own title.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { BackButton } from '../../components/BackButton';
import { AuthHomeScreen } from './AuthHomeScreen';
import { AuthRegisterScreen } from './AuthRegisterScreen';
import { AuthSignInScreen } from './AuthSignInScreen';

const Stack = createStackNavigator();

// A see-through header: only the back arrow of the two forms shows.
const authHeader: StackNavigationOptions = {
  headerTransparent: true,
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTintColor: 'rgba(0, 0, 0, 0)',
  headerBackTitle: ' ',
  // The header offers its tint colour to this function, but that tint has alpha 0 and would make
  // the arrow invisible, so the argument is ignored and just a size is passed on.
  headerBackImage: () => <BackButton imageStyle={{ width: 30, height: 18 }} />,
};

/** The signed-out screens: welcome, sign-in and registration. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="AuthHomeScreen" screenOptions={authHeader}>
      <Stack.Screen name="AuthHomeScreen" component={AuthHomeScreen} options={{ title: 'Welcome' }} />
      <Stack.Screen name="AuthSignInScreen" component={AuthSignInScreen} options={{ title: 'Sign In' }} />
      <Stack.Screen name="AuthRegisterScreen" component={AuthRegisterScreen} options={{ title: 'Register' }} />
    </Stack.Navigator>
  );
}
