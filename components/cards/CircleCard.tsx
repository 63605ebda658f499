import type { ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { imageUrl } from '../../api/config';
import { baseStyles, useThemeStyles } from '../../theme';
import { defaultAvatar } from '../teamAvatars';
import { RemotePicture } from './RemotePicture';

/** Above this window width the picture stands beside the text. */
export const CIRCLE_CARD_WIDE_FROM = 500;

export function circleCardWide(windowWidth: number): boolean {
  return windowWidth > CIRCLE_CARD_WIDE_FROM;
}

export interface CircleCardProps {
  /** Headshot file under the large-square folder; the default avatar without one. */
  headshot?: string | null;
  name: string;
  /** Beside the name, in grey. */
  besideName?: string;
  /** Only the name calls it. */
  onNamePress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A card with a round picture 220 across, above the text or, on wide windows, beside it. */
export function CircleCard({ headshot, name, besideName, onNamePress, children, testID }: CircleCardProps) {
  const sheet = useThemeStyles();
  const { width } = useWindowDimensions();
  const wide = circleCardWide(width);
  const nameText = <Text style={sheet.blurbCardHeaderTitle}>{name}</Text>;
  return (
    <View style={[sheet.blurbCard, wide ? baseStyles.blurbCardTablet : null]} testID={testID}>
      <View style={wide ? [baseStyles.blurbCardFeatureCircleTablet, { marginLeft: 20 }] : baseStyles.blurbCardFeatureCircle}>
        <RemotePicture
          uri={imageUrl('squareLarge', headshot)}
          fallback={defaultAvatar}
          style={baseStyles.blurbCardImageCircle}
          placeholder="appBackground"
        />
      </View>
      <View style={wide ? baseStyles.blurbCardContentTablet : baseStyles.blurbCardContent}>
        <View style={baseStyles.blurbCardHeader}>
          {onNamePress ? (
            <Pressable accessibilityRole="button" onPress={onNamePress}>
              {nameText}
            </Pressable>
          ) : (
            nameText
          )}
          {besideName ? <Text style={baseStyles.blurbCardHeaderTeam}>{besideName}</Text> : null}
        </View>
        {children}
      </View>
    </View>
  );
}
