import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { ContentTabs } from '../../components/ContentTabs';
import { LoadingScreen } from '../../components/LoadingScreen';
import { palette } from '../../theme';
import { DynastyProductionMeasurablesTable, DynastyProductionProductionTable, DynastyProductionUsageTable } from './ProspectTable';
import { PROSPECT_POSITIONS, toolAfterPageChange, toolsFor, type ProductionTool, type ProspectPosition } from './productionTables';

const pages = PROSPECT_POSITIONS.map((position) => ({ key: position, title: position }));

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

/** College profiles of the class by position, one tool for every page. */
export function DynastyProductionProfilesScreen() {
  const api = useAppSelector((state) => state.api);
  const theme = useAppSelector((state) => state.app.theme);
  const [index, setIndex] = useState(0);
  const [activeTool, setActiveTool] = useState<ProductionTool>('Production');

  const onIndexChange = useCallback((next: number) => {
    setIndex(next);
    setActiveTool((tool) => toolAfterPageChange(tool, next));
  }, []);

  const renderScene = useMemo(
    () => (page: { key: string }, at: number) => {
      // Only the current page and its neighbours hold a table.
      if (Math.abs(at - index) > 1) return <LoadingScreen />;
      const position = page.key as ProspectPosition;
      const props = { api, theme, position };
      const Table =
        activeTool === 'Usage'
          ? DynastyProductionUsageTable
          : activeTool === 'Measurables'
            ? DynastyProductionMeasurablesTable
            : DynastyProductionProductionTable;
      return (
        <View style={styles.page} testID={`production-page-${position}`}>
          <ToolSelector position={position} activeTool={activeTool} setTool={setActiveTool} />
          <Table key={`${position}-${activeTool}`} {...props} />
        </View>
      );
    },
    [api, theme, index, activeTool],
  );

  if (api.pyxLoading) return <LoadingScreen />;
  return <ContentTabs tabs={pages} renderScene={renderScene} accent="blue" minTabWidth={70} swipeEnabled onIndexChange={onIndexChange} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  selector: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  toolButton: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7, marginHorizontal: 4 },
  toolLabel: { color: palette.white, fontWeight: 'bold', fontSize: 13 },
});
