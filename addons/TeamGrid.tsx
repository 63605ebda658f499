import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { defaultAvatar, teamAvatar } from '../components/teamAvatars';
import { baseStyles, useThemeStyles } from '../theme';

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

/** NFL teams as logo tiles, a given number to a row, each an equal share of its row. */
export function TeamGrid({ teams, columns, onPress, testID }: { teams: readonly TeamGridItem[]; columns: number; onPress: (id: string) => void; testID?: string }) {
  const sheet = useThemeStyles();
  const width = `${100 / columns}%` as const;
  return (
    <View style={styles.grid} testID={testID}>
      {teams.map((team) => (
        <View key={team.id} style={[baseStyles.teamItem, { width }]}>
          <Pressable
            accessibilityRole="button"
            testID={`team-tile-${team.teamKey ?? team.id}`}
            onPress={() => onPress(team.id)}
            style={[baseStyles.teamItemLink, sheet.teamItemLink]}
          >
            <TeamLogo teamKey={team.teamKey} size="grid" />
            <Text style={[baseStyles.teamItemText, sheet.teamItemText]} numberOfLines={2}>
              {team.name}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
});
