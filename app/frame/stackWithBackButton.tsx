/*
 * Builds a navigator component around a single screen, for routes that need a header but no stack
 * of their own to walk through. The header look comes from the shared styles and the platform's
 * plain header options, while the back arrow is supplied here.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { baseStyles } from '../../theme';
import { plainHeaderOptions } from './plainHeader';

/** A stack of exactly one screen with a centred title and a back arrow; going back passes to the drawer. */
export function stackWithBackButton(Screen: ComponentType<object>, routeName: string, title: string): ComponentType {
  // Created once per call and outside the component: a navigator made during rendering would be a
  // new type each time and remount its screen. Callers should likewise call this function outside
  // rendering.
  const Stack = createStackNavigator();
  function OneScreenStack() {
    return (
      <Stack.Navigator initialRouteName={routeName}>
        <Stack.Screen
          name={routeName}
          component={Screen}
          options={({ navigation }: StackScreenProps<ParamListBase>) => ({
            title,
            headerTitleAlign: 'center',
            headerStyle: baseStyles.stackHeader,
            headerTitleStyle: baseStyles.stackHeaderTitle,
            ...plainHeaderOptions,
            // The only screen of a stack has no card below it, so the header would draw no back
            // link by itself.
            headerLeft: () => (
              <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
                <BackButton />
              </Pressable>
            ),
          })}
        />
      </Stack.Navigator>
    );
  }
  OneScreenStack.displayName = `${routeName}Navigator`;
  return OneScreenStack;
}
