/*
 * Checks the browser team grid through one run of loading, failing, pressing and mounting again.
 * The global `Image` is replaced by a class that records each requested logo in `requests`, so the
 * test decides when a load succeeds or fails. What a tile shows is read from the background image
 * of its inner element.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderIn, storeWith } from '../player/testing';
import { TeamGrid } from './TeamGrid.web';

// The browser's team grid: a tile shows the default avatar until its logo has loaded and decoded,
// keeps it if the logo fails, and a logo loaded once shows at once in a later tile.

const requests = new Map<string, { onload: (() => void) | null; onerror: (() => void) | null }>();
/**
 * Nothing loads by itself: an instance waits until the test calls its `onload` or `onerror`.
 */
class StandInImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Resolves at once, so a logo counts as decoded shortly after its `onload` is called.
   */
  decode() {
    return Promise.resolve();
  }
  /**
   * Setting `src` is what starts a real image load, so it is the point to record the request. The
   * instance itself is stored, which keeps its handlers within the test's reach.
   */
  set src(uri: string) {
    requests.set(uri, this);
  }
}
beforeAll(() => {
  Object.assign(globalThis, { Image: StandInImage });
  Object.assign(window, { getSelection: () => ({ isCollapsed: true, toString: () => '' }) });
});

// Jest hoists this call above the imports, so the factory can't use the `DEFAULT` and `logo`
// constants below and spells the addresses out.
jest.mock('../components/teamAvatars', () => ({
  defaultAvatar: { uri: 'http://pictures.test/default.png' },
  // Any other key, such as 'XYZ', has no logo and so never causes a request.
  teamAvatar: (key: string) => (key === 'KC' || key === 'DAL' ? { uri: `http://pictures.test/${key}.jpg` } : undefined),
}));

const DEFAULT = 'url("http://pictures.test/default.png")';
const logo = (key: string) => `http://pictures.test/${key}.jpg`;

/**
 * `find` throws unless exactly one node matches, so a missing or doubled tile fails the test here.
 */
const tile = (key: string) => screen.UNSAFE_root.find((node) => node.type === 'button' && node.props['data-testid'] === `team-tile-${key}`);
/**
 * Within the button the first div is the picture's holder and the second, index 1, is the ground
 * that carries the background image.
 */
function shown(key: string): string {
  const ground = tile(key).findAll((node: ReactTestInstance) => node.type === 'div')[1];
  return (ground.props.style as { backgroundImage: string }).backgroundImage;
}

test('a tile draws its logo once loaded, the default before and after a failure, and presses with its id', async () => {
  const store = await storeWith({});
  const pressed: string[] = [];
  const teams = [
    { id: '16', teamKey: 'KC', name: 'Kansas' },
    { id: '9', teamKey: 'DAL', name: 'Dallas' },
    { id: '40', teamKey: 'XYZ', name: 'Nowhere' },
  ];
  const view = renderIn(store, <TeamGrid teams={teams} columns={3} onPress={(id) => pressed.push(id)} />);
  expect(['KC', 'DAL', 'XYZ'].map(shown)).toEqual([DEFAULT, DEFAULT, DEFAULT]);
  expect([...requests.keys()].sort()).toEqual([logo('DAL'), logo('KC')].sort());

  // The async `act` waits for the decode promise and the state update after it; a synchronous one
  // would return before KC's tile had changed.
  await act(async () => {
    requests.get(logo('KC'))!.onload!();
    requests.get(logo('DAL'))!.onerror!();
  });
  expect(['KC', 'DAL', 'XYZ'].map(shown)).toEqual([`url("${logo('KC')}")`, DEFAULT, DEFAULT]);

  act(() => tile('DAL').props.onClick({ altKey: false, stopPropagation: jest.fn(), preventDefault: jest.fn() }));
  expect(pressed).toEqual(['9']);

  // A later grid shows the loaded logo in its first drawing, without asking for it again.
  view.unmount();
  // The component's map of loaded logos outlives the unmount while this one is emptied, so a size
  // of 0 below shows that the second grid asked for nothing.
  requests.clear();
  renderIn(store, <TeamGrid teams={[{ id: '16', teamKey: 'KC', name: 'Kansas' }]} columns={3} onPress={() => undefined} />);
  expect(shown('KC')).toBe(`url("${logo('KC')}")`);
  expect(requests.size).toBe(0);
});
