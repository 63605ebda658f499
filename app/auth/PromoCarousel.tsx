/*
 * Draws the promo area of the welcome screen: a background picture, the turning slides, and the
 * logo, environment mark and dots laid over them. The root view measures its own height, and the
 * slides are mounted once that height is known. The carousel reports each slide it settles on,
 * which lights the matching dot. A pressed dot works the other way, asking the carousel through
 * its ref to scroll.
 */
import { useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, Text, View, useWindowDimensions } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { EnvironmentIndicator } from '../../components/EnvironmentIndicator';
import { palette, themeStyles } from '../../theme';
import { SlideCarousel, type SlidesHandle } from './SlideCarousel';
import { productLogo, promoBackground, promoLayout, promoSlides, PROMO_INTERVAL_MS, type PromoSlide } from './promoSlides';

// Text on the promo pictures is white in both themes.
const heading2 = themeStyles.dark.heading2;
const paragraph = themeStyles.dark.paragraph;

export interface PromoCarouselProps {
  insets: EdgeInsets;
  /**
   * False drops the picture from the slides and leaves headline and subhead. The caller decides
   * this; the layout computed below is used here for the logo alone.
   */
  showImage: boolean;
}

/** Six turning promo slides over the background picture, with the logo above and dots below. */
export function PromoCarousel({ insets, showImage }: PromoCarouselProps) {
  const window = useWindowDimensions();
  // A window of 390 by 844 gives a logo 167.7 wide, placed 25.32 below the top inset.
  const { logoSize, logoTop } = promoLayout(window);
  const carousel = useRef<SlidesHandle>(null);
  const [activeSlide, setActiveSlide] = useState(0);
  // Zero means not measured yet. The carousel needs a fixed height, so it is left out until
  // onLayout reports one, and a later layout change updates it.
  const [height, setHeight] = useState(0);
  const width = window.width;

  // The picture takes 60% of the window's width at a ratio of 1.6, so a width of 390 gives 234 by
  // 146.25.
  const renderSlide = ({ item }: { item: PromoSlide }) => (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 160 + insets.top, paddingHorizontal: 20 }}>
      {showImage ? (
        <Image
          source={item.image}
          style={{ width: width * 0.6, height: (width * 0.6) / 1.6, marginBottom: 20 }}
          resizeMode="contain"
        />
      ) : null}
      <Text style={[heading2, { color: palette.white, textAlign: 'center' }]}>{item.headline}</Text>
      <Text style={[paragraph, { color: palette.white, textAlign: 'center' }]}>{item.subhead}</Text>
    </View>
  );

  // The overlays come after the carousel so that they paint on top of it. The logo and environment
  // strips span the full width, and box-none lets touches on their empty parts reach the slides.
  // The dots use the headline as key, so two slides must not share one.
  return (
    <View style={{ flex: 1, overflow: 'hidden', backgroundColor: palette.black }} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <ImageBackground source={promoBackground} resizeMode="cover" style={{ flex: 1 }}>
        {height > 0 ? (
          <SlideCarousel
            ref={carousel}
            data={promoSlides}
            renderItem={renderSlide}
            width={width}
            height={height}
            intervalMs={PROMO_INTERVAL_MS}
            onSnapToItem={setActiveSlide}
            testID="promo-carousel"
          />
        ) : null}
        <View
          pointerEvents="box-none"
          style={{ position: 'absolute', top: insets.top + logoTop, left: 0, right: 0, alignItems: 'center' }}
        >
          <Image source={productLogo} style={{ width: logoSize, height: logoSize }} resizeMode="contain" />
        </View>
        <View pointerEvents="box-none" style={{ position: 'absolute', top: insets.top, left: 0, right: 0 }}>
          <EnvironmentIndicator />
        </View>
        <View style={{ position: 'absolute', bottom: 20, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' }}>
          {promoSlides.map((slide, index) => (
            <Pressable
              key={slide.headline}
              accessibilityRole="button"
              accessibilityLabel={`Slide ${index + 1}`}
              hitSlop={6}
              testID={`promo-dot-${index}`}
              onPress={() => carousel.current?.scrollTo({ index, animated: true })}
              style={{
                width: 6,
                height: 6,
                borderRadius: 3,
                marginHorizontal: 5,
                backgroundColor: palette.white,
                opacity: index === activeSlide ? 1 : 0.3,
              }}
            />
          ))}
        </View>
      </ImageBackground>
    </View>
  );
}
