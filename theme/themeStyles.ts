/*
 * Builds the dark and light style sheets by laying each theme's colours over the shared base
 * styles. A theme is a record of overlays: some extend the base style of the same name, some are
 * written whole, and a separate alias table copies base styles under new names. buildTheme merges
 * these in that order, passes the result to StyleSheet.create and adds the picker records and
 * gradient stops. Both sheets are built while the module loads, so the tables must be initialised
 * before themeStyles at the end, and screens choose a sheet through themeName.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { baseStyles, type PickerStyles } from './baseStyles';
import { palette as p } from './palette';

/**
 * Keys both aliasColours and themeStyles, so a third name here makes the compiler ask for an entry
 * in each.
 */
export type ThemeName = 'dark' | 'light';

/**
 * An intersection of the three style kinds, so one overlay can mix text, view and image
 * properties, such as a color beside a borderBottomColor. The price is that the compiler does not
 * notice a text property laid over a view's style.
 */
type Style = ViewStyle & TextStyle & ImageStyle;
/**
 * The two picker records are left out because each nests one style per platform. They cannot be
 * merged property by property like a flat style, and buildPicker handles them instead.
 */
type Base = Omit<typeof baseStyles, 'rnPicker' | 'cheatsheetPicker'>;
/**
 * Limits overlays and alias sources to styles that exist in the base sheet, so renaming a base
 * style shows up as a type error where its name is written as a BaseName.
 */
type BaseName = keyof Base;

/** The colours one theme lays over a style. */
interface Overlay {
  /**
   * The index signature accepts any name, so a misspelt key under own compiles. It would then
   * appear in the sheet under the wrong name, with the intended one undefined.
   */
  [key: string]: Style;
}

/**
 * Colours laid over a base picker record, the same for iOS and Android. An optional colour that is
 * left out keeps the base value: light.rnPicker gives no backgroundColor, so whatever the base
 * record says about it stands. Leave the key out rather than set it to undefined, since a spread
 * undefined would overwrite the base value.
 */
interface PickerColours {
  color: string;
  borderColor?: string;
  backgroundColor?: string;
}

/**
 * Everything that differs between the themes, apart from the alias colours. Both records have to
 * yield the same set of style names, because callers read either sheet through the one ThemedSheet
 * type. same is Partial, so the compiler does not report a key that only one theme lists; such a
 * key would be undefined in the other sheet.
 */
interface ThemeColours {
  /** Styles that copy the base style of the same name. */
  same: Partial<Record<BaseName, Style>>;
  /** Styles written whole, with no base style behind them. */
  own: Overlay;
  rnPicker: PickerColours;
  cheatsheetPicker: PickerColours;
  /**
   * Start and end colour of a gradient, handed to the sheet unchanged. In both themes the second
   * stop is the first one's colour at zero opacity, so the gradient fades out without shifting
   * hue.
   */
  playerGradient: [string, string];
}

/**
 * An overlay with a single property: laid over a base style, it changes the text colour and leaves
 * face, size and spacing alone.
 */
const text = (color: string): Style => ({ color });
/**
 * The counterpart for fills; padding, borders and sizes of the base style stay.
 */
const bg = (backgroundColor: string): Style => ({ backgroundColor });

/**
 * Gives several styles one text colour, ready to be spread into same. For example,
 * sharedText(['playerName', 'playerStatBig'], c) yields { playerName: { color: c }, playerStatBig:
 * { color: c } }. Each key gets an object of its own. In a spread, a later entry for the same key
 * replaces the earlier one whole, so a style that needs a second property must be written out and
 * not also listed here.
 */
function sharedText<K extends BaseName>(keys: K[], color: string): Partial<Record<K, Style>> {
  // Object.fromEntries types its keys as plain strings; the cast restores the names that were
  // passed in.
  return Object.fromEntries(keys.map((key) => [key, text(color)])) as Partial<Record<K, Style>>;
}

/**
 * Works like sharedText but sets the background. A style that needs both a fill and a border
 * colour, such as drawer, is written as a full overlay instead.
 */
function sharedBg<K extends BaseName>(keys: K[], color: string): Partial<Record<K, Style>> {
  return Object.fromEntries(keys.map((key) => [key, bg(color)])) as Partial<Record<K, Style>>;
}

