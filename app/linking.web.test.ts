/*
 * Checks the web address map in both directions: navigation states turned into paths, and paths
 * accepted or refused when the app is opened from them. Both use the real linking config, so
 * renaming a screen or path there shows up here.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking, openablePath } from './linking.web';

const stateOf = (...names: string[]) => {
  // Nests one single-route state per name: ('HomeDrawer', 'HomeTab') becomes a HomeDrawer route
  // whose state holds HomeTab. The last name gets no state, which ends the recursion.
  const build = (rest: string[]): { routes: { name: string; state?: unknown }[] } => ({
    routes: [{ name: rest[0], ...(rest.length > 1 ? { state: build(rest.slice(1)) } : {}) }],
  });
  return build(names) as Parameters<typeof getPathFromState>[0];
};

describe('web addresses', () => {
  test.each([
    [['AuthHomeScreen'], '/welcome'],
    [['AuthSignInScreen'], '/sign-in'],
    [['HomeDrawer', 'HomeTab'], '/'],
    [['HomeDrawer', 'Rankings', 'RankingsRouter'], '/rankings'],
    [['HomeDrawer', 'PYX+', 'PYXPlusTabScreen'], '/pyx-plus'],
    [['DebugDrawer', 'DebugStack'], '/about'],
    [['SettingsStack', 'CustomScoringTeamImportScreen'], '/settings/import'],
  ])('%j has the address %s', (names, path) => {
    expect(getPathFromState(stateOf(...names), linking.config)).toBe(path);
  });

  test('a screen without a name of its own still gets an address of its own', () => {
    const path = getPathFromState(stateOf('HomeDrawer', 'PYX+', 'LegacyTicketScreen'), linking.config);
    // The config does not list this screen, so its route name is appended to its parent's path,
    // 'pyx-plus'.
    expect(path).toBe('/pyx-plus/LegacyTicketScreen');
  });

  test.each([
    ['/rankings', true],
    ['/settings/import?x=1', true],
    ['/', true],
    ['/pyx-plus/LegacyTicketScreen', false],
    ['/pyx-plus/CustomScoringScreen?selectedSystem=Team', false],
  ])('a reload of %s opens it: %p', (path, openable) => {
    expect(openablePath(path)).toBe(openable);
    // A refused path must give undefined rather than a partial state.
    expect(linking.getStateFromPath?.(path, linking.config) !== undefined).toBe(openable);
  });
});
