/*
 * Lets the user choose what the rankings are computed for: a basic scoring preset with a league
 * size, or a custom team. Mode and league size stay in component state, while preset and rankings
 * type are also dispatched to the store as remembered choices. Nothing is applied on a tap; the
 * navigation listeners call apply when the screen is left, and it reads the latest mode and size
 * through refs and dispatches one chooseScoringSystem. Opening the team list sets a flag first, so
 * that the blur it causes is not taken for a departure.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { chooseScoringSystem } from '../state/actions/scoring';
import { updateAppValue } from '../state/actions/settings';
import type { RootState } from '../state/rootReducer';
import { getSystem, isCustomSystem, selectSystemEntries } from '../state/selectors/scoring';
import { baseStyles, palette, useThemeStyles } from '../theme';
import { CustomIcon } from '../theme/icons';
import { Pill } from './Pill';
import {
  getLastSelectedBasic,
  getLastSelectedCustom,
  LEAGUE_SIZE_MAX,
  LEAGUE_SIZE_MIN,
  type RankingsMode,
} from './rankingChoice';

/**
 * Pairs of the value kept in the store and the label on the pill. The value also ends up in the
 * pill's test id.
 */
const RANKINGS_TYPES = [
  ['redraft', 'Redraft'],
  ['auction', 'Auction'],
  ['dynasty', 'Dynasty'],
] as const;

/**
 * Must equal the route name registered in the stacks that host this screen, because it is used
 * both to navigate and to look through the route history.
 */
const TEAM_LIST = 'CustomTeamsScreen';

/**
 * Picks the starting mode from the system now in use: a custom system opens on Custom, anything
 * else on Basic.
 */
function initialMode(state: RootState): RankingsMode {
  return isCustomSystem(getSystem(state.scoring, state.scoring.system)) ? 'custom' : 'basic';
}

/**
 * What the rankings are computed for. Taps change only this screen and the remembered choices;
 * leaving the screen applies the choice once, except when the screen itself opened the team list.
 */
