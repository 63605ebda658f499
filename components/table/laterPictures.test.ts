import { forgetWaitingPicture, showWaitingPictures, writePicture, writingFlung } from './laterPictures';

// The node test runner has no page: a picture element and a list element, as far as the module reads them.
class FakePicture {
  attributes = new Map<string, string>();
  onerror: (() => void) | null = null;
  isConnected = true;
  getAttribute(name: string) {
    // Null for an attribute never set, as in the browser.
    return this.attributes.get(name) ?? null;
  }
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
}
const picture = () => new FakePicture() as unknown as HTMLImageElement & FakePicture;
const listOf = (...pictures: HTMLImageElement[]) => ({ contains: (node: unknown) => pictures.includes(node as HTMLImageElement) }) as unknown as Element;

const STAND_IN = 'default.png';
let next = 0;
const newUrl = () => `player-${(next += 1)}.png`;
const onError = () => undefined;

describe('pictures written while a list is flung', () => {
  test('outside a fling a picture shows at once, with its error handler', () => {
    const img = picture();
    const url = newUrl();
    writePicture(img, url, STAND_IN, onError);
    expect([img.getAttribute('src'), img.onerror]).toEqual([url, onError]);
  });

  test('in a fling the stand-in shows until the list slows, then the picture and its error handler', () => {
    const img = picture();
    const url = newUrl();
    writingFlung(() => writePicture(img, url, STAND_IN, onError));
    expect([img.getAttribute('src'), img.onerror]).toEqual([STAND_IN, null]);
    showWaitingPictures(listOf(img));
    expect([img.getAttribute('src'), img.onerror]).toEqual([url, onError]);
  });

  test('a picture asked for once shows at once, even in a fling', () => {
    const url = newUrl();
    // Written outside the fling to a different picture, so what counts is the address, not the
    // element.
    writePicture(picture(), url, STAND_IN, onError);
    const again = picture();
    writingFlung(() => writePicture(again, url, STAND_IN, onError));
    expect(again.getAttribute('src')).toBe(url);
  });

  test.each([
    ['drawn again for its row since', (img: FakePicture) => img.setAttribute('src', 'drawn.png'), 'drawn.png'],
    ['written over with no picture', (img: FakePicture) => forgetWaitingPicture(img as unknown as HTMLImageElement), STAND_IN],
    ['gone from the page', (img: FakePicture) => (img.isConnected = false), STAND_IN],
  ])('a waiting picture %s is not put back when the list slows', (_name, change, shown) => {
    const img = picture();
    writingFlung(() => writePicture(img, newUrl(), STAND_IN, onError));
    // Runs between the fling's write and the slowing, while the picture still waits.
    change(img);
    showWaitingPictures(listOf(img));
    expect(img.getAttribute('src')).toBe(shown);
  });

  test('a list that slows shows only its own waiting pictures; the others wait for theirs', () => {
    const mine = picture();
    const other = picture();
    const [mineUrl, otherUrl] = [newUrl(), newUrl()];
    writingFlung(() => {
      writePicture(mine, mineUrl, STAND_IN, onError);
      writePicture(other, otherUrl, STAND_IN, onError);
    });
    showWaitingPictures(listOf(mine));
    expect([mine.getAttribute('src'), other.getAttribute('src')]).toEqual([mineUrl, STAND_IN]);
    showWaitingPictures(listOf(other));
    expect(other.getAttribute('src')).toBe(otherUrl);
  });

  test('a write that throws ends the fling', () => {
    expect(() =>
      writingFlung(() => {
        throw new Error('no row');
      }),
    ).toThrow('no row');
    const img = picture();
    const url = newUrl();
    // The address is new, so it can show at once only if the throw ended the fling.
    writePicture(img, url, STAND_IN, onError);
    expect(img.getAttribute('src')).toBe(url);
  });
});
