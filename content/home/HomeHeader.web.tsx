import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { useWindowDimensions } from 'react-native';

import { BundledPicture as Art } from '../../components/BundledPicture.web';
import { EnvironmentIndicator } from '../../components/EnvironmentIndicator';
import { useOrientation } from '../../components/useOrientation';
import { domClasses } from '../../rankings/tables/domStyle.web';
import { bannerSize } from './homeRules';

// The browser's News banner: the art as plain elements laid out as the toolkit's images lay it out
// (HomeHeader.tsx). The toolkit's image tracks its loading in state and draws itself again as it
// loads; a download builds the banner anew with the frame.

const art = {
  background: Asset.fromModule(require('../../assets/images/home/banner-background.jpg')),
  left: Asset.fromModule(require('../../assets/images/home/banner-player-left.png')),
  right: Asset.fromModule(require('../../assets/images/home/banner-player-right.png')),
  logo: Asset.fromModule(require('../../assets/images/home/banner-logo.png')),
};

const fill: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
const corner: CSSProperties = { position: 'absolute', bottom: 0 };
const centre: CSSProperties = { ...fill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' };

/** The News banner: backdrop, a player at each bottom corner and the mark in the middle. */
export function HomeHeader() {
  const orientation = useOrientation();
  const { width } = useWindowDimensions();
  const { height, logoHeight } = bannerSize(width, orientation);
  return (
    <div className={domClasses().view} style={{ width, height, overflow: 'hidden' }} data-testid="home-header">
      <Art asset={art.background} fit="cover" style={fill} />
      <Art asset={art.left} fit="contain" style={{ ...corner, left: 0, width: height, height }} />
      <Art asset={art.right} fit="contain" style={{ ...corner, right: 0, width: height, height }} />
      <div className={domClasses().view} style={centre}>
        <Art asset={art.logo} fit="contain" style={{ width, height: logoHeight }} label="PYX+" />
      </div>
      <EnvironmentIndicator />
    </div>
  );
}