/**
 * This list and the three below are shared by both themes, so a name added here is coloured in
 * dark and light alike. The name must also be in themedStyleKeys, or the typed sheet will not
 * offer it.
 */
const headings: BaseName[] = ['heading1', 'heading2', 'heading3', 'heading4', 'heading5', 'heading6'];
const bodyText: BaseName[] = ['paragraph', 'paragraphs', 'listItemTitle', 'listItemValue'];
/**
 * These take a fill and a bottom border colour together, so the themes map over the list
 * themselves rather than call sharedBg.
 */
const headerCells: BaseName[] = ['headerCellCentered', 'headerCellLeft', 'headerCellMargin'];
/**
 * Made transparent in both themes, which lets the surface behind the cards show through.
 */
const profileCards: BaseName[] = ['playerRankings', 'playerProjections', 'playerStats', 'playerVideo'];

/**
 * Light text on black and near-black surfaces. An empty overlay such as inputContainer or
 * secondaryTabTab is not redundant: buildTheme copies only the base styles named under same, so
 * removing the entry would remove the style from the sheet. Entries under own get nothing from the
 * base sheet, which is why the containers there state flex: 1 themselves. The Even and Odd keys of
 * a marked row repeat one colour, so the mark looks the same wherever the row falls.
 */
const dark: ThemeColours = {
  same: {
    ...sharedText(headings, p.white),
    ...sharedText(bodyText, p.lightGray),
    ...sharedBg(['loadingContainer', 'authContent'], p.black),
    inputContainer: {},
    inputText: text(p.lightGray),
    inputTextContainer: bg(p.darkDarkGray),
    drawer: { backgroundColor: p.black, borderRightColor: p.darkDarkGray },
    drawerDivider: bg(p.darkDarkGray),
    drawerUser: text(p.lightGray),
    ...sharedBg(['secondaryTabWrapper', 'secondaryTabBar'], p.black),
    secondaryTabLabel: text(p.white),
    secondaryTabTab: {},
    listGrid: bg(p.black),
    listItemLink: bg(p.darkDarkGray),
    listItemText: text(p.white),
    blurbCard: bg(p.black),
    blurbCardHeaderTitle: text(p.white),
    blurbCardParagraph: text(p.lightGray),
    textBlockContainer: { backgroundColor: p.black, borderBottomColor: p.darkDarkGray },
    ...sharedBg(['updates', 'updatesCardEmpty'], p.black),
    ...sharedBg(['updatesCard', 'updatesCardContent'], p.darkDarkGray),
    updatesCardHeader: bg('rgba(255, 255, 255, 0.07)'),
    ...sharedText(
      ['updatesCardPlayerName', 'updatesCardHeadline', 'updatesCardDetails', 'updatesCardPlayerList'],
      p.lightGray,
    ),
    ...sharedText(['updatesCardPlayerTeam', 'updatesCardTime'], p.medGray),
    updatesCardButton: { borderTopColor: 'rgba(255, 255, 255, 0.07)' },
    updatesCardButtonText: text(p.white),
    searchBarContainer: bg(p.darkDarkGray),
    searchBarInputContainer: bg(p.black),
    ...Object.fromEntries(
      headerCells.map((key) => [key, { backgroundColor: p.darkDarkGray, borderBottomColor: p.medGray }]),
    ),
    ...sharedText(['headerCellText', 'headerCellTextActive'], p.white),
    horizontalScrollIndicatorContainer: bg(p.darkDarkGray),
    ...sharedText(['tableCellCentered', 'tableCellCenteredBold'], p.lightLightGray),
    ...sharedText(['tableCellLeft', 'tableCellTitle'], p.lightLightGray),
    tableCellSubtitle: { color: p.white, opacity: 0.7 },
    tableIcon: { opacity: 0.7 },
    tableConsistencyCellTitle: { borderRightColor: p.darkGray },
    tableMeterContainer: bg(p.darkGray),
    playerWrap: bg(p.black),
    ...sharedText(['playerName', 'playerStatBig', 'playerStatSmall'], p.white),
    playerPosition: text(p.medGray),
    ...sharedText(['playerLabelBig', 'playerLabelSmall'], 'rgba(255, 255, 255, 0.4)'),
    ...sharedBg(profileCards, 'transparent'),
    playerFlagLabel: text(p.lightGray),
    settingsHeaderContainer: { backgroundColor: p.black, borderBottomColor: p.darkGray },
    settingsHeaderText: text(p.white),
    settingsListTitle: text(p.lightGray),
    settingsDivider: bg(p.darkGray),
    ...Object.fromEntries(
      (['customScoreBigTextInput', 'customScoreLittleTextInput'] as const).map((key) => [
        key,
        { borderColor: p.darkGray, color: p.lightGray, backgroundColor: p.darkDarkGray },
      ]),
    ),
    customScoreText: text(p.lightGray),
    customTeamSelect: bg(p.darkDarkGray),
    customTeamSelectText: text(p.white),
    customTeamSelectDetailText: text(p.medGray),
    customTeamSafeArea: bg(p.darkDarkGray),
    fixedButtonContainer: bg(p.darkDarkGray),
    teamButton: bg(p.darkDarkGray),
    teamButtonText: text(p.white),
    rosterPlayer: bg(p.darkDarkGray),
    ...sharedText(['rosterPlayerPos', 'rosterPlayerName'], p.white),
    ...sharedText(['rosterPlayerLineTwo', 'rosterPlayerPlaceholder'], p.medGray),
    rosterPlayerRemove: bg(p.darkGray),
    draftRosterRow: { backgroundColor: p.darkDarkGray, borderBottomWidth: 1, borderBottomColor: p.black },
    draftRosterCellText: text(p.lightGray),
    draftAnalysisColumn: bg(p.darkDarkGray),
    draftAnalysisName: text(p.white),
    draftAnalysisSubhead: text(p.white),
    draftAnalysisText: text(p.lightLightGray),
    draftInsightsCard: { borderBottomColor: p.darkDarkGray },
    sortHeader: { backgroundColor: p.darkDarkGray, borderBottomWidth: 0 },
    teamItemLink: bg(p.darkDarkGray),
    teamItemText: text(p.lightGray),
    teamOppHeaderLabel: text(p.lightGray),
    teamOppHeaderHeading: text(p.white),
    teamOppBlock: { backgroundColor: p.darkDarkGray, borderBottomColor: p.black },
    teamOppVacatedLabel: text(p.white),
  },
  own: {
    appText: text(p.white),
    appBackground: { flex: 1, backgroundColor: p.black },
    screenContainer: { flex: 1, backgroundColor: p.black },
    tableContainer: { flex: 1, backgroundColor: p.black },
    evenTableRow: bg(p.black),
    oddTableRow: bg(p.darkDarkGray),
    starredEvenTableRow: bg('#664600'),
    starredOddTableRow: bg('#664600'),
    circledEvenTableRow: bg('#062f66'),
    circledOddTableRow: bg('#062f66'),
    xedEvenTableRow: bg('#591919'),
    xedOddTableRow: bg('#591919'),
    drawerLink: text(p.white),
    drawerSwitch: text(p.white),
    playerBackground: { flex: 1, backgroundColor: p.darkDarkGray },
    customTeamList: { backgroundColor: p.black, borderBottomWidth: 1, borderBottomColor: p.darkDarkGray },
  },
  rnPicker: { color: p.lightGray, borderColor: p.darkGray, backgroundColor: p.darkDarkGray },
  cheatsheetPicker: { color: p.white, backgroundColor: p.darkDarkGray },
  playerGradient: ['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 0)'],
};

