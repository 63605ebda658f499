/*
 * Builds the production, usage and measurables tables from one shared component. It reads the
 * production section out of the store data, derives columns from the tool, position and
 * benchmarks, and adapts them to the form ResearchTable expects. Rows come from the same section,
 * and sorting reads its values through the original columns. The exported tables differ only in
 * the tool and the loading text they pass.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ResearchPlayerCell } from '../../components/table/ResearchPlayerCell';
import { ResearchTable, type ResearchColumn } from '../../components/table/ResearchTable';
import type { ApiState } from '../../state/reducers/apiReducer';
import { baseStyles, themeStyles } from '../../theme';
import { themeName } from '../../theme/themeStyles';
import {
  benchmarkLabel,
  columnsFor,
  DEFAULT_PROSPECT_SORT,
  prospectRows,
  prospectSortValue,
  type PositionBenchmarks,
  type ProductionSection,
  type ProductionTool,
  type ProspectPosition,
  type ProspectRecord,
} from './productionTables';
import { DataCell } from './ProspectDataCell';

/**
 * Used for the left and the right part of the benchmark row, which must be equally high to line
 * up.
 */
const BENCHMARK_HEIGHT = 40;

export interface ProspectTableProps {
  api: Pick<ApiState, 'pyx' | 'pyxLoading'>;
  theme: string;
  position: ProspectPosition;
}

/**
 * The store data has no declared type for this entry, so its shape is tested here. The truth test
 * is needed beside typeof, since typeof null is also 'object'. The check goes no deeper than that.
 */
function productionSection(api: ProspectTableProps['api']): ProductionSection | undefined {
  const section = (api.pyx as Record<string, unknown> | null | undefined)?.dynasty_production;
  return section && typeof section === 'object' ? (section as ProductionSection) : undefined;
}

function positionBenchmarks(section: ProductionSection | undefined, position: ProspectPosition): PositionBenchmarks | undefined {
  const entry = section?.benchmarks?.[position];
  return entry && typeof entry === 'object' ? entry : undefined;
}

/**
 * Defined outside the component because it depends on no props, which also keeps it the same
 * object on every render. Its width of 190 is repeated in the benchmarkLeft style, and the two
 * must change together or the benchmark label no longer fits the player column.
 */
const playerColumn: ResearchColumn<ProspectRecord> = {
  key: 'player',
  header: 'Player',
  width: 190,
  sortField: null,
  alignLeft: true,
  cell: (row, _index, theme) => (
    <ResearchPlayerCell theme={theme} name={row.name ?? ''} subtitle={row.school ?? ''} headshot={(row.player_stats?.image as string | undefined) || null} />
  ),
};

/** One of the three prospect tables: the player column fixed, the tool's columns beside it. */
function ProspectTable({ api, theme, position, tool, loadingText }: ProspectTableProps & { tool: ProductionTool; loadingText: string }) {
  const name = themeName(theme);
  const section = productionSection(api);
  // Benchmarks are taken once, when the table is made.
  const [benchmarks] = useState(() => positionBenchmarks(section, position));
  // The memo chain starts here: sort values, table columns and the benchmark row all depend on
  // this array, so they are rebuilt only when it changes.
  const columns = useMemo(() => columnsFor(tool, position, benchmarks), [tool, position, benchmarks]);
  const rows = useMemo(() => prospectRows(section, position), [section, position]);
  const sortValue = useMemo(() => prospectSortValue(columns), [columns]);
  // Translates each tool column into a table column, 90 wide for a wide one and 60 otherwise. The
  // key is kept the same because the benchmark row uses it to find the original column again.
  const researchColumns = useMemo(
    () =>
      columns.map<ResearchColumn<ProspectRecord>>((column) => ({
        key: column.key,
        header: column.header,
        width: column.wide ? 90 : 60,
        sortField: column.sortField,
        // The data cell is the column's whole box.
        box: 'own',
        cell: (row, _index, cellTheme) => <DataCell column={column} record={row} theme={cellTheme} />,
      })),
    [columns],
  );
  // The production table has no benchmark row. For the other tools the left part holds the label,
  // with a margin of 5 that leaves 185 of the 190 for the text, and the right part shows one
  // benchmark per column.
  const subHeader = useMemo(
    () =>
      tool === 'Production'
        ? undefined
        : {
            left: (
              <View style={styles.benchmarkLeft}>
                <View style={[baseStyles.benchmarkHeaderCellMargin, styles.margin]} />
                <View style={[baseStyles.benchmarkHeaderCellLeft, styles.fill, { paddingVertical: 0 }]}>
                  <Text style={baseStyles.benchmarkHeaderCellText} numberOfLines={1}>
                    {benchmarkLabel(position)}
                  </Text>
                </View>
              </View>
            ),
            // Receives the translated column, which carries no benchmark, so the value is looked
            // up in the tool's columns by key.
            cell: (column: ResearchColumn<ProspectRecord>) => (
              <View style={[baseStyles.benchmarkHeaderCellCentered, styles.benchmarkCell]}>
                <Text style={baseStyles.benchmarkHeaderCellText} numberOfLines={1}>
                  {columns.find((c) => c.key === column.key)?.benchmark ?? ''}
                </Text>
              </View>
            ),
          },
    [tool, position, columns],
  );

  // The hooks above run even while the data is missing, which is why the helpers accept an
  // undefined section. Only the drawing of the table waits for it.
  if (api.pyxLoading || !api.pyx) {
    return <Text style={[baseStyles.paragraph, themeStyles[name].paragraph]}>{loadingText}</Text>;
  }
  // Rows are identified by college_player_id, which therefore has to differ between rows.
  return (
    <ResearchTable<ProspectRecord>
      rows={rows}
      keyOf={(row) => String(row.college_player_id)}
      left={playerColumn}
      columns={researchColumns}
      initialSort={DEFAULT_PROSPECT_SORT}
      newColumnDir="desc"
      sortValue={sortValue}
      twoLineHeader
      subHeader={subHeader}
      testID={`prospect-table-${tool}`}
    />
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

/**
 * Fixed sizes for the benchmark row. The vertical padding is set to zero here and on the left cell
 * so that it takes no room from the fixed height.
 */
const styles = StyleSheet.create({
  benchmarkLeft: { flexDirection: 'row', width: 190, height: BENCHMARK_HEIGHT },
  benchmarkCell: { height: BENCHMARK_HEIGHT, paddingVertical: 0 },
  margin: { width: 5, alignSelf: 'stretch' },
  fill: { flex: 1 },
});
