/**
 * Pictures of rows written while a list is flung wait for it to slow down. A row crosses the view
 * in a fraction of a second then, and each new picture's request, answer and decoding took more of
 * a slow phone's frame than the row itself: the row shows its stand-in picture until the list
 * slows or rests. A picture asked for once is shown at once: the browser has it.
 */

interface Waiting {
  url: string;
  standIn: string;
  onError: (() => void) | null;
}

const waiting = new Map<HTMLImageElement, Waiting>();
const requested = new Set<string>();
let flinging = false;

/** Runs `write` as a flung list's write: the pictures it writes may wait. */
export function writingFlung<T>(write: () => T): T {
  flinging = true;
  try {
    return write();
  } finally {
    flinging = false;
  }
}

/** Shows `url` in `picture`, or its stand-in until the list slows when written in a fling. */
export function writePicture(picture: HTMLImageElement, url: string, standIn: string | undefined, onError: (() => void) | null): void {
  if (flinging && standIn && !requested.has(url)) {
    if (picture.getAttribute('src') !== standIn) picture.setAttribute('src', standIn);
    picture.onerror = null;
    waiting.set(picture, { url, standIn, onError });
    return;
  }
  waiting.delete(picture);
  requested.add(url);
  if (picture.getAttribute('src') !== url) picture.setAttribute('src', url);
  picture.onerror = onError;
}

/** A picture written with no waiting one: a later slow-down must not put an older one back. */
export function forgetWaitingPicture(picture: HTMLImageElement): void {
  waiting.delete(picture);
}

/**
 * Shows the waiting pictures under `root`. One whose element shows something else since (drawn
 * again for its row, or gone) is dropped.
 */
export function showWaitingPictures(root: Element): void {
  for (const [picture, later] of waiting) {
    if (!picture.isConnected || picture.getAttribute('src') !== later.standIn) {
      waiting.delete(picture);
      continue;
    }
    if (!root.contains(picture)) continue;
    waiting.delete(picture);
    requested.add(later.url);
    picture.setAttribute('src', later.url);
    picture.onerror = later.onError;
  }
}