export function SettingsScreen({ navigation }: StackScreenProps<ParamListBase>) {
  // The store itself is needed besides the selectors, because apply and the state initialisers
  // read the current state without subscribing to it.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const sheet = useThemeStyles();
  const scoring = useAppSelector((s) => s.scoring);
  // The selector builds a new object on each run, so shallowEqual is needed to keep unrelated
  // store changes from rendering the screen again.
  const remembered = useAppSelector(
    (s) => ({ lastBasicSetting: s.app.lastBasicSetting, lastCustomSetting: s.app.lastCustomSetting }),
    shallowEqual,
  );
  const storedSize = useAppSelector((s) => s.settings.leagueSize);

  // The initialiser runs once per mount. A screen that stays mounted in its tab therefore keeps
  // its mode, even if the stored system changes in the meantime.
  const [mode, setMode] = useState<RankingsMode>(() => initialMode(store.getState()));
  const [rankingsType, setRankingsType] = useState<string>(() => store.getState().app.rankingsType || 'redraft');
  // Null means the stepper has not been touched, so the stored size is shown and follows the
  // store. After the first press the local number takes over for as long as the screen is mounted.
  const [leagueSize, setLeagueSize] = useState<number | null>(null);

  // The leave handler reads the values of the moment it runs, not those of the first render.
  const modeRef = useRef(mode);
  const sizeRef = useRef(leagueSize);
  // A layout effect updates the refs in the same commit as the new values, before a later blur can
  // run the leave handler. With a passive effect, a tap followed at once by a departure could
  // still see the old size.
  useLayoutEffect(() => {
    modeRef.current = mode;
    sizeRef.current = leagueSize;
  }, [mode, leagueSize]);
  // True from the moment this screen opens the team list until it gains focus again; while it is
  // set, leaving applies nothing.
  const wentToEditScreen = useRef(false);
  // Guards against applying twice for one departure; gaining focus resets it.
  const applied = useRef(false);
  // Route names of the stack as of the last focus, plus the team list if it was opened since. The
  // focus listener uses them to recognise a return from there.
  const lastRoutes = useRef<string[]>([]);

  // Applies the current choice. It reads the store and the refs at call time, which keeps its
  // identity stable and spares the effect below from subscribing again on every change.
  const apply = useCallback(() => {
    const state = store.getState();
    // A size of 12 in the store with an untouched stepper gives 12; after two minus presses the
    // ref holds 10, and 10 is passed on.
    const size = sizeRef.current ?? state.settings.leagueSize;
    const basic = getLastSelectedBasic(state.scoring, state.app);
    const custom = getLastSelectedCustom(state.scoring, state.app);
    const useCustom = modeRef.current === 'custom' && custom !== null;
    // Custom without a saved team cannot be applied, so the basic choice is used and the mode is
    // set to match. The screen may stay mounted, and would otherwise still show Custom on the next
    // visit.
    if (modeRef.current === 'custom' && custom === null) setMode('basic');
    // System and size travel in one action, so a departure that changes both still leads to one
    // save and one recomputation.
    dispatch(chooseScoringSystem(useCustom ? custom : basic, { leagueSize: size }));
  }, [dispatch, store]);

  useEffect(() => {
    const routeNames = () => navigation.getState()?.routes.map((route) => route.name) ?? [];
    const offFocus = navigation.addListener('focus', () => {
      applied.current = false;
      // Coming back from the team list ends the exception, so the next departure applies again.
      // This check must come before lastRoutes is overwritten, because the refreshed names no
      // longer include a list that has been closed.
      if (wentToEditScreen.current && lastRoutes.current.includes(TEAM_LIST)) wentToEditScreen.current = false;
      lastRoutes.current = routeNames();
    });
    // Blur comes from the stack, the drawer and the tabs alike: one departure applies once.
    const leave = () => {
      // The first event of a departure passes and sets applied; a second one, such as a blur
      // following beforeRemove, stops here.
      if (wentToEditScreen.current || applied.current) return;
      applied.current = true;
      apply();
    };
    const offBlur = navigation.addListener('blur', leave);
    // Going back within a stack removes the screen without a blur first.
    const offRemove = navigation.addListener('beforeRemove', leave);
    return () => {
      offFocus();
      offBlur();
      offRemove();
    };
  }, [navigation, apply]);

  // Both flags are set before navigating, since the navigation itself triggers the blur that has
  // to be skipped. Adding the list to lastRoutes by hand is needed because no focus event
  // refreshes the names at this point.
  const openTeamList = useCallback(
    (params: Record<string, unknown>) => {
      wentToEditScreen.current = true;
      lastRoutes.current = [...lastRoutes.current, TEAM_LIST];
      navigation.navigate(TEAM_LIST, params);
    },
    [navigation],
  );

  const effectiveSize = leagueSize ?? storedSize;
  // These use the same functions as apply, so the highlighted pill and the team shown are what
  // leaving the screen would choose.
  const basicChoice = getLastSelectedBasic(scoring, remembered);
  const customChoice = getLastSelectedCustom(scoring, remembered);
  const customTeam = customChoice === null ? undefined : getSystem(scoring, customChoice);
  // Custom teams share the list of systems with the presets and are filtered out here; they appear
  // only in Custom mode.
  const presets = selectSystemEntries(scoring).filter(([, system]) => !isCustomSystem(system));

  // Moves the size by one and keeps it between the two limits. A stored 12 becomes 11 on the first
  // minus and 10 on the second. A fractional size is rounded first, so 10.4 plus one gives 11.
  const step = (by: number) => {
    const next = Math.min(LEAGUE_SIZE_MAX, Math.max(LEAGUE_SIZE_MIN, Math.round(effectiveSize) + by));
    setLeagueSize(next);
  };
  // The comparisons include values beyond the limits, so a stored size outside the range disables
  // the button that would lead further out.
  const atMin = effectiveSize <= LEAGUE_SIZE_MIN;
  const atMax = effectiveSize >= LEAGUE_SIZE_MAX;

  return (
    <ScrollView style={sheet.appBackground} contentContainerStyle={styles.content} testID="settings-screen">
      <View style={[baseStyles.settingsHeaderContainer, sheet.settingsHeaderContainer]}>
        <Text style={[baseStyles.settingsHeaderText, sheet.settingsHeaderText]}>Ranking Settings</Text>
      </View>
      <View style={baseStyles.settingsButtonContainer}>
        <Pill label="Basic" active={mode === 'basic'} onPress={() => setMode('basic')} testID="settings-mode-basic" />
        <Pill label="Custom" active={mode === 'custom'} onPress={() => setMode('custom')} testID="settings-mode-custom" />
      </View>
      <View style={[baseStyles.settingsDivider, sheet.settingsDivider]} />
      {mode === 'basic' ? (
        <View style={styles.section}>
          <Text style={[sheet.heading4, styles.centred]}>Basic Settings</Text>
          <View style={styles.stepperRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fewer teams"
              accessibilityState={{ disabled: atMin }}
              disabled={atMin}
              onPress={() => step(-1)}
              style={[styles.stepperButton, atMin && styles.stepperButtonOff]}
              testID="league-size-minus"
            >
              <Text style={styles.stepperButtonText}>−</Text>
            </Pressable>
            <Text style={[sheet.appText, styles.stepperValue]} testID="league-size-value">
              {effectiveSize}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="More teams"
              accessibilityState={{ disabled: atMax }}
              disabled={atMax}
              onPress={() => step(1)}
              style={[styles.stepperButton, atMax && styles.stepperButtonOff]}
              testID="league-size-plus"
            >
              <Text style={styles.stepperButtonText}>+</Text>
            </Pressable>
            <Text style={[sheet.settingsListTitle, styles.stepperLabel]}>League Size</Text>
          </View>
          <View style={baseStyles.settingsButtonContainer}>
            {presets.map(([name]) => (
              <Pill
                key={name}
                label={name}
                active={name === basicChoice}
                onPress={() => dispatch(updateAppValue('lastBasicSetting', name))}
                testID={`settings-preset-${name}`}
              />
            ))}
          </View>
          <View style={[baseStyles.settingsDivider, sheet.settingsDivider]} />
          <Text style={[sheet.heading4, styles.centred]}>Basic Rankings Type</Text>
          <View style={baseStyles.settingsButtonContainer}>
            {RANKINGS_TYPES.map(([value, label]) => (
              <Pill
                key={value}
                label={label}
                active={rankingsType === value}
                onPress={() => {
                  // The local value moves the highlight, and the dispatch remembers the type in
                  // the store at once. Unlike the league size, it does not wait for the screen to
                  // be left.
                  setRankingsType(value);
                  dispatch(updateAppValue('rankingsType', value));
                }}
                testID={`settings-type-${value}`}
              />
            ))}
          </View>
        </View>
      ) : (
        <View style={styles.section}>
          <Text style={[sheet.heading4, styles.centred]}>Custom Team</Text>
          {customChoice !== null ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => openTeamList({ selectedTeam: scoring.system })}
              style={[baseStyles.customTeamSelect, sheet.customTeamSelect]}
              testID="settings-team-row"
            >
              <View style={baseStyles.customTeamSelectWrap}>
                <Text numberOfLines={1} style={[baseStyles.customTeamSelectText, sheet.customTeamSelectText]}>
                  {customChoice}
                  {typeof customTeam?.leagueType === 'string' && customTeam.leagueType !== '' ? `(${customTeam.leagueType})` : ''}
                </Text>
              </View>
              <CustomIcon name="arrow-down" size={16} color={palette.medGray} />
            </Pressable>
          ) : (
            <Text style={[sheet.paragraph, styles.centred]}>Looks like you haven&apos;t saved any team settings yet.</Text>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={() => openTeamList({ newTeam: true })}
            style={[baseStyles.buttonSolid, styles.addButton]}
            testID="settings-add-team"
          >
            <Text style={baseStyles.buttonSolidText}>{customChoice !== null ? 'Add A New Team' : 'Add Your First Team'}</Text>
          </Pressable>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Created once at module level, outside the theme hook, so these values are the same under every
 * theme; theme-dependent styles come from sheet.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 15 },
  centred: { textAlign: 'center' },
  stepperRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  stepperButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepperButtonOff: { opacity: 0.35 },
  stepperButtonText: { color: palette.white, fontSize: 20, fontWeight: 'bold' },
  stepperValue: { minWidth: 44, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  stepperLabel: { marginLeft: 12 },
  addButton: { backgroundColor: palette.darkGray, marginTop: 15, alignSelf: 'center', minWidth: 220 },
});
