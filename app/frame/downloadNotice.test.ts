/*
 * Checks when a failed download is reported, starting from one failing state and changing a single
 * field per case.
 */
import { downloadFailureNotice, type DownloadState } from './downloadNotice';

/**
 * Meets every condition for a notice, so each change below shows that its one field is enough to
 * silence it.
 */
const failed: DownloadState = {
  pyx: { players: {} },
  pyxError: 'Network error 2 (502)',
  pyxLoading: false,
  authing: false,
  lastPyxFetch: 1000,
};

describe('downloadFailureNotice', () => {
  test('a failed download with the old document kept says so, with the error text', () => {
    expect(downloadFailureNotice(failed)?.text).toBe(
      'The data could not be updated (Network error 2 (502)). You are seeing the data of the last download.',
    );
  });

  test.each([
    ['the download succeeded', { pyxError: '' }],
    ['a download is under way', { pyxLoading: true }],
    ['a token refresh is under way, which downloads again', { authing: true }],
    ['there is no document (the error screen shows instead)', { pyx: null }],
  ])('no notice when %s', (_label, change) => {
    expect(downloadFailureNotice({ ...failed, ...change })).toBeNull();
  });

  test('each failed download is a notice of its own', () => {
    const first = downloadFailureNotice(failed)?.key;
    // The error text is the same in both, so only the fetch time can separate the keys: "1000:…"
    // against "2000:…".
    expect(downloadFailureNotice({ ...failed, lastPyxFetch: 2000 })?.key).not.toBe(first);
  });
});
