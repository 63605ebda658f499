/** The video host's page address of a video starts with its numeric id. */
const VIDEO_PAGE = /^\s*(?:https?:\/\/)?(?:www\.)?vimeo\.com\/(\d{1,20})(?=$|[/?#\s])/i;

export const VIMEO_PLAYER_HOST = 'https://player.vimeo.com';

/** The video id of a page address, or null when the address holds none. */
export function vimeoVideoId(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  const match = VIDEO_PAGE.exec(address);
  return match ? match[1] : null;
}

function digitsOnly(videoId: string): string | null {
  return /^\d{1,20}$/.test(videoId) ? videoId : null;
}

/** The embedded player's address; built from digits alone so nothing else reaches the page. */
export function vimeoPlayerUrl(videoId: string): string | null {
  const id = digitsOnly(videoId);
  return id === null ? null : `${VIMEO_PLAYER_HOST}/video/${id}?api=1&player_id=vimeo`;
}

export function vimeoPlayerPage(videoId: string): string | null {
  const src = vimeoPlayerUrl(videoId);
  if (src === null) return null;
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">',
    '<style>html,body{width:100%;height:100%;margin:0;padding:0;}iframe{display:block;}</style>',
    '</head><body>',
    `<iframe id="vimeo" src="${src.replace(/&/g, '&amp;')}" width="100%" height="100%" frameborder="0" style="border:0"`,
    ' allowfullscreen webkitallowfullscreen></iframe>',
    '</body></html>',
  ].join('');
}
