/*
 * Draws three full-screen tables from the loaded document: target shares, drafted rookies and bye
 * weeks. Each screen takes the document, theme and style sheet from one shared hook, derives its
 * rows in a memo, shows a loading view until the document is there, and then hands the rows to
 * DataTable. Header and row cells are written separately, so their widths have to be kept equal by
 * hand for the columns to line up. Only the draft table reacts to a press, by opening a player
 * profile.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import { imageUrl } from '../../api/config';
import { useAppSelector } from '../../app/hooks';
import { Cell, DataTable, fixedRowLayout, Header, HeaderCell, Row } from '../../components/DataTable';
import { percentText } from '../../components/table/numberFormat';
import { defaultAvatar } from '../../components/teamAvatars';
import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import type { PlayerRecord, TeamRecord } from '../../state/types/document';
import { themeStyles, useTheme } from '../../theme';
import { draftRows, teamsById } from './draftRows';
import { NopeLoading } from './NopeLoading';
import { targetShareColumns, targetShareRows, type TargetShareRow } from './shareRows';
import { TeamLogo } from './TeamLogo';

/**
 * Width of the empty cell at both ends of the header and of the rows; using it in both keeps the
 * columns under their headings.
 */
const MARGIN = 0.02;
/**
 * The 52 is also the height in styles.row. Change both together, or the positions computed for the
 * rows no longer match what is drawn.
 */
const rowLayout = fixedRowLayout(52);

/**
 * Strings pass unchanged and finite numbers are printed, so 0 shows as "0". Null, undefined, NaN
 * and objects give an empty text, which lets callers add a fallback with ||.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function useDocument() {
  // True while a load runs and also while no document is held, so code after a screen's loading
  // check can count on a document. A reload with an old document in place shows the loading view
  // again.
  const loading = useAppSelector((s) => s.api.pyxLoading || !s.api.pyx);
  const pyx = useAppSelector((s) => s.api.pyx);
  const theme = useTheme();
  // The screens also use theme as the table's key, so a theme change mounts a fresh table and the
  // rows are drawn with the new sheet.
  return { loading, pyx, theme, sheet: themeStyles[theme] };
}

/** Each team's targets and receptions split by position, as whole percentages. */
export function TargetShareScreen() {
  const { loading, pyx, theme, sheet } = useDocument();
  // Runs before the loading check, when pyx may still be empty, hence the optional access. The
  // rows are rebuilt only when the document object itself is replaced; a change made inside the
  // same object would not show.
  const rows = useMemo(() => targetShareRows(pyx?.target_share, pyx?.teams), [pyx]);
  // Has to stay below the hooks: React needs the same hooks in the same order at each render,
  // whether loading or not.
  if (loading) return <NopeLoading />;
  return (
    <View style={[sheet.appBackground, styles.fill]} testID="target-share-screen">
      <DataTable<TargetShareRow>
        key={theme}
        data={rows}
        keyExtractor={(row, index) => `${text(row.team_id)}-${index}`}
        getItemLayout={rowLayout}
        renderHeader={() => (
          <Header style={sheet.headerCellMargin}>
            <HeaderCell width={MARGIN} />
            <HeaderCell width={2} text="Team" textStyle={sheet.headerCellText} />
            {targetShareColumns.map((column) => (
              <HeaderCell key={column.field} width={1} text={column.header.join('\n')} textStyle={[sheet.headerCellText, styles.centre]} />
            ))}
            <HeaderCell width={MARGIN} />
          </Header>
        )}
        renderItem={({ item, index }) => (
          <Row style={[index % 2 === 0 ? sheet.evenTableRow : sheet.oddTableRow, styles.row]}>
            <Cell width={MARGIN} />
            <Cell width={2} style={styles.team}>
              <TeamLogo teamKey={item.team.key} />
              <Text style={sheet.tableCellLeft} numberOfLines={1} ellipsizeMode="clip">
                {text(item.team.key)}
              </Text>
            </Cell>
            {targetShareColumns.map((column) => (
              <Cell key={column.field} width={1} textStyle={sheet.tableCellCentered}>
                {percentText(item[column.field], 0)}
              </Cell>
            ))}
            <Cell width={MARGIN} />
          </Row>
        )}
      />
    </View>
  );
}

function Headshot({ file }: { file: unknown }) {
  // Anything but a string is passed on as null. Without a resulting address the default avatar is
  // the picture itself; with one, it stands in while the remote image loads.
  const uri = imageUrl('squareSmall', typeof file === 'string' ? file : null);
  return (
    <Image
      source={uri ? { uri } : defaultAvatar}
      defaultSource={defaultAvatar as ImageRequireSource}
      style={styles.headshot}
    />
  );
}

