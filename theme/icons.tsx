import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { iconFontFamily } from './fonts';
import { glyphNames, type GlyphName } from './glyphNames';
import selection from './icomoon.json';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

type IconSet = ComponentType<IconProps>;

/** Icon sets by type name; "custom" is the application's own font once registered. */
const iconTypes = new Map<string, IconSet>();

export function registerIconType(type: string, set: IconSet): void {
  iconTypes.set(type, set);
}

export function getIconType(type: string): IconSet | undefined {
  return iconTypes.get(type);
}

export { glyphNames, type GlyphName };

/** Names a glyph of the application's font where a screen keeps it as data (tile tables). */
export function customIcon(name: GlyphName): GlyphName {
  return name;
}

/** Code point of each glyph name. */
export const customGlyphCodes: Readonly<Record<string, number>> = Object.fromEntries(
  selection.icons.map((entry) => [entry.properties.name, entry.properties.code]),
);

let customSet: IconSet | null = null;

/**
 * Builds the icon set from the selection record and registers it as the type "custom". The root
 * component calls it on every render; the set is built once and registered again as it is, so
 * icons already on screen keep their component type and are not mounted afresh.
 */
export function setupCustomIcons(): void {
  customSet ??= createIconSetFromIcoMoon(
    selection,
    iconFontFamily,
    require('../assets/fonts/icomoon.ttf'),
  ) as unknown as IconSet;
  registerIconType('custom', customSet);
}

/** Draws a glyph of a registered icon set; an unregistered type draws nothing. */
export function Icon({ type, ...props }: IconProps & { type: string }) {
  const Set = iconTypes.get(type);
  return Set ? <Set {...props} /> : null;
}

/** A glyph of the application's icon font: `<CustomIcon name="menu" size={20} color="#fff" />`. */
export function CustomIcon(props: IconProps & { name: GlyphName }) {
  if (!iconTypes.has('custom')) setupCustomIcons();
  return <Icon type="custom" {...props} />;
}
