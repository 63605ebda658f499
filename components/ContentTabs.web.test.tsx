/*
 * Checks the browser's tabs in two ways: by pressing tabs and looking at which scenes are mounted
 * and which are visible, and by giving settledPage finished gestures. The two helpers differ only
 * in counting hidden elements, which is how a kept scene is told from a shown one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContentTabs, settledPage } from './ContentTabs.web';
import { withTheme } from './testStore';

// The browser's content tabs (no pager): which scenes stand as tabs are chosen.
const tabs = ['A', 'B', 'C', 'D'].map((key) => ({ key, title: `Tab ${key}` }));
const scene = (tab: { key: string }) => <Text testID={`scene-${tab.key}`}>{tab.key}</Text>;

/** Tabs whose scenes are built, shown or kept hidden. */
function standing(): string[] {
  // Filtering the tab list gives tab order, not the order of presses, and the expected arrays are
  // written that way.
  return tabs.filter((tab) => screen.queryByTestId(`scene-${tab.key}`, { includeHiddenElements: true })).map((tab) => tab.key);
}

/** Tabs whose scenes can be seen and reached. */
function shown(): string[] {
  return tabs.filter((tab) => screen.queryByTestId(`scene-${tab.key}`)).map((tab) => tab.key);
}

// In the 'kept' row, pressing C, A, D adds C, adds nothing, then adds D, since A and C stay
// mounted. In the 'active' row each press leaves one scene.
describe('content tabs in the browser', () => {
  test.each([
    // keeping rule, tabs pressed, scenes standing after each press
    ['kept', ['C', 'A', 'D'], [['A', 'C'], ['A', 'C'], ['A', 'C', 'D']]],
    ['active', ['C', 'A', 'D'], [['C'], ['A'], ['D']]],
  ] as const)('%s: a press chooses its tab and the scenes follow the rule', (scenes, presses, expected) => {
    const chosen: number[] = [];
    render(withTheme('dark', <ContentTabs tabs={tabs} scenes={scenes} renderScene={scene} onIndexChange={(at) => chosen.push(at)} />));
    expect(standing()).toEqual(['A']);
    presses.forEach((key, i) => {
      fireEvent.press(screen.getByTestId(`content-tab-${key}`));
      expect(standing()).toEqual(expected[i]);
      expect(shown()).toEqual([key]);
      expect(screen.getByTestId(`content-tab-${key}`)).toBeSelected();
    });
    // One call per press, carrying the position: C, A, D must give 2, 0, 3, and the first drawing
    // must report nothing.
    expect(chosen).toEqual(presses.map((key) => tabs.findIndex((tab) => tab.key === key)));
  });

  // Starting at index 1 also shows that only B is built, not the tabs before it.
  test('a press on the chosen tab changes nothing; the tabs carry their titles', () => {
    const chosen: number[] = [];
    render(withTheme('light', <ContentTabs tabs={tabs} initialIndex={1} renderScene={scene} onIndexChange={(at) => chosen.push(at)} />));
    fireEvent.press(screen.getByTestId('content-tab-B'));
    expect(chosen).toEqual([]);
    expect(standing()).toEqual(['B']);
    expect(screen.getByRole('tab', { name: 'Tab C' })).not.toBeSelected();
  });
});

// A negative dx leads to the next page and a positive one to the previous. Distance alone can be
// enough, as 240 of 390 at low speed moves on while 200 stays; speed can make up for a short drag
// of 40, but not for one with no distance.
describe('where a released swipe settles', () => {
  // From page 1 of 3 pages 390 wide: far or fast and mostly sideways moves one page, else it stays.
  test.each([
    ['a long drag left', { dx: -240, dy: 10, vx: -0.05, vy: 0 }, 2],
    ['a long drag right', { dx: 240, dy: 10, vx: 0.05, vy: 0 }, 0],
    ['a short flick left', { dx: -40, dy: 0, vx: -0.5, vy: 0 }, 2],
    ['a short slow drag', { dx: -200, dy: 0, vx: -0.1, vy: 0 }, 1],
    ['a mostly downward drag', { dx: -240, dy: 300, vx: -0.5, vy: 1 }, 1],
    ['a drag that moved back to its start', { dx: 0, dy: 0, vx: 0.5, vy: 0 }, 1],
  ])('%s', (_name, gesture, page) => {
    expect(settledPage(1, gesture, 390, 3)).toBe(page);
  });

  // Both gestures are far and fast enough to move, so only the ends hold them: page 2 is the last
  // of 3, and page 0 the first.
  test('no page past either end', () => {
    expect(settledPage(2, { dx: -300, dy: 0, vx: -1, vy: 0 }, 390, 3)).toBe(2);
    expect(settledPage(0, { dx: 300, dy: 0, vx: 1, vy: 0 }, 390, 3)).toBe(0);
  });
});
