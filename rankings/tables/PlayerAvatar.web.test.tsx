import { act, render, screen } from '@testing-library/react-native';

import { setApiConfig } from '../../api/config';
import { PlayerAvatar } from './PlayerAvatar.web';

// The browser's row picture: a failed picture shows the default one, and rows that show the same
// address later start from the default picture instead of asking for it again.
const noFlags = { d: false, k: false, s: false, c: false, x: false };
const DEFAULT_PICTURE = 'http://pictures.test/default.png';

jest.mock('../../components/teamAvatars', () => ({ defaultAvatar: { uri: 'http://pictures.test/default.png' } }));

// The test renderer has no page events: the page's listeners are kept here.
const pageListeners = new Map<string, () => void>();

beforeAll(() => {
  setApiConfig({ IMAGE_API: 'http://pictures.test' });
  Object.assign(globalThis, { addEventListener: (type: string, listener: () => void) => pageListeners.set(type, listener) });
});

function pictures() {
  return screen.UNSAFE_root.findAll((node) => node.type === 'img');
}

const shownPictures = () => pictures().map((img) => img.props.src as string);

function failAt(index: number) {
  act(() => pictures()[index].props.onError());
}

test('a failed picture shows the default one, and later rows for that address start from it', () => {
  render(
    <>
      <PlayerAvatar headshot="gone.png" flags={noFlags} />
      <PlayerAvatar headshot="here.png" flags={noFlags} />
    </>,
  );
  const [goneUrl, hereUrl] = shownPictures();
  expect(goneUrl).toBe('http://pictures.test/images/app-square-sm/gone.png');
  failAt(0);
  expect(shownPictures()).toEqual([DEFAULT_PICTURE, hereUrl]);

  // A row handed this player later (a recycled row, another table) asks for nothing.
  screen.rerender(
    <>
      <PlayerAvatar headshot="here.png" flags={noFlags} />
      <PlayerAvatar headshot="gone.png" flags={{ ...noFlags, s: true }} />
    </>,
  );
  expect(shownPictures()).toEqual([hereUrl, DEFAULT_PICTURE]);
  // The default picture has nothing to fall back to, so it listens for no error.
  expect(pictures()[1].props.onError).toBeUndefined();
  expect(pictures()[0].props.onError).toBeDefined();
});

test('coming back online asks again for pictures that failed', () => {
  render(<PlayerAvatar headshot="offline.png" flags={noFlags} />);
  const [url] = shownPictures();
  failAt(0);
  screen.unmount();
  render(<PlayerAvatar headshot="offline.png" flags={noFlags} />);
  expect(shownPictures()).toEqual([DEFAULT_PICTURE]);

  pageListeners.get('online')?.();
  screen.unmount();
  render(<PlayerAvatar headshot="offline.png" flags={noFlags} />);
  expect(shownPictures()).toEqual([url]);
});
