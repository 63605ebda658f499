/*
 * Provides a sorted list of the document's teams and a simple page for one of them. The list
 * passes a team's id as the `teamId` route param, and the page looks the team up again in the
 * store by that id, so no team record travels through navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { useAppSelector } from '../app/hooks';
import type { TeamRecord } from '../state/types/document';
import { useThemeStyles } from '../theme';
import { AddonScreen } from './AddonScreen';
import { useHeaderTitle } from './useHeaderTitle';

/** The NFL teams of the document, each opening the given per-team route with its `teamId`. */
export function TeamListScreen({ title, teamRoute }: { title: string; teamRoute: string }) {
  const sheet = useThemeStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const teams = useAppSelector((state) => state.api.pyx?.teams);
  // Drops empty entries and teams without an id, which is needed both as the React key and as the
  // route param.
  const list = Object.values(teams ?? {}).filter((team): team is TeamRecord => !!team && team.team_id !== undefined);
  // Sorting in place is fine because `filter` returned a new array; the store's own data isn't
  // reordered. Nameless teams sort first, as ''.
  list.sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
  return (
    <AddonScreen title={title}>
      {list.map((team) => (
        <Pressable
          key={team.team_id}
          accessibilityRole="button"
          onPress={() => navigation.navigate(teamRoute, { teamId: team.team_id })}
          style={{ paddingVertical: 8 }}
        >
          <Text style={sheet.paragraph}>{team.name ?? team.key ?? ''}</Text>
        </Pressable>
      ))}
    </AddonScreen>
  );
}

/** One NFL team's page: the header shows the team's name. */
export function TeamScreen({ route, fallbackTitle }: { route?: { params?: { teamId?: number | string } }; fallbackTitle: string }) {
  const teamId = route?.params?.teamId;
  // Both ids are compared as text, so a param of '16' finds a team whose id is the number 16.
  const team = useAppSelector((state) =>
    Object.values(state.api.pyx?.teams ?? {}).find((t) => t && String(t.team_id) === String(teamId)),
  );
  // With no matching team the hook receives undefined, while the page's own heading uses
  // `fallbackTitle`.
  useHeaderTitle(team?.name);
  return <AddonScreen title={team?.name ?? fallbackTitle} />;
}
