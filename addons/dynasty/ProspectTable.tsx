import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';

import { imageUrl } from '../../api/config';
import type { ApiState } from '../../state/reducers/apiReducer';
import { HeaderCell } from '../../components/DataTable';
import { bandStyleName } from '../../components/gradeBand';
import { defaultAvatar } from '../../components/teamAvatars';
import VerticalSplitHorizontalScrollTable from '../../components/VerticalSplitHorizontalScrollTable';
import { baseStyles } from '../../theme';
import { themeName, themeStyles } from '../../theme/themeStyles';
import {
  benchmarkLabel,
  columnsFor,
  DEFAULT_PROSPECT_SORT,
  nextProspectSort,
  prospectRows,
  type PositionBenchmarks,
  type ProductionSection,
  type ProductionTool,
  type ProspectColumn,
  type ProspectPosition,
  type ProspectRecord,
} from './productionTables';

const ROW_HEIGHT = 52;

export interface ProspectTableProps {
  api: Pick<ApiState, 'pyx' | 'pyxLoading'>;
  theme: string;
  position: ProspectPosition;
}

function productionSection(api: ProspectTableProps['api']): ProductionSection | undefined {
  const section = (api.pyx as Record<string, unknown> | null | undefined)?.dynasty_production;
  return section && typeof section === 'object' ? (section as ProductionSection) : undefined;
}

function positionBenchmarks(section: ProductionSection | undefined, position: ProspectPosition): PositionBenchmarks | undefined {
  const entry = section?.benchmarks?.[position];
  return entry && typeof entry === 'object' ? entry : undefined;
}

const Headshot = memo(function Headshot({ file }: { file: unknown }) {
  const [failed, setFailed] = useState(false);
  const url = typeof file === 'string' && file ? imageUrl('squareSmall', file) : null;
  const source: ImageSourcePropType = url && !failed ? { uri: url } : defaultAvatar;
  return <Image source={source} defaultSource={defaultAvatar as number} style={baseStyles.playerAvatar} onError={url ? () => setFailed(true) : undefined} />;
});