/**
 * The light counterpart, which has to produce the same style names as dark. It is not a plain
 * inversion: the secondary tabs keep their dark colours, teamButtonText turns blue, and tableIcon
 * drops to 0.5 opacity from 0.7. The custom score inputs set no backgroundColor here, unlike in
 * dark, so the base fill remains. When adding a style to one record, add it to the other and to
 * themedStyleKeys.
 */
const light: ThemeColours = {
  same: {
    ...sharedText(headings, p.darkDarkGray),
    ...sharedText(bodyText, p.darkGray),
    ...sharedBg(['loadingContainer', 'authContent'], p.lightLightGray),
    inputContainer: {},
    inputText: text(p.darkGray),
    inputTextContainer: bg(p.lightGray),
    drawer: { backgroundColor: p.lightLightGray, borderRightColor: p.lightGray },
    drawerDivider: bg(p.lightGray),
    drawerUser: text(p.medGray),
    // The secondary tab bars stay dark in both themes.
    ...sharedBg(['secondaryTabWrapper', 'secondaryTabBar'], p.black),
    secondaryTabLabel: text(p.white),
    secondaryTabTab: {},
    listGrid: bg(p.lightLightGray),
    listItemLink: bg(p.white),
    listItemText: text(p.darkGray),
    blurbCard: bg(p.lightLightGray),
    blurbCardHeaderTitle: text(p.darkDarkGray),
    blurbCardParagraph: text(p.darkGray),
    textBlockContainer: { backgroundColor: p.lightLightGray, borderBottomColor: p.lightGray },
    ...sharedBg(['updates', 'updatesCardEmpty'], p.lightLightGray),
    ...sharedBg(['updatesCard', 'updatesCardContent'], p.lightLightLightGray),
    updatesCardHeader: bg(p.white),
    ...sharedText(
      ['updatesCardPlayerName', 'updatesCardHeadline', 'updatesCardDetails', 'updatesCardPlayerList'],
      p.darkGray,
    ),
    ...sharedText(['updatesCardPlayerTeam', 'updatesCardTime'], p.medGray),
    updatesCardButton: { borderTopColor: 'rgba(0, 0, 0, 0.08)' },
    updatesCardButtonText: text(p.darkGray),
    searchBarContainer: bg(p.white),
    searchBarInputContainer: bg(p.lightLightGray),
    ...Object.fromEntries(
      headerCells.map((key) => [key, { backgroundColor: p.white, borderBottomColor: p.medGray }]),
    ),
    ...sharedText(['headerCellText', 'headerCellTextActive'], p.darkDarkGray),
    horizontalScrollIndicatorContainer: bg(p.white),
    ...sharedText(['tableCellCentered', 'tableCellCenteredBold'], p.darkGray),
    ...sharedText(['tableCellLeft', 'tableCellTitle'], p.darkDarkGray),
    tableCellSubtitle: { color: p.darkDarkGray, opacity: 0.7 },
    tableIcon: { opacity: 0.5 },
    tableConsistencyCellTitle: { borderRightColor: p.lightGray },
    tableMeterContainer: bg(p.lightGray),
    playerWrap: bg(p.white),
    ...sharedText(['playerName', 'playerStatBig', 'playerStatSmall'], p.darkDarkGray),
    playerPosition: text(p.medGray),
    ...sharedText(['playerLabelBig', 'playerLabelSmall'], 'rgba(0, 0, 0, 0.3)'),
    ...sharedBg(profileCards, 'transparent'),
    playerFlagLabel: text(p.darkGray),
    settingsHeaderContainer: { backgroundColor: p.lightLightGray, borderBottomColor: p.lightGray },
    settingsHeaderText: text(p.darkDarkGray),
    settingsListTitle: text(p.darkGray),
    settingsDivider: bg(p.medGray),
    ...Object.fromEntries(
      (['customScoreBigTextInput', 'customScoreLittleTextInput'] as const).map((key) => [
        key,
        { borderColor: p.lightGray, color: p.darkGray },
      ]),
    ),
    customScoreText: text(p.darkGray),
    customTeamSelect: bg(p.white),
    customTeamSelectText: text(p.darkDarkGray),
    customTeamSelectDetailText: text(p.medGray),
    customTeamSafeArea: bg(p.lightGray),
    fixedButtonContainer: bg(p.lightGray),
    teamButton: bg(p.white),
    teamButtonText: text(p.blue),
    rosterPlayer: bg(p.white),
    ...sharedText(['rosterPlayerPos', 'rosterPlayerName'], p.darkDarkGray),
    ...sharedText(['rosterPlayerLineTwo', 'rosterPlayerPlaceholder'], p.medGray),
    rosterPlayerRemove: bg(p.lightGray),
    draftRosterRow: { backgroundColor: p.white, borderBottomWidth: 1, borderBottomColor: p.lightLightGray },
    draftRosterCellText: text(p.darkGray),
    draftAnalysisColumn: bg(p.white),
    draftAnalysisName: text(p.darkGray),
    draftAnalysisSubhead: text(p.black),
    draftAnalysisText: text(p.darkGray),
    draftInsightsCard: { borderBottomColor: p.white },
    sortHeader: { backgroundColor: p.white, borderBottomWidth: 0 },
    teamItemLink: bg(p.white),
    teamItemText: text(p.darkGray),
    teamOppHeaderLabel: text(p.medGray),
    teamOppHeaderHeading: text(p.darkDarkGray),
    teamOppBlock: { backgroundColor: p.white, borderBottomColor: p.lightLightGray },
    teamOppVacatedLabel: text(p.darkGray),
  },
  own: {
    appText: text(p.darkGray),
    appBackground: { flex: 1, backgroundColor: p.lightLightGray },
    screenContainer: { flex: 1, backgroundColor: p.lightLightGray },
    tableContainer: { flex: 1, backgroundColor: p.white },
    evenTableRow: bg(p.white),
    oddTableRow: bg(p.lightLightGray),
    starredEvenTableRow: bg('#ffebbf'),
    starredOddTableRow: bg('#ffebbf'),
    circledEvenTableRow: bg('#c3ddff'),
    circledOddTableRow: bg('#c3ddff'),
    xedEvenTableRow: bg('#ffbfbf'),
    xedOddTableRow: bg('#ffbfbf'),
    drawerLink: text(p.darkDarkGray),
    drawerSwitch: text(p.darkDarkGray),
    playerBackground: { flex: 1, backgroundColor: p.white },
    customTeamList: { backgroundColor: p.lightLightGray, borderBottomWidth: 1, borderBottomColor: p.lightGray },
  },
  rnPicker: { color: p.darkGray, borderColor: p.lightGray },
  cheatsheetPicker: { color: p.darkDarkGray, backgroundColor: p.white },
  playerGradient: ['rgba(0, 0, 0, 0.08)', 'rgba(0, 0, 0, 0)'],
};

