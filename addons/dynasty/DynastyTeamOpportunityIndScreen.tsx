/*
 * Presents one team's outlook in three tabs, for the team named by the route's teamId. The screen
 * finds the team in the opportunity section, then uses the team's key to pick its depth chart.
 * Draft picks, the player list and the season mode come from the app store instead. A single
 * callback that opens a player's profile is passed down through the position and contract blocks
 * to each player line, and the modal it opens is drawn once, beside the tabs.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { useSection } from '../../app/useSection';
import { ContentTabs } from '../../components/ContentTabs';
import { LoadingScreen } from '../../components/LoadingScreen';
import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import { baseStyles, palette, useThemeStyles } from '../../theme';
import { TeamLogo } from '../TeamLogo';
import { useHeaderTitle } from '../useHeaderTitle';
import {
  CONTRACT_KEYS,
  contractLines,
  draftPicksText,
  findTeam,
  gradeBadgeParts,
  gradeColour,
  gradeOf,
  OPPORTUNITY_POSITIONS,
  vacatedLines,
  type ContractKey,
  type OpportunityPosition,
  type OpportunityTeam,
  type TeamDepth,
  type TeamOpportunitySection,
} from './teamOpportunity';

/**
 * renderScene compares these keys by exact text. Overview and Opportunity have their own branches
 * and any other key falls through to the contracts scene, so a new tab needs a branch before that
 * last return.
 */
const tabs = [
  { key: 'Overview', title: 'Overview' },
  { key: 'Opportunity', title: 'Opportunity' },
  { key: 'Contracts', title: 'Contracts' },
];

/**
 * The id may be a number or a string and is passed along as it is, without conversion, from the
 * player line up to the profile host.
 */
type OpenPlayer = (id: string | number) => void;

/**
 * Capitals come from the style, so callers write their headings in normal case.
 */
function BlockHeading({ text }: { text: string }) {
  const sheet = useThemeStyles();
  return <Text style={[baseStyles.teamOppVacatedLabel, sheet.teamOppVacatedLabel, { textTransform: 'uppercase', marginTop: 12, marginBottom: 6 }]}>{text}</Text>;
}

