/*
 * Lists the draft's picks in one tab per round, with a search that applies across the rounds. The
 * screen owns the filter text and passes it with the whole section data to each RoundList, which
 * picks out its own round's matching rows. Typing in any round's field sets the screen's state, so
 * the text is still there after a change of tab.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { useSection } from '../../app/useSection';
import { ContentTabs } from '../../components/ContentTabs';
import { LoadingScreen } from '../../components/LoadingScreen';
import { baseStyles, palette, themeStyles, useTheme, useThemeStyles, type ThemeName } from '../../theme';
import { draftRounds, pickPlayerLines, pickTeamText, roundPicks, type DraftPickRecord } from './dynastyCards';

/**
 * Read by both the row style's minimum height and the list's getItemLayout, so the two change
 * together.
 */
const ROW_HEIGHT = 45;

// A row redraws only for its own pick or a change of its stripe, not for every keystroke.
const PickRow = memo(function PickRow({ pick, odd, theme }: { pick: DraftPickRecord; odd: boolean; theme: ThemeName }) {
  const sheet = themeStyles[theme];
  const player = pickPlayerLines(pick);
  return (
    <View testID="draft-pick-row" style={[odd ? sheet.oddTableRow : sheet.evenTableRow, styles.row]}>
      <Text style={[sheet.tableCellCenteredBold, baseStyles.tableCellCenteredBold, styles.pick]}>{String(pick.pick ?? '')}</Text>
      <Text style={[sheet.tableCellLeft, baseStyles.tableCellLeft, styles.team]}>{pickTeamText(pick)}</Text>
      <View style={styles.player}>
        <Text style={[baseStyles.tableCellLeft, sheet.tableCellLeft]} numberOfLines={1}>
          {player.name}
        </Text>
        {player.subtitle ? <Text style={[baseStyles.tableCellSubtitle, sheet.tableCellSubtitle]}>{player.subtitle}</Text> : null}
      </View>
    </View>
  );
});

/**
 * Holds no search state of its own: the field shows the filter it is given and reports each edit,
 * lowercased, through onFilter.
 */
function RoundList({ round, picks, filter, onFilter }: { round: string; picks: unknown; filter: string; onFilter: (text: string) => void }) {
  const sheet = useThemeStyles();
  const theme = useTheme();
  // Filtering reruns when the data, the round or the search text changes, not on a redraw for
  // another reason such as a new theme.
  const rows = useMemo(() => roundPicks(picks, round, filter), [picks, round, filter]);
  // The column titles sit above the list and stay put, while the search field is the list's header
  // and scrolls away with the rows. Rows are keyed by pick number, or by position when a pick has
  // none.
  return (
    <View style={[sheet.appBackground, { flex: 1 }]} testID={`draft-round-${round}`}>
      <View style={[baseStyles.headerCellMargin, sheet.headerCellMargin, { flexDirection: 'row' }]}>
        <Text style={[sheet.headerCellText, { width: 60, textAlign: 'center' }]}>Pick#</Text>
        <Text style={[sheet.headerCellText, { width: 110 }]}>Team</Text>
        <Text style={[sheet.headerCellText, { flex: 1 }]}>Player Selected</Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => String(item.pick ?? `p${index}`)}
        initialNumToRender={12}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        ListHeaderComponent={
          <View style={sheet.searchBarContainer}>
            <View style={sheet.searchBarInputContainer}>
              <TextInput
                testID="draft-picks-search"
                value={filter}
                onChangeText={(text) => onFilter(text.toLowerCase())}
                autoCapitalize="none"
                autoCorrect={false}
                placeholder="Search"
                placeholderTextColor={palette.medGray}
                style={[baseStyles.searchBarInput, { color: theme === 'dark' ? palette.white : palette.darkDarkGray }]}
              />
            </View>
          </View>
        }
        renderItem={({ item, index }) => <PickRow pick={item} odd={index % 2 === 1} theme={theme} />}
      />
    </View>
  );
}

/** The NFL draft's picks, a tab per round; one search for every round. */
export function DraftPicksScreen() {
  const view = useSection('draft_picks');
  // Read through the hook so that the tab widths are worked out again when the window changes
  // size, as on rotation.
  const { width } = useWindowDimensions();
  // The rounds are fixed when the screen is first drawn with a document.
  const [fixedRounds] = useState(() => (view.loading ? null : draftRounds(view.data)));
  const [filter, setFilter] = useState('');
  if (view.loading) return <LoadingScreen />;
  // The fixed rounds are null if the first draw happened while loading; the rounds are then worked
  // out from the current data at each draw.
  const rounds = fixedRounds ?? draftRounds(view.data);
  // Has to come before the division below, which would otherwise divide by zero.
  if (rounds.length === 0) return <View style={{ flex: 1 }} testID="draft-picks-empty" />;
  // Tabs share the width evenly but never go below 90: on a width of 390, three rounds get 130
  // each, while seven would get about 56 and are held at 90, wider together than the screen.
  const even = width / rounds.length;
  return (
    <ContentTabs
      tabs={rounds}
      accent="blue"
      tabWidth={even > 90 ? even : 90}
      renderScene={(tab) => <RoundList round={tab.key} picks={view.data} filter={filter} onFilter={setFilter} />}
    />
  );
}

/**
 * The pick and team widths repeat the 60 and 110 of the column titles in RoundList; keep them
 * equal so the titles stay over their columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT },
  pick: { width: 60 },
  team: { width: 110 },
  player: { flex: 1, paddingRight: 8 },
});
