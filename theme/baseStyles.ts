/*
 * Builds the app's shared style sheet once, when the module loads, from the palette and the font
 * names. A few small constants feed the large `styles` object, which is checked entry by entry,
 * registered with `StyleSheet.create` and then joined with two picker styles that have a different
 * shape. Names that extend another, such as the Strong and Weak variants, hold only what differs
 * and are meant to be layered over the base entry. Entries that leave out a colour, such as
 * `authText` or the border of `settingsHeaderContainer`, leave it to whatever is layered with
 * them.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { fontFamilies, titleFont } from './fonts';
import { palette } from './palette';

/**
 * One type for text, view and image entries, so that a single object can mix them. `blurbCardTag`
 * needs this, with a text colour and font beside its position and padding, and so does
 * `playerAvatar`, with `resizeMode` beside its rounded box. The price is that the compiler does
 * not notice a property on the wrong kind of element: a `fontSize` in an entry used for a plain
 * view still compiles. A property that all three types declare must satisfy each of them, so the
 * narrowest set of values applies.
 */
type Style = ViewStyle & TextStyle & ImageStyle;

/** The two input styles of the drop-down picker; not a style of its own. */
export interface PickerStyles {
  /**
   * Both pickers give this input a vertical padding of 10 where the Android one has 8. With the
   * border of 1 in `rnPicker`, the box is 2 × 10 + 2 × 1 = 22 taller than its line of text.
   */
  inputIOS: TextStyle;
  /**
   * Required like the iOS one, so a picker cannot be declared for one platform alone. With a
   * padding of 8 and a border of 1, the `rnPicker` box is 2 × 8 + 2 × 1 = 18 taller than its line
   * of text. Change the two together if the picker should keep its proportions on both platforms.
   */
  inputAndroid: TextStyle;
}

/**
 * Not an implied default: an entry without `fontFamily`, such as `paragraph` or `tableCellLeft`,
 * is drawn in the platform's own font unless another style supplies one. Name this family where
 * the app's regular face is wanted, as `updatesCardTime` and `draftAnalysisText` do.
 */
const regular = fontFamilies.regular;
/**
 * Weight is chosen here through the family name. No entry in `styles` sets both `fontFamily` and
 * `fontWeight`; keep it so, because a weight on top of a family that is already heavy can make the
 * platform thicken it again or look for another face. `cheatsheetPicker` below uses this constant
 * too, so it has to stay above both objects.
 */
const semiBold = fontFamilies.semiBold;
/**
 * Differs from `fontWeight: 'bold'`, which `listItemTitle`, `tableCellTitle` and a few others use
 * without a family: those get the bold of the platform's own font. Swapping one for the other
 * changes the typeface and the width of the text, which matters in narrow places such as the table
 * cells and the badges.
 */
const bold = fontFamilies.bold;
/**
 * `as const` keeps the value as the literal 'uppercase'. Without it the type would widen to
 * `string`, and each entry that spreads this object would fail the `satisfies` check below. The
 * change is to the drawing only: the text passed to the element keeps its own case, so comparisons
 * and searches on it are not affected.
 */
const upper = { textTransform: 'uppercase' } as const;
/**
 * The thinnest line the device can draw, so its value depends on the screen: about 0.33 at a pixel
 * ratio of 3 and 0.5 at a ratio of 2. Only the three table header cells use it; other thin borders
 * in this sheet are a fixed 1. Do not use it as a size to compute a layout with, since it is not
 * the same number on each device.
 */
const hairline = StyleSheet.hairlineWidth;
/**
 * Spreading this copies the reference, so the banners and tags that use it share one `transform`
 * array; do not change that array in place. A `transform` in a style layered on top replaces the
 * whole array and drops the tilt, so repeat the skew there if both are needed. The ribbon ends
 * beside the banners are shaped by borders instead: `draftBadgeBannerLeft` has no width or height,
 * so its border of 12 on each side makes a 24 by 24 box, and the transparent left side cuts a
 * notch into it.
 */
const skewed = { transform: [{ skewY: '-3deg' }] };

/**
 * `satisfies` checks each entry but keeps the exact keys, which `BaseStyleName` is built from; an
 * annotation of `Record<string, Style>` would turn that name into plain `string`. Several numbers
 * depend on each other. Header and body cells share column widths, 60, 90 and 52, and the columns
 * stop lining up if only one side changes. Round shapes have a radius of half their side, such as
 * 220 and 110 in `blurbCardImageCircle`, so a new size needs a new radius. Spreads come last, so
 * they would override a property of the same name written above them.
 */