/** The drafted rookies in draft order; a row opens the player's profile. */
export function NflDraftScreen() {
  const { loading, pyx, theme, sheet } = useDocument();
  // One host supplies both openPlayerModal, called by the row press, and profileModal, drawn after
  // the table. Leaving out either would make a press show nothing.
  const host = usePlayerProfileHost();
  const rows = useMemo(() => draftRows(pyx?.players), [pyx]);
  if (loading) return <NopeLoading />;
  // Label and width of each heading, in the order of the cells in renderItem, which repeat the
  // widths as literals: 0.25 for "Ht" appears in both places. The label is also the React key, so
  // labels must differ.
  const columns: [string, number][] = [
    ['#', 0.2],
    ['Player', 1],
    ['Tm', 0.2],
    ['Pos', 0.2],
    ['Ht', 0.25],
    ['Wt', 0.2],
  ];
  // The "Tm" cell falls back to "-" when the player has no team key; the other cells stay blank
  // for a missing value.
  return (
    <View style={[sheet.appBackground, styles.fill]} testID="nfl-draft-screen">
      <DataTable<PlayerRecord>
        key={theme}
        data={rows}
        keyExtractor={(row) => text(row.player_id)}
        getItemLayout={rowLayout}
        renderHeader={() => (
          <Header style={sheet.headerCellMargin}>
            <HeaderCell width={MARGIN} />
            {columns.map(([label, width]) => (
              <HeaderCell key={label} width={width} text={label} textStyle={[sheet.headerCellText, label === 'Player' ? null : styles.centre]} />
            ))}
            <HeaderCell width={MARGIN} />
          </Header>
        )}
        renderItem={({ item, index }) => (
          <Row
            style={[index % 2 === 0 ? sheet.evenTableRow : sheet.oddTableRow, styles.row]}
            onPress={() => host.openPlayerModal(item.player_id)}
            testID="draft-row"
          >
            <Cell width={MARGIN} />
            <Cell width={0.2} textStyle={sheet.tableCellCenteredBold}>
              {text(item.college_draft_pick)}
            </Cell>
            <Cell width={1} style={styles.team}>
              <Headshot file={item.headshot} />
              <View style={styles.fill}>
                <Text style={sheet.tableCellTitle} numberOfLines={1} testID="row-name">
                  {text(item.name)}
                </Text>
                <Text style={sheet.tableCellSubtitle} numberOfLines={1}>
                  {text(item.college)}
                </Text>
              </View>
            </Cell>
            <Cell width={0.2} textStyle={sheet.tableCellCentered}>
              {text(item.teamobj?.key) || '-'}
            </Cell>
            <Cell width={0.2} textStyle={sheet.tableCellCentered}>
              {text(item.fantasy_position)}
            </Cell>
            <Cell width={0.25} textStyle={sheet.tableCellCentered}>
              {text(item.height)}
            </Cell>
            <Cell width={0.2} textStyle={sheet.tableCellCentered}>
              {text(item.weight)}
            </Cell>
            <Cell width={MARGIN} />
          </Row>
        )}
      />
      {host.profileModal}
    </View>
  );
}

/** Every team with its bye week, by team id. */
export function ByeWeeksScreen() {
  const { loading, pyx, theme, sheet } = useDocument();
  // teamsById takes a missing map, so this may run before the document has arrived.
  const rows = useMemo(() => teamsById(pyx?.teams), [pyx]);
  if (loading) return <NopeLoading />;
  // A team whose id prints as empty text gets a key from its place instead, such as t3 for the
  // fourth row, so that such rows do not share one empty key.
  return (
    <View style={[sheet.appBackground, styles.fill]} testID="bye-weeks-screen">
      <DataTable<TeamRecord>
        key={theme}
        data={rows}
        initialNumToRender={32}
        keyExtractor={(row, index) => text(row.team_id) || `t${index}`}
        getItemLayout={rowLayout}
        renderHeader={() => (
          <Header style={sheet.headerCellMargin}>
            <HeaderCell width={MARGIN} />
            <HeaderCell width={2} text="Team" textStyle={sheet.headerCellText} />
            <HeaderCell width={1} text="Bye Week" textStyle={[sheet.headerCellText, styles.centre]} />
            <HeaderCell width={MARGIN} />
          </Header>
        )}
        renderItem={({ item, index }) => (
          <Row style={[index % 2 === 0 ? sheet.evenTableRow : sheet.oddTableRow, styles.row]}>
            <Cell width={MARGIN} />
            <Cell width={2} style={styles.team} testID="bye-row">
              <TeamLogo teamKey={item.key} />
              <Text style={[sheet.tableCellLeft, styles.fill]} numberOfLines={1}>
                {text(item.name)}
              </Text>
            </Cell>
            <Cell width={1} textStyle={sheet.tableCellCentered}>
              {text(item.bye_week)}
            </Cell>
            <Cell width={MARGIN} />
          </Row>
        )}
      />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading. The headshot's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: 52 },
  team: { flexDirection: 'row', alignItems: 'center' },
  centre: { textAlign: 'center' },
  headshot: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
});
