import { useEffect, useRef, useState, type ReactElement } from 'react';
import { TouchableHighlight, View } from 'react-native';
import { Menu, MenuTrigger, renderers } from 'react-native-popup-menu';

import { palette } from '../../theme';
import { CustomIcon, type GlyphName } from '../../theme/icons';
import { headerIconStyle } from './HeaderIconButton';

// The menu library's trigger press look.
const UNDERLAY = 'rgba(0, 0, 0, 0.1)';

/**
 * A header glyph that opens a pop-up menu below it. The menu is built at the first press: until
 * then the glyph stands in the same views the menu's trigger draws, so a screen opens without
 * building its header's menus.
 */
export function HeaderMenu({
  glyph,
  label,
  testID,
  anchorStyle,
  children,
}: {
  glyph: GlyphName;
  label: string;
  testID: string;
  anchorStyle: object;
  /** The menu's options. */
  children: ReactElement;
}) {
  const [built, setBuilt] = useState(false);
  const menu = useRef<Menu>(null);
  useEffect(() => {
    if (built) void menu.current?.open();
  }, [built]);
  const icon = <CustomIcon name={glyph} size={20} color={palette.medGray} />;

  if (!built) {
    return (
      <View>
        <View collapsable={false}>
          <TouchableHighlight testID={testID} accessibilityLabel={label} underlayColor={UNDERLAY} onPress={() => setBuilt(true)}>
            <View style={headerIconStyle}>{icon}</View>
          </TouchableHighlight>
        </View>
      </View>
    );
  }
  return (
    <Menu ref={menu} renderer={renderers.Popover} rendererProps={{ placement: 'bottom', anchorStyle }}>
      <MenuTrigger testID={testID} accessibilityLabel={label} customStyles={{ triggerWrapper: headerIconStyle }}>
        {icon}
      </MenuTrigger>
      {children}
    </Menu>
  );
}
