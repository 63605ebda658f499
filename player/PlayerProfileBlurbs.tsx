/*
 * Shows the written outlook for a player, followed by one card per award text, in live mode. The
 * document is read from the store, while the player comes from the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { getMode } from '../state/helpers';
import type { PlayerRecord } from '../state/types/document';
import { baseStyles, useTheme, useThemeStyles } from '../theme';
import { PlayerProfileAward } from './PlayerProfileAward';
import { awardCards } from './profileRules';

export function PlayerProfileBlurbs({ player }: { player: PlayerRecord }) {
  const theme = useTheme();
  const sheet = useThemeStyles();
  const pyx = useAppSelector((s) => s.api.pyx);
  if (getMode({ pyx }) !== 'live') return null;
  // The year comes from the device clock at render time. Card titles double as list keys, so two
  // cards must not share one.
  const cards = awardCards(pyx, player, new Date().getFullYear());
  return (
    <View style={styles.section} testID="player-profile-blurbs">
      <Text style={baseStyles.playerSubhead}>Outlook</Text>
      <Text style={sheet.paragraph}>{player.essential?.blurb ?? ''}</Text>
      {cards.map((card) => (
        <PlayerProfileAward key={card.title} title={card.title} text={card.text} icon={card.glyph} theme={theme} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingBottom: 20 },
});