/** Themed keys that copy a base style of another name, with what they add to it. */
const aliases: { key: string; from: BaseName; extra?: Style; colours: keyof ThemeColoursByAlias }[] = [
  { key: 'profileTabWrapper', from: 'secondaryTabWrapper', colours: 'profileTabBackground' },
  { key: 'profileTabBar', from: 'secondaryTabBar', colours: 'profileTabBackground' },
  { key: 'profileTabTab', from: 'secondaryTabTab', colours: 'none' },
  { key: 'profileTabLabel', from: 'secondaryTabLabel', colours: 'profileTabLabel' },
  { key: 'blurbCardImageLoading', from: 'blurbCardImageCircle', colours: 'imageLoading' },
  {
    key: 'updatesCardButtonProfile',
    from: 'updatesCardButton',
    extra: {
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    },
    colours: 'cardButtonProfile',
  },
  { key: 'updatesCardButtonTextProfile', from: 'updatesCardButtonText', colours: 'cardButtonText' },
  { key: 'headerCellTextCentered', from: 'headerCellText', extra: { textAlign: 'center' }, colours: 'headerText' },
  {
    key: 'headerCellTextCenteredActive',
    from: 'headerCellTextActive',
    extra: { textAlign: 'center' },
    colours: 'headerText',
  },
];

