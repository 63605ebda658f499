/*
 * Draws two linked screens from the dfs_best_ball_primer section: a grid of teams that a typed
 * player name narrows, and a tabbed page for the team that was tapped. The grid hands over nothing
 * but teamId through the route, and the second screen reads the same section again and finds its
 * team by that id. Both take their teams through primerTeamsByName, and the server's prose fields
 * pass through the primerText functions before they reach a Text. The search text is state of the
 * grid's inner component, apart from the screen that holds the teams and players.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSection } from '../../app/useSection';
import { ContentTabs } from '../../components/ContentTabs';
import { LoadingScreen } from '../../components/LoadingScreen';
import { useOrientation } from '../../components/useOrientation';
import { baseStyles, palette, useTheme, useThemeStyles } from '../../theme';
import { TeamGrid } from '../TeamGrid';
import { TeamLogo } from '../TeamLogo';
import { useHeaderTitle } from '../useHeaderTitle';
import { DFSBestBallADPTable } from './DFSBestBallADPTable';
import { allDepthPlayers, primerSearch, primerTeamsByName, type PrimerDepthPlayer, type PrimerSection, type PrimerTeam } from './primerRows';
import { cleanString, paragraphText } from './primerText';

/** The best-ball primer's teams, filtered by a player name. */
export function DFSBestBallPrimerScreen() {
  const sheet = useThemeStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const view = useSection('dfs_best_ball_primer');
  const orientation = useOrientation();
  const section = view.data as PrimerSection | undefined;
  // Teams and players are taken when the grid opens.
  const [teams] = useState(() => primerTeamsByName(section));
  const [players] = useState(() => allDepthPlayers(section?.depth));
  // Kept stable because PrimerSearch is memoized: teams and players come from state and columns is
  // a number, so a new function here on each draw would be the one prop that defeats the memo.
  const navigate = useCallback((teamId: number | string) => navigation.navigate('DFSBestBallPrimerIndScreen', { teamId }), [navigation]);
  // The loading return comes after the hooks, since React needs the same hooks to run in the same
  // order on each draw.
  if (view.loading) return <LoadingScreen />;
  return (
    <ScrollView style={sheet.appBackground} testID="best-ball-primer" keyboardShouldPersistTaps="handled">
      <PrimerSearch teams={teams} players={players} columns={orientation === 'portrait' ? 3 : 4} onOpen={navigate} />
    </ScrollView>
  );
}

// The search's text lives here, so a keystroke redraws the field and the grid, not the scroller around them.
const PrimerSearch = memo(function PrimerSearch({
  teams,
  players,
  columns,
  onOpen,
}: {
  teams: readonly PrimerTeam[];
  players: readonly PrimerDepthPlayer[];
  columns: number;
  onOpen: (teamId: number | string) => void;
}) {
  const sheet = useThemeStyles();
  const theme = useTheme();
  const [search, setSearch] = useState('');
  // An empty search still filters: every name includes the empty text, so what remains is the
  // teams with at least one named depth player. A team without depth players is absent from the
  // grid even before typing.
  const shown = useMemo(() => primerSearch(teams, players, search), [teams, players, search]);
  // Tiles carry their id as a string, so a press has to look the team up again in shown and hand
  // on its own team_id: a numeric 16 goes to the route as 16, not "16".
  const tiles = useMemo(
    () => shown.map((team, i) => ({ id: team.team_id === undefined ? `t${i}` : String(team.team_id), teamKey: team.teamobj?.key, name: team.teamobj?.name ?? '' })),
    [shown],
  );
  return (
    <>
      <View style={sheet.searchBarContainer}>
        <View style={sheet.searchBarInputContainer}>
          <TextInput
            testID="primer-search"
            value={search}
            onChangeText={setSearch}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="Filter by Player Name"
            placeholderTextColor={theme === 'dark' ? palette.darkGray : palette.medGray}
            style={[baseStyles.searchBarInput, theme === 'dark' ? inputText.dark : inputText.light]}
          />
        </View>
      </View>
      <TeamGrid teams={tiles} columns={columns} onPress={(id) => onOpen(shown.find((t) => String(t.team_id) === id)?.team_id ?? id)} />
    </>
  );
});

const inputText = StyleSheet.create({ dark: { color: palette.white }, light: { color: palette.darkDarkGray } });

/**
 * Built once outside the component, so the array is the same on each draw. The title doubles as
 * the key that renderScene switches on, so renaming a tab here means changing its case as well.
 */
