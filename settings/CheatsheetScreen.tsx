/*
 * Lets the user choose a rankings type, a preset and single options, and turns them into a PDF
 * preview. The screen waits for the loaded document and then hands over to an inner component that
 * holds the form state. That state starts from the selected scoring system and is set up again
 * when the system or the app's rankings type changes. A press on the view button takes a build
 * token, opens the preview, makes the PDF definition and renders it. Each outcome checks its token
 * before it touches the preview, so an outdated build cannot replace a newer one.
 */
import { Picker } from '@react-native-picker/picker';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { LoadingScreen } from '../components/LoadingScreen';
import { getSystem } from '../state/selectors/scoring';
import { palette, useThemeStyles } from '../theme';
import { CustomIcon } from '../theme/icons';
import { buildPDFConfig, type SheetPlayerRow } from './cheatsheet/buildPDFConfig';
import { PRESET_CHOICES, type BooleanOption, type CheatsheetOptions, type PresetName } from './cheatsheet/presets';
import { renderPdfBase64 } from './cheatsheet/renderPdf';
import {
  buildPlayerBlurbs,
  buildPlayerConsistency,
  buildPyxBlurbs,
  cheatsheetSetup,
  defenseRows,
  dynastyLists,
  getScoringRankingsType,
  kickerRows,
  LatestBuild,
  presetFor,
} from './cheatsheet/sheetInputs';
import { CheatsheetOptionsModal } from './CheatsheetOptionsModal';
import { CheatsheetPreview } from './CheatsheetPreview';
import type { PreviewState } from './CheatsheetPreview.types';

/**
 * The values are stored as the scoring type; "dynasty" is also compared by name when the sheet is
 * built.
 */
const RANKINGS_TYPES = [
  { label: 'Redraft', value: 'redraft' },
  { label: 'Auction', value: 'auction' },
  { label: 'Dynasty', value: 'dynasty' },
] as const;

/**
 * Gathers the per-player lookups that the builder needs, all from one document; the consistency
 * data is for the given year.
 */
function sheetMaps(document: unknown, lastYear: number) {
  return { playerBlurbs: buildPlayerBlurbs(document), pyxBlurbs: buildPyxBlurbs(document), playerConsistency: buildPlayerConsistency(document, lastYear) };
}

function SectionHead({ number, title }: { number: number; title: string }) {
  const sheet = useThemeStyles();
  return (
    <View style={styles.sectionHead}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{number}</Text>
      </View>
      <Text style={[sheet.paragraph, styles.sectionTitle]}>{title}</Text>
    </View>
  );
}

/**
 * Builds a printable cheat sheet for the selected system: a preset and options, a preview and a
 * download or share. Rendering runs off the screen's thread; only the latest build is shown.
 */
export function CheatsheetScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const document = useAppSelector((s) => s.api.pyx);
  const loading = useAppSelector((s) => s.api.pyxLoading);
  // If loading starts again later, the creator is unmounted and its form state goes with it. It
  // then starts afresh with the new document.
  if (loading || !document) {
    return (
      <View style={styles.screen} testID="cheatsheet-screen">
        <LoadingScreen />
      </View>
    );
  }
  return <CheatsheetCreator navigation={navigation} document={document} />;
}

/**
 * Kept apart from the loading check so that its state initialisers can read the document on the
 * very first render. Hooks could not follow an early return in the same component.
 */
