/*
 * Shows a headline and a paragraph on a gradient card before launch, with both texts drawn from
 * the document's strings. The player prop is accepted but does not affect the output.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { getMode, isPreLaunch } from '../state/helpers';
import type { PlayerRecord } from '../state/types/document';
import { baseStyles, useThemeStyles } from '../theme';
import { ProfileGradientCard } from './ProfileGradientCard';
import { preorderTexts } from './profileRules';

export function PlayerProfilePreorderPlaceholder(_props: { player: PlayerRecord }) {
  const sheet = useThemeStyles();
  const pyx = useAppSelector((s) => s.api.pyx);
  if (!isPreLaunch(getMode({ pyx }))) return null;
  // The optional access lets the card render before a document is loaded; preorderTexts must then
  // cope with undefined.
  const { headline, content } = preorderTexts(pyx?.strings);
  return (
    <ProfileGradientCard style={styles.card} testID="player-profile-preorder">
      <Text style={[sheet.heading4, styles.centred]}>{headline}</Text>
      <Text style={[sheet.paragraph, styles.centred]}>{content}</Text>
    </ProfileGradientCard>
  );
}

/**
 * The padding comes after the spread, so it overrides a padding in the shared style.
 */
const styles = StyleSheet.create({
  card: { ...baseStyles.playerStats, padding: 20 },
  centred: { textAlign: 'center', marginBottom: 8 },
});
