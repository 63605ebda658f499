/*
 * Shows dynasty reports taken from named sections of the app's data. Each screen calls useSection,
 * returns the loading screen while the section is pending, and reads the data only after that.
 * Free agents and cut candidates hand their whole list to BlurbTabs. Risers and trade targets
 * build tabs instead: the key of the open tab travels down as a direction, and the list under it
 * uses byDirection to take its own records from the same full list.
 */
import { FlatList, ScrollView, Text, View } from 'react-native';

import { useSection } from '../../app/useSection';
import { CircleCard } from '../../components/cards/CircleCard';
import { ContentTabs } from '../../components/ContentTabs';
import { LoadingScreen } from '../../components/LoadingScreen';
import { BlurbTabs } from '../../content/analysis/BlurbTabs';
import type { BlurbRecord } from '../../state/types/document';
import { baseStyles, useThemeStyles } from '../../theme';
import { byDirection, getPlayerTeam, riserLines, type RiserRecord } from './dynastyCards';

export function FreeAgentTrackerScreen() {
  const view = useSection('free_agency_reports');
  if (view.loading) return <LoadingScreen />;
  // The cast changes nothing at run time, so the records reach BlurbTabs exactly as the section
  // holds them.
  return <BlurbTabs items={view.data as readonly BlurbRecord[]} type="free_agency_reports" tool="pyx-plus" />;
}

export function CutCandidatesScreen() {
  const view = useSection('cut_candidates');
  if (view.loading) return <LoadingScreen />;
  return <BlurbTabs items={view.data as readonly BlurbRecord[]} type="cut_candidates" tool="pyx-plus" />;
}

/**
 * Takes unknown because the blurbs come from loosely typed data. The string test matters: React
 * throws when a plain object is rendered as a child, so any value that isn't a string is replaced
 * before it reaches Text.
 */
function Paragraph({ text }: { text: unknown }) {
  const sheet = useThemeStyles();
  return <Text style={[baseStyles.blurbCardParagraph, sheet.blurbCardParagraph]}>{typeof text === 'string' ? text : ''}</Text>;
}

/**
 * The keys are the direction values given to byDirection and also end up in the test ids, as in
 * risers-Risers. Changing a title alters only the label, while changing a key alters which records
 * are asked for.
 */
const riserTabs = [
  { key: 'Risers', title: 'Rising' },
  { key: 'Fallers', title: 'Falling' },
];

function RisersList({ direction, items }: { direction: string; items: unknown }) {
  const sheet = useThemeStyles();
  return (
    <ScrollView style={sheet.appBackground} contentContainerStyle={{ paddingTop: 30 }} testID={`risers-${direction}`}>
      {byDirection<RiserRecord>(items, direction).map((record, i) => {
        const lines = riserLines(record);
        // A record for which riserLines gives nothing is skipped. The index comes from the list
        // before skipping, so the keys of the other cards stay distinct.
        if (!lines) return null;
        return (
          <CircleCard key={i} headshot={record.college_player_meta?.image} name={lines.name}>
            <Text style={baseStyles.blurbCardHeaderPosTeam}>{lines.posTeam}</Text>
            <Paragraph text={record.blurb} />
          </CircleCard>
        );
      })}
    </ScrollView>
  );
}

export function DynastyRisersFallersScreen() {
  const view = useSection('dynasty_risers_fallers');
  if (view.loading) return <LoadingScreen />;
  return <ContentTabs tabs={riserTabs} accent="blue" minTabWidth={105} renderScene={(tab) => <RisersList direction={tab.key} items={view.data} />} />;
}

interface TradeTarget {
  id?: number | string;
  direction?: string;
  images?: { usa_today_headshot?: string | null } | null;
  player?: { name?: string; fantasy_position?: string; teamobj?: { key?: string } | null } | null;
  blurb?: string;
}

/**
 * Row keys prefer the record's id and fall back to the row index with a t in front: id 12 gives
 * "12", while a record without an id at index 3 gives "t3", which can't clash with a numeric id of
 * 3. An empty headshot string becomes null as well, because the test is || and not ??.
 */
export function DynastyTradeTargetsFlatList({ position, items }: { position: string; items: unknown }) {
  const sheet = useThemeStyles();
  return (
    <FlatList
      style={sheet.appBackground}
      contentContainerStyle={{ paddingTop: 30 }}
      data={byDirection<TradeTarget>(items, position)}
      keyExtractor={(item, index) => String(item.id ?? `t${index}`)}
      testID={`trade-targets-${position}`}
      renderItem={({ item }) => (
        <CircleCard
          headshot={item.images?.usa_today_headshot || null}
          name={item.player?.name ?? ''}
          besideName={`${item.player?.fantasy_position ?? ''}, ${getPlayerTeam(item.player?.teamobj)}`}
        >
          <Paragraph text={item.blurb} />
        </CircleCard>
      )}
    />
  );
}

const tradeTabs = [
  { key: 'for', title: 'Trade For' },
  { key: 'away', title: 'Trade Away' },
];

export function DynastyTradeTargetsScreen() {
  const view = useSection('dynasty_trade_targets');
  if (view.loading) return <LoadingScreen />;
  return (
    <View style={{ flex: 1 }}>
      <ContentTabs tabs={tradeTabs} accent="blue" minTabWidth={120} renderScene={(tab) => <DynastyTradeTargetsFlatList position={tab.key} items={view.data} />} />
    </View>
  );
}
