import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseStyles, themeStyles, useTheme, type ThemeName } from '../theme';
import { TeamLogo } from './TeamLogo';
import { useSteadyPress } from './useSteadyPress';

export interface TeamGridItem {
  id: string;
  teamKey?: string;
  name: string;
}

interface TileProps extends TeamGridItem {
  width: `${number}%`;
  theme: ThemeName;
  onPress: (id: string) => void;
}

// Tiles redraw only when their own team or the column count changes, so a new order just moves them.
const TeamTile = memo(function TeamTile({ id, teamKey, name, width, theme, onPress }: TileProps) {
  const sheet = themeStyles[theme];
  return (
    <View style={[baseStyles.teamItem, { width }]}>
      <Pressable accessibilityRole="button" testID={`team-tile-${teamKey ?? id}`} onPress={() => onPress(id)} style={[baseStyles.teamItemLink, styles.tile, sheet.teamItemLink]}>
        <TeamLogo teamKey={teamKey} size="grid" />
        <Text style={[baseStyles.teamItemText, sheet.teamItemText]} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
    </View>
  );
});

/** NFL teams as logo tiles, a given number to a row, each an equal share of its row. */
export function TeamGrid({ teams, columns, onPress, testID }: { teams: readonly TeamGridItem[]; columns: number; onPress: (id: string) => void; testID?: string }) {
  const theme = useTheme();
  const width = `${100 / columns}%` as const;
  const press = useSteadyPress(onPress);
  return (
    <View style={styles.grid} testID={testID}>
      {teams.map((team) => (
        <TeamTile key={team.id} {...team} width={width} theme={theme} onPress={press} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  // A one-line name's tile is as tall as its row's two-line neighbours.
  tile: { flexGrow: 1 },
});
