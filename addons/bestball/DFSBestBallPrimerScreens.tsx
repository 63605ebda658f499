import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { useSection } from '../../app/useSection';
import { ContentTabs } from '../../components/ContentTabs';
import { LoadingScreen } from '../../components/LoadingScreen';
import { useOrientation } from '../../components/useOrientation';
import { baseStyles, palette, useTheme, useThemeStyles } from '../../theme';
import { TeamGrid, TeamLogo } from '../TeamGrid';
import { useHeaderTitle } from '../useHeaderTitle';
import { DFSBestBallADPTable } from './DFSBestBallADPTable';
import { allDepthPlayers, primerSearch, primerTeamsByName, type PrimerSection, type PrimerTeam } from './primerRows';
import { cleanString, paragraphText } from './primerText';

/** The best-ball primer's teams, filtered by a player name. */
export function DFSBestBallPrimerScreen() {
  const sheet = useThemeStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const view = useSection('dfs_best_ball_primer');
  const orientation = useOrientation();
  const [search, setSearch] = useState('');
  const section = view.data as PrimerSection | undefined;
  // Teams and players are taken when the grid opens.
  const [teams] = useState(() => primerTeamsByName(section));
  const [players] = useState(() => allDepthPlayers(section?.depth));
  const shown = useMemo(() => primerSearch(teams, players, search), [teams, players, search]);
  if (view.loading) return <LoadingScreen />;
  return (
    <ScrollView style={sheet.appBackground} testID="best-ball-primer" keyboardShouldPersistTaps="handled">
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
            style={[baseStyles.searchBarInput, { color: theme === 'dark' ? palette.white : palette.darkDarkGray }]}
          />
        </View>
      </View>
      <TeamGrid
        teams={shown.map((team, i) => ({ id: team.team_id === undefined ? `t${i}` : String(team.team_id), teamKey: team.teamobj?.key, name: team.teamobj?.name ?? '' }))}
        columns={orientation === 'portrait' ? 3 : 4}
        onPress={(id) => navigation.navigate('DFSBestBallPrimerIndScreen', { teamId: shown.find((t) => String(t.team_id) === id)?.team_id ?? id })}
      />
    </ScrollView>
  );
}

const tabs = ['Overview', 'ADP', 'Metrics', 'Stack', 'Exposure'].map((key) => ({ key, title: key }));

function Page({ children, testID }: { children: React.ReactNode; testID: string }) {
  const sheet = useThemeStyles();
  return (
    <ScrollView style={sheet.appBackground} contentContainerStyle={{ padding: 15 }} testID={testID}>
      {children}
    </ScrollView>
  );
}

function Paragraph({ text }: { text: unknown }) {
  const sheet = useThemeStyles();
  return <Text style={[baseStyles.paragraph, sheet.paragraph]}>{paragraphText(text)}</Text>;
}

/** One team's best-ball outlook in five tabs; server texts show as plain text only. */
export function DFSBestBallPrimerIndScreen({ route }: { route?: { params?: { teamId?: number | string } } }) {
  const sheet = useThemeStyles();
  const view = useSection('dfs_best_ball_primer');
  const teamId = route?.params?.teamId;
  const [team] = useState<PrimerTeam | undefined>(() =>
    primerTeamsByName(view.data as PrimerSection | undefined).find((t) => t.team_id !== undefined && t.team_id !== null && String(t.team_id) === String(teamId)),
  );
  useHeaderTitle(team?.teamobj?.name);
  if (view.loading || !view.present) return <LoadingScreen />;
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
