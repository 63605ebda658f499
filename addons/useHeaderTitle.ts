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
  const place = route?.key ?? navigation;
  useEffect(() => {
    if (!title || titled) return;
    navigation.setOptions({ title });
    retitled.add(place);
  }, [navigation, title, titled, place]);
}

/** The screens (by route key) whose header shows a title set by `useHeaderTitle`. */
const retitled = new Set<unknown>();

/**
 * Gives the header back the stack's own title for the screen, once a screen shown before in the
 * same place set another one (the rankings router shows the dynasty screen and the redraft one in
 * one place). Left alone otherwise: the stack already shows it, and setting it would redraw the
 * whole stack within the press that opened the screen.
 */
export function useOwnHeaderTitle(title: string): void {
  const navigation = useNavigation();
  const route = useContext(NavigationRouteContext);
  const place = route?.key ?? navigation;
  useEffect(() => {
    if (!retitled.delete(place)) return;
    navigation.setOptions({ title });
  }, [navigation, title, place]);
}
