/*
 * Renders the shared components and checks what they draw: the host tree, the flattened styles and
 * the texts. Theme reaches them by two routes: the loading views get it from a store through
 * `withTheme`, while the consistency cells and the split table take it as a prop. Expected colours
 * mostly come from the palette and theme modules, so a palette change moves both sides of those
 * checks together. The environment tests write to the shared API config and put it back, which
 * keeps the order of the tests from mattering.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { setApiConfig } from '../api/config';
import { palette } from '../theme/palette';
import { themeStyles } from '../theme/themeStyles';
import { BackButton } from './BackButton';
import ConsistencyCell from './ConsistencyCell';
import { Cell, Header, HeaderCell, Row } from './DataTable';
import { DrawerToggleButton } from './DrawerToggleButton';
import { EnvironmentIndicator } from './EnvironmentIndicator';
import { LoadingGradient, shimmerColours } from './LoadingGradient';
import { LoadingScreen, loadingImages } from './LoadingScreen';
import { teamAvatar, teamAvatars } from './teamAvatars';
import { teamKeys } from './teamKeys';
import { trajectoryGlyph, UpDownArrow } from './UpDownArrow';
import VerticalSplitHorizontalScrollTable from './VerticalSplitHorizontalScrollTable';
import { withTheme } from './testStore';

// Icon fonts count as loaded, so icons draw their glyph at once.

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * `as const` keeps the literal types, so a theme can index `loadingImages` and `themeStyles`
 * without a cast.
 */
const themes = ['dark', 'light'] as const;

describe('loading views', () => {
  test.each(themes)('the loading screen follows the store theme %s', (theme) => {
    render(withTheme(theme, <LoadingScreen />));
    const container = screen.getByTestId('loading-screen');
    expect(flat(container.props.style).backgroundColor).toBe(theme === 'dark' ? palette.black : palette.lightLightGray);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(loadingImages[theme]);
  });

  // The prop and the store disagree on purpose; if the prop won, both the picture and the
  // background would be the light ones.
  test('a theme prop has no effect: the store decides', () => {
    render(withTheme('dark', <LoadingScreen theme="light" />));
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(loadingImages.dark);
    expect(flat(screen.getByTestId('loading-screen').props.style).backgroundColor).toBe(palette.black);
  });

  // An unknown theme name falls back to the dark colours, which the "sepia" row pins. Only the
  // first colour of each set is compared, since that one is the backdrop.
  test.each([
    ['dark', shimmerColours.dark],
    ['light', shimmerColours.light],
    ['sepia', shimmerColours.dark],
  ])('the shimmer in theme %s uses %p', (theme, [base]) => {
    render(withTheme(theme, <LoadingGradient />));
    expect(flat(screen.getByTestId('loading-gradient').props.style).backgroundColor).toBe(base);
  });
});

