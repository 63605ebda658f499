import { act, render, screen } from '@testing-library/react-native';

import { PlainPicture } from './PlainPicture.web';

// The browser's plain picture: the fallback is drawn until the picture has loaded, and for good
// once it fails; the fallback itself listens for no error.
const FALLBACK = 'http://pictures.test/default.png';
const PICTURE = 'http://pictures.test/player.png';

const probe = () => screen.UNSAFE_root.findAll((node) => node.type === 'img')[0];
const drawn = () => {
  const ground = screen.UNSAFE_root.findAll((node) => node.type === 'div')[1];
  return (ground.props.style as { backgroundImage: string }).backgroundImage;
};

test.each([
  // picture, what happens to it, address asked for after, picture drawn after
  ['loads', PICTURE, 'onLoad', PICTURE, `url("${PICTURE}")`],
  ['fails', PICTURE, 'onError', FALLBACK, `url("${FALLBACK}")`],
  ['none', undefined, 'onLoad', FALLBACK, `url("${FALLBACK}")`],
] as const)('%s: the fallback first, then what the picture gives', (_case, url, event, asked, shown) => {
  render(<PlainPicture url={url} fallback={FALLBACK} style={{ width: 40, height: 40 }} />);
  expect(probe().props.src).toBe(url ?? FALLBACK);
  expect(drawn()).toBe(`url("${FALLBACK}")`);
  act(() => probe().props[event]());
  expect(probe().props.src).toBe(asked);
  expect(drawn()).toBe(shown);
  if (asked === FALLBACK) expect(probe().props.onError).toBeUndefined();
});
