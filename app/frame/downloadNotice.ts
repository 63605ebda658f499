/** The part of the api slice that says how the last download went. */
export interface DownloadState {
  pyx: unknown;
  pyxError: string;
  pyxLoading: boolean;
  authing: boolean;
  lastPyxFetch: number | null;
}

export interface DownloadNotice {
  /** One failed download: a notice closed once stays closed for it. */
  key: string;
  text: string;
}

/**
 * A download that failed while an older document is kept: the user must learn that what is shown
 * was not updated. Not while a download or a token refresh (which downloads again) is under way.
 */
export function downloadFailureNotice(api: DownloadState): DownloadNotice | null {
  if (!api.pyx || api.pyxLoading || api.authing || !api.pyxError) return null;
  return {
    key: `${api.lastPyxFetch ?? 'none'}:${api.pyxError}`,
    text: `The data could not be updated (${api.pyxError}). You are seeing the data of the last download.`,
  };
}