/**
 * Colour slots that link the alias table to a theme. An alias names a slot, and each theme fills
 * it in aliasColours, so properties common to both themes stay in the alias's extra and those that
 * vary stay here. Several aliases may share a slot: profileTabWrapper and profileTabBar both use
 * profileTabBackground. The none slot is for an alias that copies its base style without adding
 * colour.
 */
type ThemeColoursByAlias = Record<
  'none' | 'profileTabBackground' | 'profileTabLabel' | 'imageLoading' | 'cardButtonProfile' | 'cardButtonText' | 'headerText',
  Style
>;

/**
 * Record requires both themes to fill every slot, so a new slot cannot be forgotten in one of
 * them. Slots hold complete overlays, not just a colour: cardButtonProfile sets the fill and the
 * top border together.
 */
const aliasColours: Record<ThemeName, ThemeColoursByAlias> = {
  dark: {
    none: {},
    profileTabBackground: bg(p.black),
    profileTabLabel: text(p.white),
    imageLoading: bg(p.black),
    cardButtonProfile: { backgroundColor: p.darkDarkGray, borderTopColor: 'rgba(255, 255, 255, 0.07)' },
    cardButtonText: text(p.white),
    headerText: text(p.white),
  },
  light: {
    none: {},
    profileTabBackground: bg(p.white),
    profileTabLabel: text(p.medGray),
    imageLoading: bg(p.lightLightGray),
    cardButtonProfile: { backgroundColor: p.lightLightLightGray, borderTopColor: 'rgba(0, 0, 0, 0.08)' },
    cardButtonText: text(p.darkGray),
    headerText: text(p.darkDarkGray),
  },
};

