/*
 * Draws two scrolling lists of article cards, one for the rookie overview and one for the dynasty
 * tips. Each screen asks `useSection` for its own section, shows the loading screen while that is
 * pending, then maps the cards in the order they arrive. Both share the card shape and the picture
 * helper; only the overview reads `position`, which picks between the large introduction heading
 * and a plain label.
 */
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { imageUrl } from '../../api/config';
import { useSection } from '../../app/useSection';
import { RemotePicture } from '../../components/cards/RemotePicture';
import { LoadingScreen } from '../../components/LoadingScreen';
import { baseStyles, palette, useThemeStyles } from '../../theme';
import { titleFont } from '../../theme/fonts';
import { introSizes } from './dynastyCards';

/**
 * Any field may be missing or null: without `image` or `headline` that part is left out, while a
 * missing `position` or `blurb` becomes empty text.
 */
interface ArticleCard {
  position?: string | null;
  image?: string | null;
  headline?: string | null;
  blurb?: string | null;
}

/**
 * Returning null first keeps `imageUrl` from being called without an image, so a card with no
 * picture takes up no picture space.
 */
function CardPicture({ image }: { image?: string | null }) {
  if (!image) return null;
  return <RemotePicture uri={imageUrl('blurb', image)} style={baseStyles.blurbCardImage} />;
}

/** The rookie class by position group, after an introduction card. */
export function DynastyRookieOverviewScreen() {
  const sheet = useThemeStyles();
  const { width } = useWindowDimensions();
  const view = useSection('rookie_overview');
  if (view.loading) return <LoadingScreen />;
  // Only the 'Intro' card uses these sizes. They follow the window width, so a rotation resizes
  // the heading; its line height is 1.1 times the font, so a size of 40 would give 44.
  const sizes = introSizes(width);
  return (
    <ScrollView style={sheet.appBackground} contentContainerStyle={{ paddingTop: 20 }} testID="rookie-overview">
      {(view.data as readonly ArticleCard[]).map((card, i) => (
        <View key={i} style={sheet.blurbCard}>
          <CardPicture image={card.image} />
          <View style={baseStyles.blurbCardContent}>
            {card.position === 'Intro' ? (
              <View style={{ alignItems: 'center' }}>
                <Text style={[baseStyles.heading4, { color: palette.blue, fontSize: sizes.small, textAlign: 'center' }]}>A Look at this Year&apos;s</Text>
                <Text style={[baseStyles.heading2, { fontFamily: titleFont, fontSize: sizes.large, lineHeight: sizes.large * 1.1, textTransform: 'uppercase', textAlign: 'center' }]}>Rookie Class</Text>
              </View>
            ) : (
              <Text style={[baseStyles.heading4, { color: palette.blue }]}>{card.position ?? ''}</Text>
            )}
            {card.headline ? <Text style={[baseStyles.blurbCardHeaderTitle, sheet.blurbCardHeaderTitle]}>{card.headline}</Text> : null}
            <Text style={[baseStyles.blurbCardParagraph, sheet.blurbCardParagraph]}>{card.blurb ?? ''}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** Tip cards for dynasty managers. */
export function DynastyTips() {
  const sheet = useThemeStyles();
  const view = useSection('dynasty_tips');
  if (view.loading) return <LoadingScreen />;
  // The bottom padding depends on the picture: 20 with one, 0 without.
  return (
    <ScrollView style={sheet.appBackground} testID="dynasty-tips">
      {(view.data as readonly ArticleCard[]).map((card, i) => (
        <View key={i} style={sheet.blurbCard}>
          <CardPicture image={card.image} />
          <View style={[baseStyles.blurbCardContent, { paddingBottom: card.image ? 20 : 0 }]}>
            {card.headline ? <Text style={[baseStyles.blurbCardHeaderTitle, sheet.blurbCardHeaderTitle]}>{card.headline}</Text> : null}
            <Text style={[baseStyles.blurbCardParagraph, sheet.blurbCardParagraph, { marginBottom: 0 }]}>{card.blurb ?? ''}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
