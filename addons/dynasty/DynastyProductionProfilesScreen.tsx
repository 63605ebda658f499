/*
 * Shows college production profiles in swipeable pages, one per position, with buttons that choose
 * which of three tables is drawn. The page index and the chosen tool live in the screen, so every
 * page shares one tool. A change reaches the current page in the urgent render, while the
 * neighbouring pages take deferred copies of the same state. Pages further away show a loading
 * screen instead of a table.
 */
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { ContentTabs } from '../../components/ContentTabs';
import { LoadingScreen } from '../../components/LoadingScreen';
import { palette } from '../../theme';
import { DynastyProductionMeasurablesTable, DynastyProductionProductionTable, DynastyProductionUsageTable, type ProspectTableProps } from './ProspectTable';
import { PROSPECT_POSITIONS, toolAfterPageChange, toolsFor, type ProductionTool, type ProspectPosition } from './productionTables';

/**
 * Built once at module level, so the tabs keep the same array between renders. The key doubles as
 * the position, which `renderScene` casts back.
 */
const pages = PROSPECT_POSITIONS.map((position) => ({ key: position, title: position }));

/**
 * Holds no state: the buttons come from `toolsFor(position)`, so the choice can differ by
 * position, and a press only reports the tool to the screen.
 */
export function ToolSelector({ position, activeTool, setTool }: { position: ProspectPosition; activeTool: ProductionTool; setTool: (tool: ProductionTool) => void }) {
  return (
    <View style={styles.selector}>
      {toolsFor(position).map((tool) => (
        <Pressable
          key={tool}
          accessibilityRole="button"
          accessibilityState={{ selected: tool === activeTool }}
          testID={`tool-${tool}`}
          onPress={() => setTool(tool)}
          style={[styles.toolButton, { backgroundColor: tool === activeTool ? palette.blue : palette.darkDarkGray }]}
        >
          <Text style={styles.toolLabel}>{tool}</Text>
        </Pressable>
      ))}
    </View>
  );
}

interface ProductionPageProps {
  position: ProspectPosition;
  /** The table this page draws. */
  tool: ProductionTool;
  /** The tool the selector shows as chosen. */
  activeTool: ProductionTool;
  api: ProspectTableProps['api'];
  theme: string;
  setTool: (tool: ProductionTool) => void;
}

const ProductionPage = memo(function ProductionPage({ position, tool, activeTool, api, theme, setTool }: ProductionPageProps) {
  // Production is the fallback for any tool other than Usage or Measurables.
  const Table = tool === 'Usage' ? DynastyProductionUsageTable : tool === 'Measurables' ? DynastyProductionMeasurablesTable : DynastyProductionProductionTable;
  // The table's key joins position and tool, so changing either mounts a new table and drops the
  // local state of the old one.
  return (
    <View style={styles.page} testID={`production-page-${position}`}>
      <ToolSelector position={position} activeTool={activeTool} setTool={setTool} />
      <Table key={`${position}-${tool}`} api={api} theme={theme} position={position} />
    </View>
  );
});

/** College profiles of the class by position, one tool for every page. */
export function DynastyProductionProfilesScreen() {
  const api = useAppSelector((state) => state.api);
  const theme = useAppSelector((state) => state.app.theme);
  const [index, setIndex] = useState(0);
  const [activeTool, setActiveTool] = useState<ProductionTool>('Production');

  // A page change may also change the tool, since `toolAfterPageChange` decides what the next page
  // starts with. The updater form reads the latest tool, which lets the callback keep an empty
  // dependency list.
  const onIndexChange = useCallback((next: number) => {
    setIndex(next);
    setActiveTool((tool) => toolAfterPageChange(tool, next));
  }, []);

  // The current page follows at once; its neighbours catch up in a later, interruptible render.
  const neighbourIndex = useDeferredValue(index);
  const neighbourTool = useDeferredValue(activeTool);
  const renderScene = useMemo(
    () =>
      function ProductionScene(page: { key: string }, at: number) {
        // Moving from page 0 to 1, the first render has `index` 1 and `neighbourIndex` 0: page 1
        // is current and page 0 keeps its table, but page 2 is two away and waits. Once the
        // deferred index reaches 1, page 2 gets its table too.
        const current = at === index;
        // Only the current page and its neighbours hold a table.
        if (!current && Math.abs(at - neighbourIndex) > 1) return <LoadingScreen />;
        // A neighbour's buttons show the new tool at once, while its table stays on the previous
        // one until the deferred value catches up.
        return (
          <ProductionPage
            position={page.key as ProspectPosition}
            tool={current ? activeTool : neighbourTool}
            activeTool={activeTool}
            api={api}
            theme={theme}
            setTool={setActiveTool}
          />
        );
      },
    [api, theme, index, neighbourIndex, activeTool, neighbourTool],
  );

  // Stands below the hooks because they have to run in the same order on every render, loading or
  // not.
  if (api.pyxLoading) return <LoadingScreen />;
  return <ContentTabs tabs={pages} renderScene={renderScene} accent="blue" minTabWidth={70} swipeEnabled onIndexChange={onIndexChange} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  selector: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  toolButton: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7, marginHorizontal: 4 },
  toolLabel: { color: palette.white, fontWeight: 'bold', fontSize: 13 },
});