function CheatsheetCreator({ navigation, document }: { navigation: StackScreenProps<ParamListBase>['navigation']; document: object }) {
  const sheet = useThemeStyles();
  const engine = useAppSelector((s) => s.rankings.rankings);
  const settings = useAppSelector((s) => s.settings);
  const scoring = useAppSelector((s) => s.scoring);
  const playerFlags = useAppSelector((s) => s.playerFlags.playerFlags);
  const appRankingsType = useAppSelector((s) => s.app.rankingsType);

  const system = scoring.system;
  // The record can be undefined, as the optional access in the key below allows for.
  const record = getSystem(scoring, system);
  // Taken once when the creator mounts, so labels and data agree on the year even if it turns
  // meanwhile. Opened during 2025, it gives 2024.
  const [lastYear] = useState(() => new Date().getFullYear() - 1);
  // Supplies only the first values of the three states below; later set-ups go through the effect.
  const [setup] = useState(() => cheatsheetSetup(record, appRankingsType));
  const [format, setFormat] = useState<PresetName>(setup.format);
  const [config, setConfig] = useState<CheatsheetOptions>(setup.config);
  // Undefined shows the blank entry in the type picker and leaves the type out of the scoring
  // line.
  const [scoringType, setScoringType] = useState<string | undefined>(setup.scoringType);
  // Set by a blank layout choice; it blocks both the view button and the share button.
  const [formIsInvalid, setFormIsInvalid] = useState(false);
  const [showAdvanced, setShowAdvanced] = useState(false);
  const [preview, setPreview] = useState<PreviewState | null>(null);
  // Kept in a ref so that all renders share one tracker and a token taken in one render can be
  // checked in a later one.
  const builds = useRef(new LatestBuild());

  // A change of system or rankings type, here or on the settings screen, sets the screen up anew.
  const setupKey = `${system}\u0000${appRankingsType}\u0000${record?.canEdit === true ? String(record.leagueType) : ''}`;
  // Starts at the current key, so the effect does nothing on mount, where the states already hold
  // the first set-up. The null characters in the key keep its parts from running together, and the
  // league type counts only for a record that can be edited.
  const lastSetup = useRef(setupKey);
  useEffect(() => {
    // The effect also runs when the record is a new object with the same key. Returning here keeps
    // the user's choices in that case.
    if (lastSetup.current === setupKey) return;
    lastSetup.current = setupKey;
    const next = cheatsheetSetup(record, appRankingsType);
    setFormat(next.format);
    setConfig(next.config);
    setScoringType(next.scoringType);
    setFormIsInvalid(false);
  }, [setupKey, record, appRankingsType]);

  // Built once, from the document of the first showing.
  const [maps] = useState(() => sheetMaps(document, lastYear));

  // The blank entry is ignored. As the picker is controlled by the state, it keeps showing the
  // earlier type.
  const onScoringTypeChange = useCallback((value: string) => {
    if (value) setScoringType(value);
  }, []);

  const onFormatChange = useCallback(
    (value: string) => {
      if (!value) return;
      setFormat(value as PresetName);
      // A preset replaces the whole config, so single options changed before are lost.
      setConfig(presetFor(value as PresetName, record));
    },
    [record],
  );

  // Works from the current config and not from a captured one, so quick toggles add up. An option
  // that is not set yet becomes true.
  const onConfigChange = useCallback((option: BooleanOption) => setConfig((current) => ({ ...current, [option]: !current[option] })), []);

  const onPickerConfigChange = useCallback((option: 'groupPositions' | 'pageOrientation', value: string) => {
    // The blank choice arrives as an empty string and is stored as null, which the options modal
    // shows as blank again.
    setConfig((current) => ({ ...current, [option]: value || null }));
    setFormIsInvalid(!value);
  }, []);

  // One list among these four positions is enough. Kickers and defences do not count here, because
  // their rows come from the document and not from the rankings.
  const hasRankings = !!engine && ['QB', 'RB', 'WR', 'TE'].some((key) => Array.isArray(engine.rankings[key]));

  // The tracker is told first. A render still under way is not cancelled; its callbacks ask the
  // tracker whether they may set the preview.
  const closeModal = useCallback(() => {
    builds.current.close();
    setPreview(null);
  }, []);

  // Uses the form values as they were at the press, since the callback closes over them. Each
  // press takes its own token, and each way out of the build, good or bad, checks it.
  const onGenerateCheatsheet = useCallback(() => {
    // The view button is already disabled without rankings; this check also narrows the type for
    // the code below.
    if (!engine) return;
    const build = builds.current.start();
    setPreview({ status: 'rendering' });
    const { playerBlurbs, pyxBlurbs, playerConsistency } = maps;
    // The preview opens first; the definition is built on the next tick, the PDF off the thread.
    setTimeout(() => {
      // Declared outside the try block so that the catch covers only the building of the
      // definition and the rendering below can still use it.
      let definition;
      try {
        // Dynasty lists are read only when that type is chosen; for the other types the builder
        // gets an empty object.
        definition = buildPDFConfig({
          config,
          scoringSystem: system,
          systemRecord: record,
          rankings: engine.rankings as Record<string, readonly SheetPlayerRow[]>,
          dynastyRankings: scoringType === 'dynasty' ? dynastyLists(document) : {},
          defenseRankings: defenseRows(document),
          kickerRankings: kickerRows(document),
          pyxBlurbs,
          settings,
          playerFlags,
          playerBlurbs,
          playerConsistency,
          scoringType,
        });
      } catch {
        // The code runs inside a timer, so an error thrown here would reach no caller. Without
        // this catch the preview would stay on its loader.
        if (builds.current.accepts(build)) setPreview({ status: 'failed' });
        return;
      }
      // Both handlers go into one call, so the second answers only a rejected render and not an
      // error from the first.
      renderPdfBase64(definition).then(
        (base64) => {
          // The title becomes the name of the download or the heading of the share dialog: for the
          // system "HALF (4pt QB)" it is "HALF (4pt QB) Cheatsheet".
          if (builds.current.accepts(build)) setPreview({ status: 'ready', base64, title: `${system} Cheatsheet` });
        },
        () => {
          if (builds.current.accepts(build)) setPreview({ status: 'failed' });
        },
      );
    }, 0);
  }, [config, document, engine, maps, playerFlags, record, scoringType, settings, system]);

  // Comes from the record and the app's rankings type, not from the picker in step 2, so choosing
  // another type there leaves this text as it is.
  const shownType = useMemo(() => getScoringRankingsType(record, appRankingsType), [record, appRankingsType]);

  // Given to the button both as disabled and as accessibility state, so that screen readers
  // announce it.
  const viewDisabled = formIsInvalid || !hasRankings;
  // Both modals stay mounted and open through their props. The preview therefore frees its file or
  // address when its state changes, not because it is removed from the tree. A blank preset choice
  // is ignored, like a blank type.
  return (
    <View style={[sheet.appBackground, styles.screen]} testID="cheatsheet-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHead number={1} title="Scoring settings:" />
        <Pressable
          accessibilityRole="button"
          testID="cheatsheet-scoring"
          onPress={() => navigation.navigate('SettingsScreen')}
          style={styles.selector}
        >
          <Text style={[sheet.paragraph, styles.selectorText]} numberOfLines={1}>
            {system}
            {scoringType ? ` (${shownType.toUpperCase()})` : ''}
          </Text>
          <CustomIcon name="arrow-down" size={14} color={palette.medGray} />
        </Pressable>
        <View style={styles.divider} />

        <SectionHead number={2} title="Rankings type:" />
        <Picker testID="cheatsheet-type" selectedValue={scoringType ?? ''} onValueChange={(value) => onScoringTypeChange(String(value))} style={styles.picker}>
          <Picker.Item label="" value="" />
          {RANKINGS_TYPES.map((type) => (
            <Picker.Item key={type.value} label={type.label} value={type.value} />
          ))}
        </Picker>
        <View style={styles.divider} />

        <SectionHead number={3} title="Column display options:" />
        <Text style={[sheet.paragraph, styles.hint]}>Choose from some common display presets or customize all options:</Text>
        <Picker testID="cheatsheet-format" selectedValue={format} onValueChange={(value) => onFormatChange(String(value))} style={styles.picker}>
          <Picker.Item label="" value="" />
          {PRESET_CHOICES.map((choice) => (
            <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
          ))}
        </Picker>
        <Pressable accessibilityRole="button" onPress={() => setShowAdvanced((open) => !open)} style={styles.textButton}>
          <Text style={styles.textButtonText}>{format === 'custom' ? 'Customize All Options' : 'Advanced Options'}</Text>
        </Pressable>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: viewDisabled }}
        aria-disabled={viewDisabled}
        disabled={viewDisabled}
        onPress={onGenerateCheatsheet}
        style={[styles.bottomButton, viewDisabled && styles.disabled]}
        testID="cheatsheet-view"
      >
        <Text style={styles.bottomButtonText}>View Cheatsheet</Text>
      </Pressable>

      <CheatsheetOptionsModal
        visible={showAdvanced}
        config={config}
        lastYear={lastYear}
        onClose={() => setShowAdvanced(false)}
        onToggle={onConfigChange}
        onPicker={onPickerConfigChange}
      />
      <CheatsheetPreview state={preview} shareDisabled={formIsInvalid} onClose={closeModal} />
    </View>
  );
}

/**
 * The bottom button floats over the scroll view, and the content's bottom padding of 90 lets the
 * last row scroll clear of it. A badge radius of 13 is half its width of 26, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 90 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 10 },
  badge: { width: 26, height: 26, borderRadius: 13, backgroundColor: palette.green, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  badgeText: { color: palette.white, fontWeight: '700' },
  sectionTitle: { fontSize: 16, fontWeight: '700' },
  selector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: palette.lightGray, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10 },
  selectorText: { flex: 1, marginRight: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lightGray, marginVertical: 16 },
  picker: { minHeight: 40 },
  hint: { marginBottom: 8 },
  textButton: { paddingVertical: 12, alignSelf: 'flex-start' },
  textButtonText: { color: palette.blue, fontWeight: '700' },
  bottomButton: { position: 'absolute', left: 16, right: 16, bottom: 16, backgroundColor: palette.green, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  bottomButtonText: { color: palette.white, fontWeight: '700', fontSize: 16 },
  disabled: { opacity: 0.4 },
});