describe('trajectory arrow', () => {
  test.each([
    [1, false, 'arrow-up', palette.green],
    [-1, false, 'arrow-down', palette.red],
    [0, true, 'minus', palette.medGray],
  ])('trajectory %p (neutral shown: %p) draws %s', (trajectory, showNeutral, name, color) => {
    expect(trajectoryGlyph(trajectory, showNeutral)).toEqual({ name, color });
  });

  // `toJSON()` is null only when no host view is rendered, so an empty wrapper that still took up
  // room would fail here.
  test('a neutral trajectory without showNeutral draws nothing and takes no space', () => {
    const view = render(<UpDownArrow trajectory={0} showNeutral={false} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('header controls', () => {
  // A passed style is laid over the default 20 by 12 key by key: `{ width: 30 }` changes the width
  // and keeps the height of 12.
  test.each([
    [undefined, { width: 20, height: 12 }],
    [{ width: 30, height: 18 }, { width: 30, height: 18 }],
    [{ width: 30 }, { width: 30, height: 12 }],
  ])('the back arrow with %p is drawn at %p', (imageStyle, size) => {
    render(<BackButton imageStyle={imageStyle} />);
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject(size);
  });

  test('the drawer button toggles the drawer on each press', () => {
    const dispatch = jest.fn();
    render(<DrawerToggleButton navigation={{ dispatch }} />);
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByLabelText('Menu'));
    // Each inner array holds the arguments of one call, so this also fixes the count: two presses,
    // two dispatches, one action each. Both must be a toggle, not an open followed by a close.
    expect(dispatch.mock.calls).toEqual([[DrawerActions.toggleDrawer()], [DrawerActions.toggleDrawer()]]);
  });

  // The match is case-sensitive: only the exact "PRODUCTION" hides the indicator, while
  // "production" is shown as written.
  test.each([
    ['PRODUCTION', null],
    ['production', 'production'],
    ['STAGING', 'STAGING'],
  ])('environment %s shows %p', (env, shown) => {
    // The config is module state, so it has to be set before the render that reads it.
    setApiConfig({ ENV: env });
    const view = render(<EnvironmentIndicator />);
    // The bar's style is read two levels above the matched text; an extra wrapper around the text
    // would break this lookup.
    if (shown === null) expect(view.toJSON()).toBeNull();
    else expect(flat(screen.getByText(shown).parent?.parent?.props.style)).toMatchObject({ backgroundColor: palette.red, height: 30 });
    view.unmount();
    // Later tests in this file share the config, so it goes back to the value that draws no
    // indicator.
    setApiConfig({ ENV: 'PRODUCTION' });
  });
});

describe('team logos', () => {
  test('every team key has its own logo; other keys have none', () => {
    // `toEqual` on arrays compares order too, so the logos must be listed in the same order as
    // `teamKeys`.
    expect(Object.keys(teamAvatars)).toEqual([...teamKeys]);
    // A set drops duplicates, so two teams sharing one logo would bring the size below 32.
    expect(new Set(teamKeys.map((key) => teamAvatars[key])).size).toBe(32);
    // "constructor" exists on every plain object by inheritance, so a bare index lookup would
    // return a function for it. "nyj" shows that keys are case-sensitive.
    for (const key of ['FA', 'nyj', 'constructor', '', null, undefined]) expect(teamAvatar(key)).toBeUndefined();
  });
});

describe('consistency cell', () => {
  // A null rank gives "N/A". The second cell has a rank of 3 as well as `bye`, so it also checks
  // that the bye takes precedence.
  test.each(themes)('the "N/A" and "Bye" cells use the %s table text', (theme) => {
    render(
      <View>
        <ConsistencyCell theme={theme} rank={null} position="QB" />
        <ConsistencyCell theme={theme} bye rank={3} position="QB" />
      </View>,
    );
    const text = flat(themeStyles[theme].tableCellCentered);
    expect(flat(screen.getByText('N/A').props.style).color).toBe(text.color);
    expect(flat(screen.getByText('Bye').props.style).color).toBe(text.color);
  });

  test('a result cell is 52 square in its band colours', () => {
    // The points are rounded to one decimal, 14.26 to "14.3 PTS", and `home={false}` puts the "@"
    // before the opponent.
    const view = render(<ConsistencyCell rank={13} points={14.26} opponent="KC" home={false} snaps={30} position="RB" />);
    const cell = view.toJSON() as unknown as { props: { style: unknown } };
    expect(flat(cell.props.style)).toMatchObject({ width: 52, height: 52, backgroundColor: '#147b20' });
    for (const text of ['14.3 PTS', '13', '@KC']) expect(flat(screen.getByText(text).props.style).color).toBe('#25ef5b');
  });
});

describe('split table', () => {
  const rows = Array.from({ length: 40 }, (_, i) => ({ id: String(i), name: `Player ${i}` }));

  test.each(themes)('draws both parts, row for row, in the %s theme', (theme) => {
    render(
      <VerticalSplitHorizontalScrollTable
        theme={theme}
        data={rows}
        itemHeight={52}
        keyExtractor={(row) => row.id}
        renderHeader={() => <Text>Search</Text>}
        leftRenderHeader={() => (
          <Header>
            <HeaderCell text="Player" />
          </Header>
        )}
        leftRenderItem={({ item }) => (
          <Row>
            <Cell>{item.name}</Cell>
          </Row>
        )}
        rightRenderHeader={() => (
          <Header>
            <HeaderCell text="Wk 1" width={0} />
          </Header>
        )}
        rightRenderItem={({ item }) => (
          <Row>
            <Cell width={0}>{`pts ${item.id}`}</Cell>
          </Row>
        )}
      />,
    );
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.getByText('Player 0')).toBeTruthy();
    expect(screen.getByText('pts 0')).toBeTruthy();
    // At 52 per row, row 15 starts 15 × 52 = 780 down, yet it must be there after the first
    // render, with no scroll event.
    expect(screen.getByText('Player 15')).toBeTruthy();
    const arrow = screen.getByTestId('split-table-arrow');
    expect(flat(arrow.props.style).backgroundColor).toBe(theme === 'dark' ? palette.darkDarkGray : palette.white);
    // `findAll` walks from the arrow's own node downwards, so the first node with a string `color`
    // prop is taken as the icon.
    const glyph = arrow.findAll((node) => typeof node.props.color === 'string')[0];
    expect(glyph.props.color).toBe(theme === 'dark' ? palette.lightGray : palette.darkDarkGray);
  });
});