/**
 * Lays one set of colours over both platform styles of a picker. Colours come second so that they
 * win, while properties they do not name, such as the base border width, are kept. New objects are
 * returned, because both themes start from the same base record and writing into it would leak one
 * theme's colours into the other.
 */
function buildPicker(base: PickerStyles, colours: PickerColours): PickerStyles {
  return {
    inputIOS: { ...base.inputIOS, ...colours },
    inputAndroid: { ...base.inputAndroid, ...colours },
  };
}

/**
 * Assembles one sheet in three passes over a shared map: styles extending their base, then
 * aliases, then styles written whole. A later pass replaces an earlier entry of the same name
 * entirely. Picker records and gradient stops join after StyleSheet.create. The function reads
 * aliases and aliasColours, so it can only be called once those constants are initialised.
 */
function buildTheme(name: ThemeName, colours: ThemeColours): ThemedSheet {
  const styles: Record<string, Style> = {};
  // Object.entries returns its keys as strings; the cast brings back the base names so they can
  // index baseStyles.
  for (const [key, overlay] of Object.entries(colours.same) as [BaseName, Style][]) {
    // Base first, overlay second, so the theme wins where both set a property. Light heading4
    // keeps its base size of 14, its letter spacing of 1.5 and its upper case, and takes
    // darkDarkGray as its colour. Spreading into a new object leaves the shared base style
    // untouched for the other theme.
    styles[key] = { ...(baseStyles[key] as Style), ...overlay };
  }
  // Aliases copy from baseStyles, not from the styles merged above, so they do not inherit the
  // theme's overlay for their source. In light, secondaryTabBar has just been given black, yet
  // profileTabBar starts from the plain base style and receives white from its slot.
  for (const alias of aliases) {
    // Later spreads win: the base style, then the fixed additions, then the theme's colours. An
    // alias without extra spreads undefined, which adds nothing. For dark headerCellTextCentered
    // this gives the base header text, textAlign center and white.
    styles[alias.key] = {
      ...(baseStyles[alias.from] as Style),
      ...alias.extra,
      ...aliasColours[name][alias.colours],
    };
  }
  // Runs last and assigns whole styles rather than merging them. A name listed both here and under
  // same would lose its base properties and keep only what own states.
  Object.assign(styles, colours.own);
  // The cast asserts that every name in themedStyleKeys was produced. The map is keyed by plain
  // strings, so the compiler cannot confirm it, and a name missing from the passes above would be
  // undefined at run time.
  const sheet = StyleSheet.create(styles) as { [K in ThemedStyleName]: Style };
  // The pickers nest styles per platform and the gradient is a pair of strings, so neither fits
  // StyleSheet.create, which expects a map of flat styles. They are added beside its result.
  return {
    ...sheet,
    rnPicker: buildPicker(baseStyles.rnPicker, colours.rnPicker),
    cheatsheetPicker: buildPicker(baseStyles.cheatsheetPicker, colours.cheatsheetPicker),
    playerGradient: colours.playerGradient,
  };
}

