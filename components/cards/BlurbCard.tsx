import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { imageUrl } from '../../api/config';
import { baseStyles, useThemeStyles } from '../../theme';
import { RemotePicture } from './RemotePicture';

export interface BlurbCardProps {
  /** File name under the card-picture folder. */
  image?: string | null;
  /** Over the picture's bottom-left corner; nothing when empty. */
  tag?: string;
  /** A pill over the picture's top-right corner; nothing when empty. */
  badge?: string;
  name: string;
  /** Beside the name, in grey. */
  team?: string;
  /** The picture (tags included) and the name call it; nothing else on the card reacts. */
  onOpen?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A picture card: a wide picture (twice as wide as high) with tag and badge, the name line, then text. */
export function BlurbCard({ image, tag, badge, name, team, onOpen, children, testID }: BlurbCardProps) {
  const sheet = useThemeStyles();
  const picture = (
    <View style={baseStyles.blurbCardFeature}>
      <RemotePicture uri={imageUrl('blurb', image)} style={baseStyles.blurbCardImage} />
      {tag ? <Text style={baseStyles.blurbCardTag}>{tag}</Text> : null}
      {badge ? <Text style={baseStyles.blurbCardStatus}>{badge}</Text> : null}
    </View>
  );
  const nameText = <Text style={sheet.blurbCardHeaderTitle}>{name}</Text>;
  return (
    <View style={sheet.blurbCard} testID={testID}>
      {onOpen ? (
        <Pressable accessibilityRole="button" onPress={onOpen}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <View style={baseStyles.blurbCardContent}>
        <View style={baseStyles.blurbCardHeader}>
          {onOpen ? (
            <Pressable accessibilityRole="button" onPress={onOpen}>
              {nameText}
            </Pressable>
          ) : (
            nameText
          )}
          {team ? <Text style={baseStyles.blurbCardHeaderTeam}>{team}</Text> : null}
        </View>
        {children}
      </View>
    </View>
  );
}
