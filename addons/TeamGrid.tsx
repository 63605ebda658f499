import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { defaultAvatar, teamAvatar } from '../components/teamAvatars';
import { baseStyles, themeStyles, useTheme, type ThemeName } from '../theme';

export interface TeamGridItem {
  id: string;
  teamKey?: string;
  name: string;
}

/** A team's round logo; the default avatar while it loads or when the team has none. */
export const TeamLogo = memo(function TeamLogo({ teamKey, size }: { teamKey?: string; size: 'grid' | 'large' }) {
  const logo: ImageSourcePropType = teamAvatar(teamKey) ?? defaultAvatar;
  const style = size === 'grid' ? baseStyles.teamItemImage : baseStyles.teamOppHeaderImage;
  return <Image source={logo} defaultSource={defaultAvatar as number} style={style} />;
});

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
  // One press handler for the life of the grid, so tiles need not redraw when the caller's changes.
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const press = useCallback((id: string) => latest.current(id), []);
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
