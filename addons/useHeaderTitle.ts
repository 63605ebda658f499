import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Sets the header title of the stack that shows the screen, once it is mounted. Shown as the
 * stack's own `titledRoute`, whose options carry the same title, it leaves the header alone:
 * setting options redraws the whole stack, headers and all, in the middle of the push.
 */
export function useHeaderTitle(title: string | undefined, titledRoute?: string): void {
  const navigation = useNavigation();
  const route = useContext(NavigationRouteContext);
  const titled = titledRoute !== undefined && route?.name === titledRoute;
  useEffect(() => {
    if (title && !titled) navigation.setOptions({ title });
  }, [navigation, title, titled]);
}