/** Names of the styles of a themed sheet (the picker records and the gradient stops aside). */
export const themedStyleKeys = [
  'heading1', 'heading2', 'heading3', 'heading4', 'heading5', 'heading6',
  'paragraph', 'paragraphs', 'listItemTitle', 'listItemValue', 'appText',
  'appBackground', 'screenContainer', 'loadingContainer', 'authContent',
  'inputContainer', 'inputText', 'inputTextContainer',
  'drawer', 'drawerDivider', 'drawerUser', 'drawerLink', 'drawerSwitch',
  'secondaryTabWrapper', 'secondaryTabBar', 'secondaryTabLabel', 'secondaryTabTab',
  'profileTabWrapper', 'profileTabBar', 'profileTabLabel', 'profileTabTab',
  'listGrid', 'listItemLink', 'listItemText',
  'blurbCard', 'blurbCardImageLoading', 'blurbCardHeaderTitle', 'blurbCardParagraph', 'textBlockContainer',
  'updates', 'updatesCardEmpty', 'updatesCard', 'updatesCardContent', 'updatesCardHeader',
  'updatesCardPlayerName', 'updatesCardHeadline', 'updatesCardDetails', 'updatesCardPlayerList',
  'updatesCardPlayerTeam', 'updatesCardTime', 'updatesCardButton',
  'updatesCardButtonText', 'updatesCardButtonTextProfile', 'updatesCardButtonProfile',
  'searchBarContainer', 'searchBarInputContainer',
  'headerCellCentered', 'headerCellLeft', 'headerCellMargin',
  'headerCellText', 'headerCellTextActive', 'headerCellTextCentered', 'headerCellTextCenteredActive',
  'horizontalScrollIndicatorContainer', 'tableContainer', 'evenTableRow', 'oddTableRow',
  'starredEvenTableRow', 'starredOddTableRow', 'circledEvenTableRow', 'circledOddTableRow',
  'xedEvenTableRow', 'xedOddTableRow',
  'tableCellCentered', 'tableCellCenteredBold', 'tableCellLeft', 'tableCellTitle', 'tableCellSubtitle',
  'tableIcon', 'tableConsistencyCellTitle', 'tableMeterContainer',
  'playerWrap', 'playerBackground', 'playerName', 'playerStatBig', 'playerStatSmall', 'playerPosition',
  'playerLabelBig', 'playerLabelSmall', 'playerRankings', 'playerProjections', 'playerStats', 'playerVideo',
  'playerFlagLabel',
  'settingsHeaderContainer', 'settingsHeaderText', 'settingsListTitle', 'settingsDivider',
  'customScoreBigTextInput', 'customScoreLittleTextInput', 'customScoreText',
  'customTeamSelect', 'customTeamSelectText', 'customTeamSelectDetailText', 'customTeamSafeArea',
  'customTeamList', 'fixedButtonContainer', 'teamButton', 'teamButtonText',
  'rosterPlayer', 'rosterPlayerPos', 'rosterPlayerName', 'rosterPlayerLineTwo', 'rosterPlayerPlaceholder',
  'rosterPlayerRemove',
  'draftRosterRow', 'draftRosterCellText', 'draftAnalysisColumn', 'draftAnalysisName',
  'draftAnalysisSubhead', 'draftAnalysisText', 'draftInsightsCard',
  'sortHeader', 'teamItemLink', 'teamItemText', 'teamOppHeaderLabel', 'teamOppHeaderHeading',
  'teamOppBlock', 'teamOppVacatedLabel',
] as const;

/**
 * Union of the names listed above. It depends on the list's as const: without that, the type would
 * widen to string and a misspelt style name would no longer be an error.
 */
export type ThemedStyleName = (typeof themedStyleKeys)[number];

/**
 * The shape both themes share, so a component can switch sheets without checking which one it
 * holds. readonly stops typed code from reassigning an entry, which matters because each sheet is
 * one object used by all its readers.
 */
export type ThemedSheet = { readonly [K in ThemedStyleName]: Style } & {
  readonly rnPicker: PickerStyles;
  readonly cheatsheetPicker: PickerStyles;
  readonly playerGradient: readonly [string, string];
};

/** The two themed sheets, built once when the theme layer loads. */
export const themeStyles: Record<ThemeName, ThemedSheet> = {
  dark: buildTheme('dark', dark),
  light: buildTheme('light', light),
};

/** Any value but "light" is drawn dark. */
export function themeName(theme: unknown): ThemeName {
  // A strict comparison that accepts any input, including undefined: 'light' gives light, while
  // 'LIGHT' or a missing value gives dark. The result is therefore a valid key of themeStyles, and
  // a lookup with it finds a sheet.
  return theme === 'light' ? 'light' : 'dark';
}
