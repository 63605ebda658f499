/*
 * Draws a news card with two kinds of press: the header calls `openPlayerModal` on the card's own
 * profile host, while the body and the bottom button share one handler that flips
 * `analysisToggleOpen`. That flag decides whether the analysis text is mounted and which icon and
 * label the button has. The modal held by the host is rendered inside the card, next to the
 * pressables that open it. `memo` lets a parent's render pass the card by while its props are
 * shallowly equal.
 */
import { memo, useState } from 'react';
import { Image, Pressable, Text, View, type ImageRequireSource } from 'react-native';

import { defaultAvatar } from '../../components/teamAvatars';
import { usePlayerProfileHost } from '../../player/usePlayerProfileHost';
import { baseStyles, palette, themeStyles } from '../../theme';
import { CustomIcon } from '../../theme/icons';
import { text } from './feedRows';
import type { NewsItemProps } from './newsItemProps';

export type { NewsItemProps } from './newsItemProps';

/** One news card in its frame; the header opens the player's profile, the rest toggles the analysis. */
export const NewsItem = memo(function NewsItem({ theme, newsItem, date, time, playerId, playerName, playerImage, playerInfo }: NewsItemProps) {
  const sheet = themeStyles[theme];
  const [analysisToggleOpen, setOpen] = useState(false);
  // Set by the image's `onError`, which makes the next render use the default avatar. A null or
  // empty `playerImage` takes the same default without a load being tried.
  const [imageFailed, setImageFailed] = useState(false);
  const host = usePlayerProfileHost();
  // The updater form works from the latest state, so two presses handled before a render open and
  // close again instead of both opening.
  const toggleAnalysisField = () => setOpen((open) => !open);
  const glyphColour = theme === 'dark' ? palette.white : palette.darkGray;

  return (
    <View style={sheet.updatesCard}>
      <View testID="news-item">
        <Pressable accessibilityRole="button" style={sheet.updatesCardHeader} onPress={() => host.openPlayerModal(playerId)}>
          <View style={baseStyles.updatesCardPlayer}>
            <Image
              source={playerImage && !imageFailed ? { uri: playerImage } : defaultAvatar}
              defaultSource={defaultAvatar as ImageRequireSource}
              onError={() => setImageFailed(true)}
              style={[baseStyles.playerAvatar, { marginRight: 8 }]}
            />
            <View style={{ flex: 1 }}>
              <Text style={sheet.updatesCardPlayerName}>{playerName}</Text>
              <Text style={sheet.updatesCardPlayerTeam}>{playerInfo}</Text>
            </View>
          </View>
          <View style={{ alignItems: 'flex-end' }}>
            <Text style={sheet.updatesCardTime}>{date}</Text>
            <Text style={sheet.updatesCardTime}>{time}</Text>
          </View>
        </Pressable>
        <Pressable style={sheet.updatesCardContent} onPress={toggleAnalysisField}>
          <Text style={sheet.updatesCardHeadline}>{text(newsItem.headline)}</Text>
          <Text style={sheet.updatesCardDetails}>{text(newsItem.notes)}</Text>
          {analysisToggleOpen ? <Text style={[sheet.updatesCardDetails, { marginTop: 12 }]}>{text(newsItem.analysis)}</Text> : null}
        </Pressable>
        <Pressable accessibilityRole="button" style={sheet.updatesCardButton} onPress={toggleAnalysisField}>
          <CustomIcon name={analysisToggleOpen ? 'minus' : 'plus'} size={12} color={glyphColour} style={{ opacity: 0.4, marginRight: 6 }} />
          <Text style={sheet.updatesCardButtonText}>{analysisToggleOpen ? 'Hide Analysis' : 'Show Analysis'}</Text>
        </Pressable>
        {host.profileModal}
      </View>
    </View>
  );
});