const tabs = ['Overview', 'ADP', 'Metrics', 'Stack', 'Exposure'].map((key) => ({ key, title: key }));

function Page({ children, testID }: { children: React.ReactNode; testID: string }) {
  const sheet = useThemeStyles();
  return (
    <ScrollView style={sheet.appBackground} contentContainerStyle={{ padding: 15 }} testID={testID}>
      {children}
    </ScrollView>
  );
}

/**
 * Takes unknown because server fields may be missing or null; paragraphText turns those into an
 * empty string, which leaves the paragraph blank instead of failing.
 */
function Paragraph({ text }: { text: unknown }) {
  const sheet = useThemeStyles();
  return <Text style={[baseStyles.paragraph, sheet.paragraph]}>{paragraphText(text)}</Text>;
}

/** One team's best-ball outlook in five tabs; server texts show as plain text only. */
export function DFSBestBallPrimerIndScreen({ route }: { route?: { params?: { teamId?: number | string } } }) {
  const sheet = useThemeStyles();
  const view = useSection('dfs_best_ball_primer');
  const teamId = route?.params?.teamId;
  // Both ids are compared as strings, so a route id of 9 finds a team stored as "9". The undefined
  // and null checks come first because String(undefined) is "undefined" on both sides: without
  // them a route with no teamId would match a team with no id.
  const [team] = useState<PrimerTeam | undefined>(() =>
    primerTeamsByName(view.data as PrimerSection | undefined).find((t) => t.team_id !== undefined && t.team_id !== null && String(t.team_id) === String(teamId)),
  );
  useHeaderTitle(team?.teamobj?.name);
  // Stricter than the grid: this page also waits while the section is not present, not just while
  // it is loading.
  if (view.loading || !view.present) return <LoadingScreen />;
  // Taken from the device's clock at each draw; during 2025 the Metrics heading reads "2024
  // Metrics".
  const year = new Date().getFullYear();
  const renderScene = (tab: { key: string }) => {
    switch (tab.key) {
      case 'Overview':
        return (
          <Page testID="primer-overview">
            <View style={{ alignItems: 'center', marginBottom: 15 }}>
              <TeamLogo teamKey={team?.teamobj?.key} size="large" />
            </View>
            <Paragraph text={team?.team_outlook} />
          </Page>
        );
      case 'ADP':
        return <DFSBestBallADPTable teamKey={team?.teamobj?.key} />;
      case 'Metrics': {
        // The result's type decides the layout: a text without a "<ul>" comes back as a string and
        // becomes one paragraph, while a list such as "<ul><li>Pace - Fast</li></ul>" comes back
        // as pairs, here Pace in blue over Fast. The pairs have no id and titles may repeat, hence
        // the index as key.
        const metrics = cleanString(team?.team_metrics);
        return (
          <Page testID="primer-metrics">
            <Text style={[baseStyles.heading3, { textAlign: 'center' }]}>{`${year - 1} Metrics`}</Text>
            {typeof metrics === 'string' ? (
              <Paragraph text={metrics} />
            ) : (
              metrics.map((pair, i) => (
                <View key={i} style={{ alignItems: 'center', marginBottom: 10 }}>
                  <Text style={[baseStyles.heading6, { color: palette.blue, fontSize: 13, textAlign: 'center' }]}>{pair.title}</Text>
                  <Text style={[baseStyles.paragraph, sheet.paragraph, { textAlign: 'center' }]}>{pair.value}</Text>
                </View>
              ))
            )}
          </Page>
        );
      }
      case 'Stack':
        return (
          <Page testID="primer-stack">
            <Text style={baseStyles.heading3}>Stackability</Text>
            <Paragraph text={team?.stackability} />
          </Page>
        );
      // Exposure has no case of its own and lands here, as would a tab added to the list without a
      // case.
      default:
        return (
          <Page testID="primer-exposure">
            <Text style={baseStyles.heading3}>Highest Exposures</Text>
            <Text style={[baseStyles.heading5, { textAlign: 'center' }]}>Tavik</Text>
            <Paragraph text={team?.highest_exposures_tavik} />
            <Text style={[baseStyles.heading5, { textAlign: 'center', marginTop: 10 }]}>Mirel</Text>
            <Paragraph text={team?.highest_exposures_mirel} />
          </Page>
        );
    }
  };
  return <ContentTabs tabs={tabs} accent="blue" renderScene={renderScene} />;
}