function PlayerLine({ id, text, onOpen }: { id: string | number; text: string; onOpen: OpenPlayer }) {
  const sheet = useThemeStyles();
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(id)}>
      <Text style={[baseStyles.paragraph, sheet.paragraph, { textAlign: 'center' }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The players value is unknown because it is read from the team by a computed field name;
 * vacatedLines turns it and the vacated map into lines with an id, a name and a share. With no
 * lines the block says None instead of leaving a gap under its heading. A null share drops just
 * the second row of text, and the name can still be pressed.
 */
export function VacatedPlayers({ players, vacated, onOpen }: { players: unknown; vacated: TeamOpportunitySection['vacated']; onOpen: OpenPlayer }) {
  const sheet = useThemeStyles();
  const lines = vacatedLines(players, vacated);
  if (lines.length === 0) return <Text style={[baseStyles.paragraph, sheet.paragraph, { textAlign: 'center' }]}>None</Text>;
  return (
    <View>
      {lines.map((line) => (
        <View key={line.id} style={{ marginBottom: 6 }}>
          <PlayerLine id={line.id} text={line.name} onOpen={onOpen} />
          {line.share !== null ? <Text style={[baseStyles.tableCellSubtitle, sheet.tableCellSubtitle, { textAlign: 'center' }]}>{line.share}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Builds one position's block from three sources: the grade, blurb and vacated players from the
 * team, the chart from the depth data, and the shares from the vacated map. The grade's colour
 * fills both the heading bar and the badge, so the two always match.
 */
export function PositionBreakdown({
  position,
  team,
  depth,
  vacated,
  onOpen,
}: {
  position: OpportunityPosition;
  team: OpportunityTeam;
  depth: TeamDepth | undefined;
  vacated: TeamOpportunitySection['vacated'];
  onOpen: OpenPlayer;
}) {
  const sheet = useThemeStyles();
  const grade = gradeOf(team, position);
  // A grade for which gradeColour has no colour gets dark gray, so the bar still has a background
  // behind the position name.
  const colour = gradeColour(grade) ?? palette.darkGray;
  // Letter and sign are separate because the sign has its own smaller Text, raised by a negative
  // margin. It is left out when there is none.
  const { letter, sign } = gradeBadgeParts(grade);
  // The team's fields are named with the position in lower case, while the depth chart uses the
  // position as given. For "WR" the code reads wr_blurb and wr_vacated_players from the team, but
  // depth.WR from the chart.
  const lower = position.toLowerCase();
  // A team without a depth chart, or a chart without this position, gives an empty list, and the
  // heading then stands alone. Row keys end in the index so that a player listed twice still gets
  // two distinct keys.
  const chart = depth?.[position] ?? [];
  // Fields reached through a computed name have no certain type, hence the string test before the
  // value is rendered.
  const outlook = team[`${lower}_blurb`];
  return (
    <View style={[baseStyles.teamOppBlock, sheet.teamOppBlock]} testID={`position-block-${position}`}>
      <View style={[baseStyles.teamOppGradeHeading, { backgroundColor: colour, height: 44, paddingHorizontal: 10 }]}>
        <View style={{ width: 50 }} />
        <Text style={baseStyles.teamOppGradePos}>{position}</Text>
        <View style={[baseStyles.teamOppGradeGrade, { backgroundColor: colour, marginTop: -14 }]}>
          <Text style={baseStyles.teamOppGradeText}>{letter}</Text>
          {sign ? <Text style={[baseStyles.teamOppGradeTextSymbol, { marginTop: -10 }]}>{sign}</Text> : null}
        </View>
      </View>
      <BlockHeading text="Depth Status" />
      {chart.map((entry, i) => (
        <PlayerLine key={`${entry?.player_id ?? i}-${i}`} id={entry?.player_id ?? ''} text={entry?.name ?? ''} onOpen={onOpen} />
      ))}
      <BlockHeading text="Vacated Opportunities" />
      <VacatedPlayers players={team[`${lower}_vacated_players`]} vacated={vacated} onOpen={onOpen} />
      <BlockHeading text="What to Expect" />
      <Text style={[baseStyles.paragraph, sheet.paragraph]}>{typeof outlook === 'string' ? outlook : ''}</Text>
    </View>
  );
}

/**
 * The index i is an offset in years as well as part of the test id. With year 2025, i = 0 is
 * headed "2025 Free Agents" and i = 2 "2027 Free Agents", so the order of CONTRACT_KEYS decides
 * which year each list of contracts appears under.
 */
export function ContractBreakdown({
  contract,
  i,
  team,
  allPlayers,
  year,
  onOpen,
}: {
  contract: ContractKey;
  i: number;
  team: OpportunityTeam;
  allPlayers: Parameters<typeof contractLines>[1];
  year: number;
  onOpen: OpenPlayer;
}) {
  const lines = contractLines(team[contract], allPlayers);
  return (
    <View style={{ marginBottom: 12 }} testID={`contract-block-${i}`}>
      <View style={{ backgroundColor: palette.darkGray, paddingVertical: 8 }}>
        <Text style={[baseStyles.teamOppGradePos, { fontSize: 15 }]}>{`${year + i} Free Agents`}</Text>
      </View>
      {lines.map((line) => (
        <PlayerLine key={line.id} id={line.id} text={line.text} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * The optional colour comes last in the style array and so wins over the theme's colour. React
 * Native ignores the null that takes its place when no colour is given.
 */
function Label({ text, colour }: { text: string; colour?: string }) {
  const sheet = useThemeStyles();
  return <Text style={[baseStyles.teamOppHeaderLabel, sheet.teamOppHeaderLabel, { marginTop: 14 }, colour ? { color: colour } : null]}>{text}</Text>;
}

/** One NFL team's dynasty outlook: overview, opportunity by position and expiring contracts. */
export function DynastyTeamOpportunityIndScreen({ route }: { route?: { params?: { teamId?: number | string } } }) {
  const sheet = useThemeStyles();
  const pyx = useAppSelector((state) => state.api.pyx);
  const view = useSection('dynasty_team_opportunity');
  // Data is read as a section only when the view reports it present. Otherwise section is
  // undefined, and the lookups below use optional access to cope with that.
  const section = view.present ? (view.data as TeamOpportunitySection) : undefined;
  const teamId = route?.params?.teamId;
  // The team, its depth chart and the vacated map are fixed for the life of the screen.
  const [team] = useState(() => findTeam(section, teamId));
  // Relies on the team found just above, so the order of these two states matters. A team without
  // a key has no depth chart.
  const [depth] = useState(() => (team?.teamobj?.key ? section?.depth?.[team.teamobj.key] : undefined));
  const [vacated] = useState(() => section?.vacated ?? undefined);
  const { openPlayerModal, profileModal } = usePlayerProfileHost();
  useHeaderTitle(team?.teamobj?.name);

  // Placed after the last hook, because an earlier return would change the number of hooks between
  // renders. Past this point section is known to exist, but team may still be undefined.
  if (view.loading || !section) return <LoadingScreen />;
  // Taken from the device clock on each render. In 2025 the recap label reads "2024 Recap:" and
  // the contract headings start at 2025.
  const year = new Date().getFullYear();
  const onOpen: OpenPlayer = (id) => openPlayerModal(id);

  const renderScene = (tab: { key: string }) => {
    // An id that matches no team leaves the tabs in place with an empty scene under each, and lets
    // the code below use team without further checks.
    if (!team) return <ScrollView style={sheet.screenContainer} />;
    if (tab.key === 'Overview') {
      // Only the exact value 'post-draft' hides the draft picks and positional needs. With no
      // store data or no mode, both are shown.
      const postDraft = (pyx?.modes as { nvc_dynasty_mode?: unknown } | undefined)?.nvc_dynasty_mode === 'post-draft';
      return (
        <ScrollView style={sheet.screenContainer} contentContainerStyle={{ padding: 15 }} testID="opportunity-overview">
          <View style={baseStyles.teamOppHeader}>
            <TeamLogo teamKey={team.teamobj?.key} size="large" />
          </View>
          <Label text={`${year - 1} Recap:`} colour={palette.blue} />
          <Text style={[baseStyles.paragraph, { color: palette.blue }]}>{team.recap ?? ''}</Text>
          {postDraft ? null : (
            <>
              <Label text="Draft Picks:" />
              <Text style={[baseStyles.paragraph, { color: palette.green }]}>{draftPicksText(pyx?.draft_picks, team.team_id)}</Text>
              <Label text="Positional Needs:" />
              <Text style={[baseStyles.paragraph, sheet.paragraph]}>{team.positional_needs ?? ''}</Text>
            </>
          )}
          <Text style={[baseStyles.paragraph, sheet.paragraph, { marginTop: 14 }]}>{team.blurb ?? ''}</Text>
        </ScrollView>
      );
    }
    if (tab.key === 'Opportunity') {
      return (
        <ScrollView style={sheet.screenContainer} testID="opportunity-positions">
          <Text style={[baseStyles.teamOppHeaderHeading, sheet.teamOppHeaderHeading, { marginVertical: 12 }]}>Positional Opportunity</Text>
          {OPPORTUNITY_POSITIONS.map((position) => (
            <PositionBreakdown key={position} position={position} team={team} depth={depth} vacated={vacated} onOpen={onOpen} />
          ))}
        </ScrollView>
      );
    }
    return (
      <ScrollView style={sheet.screenContainer} testID="opportunity-contracts">
        <Text style={[baseStyles.teamOppHeaderHeading, sheet.teamOppHeaderHeading, { marginVertical: 12 }]}>Contracts of Note</Text>
        {CONTRACT_KEYS.map((contract, i) => (
          <ContractBreakdown
            key={contract}
            contract={contract}
            i={i}
            team={team}
            allPlayers={pyx?.all_players as Parameters<typeof contractLines>[1]}
            year={year}
            onOpen={onOpen}
          />
        ))}
      </ScrollView>
    );
  };

  // The modal sits outside ContentTabs, so it doesn't belong to any one scene and serves player
  // lines in both the opportunity and contracts tabs.
  return (
    <View style={{ flex: 1 }}>
      <ContentTabs tabs={tabs} renderScene={renderScene} accent="blue" />
      {profileModal}
    </View>
  );
}