/** One of the three prospect tables: the player column fixed, the tool's columns beside it. */
function ProspectTable({ api, theme, position, tool, loadingText }: ProspectTableProps & { tool: ProductionTool; loadingText: string }) {
  const name = themeName(theme);
  const sheet = themeStyles[name];
  const section = productionSection(api);
  // Benchmarks are taken once, when the table is made.
  const [benchmarks] = useState(() => positionBenchmarks(section, position));
  const [sort, setSort] = useState(DEFAULT_PROSPECT_SORT);
  const columns = useMemo(() => columnsFor(tool, position, benchmarks), [tool, position, benchmarks]);
  const rows = prospectRows(section, position, sort, columns);
  const withBenchmark = tool !== 'Production';

  const onHCPress = useCallback((field: string) => setSort((current) => nextProspectSort(current, field)), []);

  const leftRenderHeader = () => (
    <View>
      <View style={[styles.headerRow, baseStyles.headerTwoLineCell]}>
        <View style={[baseStyles.headerCellMargin, sheet.headerCellMargin, styles.margin]} />
        <View style={[baseStyles.headerCellLeft, sheet.headerCellLeft, styles.fill]}>
          <Text style={[baseStyles.headerCellText, sheet.headerCellText]}>Player</Text>
        </View>
      </View>
      {withBenchmark ? (
        <View style={styles.headerRow}>
          <View style={[baseStyles.benchmarkHeaderCellMargin, styles.margin]} />
          <View style={[baseStyles.benchmarkHeaderCellLeft, styles.fill]}>
            <Text style={baseStyles.benchmarkHeaderCellText} numberOfLines={1}>
              {benchmarkLabel(position)}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );

  const rightRenderHeader = () => (
    <View>
      <View style={styles.headerRow}>
        {columns.map((column) => (
          <HeaderCell
            key={column.key}
            text={column.header}
            width={0}
            style={[baseStyles.headerCellCentered, sheet.headerCellCentered, baseStyles.headerTwoLineCell, column.wide ? baseStyles.headerDataCellWide : baseStyles.headerDataCell]}
            textStyle={column.sortField !== null && column.sortField === sort.sortField ? sheet.headerCellTextCenteredActive : sheet.headerCellTextCentered}
            onPress={column.sortField !== null ? () => onHCPress(column.sortField as string) : undefined}
            ascIcon={null}
            descIcon={null}
            sortableIcon={null}
          />
        ))}
      </View>
      {withBenchmark ? (
        <View style={styles.headerRow}>
          {columns.map((column) => (
            <View key={column.key} style={[baseStyles.benchmarkHeaderCellCentered, column.wide ? baseStyles.headerDataCellWide : baseStyles.headerDataCell]}>
              <Text style={baseStyles.benchmarkHeaderCellText} numberOfLines={1}>
                {column.benchmark ?? ''}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );

  const rowStyle = (index: number) => (index % 2 === 0 ? sheet.evenTableRow : sheet.oddTableRow);

  const leftRenderItem: ListRenderItem<ProspectRecord> = ({ item, index }) => (
    <View style={[styles.row, rowStyle(index)]}>
      <View style={styles.margin} />
      <Headshot file={item.player_stats?.image} />
      <View style={styles.nameBox}>
        <Text style={[baseStyles.tableCellTitle, sheet.tableCellTitle]} numberOfLines={1} ellipsizeMode="tail">
          {item.name ?? ''}
        </Text>
        {item.school ? <Text style={[baseStyles.tableCellSubtitle, sheet.tableCellSubtitle]}>{item.school}</Text> : null}
      </View>
    </View>
  );

  const rightRenderItem: ListRenderItem<ProspectRecord> = ({ item, index }) => (
    <View style={[styles.row, rowStyle(index)]}>
      {columns.map((column) => (
        <DataCell key={column.key} column={column} record={item} textStyle={sheet.tableCellCentered} />
      ))}
    </View>
  );

  if (api.pyxLoading || !api.pyx) {
    return <Text style={[baseStyles.paragraph, sheet.paragraph]}>{loadingText}</Text>;
  }

  return (
    <VerticalSplitHorizontalScrollTable<ProspectRecord>
      data={rows}
      keyExtractor={(item, index) => String(item.college_player_id ?? `row-${index}`)}
      itemHeight={ROW_HEIGHT}
      renderHeader={() => null}
      leftRenderHeader={leftRenderHeader}
      leftRenderItem={leftRenderItem}
      rightRenderHeader={rightRenderHeader}
      rightRenderItem={rightRenderItem}
      theme={name}
    />
  );
}

function DataCell({ column, record, textStyle }: { column: ProspectColumn; record: ProspectRecord; textStyle: object }) {
  const band = column.band?.(record) ?? null;
  return (
    <View style={[column.wide ? baseStyles.tableDataCellWide : baseStyles.tableDataCell, band ? baseStyles[bandStyleName(band, 'cell')] : null]}>
      <Text style={[baseStyles.tableCellCentered, textStyle, band ? baseStyles[bandStyleName(band, 'text')] : null]} numberOfLines={1}>
        {column.text(record)}
      </Text>
    </View>
  );
}

export function DynastyProductionProductionTable(props: ProspectTableProps) {
  return <ProspectTable {...props} tool="Production" loadingText="Nope (Loading)" />;
}

export function DynastyProductionUsageTable(props: ProspectTableProps) {
  return <ProspectTable {...props} tool="Usage" loadingText="Loading..." />;
}

export function DynastyProductionMeasurablesTable(props: ProspectTableProps) {
  return <ProspectTable {...props} tool="Measurables" loadingText="Nope (Loading)" />;
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row' },
  margin: { width: 5, alignSelf: 'stretch' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  nameBox: { flex: 1, marginLeft: 8, justifyContent: 'center' },
});