const styles = {
  // Text
  heading1: { fontFamily: bold, color: palette.green, fontSize: 26, marginBottom: 12 },
  heading2: { fontFamily: bold, color: palette.green, fontSize: 24, marginBottom: 10 },
  heading3: { fontFamily: bold, color: palette.green, fontSize: 20, marginBottom: 10 },
  heading4: {
    fontFamily: bold,
    color: palette.green,
    fontSize: 14,
    letterSpacing: 1.5,
    marginBottom: 8,
    ...upper,
  },
  heading5: { fontFamily: bold, color: palette.green, fontSize: 16, marginBottom: 8 },
  heading6: { fontFamily: bold, color: palette.green, fontSize: 15, marginBottom: 6 },
  paragraph: { fontSize: 15, lineHeight: 22.5, color: palette.darkGray },
  paragraphs: { fontSize: 15, lineHeight: 22.5, color: palette.darkGray, marginBottom: 15 },
  listItemTitle: { fontWeight: 'bold', fontSize: 15 },
  listItemValue: { fontSize: 15 },

  // Buttons
  buttonSolid: {
    backgroundColor: palette.green,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSolidText: {
    fontFamily: bold,
    color: palette.white,
    fontSize: 14,
    letterSpacing: 1.5,
    textAlign: 'center',
    ...upper,
  },
  buttonOutline: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: palette.green,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOutlineText: {
    fontFamily: bold,
    color: palette.green,
    fontSize: 14,
    letterSpacing: 1.5,
    textAlign: 'center',
    ...upper,
  },

  // Stack header
  stackHeader: {
    backgroundColor: palette.darkDarkGray,
    shadowOpacity: 0,
    shadowColor: 'transparent',
    elevation: 0,
    borderBottomWidth: 0,
  },
  stackHeaderTitle: {
    fontFamily: bold,
    color: palette.green,
    fontSize: 14,
    letterSpacing: 1.5,
    ...upper,
  },

  // Sign-in
  authContent: { flex: 1, padding: 20, justifyContent: 'center' },
  authHeading: { fontFamily: bold, fontSize: 24, textAlign: 'center', marginBottom: 10 },
  authText: { fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: 15 },
  authErrorContainer: {
    borderWidth: 1,
    borderColor: palette.red,
    borderRadius: 4,
    padding: 10,
    marginBottom: 15,
  },
  authErrorMessage: { color: palette.red, textAlign: 'center', fontSize: 14 },

  // Inputs
  inputContainer: { marginBottom: 15, width: '100%' },
  inputText: { fontSize: 16, paddingVertical: 10, paddingHorizontal: 12 },
  inputTextContainer: { borderRadius: 4, overflow: 'hidden' },

  // Loading
  loadingContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  updateRequiredLoadingIcon: { width: '100%', height: 100, marginTop: '10%' },

  // Drawer
  drawer: { flex: 1, borderRightWidth: 1 },
  drawerContainer: { flex: 1, paddingTop: 20 },
  drawerDivider: { height: 1, marginVertical: 10 },
  drawerBottomSection: { paddingVertical: 10 },
  drawerUser: { fontFamily: bold, fontSize: 13, paddingHorizontal: 18, marginBottom: 4 },
  drawerTitle: { fontFamily: bold, color: palette.green, fontSize: 18, paddingHorizontal: 18 },
  drawerItem: { paddingVertical: 12, paddingHorizontal: 18 },

  // Secondary tab bars
  secondaryTabWrapper: { flex: 1 },
  secondaryTabBar: { elevation: 0, shadowOpacity: 0 },
  secondaryTabTab: { width: 'auto', paddingHorizontal: 12 },
  secondaryTabLabel: { fontFamily: bold, fontSize: 13, textAlign: 'center' },
  secondaryTabIndicator: { backgroundColor: palette.green, height: 3 },
  secondaryTabIndicatorPYXPlus: { backgroundColor: palette.blue, height: 3 },
  secondaryTabIndicatorSlateTicket: { backgroundColor: palette.dfsGold, height: 3 },

  // Tile grid
  listGrid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  listItem: { flex: 1, minHeight: 110, margin: 5 },
  listItemLink: { flex: 1, borderRadius: 6, padding: 12, justifyContent: 'flex-end' },
  listItemIcon: { alignSelf: 'flex-end', position: 'absolute', top: 12, right: 12 },
  listItemText: { fontFamily: bold, fontSize: 18 },

  // Report cards
  blurbCard: { marginBottom: 20 },
  blurbCardTablet: { flexDirection: 'row', alignItems: 'flex-start' },
  blurbCardFeature: { position: 'relative', width: '100%' },
  blurbCardImage: { width: '100%', aspectRatio: 2 },
  blurbCardFeatureCircle: { alignItems: 'center', paddingVertical: 20 },
  blurbCardFeatureCircleTablet: { width: 260, alignItems: 'center', paddingVertical: 20 },
  blurbCardImageCircle: { width: 220, height: 220, borderRadius: 110, overflow: 'hidden' },
  blurbCardContent: { padding: 15 },
  blurbCardContentTablet: { flex: 1, padding: 15 },
  blurbCardTag: {
    position: 'absolute',
    bottom: -10,
    left: 20,
    backgroundColor: palette.blue,
    color: palette.white,
    fontFamily: bold,
    fontSize: 11,
    paddingVertical: 4,
    paddingHorizontal: 8,
    overflow: 'hidden',
    ...upper,
  },
  blurbCardStatus: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: palette.blue,
    color: palette.white,
    fontFamily: bold,
    fontSize: 13,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
    overflow: 'hidden',
    ...upper,
  },
  blurbCardHeader: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 8 },
  blurbCardHeaderTitle: { fontFamily: bold, fontSize: 20 },
  blurbCardHeaderTeam: { fontFamily: bold, color: palette.medGray, fontSize: 13, marginLeft: 5 },
  blurbCardHeaderPosTeam: { fontFamily: bold, color: palette.medGray, fontSize: 13 },
  blurbCardParagraph: { fontSize: 15, lineHeight: 22.5 },
  textBlockContainer: { padding: 15, borderBottomWidth: 1 },

  // News cards
  updates: { flex: 1 },
  updatesCard: { marginHorizontal: 10, marginTop: 10, borderRadius: 8, overflow: 'hidden' },
  updatesCardEmpty: { flex: 1, padding: 20, alignItems: 'center' },
  updatesCardHeader: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  updatesCardPlayer: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  updatesCardPlayerName: { fontFamily: bold, fontSize: 15 },
  updatesCardPlayerTeam: { fontFamily: semiBold, fontSize: 12 },
  updatesCardTime: { fontFamily: regular, fontSize: 12 },
  updatesCardContent: { padding: 12 },
  updatesCardHeadline: { fontFamily: bold, fontSize: 16, lineHeight: 22, marginBottom: 8 },
  updatesCardDetails: { fontSize: 14, lineHeight: 21 },
  updatesCardPlayerList: { fontSize: 14, lineHeight: 21 },
  updatesCardButton: {
    backgroundColor: 'transparent',
    borderTopWidth: 1,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  updatesCardButtonText: {
    fontFamily: semiBold,
    fontSize: 12,
    opacity: 0.4,
    marginLeft: 6,
    ...upper,
  },

  // Search bar
  searchBarContainer: { height: 48, paddingHorizontal: 10, justifyContent: 'center' },
  searchBarInputContainer: { height: 34, borderRadius: 6, justifyContent: 'center' },
  searchBarInput: { height: 20, fontSize: 14, paddingHorizontal: 10 },

  // Table headers
  headerCellCentered: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderBottomWidth: hairline,
  },
  headerCellLeft: {
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingLeft: 10,
    borderBottomWidth: hairline,
  },
  headerCellMargin: { paddingVertical: 8, borderBottomWidth: hairline },
  headerCellText: { fontSize: 12 },
  headerCellTextActive: { fontSize: 12, fontWeight: 'bold' },
  headerDataCell: { width: 60 },
  headerDataCellWide: { width: 90 },
  headerConsistencyCell: { width: 52 },
  headerTwoLineCell: { height: 45 },
  horizontalScrollIndicatorContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingVertical: 6,
    paddingHorizontal: 6,
    zIndex: 2,
  },
  benchmarkHeaderCellMargin: { backgroundColor: palette.blue },
  benchmarkHeaderCellLeft: {
    backgroundColor: palette.blue,
    paddingVertical: 12,
    paddingHorizontal: 5,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  benchmarkHeaderCellCentered: {
    backgroundColor: palette.blue,
    paddingVertical: 12,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benchmarkHeaderCellText: { fontFamily: bold, color: palette.white, fontSize: 12 },

  // Table cells
  tableCellCentered: { fontSize: 13, textAlign: 'center' },
  tableCellCenteredBold: { fontSize: 13, textAlign: 'center', fontWeight: 'bold' },
  tableCellLeft: { fontSize: 13, textAlign: 'left' },
  tableCellTitle: { flex: 1, fontSize: 14, fontWeight: 'bold' },
  tableCellSubtitle: { fontSize: 11 },
  tableIcon: { marginRight: 4 },
  tableDataCell: { width: 60, height: 52, paddingHorizontal: 5, justifyContent: 'center' },
  tableDataCellWide: { width: 90, height: 52, justifyContent: 'center' },
  tableConsistencyCell: { width: 52, alignItems: 'center', justifyContent: 'center' },
  tableConsistencyCellTitle: { borderRightWidth: 1 },
  tableMeterContainer: {
    width: 36,
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  tableMeterMeter: { position: 'absolute', left: 0, top: 0, bottom: 0 },

  // Grade bands
  vgoodCell: { backgroundColor: palette.darkGreen },
  vgoodCellText: { color: palette.green },
  goodCell: { backgroundColor: '#147b20' },
  goodCellText: { color: '#25ef5b' },
  medCell: { backgroundColor: palette.darkGold },
  medCellText: { color: palette.gold },
  mbadCell: { backgroundColor: '#70400d' },
  mbadCellText: { color: '#ff6000' },
  badCell: { backgroundColor: palette.darkRed },
  badCellText: { color: palette.red },

  // Swipe buttons
  swipeableButton: { width: 55, alignItems: 'center', justifyContent: 'center' },
  swipeableIcon: { marginBottom: 4 },
  swipeableText: { color: palette.white, fontSize: 10, ...upper },

  // Player profile
  playerWrap: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  playerName: { fontFamily: titleFont, fontSize: 34, ...upper },
  playerPosition: { fontFamily: regular, fontSize: 14 },
  playerFlagWrapper: { alignItems: 'center', marginHorizontal: 6 },
  playerFlag: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playerFlagIcon: { width: 26, height: 23, textAlign: 'center' },
  playerFlagLabel: { fontSize: 8, textAlign: 'center', marginTop: 3, ...upper },
  playerLabelBig: { fontFamily: semiBold, fontSize: 11, ...upper },
  playerStatBig: { fontSize: 22 },
  playerLabelSmall: { fontFamily: bold, fontSize: 10 },
  playerStatSmall: { fontSize: 14 },
  playerSubhead: {
    fontFamily: bold,
    color: palette.green,
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 10,
    ...upper,
  },
  playerRankings: { borderWidth: 0, shadowOpacity: 0, elevation: 0, padding: 10 },
  playerProjections: { borderWidth: 0, shadowOpacity: 0, elevation: 0, padding: 10 },
  playerStats: { borderWidth: 0, shadowOpacity: 0, elevation: 0, padding: 10 },
  playerVideo: { borderWidth: 0, shadowOpacity: 0, elevation: 0, padding: 10 },
  playerBlurbCard: { borderWidth: 0, shadowOpacity: 0, elevation: 0, padding: 10 },
  playerCloseButton: { padding: 12 },
  playerTagButton: {
    backgroundColor: palette.blue,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 12,
    marginRight: 6,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playerTagButtonText: { fontFamily: bold, color: palette.white, fontSize: 12 },

  // Player images and marker badge
  playerAvatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', resizeMode: 'cover' },
  rankingsPlayerFlagContainer: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankingsPlayerFlagContainerKeep: { borderColor: palette.purple, backgroundColor: palette.purple },
  rankingsPlayerFlagContainerStar: { borderColor: palette.amber, backgroundColor: palette.amber },
  rankingsPlayerFlagContainerCircle: { borderColor: palette.blue, backgroundColor: palette.blue },
  rankingsPlayerFlagContainerX: { borderColor: palette.red, backgroundColor: palette.red },
  rankingsPlayerFlagIcon: { width: 10, height: 10, textAlign: 'center' },

  // Settings and team editing
  settingsHeaderContainer: { paddingVertical: 12, paddingHorizontal: 15, borderBottomWidth: 1 },
  settingsHeaderText: { fontFamily: bold, fontSize: 14, textAlign: 'center', ...upper },
  settingsListTitle: { fontSize: 15 },
  settingsButtonContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  settingsDivider: { height: 1, marginVertical: 10 },
  customScoreContainer: { flex: 1 },
  customScoreSection: { paddingHorizontal: 15, paddingVertical: 10 },
  customScoreRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  customScoreBigTextInput: { borderWidth: 1, borderRadius: 4, padding: 8, fontSize: 15, flex: 1 },
  customScoreLittleTextInput: {
    borderWidth: 1,
    borderRadius: 4,
    width: 55,
    padding: 6,
    fontSize: 15,
    textAlign: 'center',
  },
  customScoreText: { fontSize: 14, flex: 1 },
  customTeamSelect: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 15,
  },
  customTeamSelectWrap: { flex: 1 },
  customTeamSelectText: { fontFamily: semiBold, fontSize: 15 },
  customTeamSelectDetailText: { fontFamily: semiBold, fontSize: 11, marginTop: 2, ...upper },
  customTeamSafeArea: { flex: 1 },
  fixedButtonContainer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10 },
  fixedButton: {
    backgroundColor: palette.blue,
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
  },
  fixedButtonText: { fontFamily: semiBold, color: palette.white, fontSize: 15 },
  fixedButtonDisabled: { backgroundColor: palette.blue, opacity: 0.4 },
  teamButton: { borderRadius: 4, paddingVertical: 12, paddingHorizontal: 15, marginBottom: 8 },
  teamButtonText: { fontFamily: semiBold, fontSize: 15 },
  rosterPlayer: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 1,
  },
  rosterPlayerPos: { fontFamily: semiBold, fontSize: 13, width: 48 },
  rosterPlayerName: { fontWeight: 'bold', fontSize: 14 },
  rosterPlayerLineTwo: { fontSize: 12 },
  rosterPlayerPlaceholder: { fontSize: 14, fontStyle: 'italic' },
  rosterPlayerRemove: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetButton: { backgroundColor: palette.lightGray, borderRadius: 4, padding: 10 },
  resetButtonText: { fontFamily: regular, color: palette.darkDarkGray, fontSize: 14 },

  // Cheat sheet
  cheatsheetSection: { paddingHorizontal: 15, paddingVertical: 12 },
  cheatsheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  cheatsheetNumber: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  cheatsheetNumberText: { fontFamily: semiBold, color: palette.white, fontSize: 15 },
  cheatsheetAdvButton: { backgroundColor: 'transparent', paddingVertical: 8 },
  cheatsheetAdvButtonText: { fontFamily: semiBold, color: palette.blue, fontSize: 14 },
  inlineButtonContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  inlineButton: {
    borderWidth: 1,
    borderRadius: 15,
    paddingVertical: 5,
    paddingHorizontal: 12,
    marginRight: 6,
    marginBottom: 6,
  },
  inlineButtonText: { fontFamily: bold, fontSize: 12, ...upper },

  // Draft analyzer: grade
  draftGrade: { fontFamily: titleFont, fontSize: 100, color: palette.white, ...upper },
  draftOverviewLink: { fontWeight: 'bold', color: palette.blue },

  // Draft analyzer: position badges
  draftBadge: { alignItems: 'center', marginHorizontal: 5 },
  draftBadgeBanner: {
    paddingVertical: 6,
    paddingHorizontal: 14,
    zIndex: 2,
    alignItems: 'center',
    ...skewed,
  },
  draftBadgeBannerLeft: {
    position: 'absolute',
    left: -10,
    top: 6,
    borderWidth: 12,
    borderLeftColor: 'transparent',
  },
  draftBadgeBannerRight: {
    position: 'absolute',
    right: -10,
    top: 6,
    borderWidth: 12,
    borderRightColor: 'transparent',
  },
  draftBadgeGrade: { fontFamily: semiBold, fontSize: 16 },
  draftBadgeSegmentPosition: {
    width: 110,
    height: 110,
    borderRadius: 55,
    marginTop: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  draftBadgeSegment: { fontFamily: semiBold, color: palette.white, fontSize: 11, ...upper },
  draftBadgePosition: { fontFamily: titleFont, color: palette.white, fontSize: 40, ...upper },
  draftBadgeBannerStrong: { backgroundColor: palette.green },
  draftBadgeBannerWeak: { backgroundColor: palette.red },
  draftBadgeBannerEndStrong: { borderColor: '#31803a' },
  draftBadgeBannerEndWeak: { borderColor: '#b20000' },
  draftBadgeGradeStrong: { color: palette.darkGreen },
  draftBadgeGradeWeak: { color: palette.darkRed },
  draftBadgeSegmentPositionStrong: { backgroundColor: '#31803a' },
  draftBadgeSegmentPositionWeak: { backgroundColor: '#840000' },

  // Draft analyzer: roster grid
  draftRosterPosGroup: { marginBottom: 10 },
  draftRosterRowContainer: { flexDirection: 'column' },
  draftRosterRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  draftRosterRowDivider: { height: 5 },
  draftRosterHead: { backgroundColor: palette.black, flexDirection: 'row', paddingVertical: 6 },
  draftRosterHeadText: { fontFamily: semiBold, color: palette.white, fontSize: 11, ...upper },
  draftRosterCell: { flex: 1, paddingVertical: 8, paddingHorizontal: 6 },
  draftRosterCellText: { fontSize: 13 },

  // Draft analyzer: analysts' analysis
  draftAnalysisRow: { flexDirection: 'row' },
  draftAnalysisColumn: { width: '50%', padding: 10, alignItems: 'center' },
  draftAnalysisCard: { alignItems: 'center', paddingVertical: 10 },
  draftAnalysisBanner: {
    width: 140,
    backgroundColor: palette.blue,
    paddingVertical: 5,
    alignItems: 'center',
    zIndex: 2,
    ...skewed,
  },
  draftAnalysisBannerText: { fontFamily: semiBold, color: palette.white, fontSize: 13 },
  draftAnalysisBannerLeft: {
    position: 'absolute',
    left: -10,
    top: 5,
    borderWidth: 11,
    borderColor: '#0b58be',
    borderLeftColor: 'transparent',
  },
  draftAnalysisBannerRight: {
    position: 'absolute',
    right: -10,
    top: 5,
    borderWidth: 11,
    borderColor: '#0b58be',
    borderRightColor: 'transparent',
  },
  draftAnalysisAvatar: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  draftAnalysisName: { fontFamily: semiBold, color: palette.blue, fontSize: 15, marginTop: 8 },
  draftAnalysisSubhead: { fontFamily: semiBold, fontSize: 13, marginVertical: 6 },
  draftAnalysisText: { fontFamily: regular, fontSize: 13, lineHeight: 19 },
  draftAnalysisConsistency: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  draftAnalysisConsistencyGrade: { fontFamily: titleFont, fontSize: 58, ...upper },

  // Draft analyzer: insights and plan
  draftInsightsCard: { paddingVertical: 12, paddingHorizontal: 15, borderBottomWidth: 1 },
  draftInsightsTag: {
    width: 75,
    backgroundColor: palette.blue,
    color: palette.white,
    fontFamily: semiBold,
    fontSize: 11,
    textAlign: 'center',
    paddingVertical: 3,
    marginBottom: 6,
    ...upper,
    ...skewed,
  },
  draftInsightsName: { fontFamily: semiBold, color: palette.blue, fontSize: 15 },
  draftInsightsPosition: { fontFamily: regular, color: palette.medGray, fontSize: 13 },
  draftPlanTag: {
    alignSelf: 'flex-start',
    backgroundColor: palette.black,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginBottom: 8,
    ...skewed,
  },
  draftPlanTagText: { fontFamily: semiBold, color: palette.white, fontSize: 11, ...upper },
  draftPlanCard: {
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    borderRadius: 6,
    padding: 15,
    marginBottom: 15,
  },
  draftPlanImage: {
    position: 'absolute',
    top: -15,
    right: -10,
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
  },
  draftPlanImageImage: { width: 50, height: 50 },
  draftPlanTextLink: { fontWeight: 'bold', color: palette.white },
  nextButton: { backgroundColor: palette.blue, borderRadius: 4, paddingVertical: 14, alignItems: 'center' },
  nextButtonText: { fontFamily: semiBold, color: palette.white, fontSize: 15 },

  // Team grid and team opportunity
  sortHeader: {
    backgroundColor: palette.black,
    borderBottomWidth: 1,
    borderBottomColor: palette.darkGray,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  sortHeaderLabel: { fontFamily: regular, color: palette.white, textAlign: 'center', fontSize: 13 },
  sortHeaderButton: {
    minWidth: 62,
    borderRadius: 14,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginLeft: 6,
  },
  sortHeaderButtonText: { fontFamily: bold, color: palette.white, textAlign: 'center', fontSize: 12 },
  teamItem: { width: '33.333%', padding: 5 },
  teamItemLink: { borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  teamItemImage: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', resizeMode: 'cover' },
  teamItemText: { fontFamily: bold, fontSize: 13, textAlign: 'center', marginTop: 6 },
  teamOppHeader: { alignItems: 'center', paddingVertical: 20 },
  teamOppHeaderImage: {
    width: 180,
    height: 180,
    borderRadius: 90,
    overflow: 'hidden',
    resizeMode: 'cover',
  },
  teamOppHeaderDetails: { alignItems: 'center', marginTop: 12 },
  teamOppHeaderLabel: { fontFamily: bold, fontSize: 12, letterSpacing: 1, ...upper },
  teamOppHeaderHeading: { fontFamily: bold, fontSize: 22, textAlign: 'center' },
  teamOppGradeHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  teamOppGradePos: { fontFamily: bold, color: palette.white, textAlign: 'center', fontSize: 18 },
  teamOppGradeGrade: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  teamOppGradeText: { fontFamily: titleFont, color: palette.white, fontSize: 34 },
  teamOppGradeTextSymbol: { fontFamily: titleFont, color: palette.white, fontSize: 24 },
  teamOppBlock: { padding: 15, borderBottomWidth: 1 },
  teamOppVacatedLabel: { fontFamily: bold, textAlign: 'center', fontSize: 13 },

  // Other
  centerBoth: { alignItems: 'center', justifyContent: 'center' },
  modalImage: { width: '100%', aspectRatio: 1 },
} satisfies Record<string, Style>;

/**
 * Kept out of `styles` because its value is a pair of styles, not one, and would fail the check
 * there. It also does not go through `StyleSheet.create`, so it stays a plain nested object whose
 * two halves a picker can read by name. The border has a width but no colour, so the colour has to
 * come from a style merged in by the user of this object. Merge within each half: spreading
 * another picker style over the whole object replaces `inputIOS` and `inputAndroid` entirely, and
 * the padding and border here are lost.
 */
const rnPicker: PickerStyles = {
  inputIOS: { fontSize: 15, paddingVertical: 10, paddingHorizontal: 12, borderWidth: 1, borderRadius: 4 },
  inputAndroid: {
    fontSize: 15,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
  },
};

/**
 * Has the same font size and padding as `rnPicker`, but a heavier font and no border, so each
 * input is 2 lower: 20 around the text on iOS and 16 on Android, against 22 and 18. The zero
 * border width is written out so that it also clears a border when this style is merged over one
 * that has it. The objects are separate copies, so a padding changed in `rnPicker` does not carry
 * over to this one.
 */
const cheatsheetPicker: PickerStyles = {
  inputIOS: { fontFamily: semiBold, fontSize: 15, paddingVertical: 10, paddingHorizontal: 12, borderWidth: 0 },
  inputAndroid: {
    fontFamily: semiBold,
    fontSize: 15,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 0,
  },
};

/**
 * The cast keeps each key but widens its value from the exact literal type to `Style`. Readers can
 * then ask an entry for a property it does not set, such as the `color` of `authText`, and get
 * `undefined` instead of a compile error. It cannot let a bad entry through, because `satisfies`
 * has already checked them all. This runs once at load with the palette and font values of that
 * moment, so nothing here follows a later change of theme; colours that depend on the theme have
 * to be layered on by the component.
 */
const registered = StyleSheet.create(styles as { [K in keyof typeof styles]: Style });

/**
 * The first part follows the keys of `styles`, so a new entry there becomes a valid name without a
 * change here. The two pickers are added by hand because they live outside that object; a third
 * one needs its name here as well as a place in `baseStyles`, or code that is typed by this name
 * cannot reach it. Indexing `baseStyles` with the full union gives `Style | PickerStyles`, so code
 * that wants a plain style should exclude the picker names first.
 */
export type BaseStyleName = keyof typeof styles | 'rnPicker' | 'cheatsheetPicker';

/** Shared sheet of named styles that are the same in both themes. */
export const baseStyles = { ...registered, rnPicker, cheatsheetPicker };

/**
 * Passes on the binding from `./fonts`, so a component that needs the title face in a style of its
 * own can import it together with the sheet. It is the same value used by `playerName`,
 * `draftGrade` and the other large titles here, and a change in `./fonts` reaches both.
 */
export { titleFont };
