/*
 * Draws the teams as a grid of tiles, with a row of buttons that reorder them by position. The
 * sort state holds both the chosen position and the teams in their current order. Pressing a
 * button replaces both through setSorting, and the tiles are then derived again from that state.
 * Pressing a tile opens the single team screen with that team's id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useSection } from '../../app/useSection';
import { LoadingScreen } from '../../components/LoadingScreen';
import { useOrientation } from '../../components/useOrientation';
import { baseStyles, palette, useThemeStyles } from '../../theme';
import { TeamGrid } from '../TeamGrid';
import {
  getColumnCount,
  gridTeams,
  OPPORTUNITY_POSITIONS,
  setSorting,
  type GridSort,
  type TeamOpportunitySection,
} from './teamOpportunity';

/** NFL teams as a grid that orders by the best opportunity at one position. */
export function DynastyTeamOpportunityScreen() {
  const sheet = useThemeStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const view = useSection('dynasty_team_opportunity');
  const section = view.data as TeamOpportunitySection | undefined;
  const orientation = useOrientation();
  // The list and its name order are taken when the grid opens.
  const [nameOrder] = useState(() => gridTeams(section?.teams));
  // Position and order live in one state object so that the highlighted button and the order of
  // the tiles change in the same render. The name order is kept apart and given to setSorting on
  // each press, which means it can start from that order whatever the previous sort was.
  const [sort, setSort] = useState<GridSort>(() => ({ sortBy: '', teams: nameOrder }));

  // Tiles need string ids, so a team_id of 7 becomes "7". A team without one is named after its
  // place in the current order, such as "team-4".
  const items = useMemo(
    () =>
      sort.teams.map(({ team }, i) => ({
        id: team.team_id === undefined ? `team-${i}` : String(team.team_id),
        teamKey: team.teamobj?.key,
        name: team.teamobj?.name ?? '',
      })),
    [sort],
  );

  if (view.loading) return <LoadingScreen />;
  return (
    <ScrollView style={sheet.screenContainer} testID="team-opportunity-grid">
      <View style={[baseStyles.sortHeader, sheet.sortHeader, { flexDirection: 'column' }]}>
        <Text style={[baseStyles.sortHeaderLabel, sheet.paragraph, { marginBottom: 8 }]}>Sort by Best Positional Opportunity:</Text>
        <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
          {OPPORTUNITY_POSITIONS.map((position) => (
            <Pressable
              key={position}
              accessibilityRole="button"
              accessibilityState={{ selected: sort.sortBy === position }}
              testID={`opportunity-sort-${position}`}
              onPress={() => setSort((current) => setSorting(current, position, nameOrder))}
              style={[baseStyles.sortHeaderButton, { backgroundColor: sort.sortBy === position ? palette.blue : palette.darkDarkGray }]}
            >
              <Text style={baseStyles.sortHeaderButtonText}>{position}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <TeamGrid
        teams={items}
        columns={getColumnCount(orientation)}
        onPress={(id) => {
          // Turns the tile's string id back into the team's own id, so "7" navigates with the
          // number 7 if that is how the data holds it. A "team-4" tile matches no team here and
          // its string is passed on as it is.
          const tile = sort.teams.find(({ team }) => String(team.team_id) === id);
          navigation.navigate('DynastyTeamOpportunityIndScreen', { teamId: tile?.team.team_id ?? id });
        }}
      />
    </ScrollView>
  );
}
