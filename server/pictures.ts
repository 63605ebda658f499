import { portraitPng } from './png';

export type PictureSize = 'blurb' | 'large' | 'small';

function hue(seedText: string): number {
  let hash = 0;
  for (let i = 0; i < seedText.length; i += 1) hash = (hash * 31 + seedText.charCodeAt(i)) >>> 0;
  return hash % 360;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A generated picture: the label on a colour taken from the file name. */
export function renderPicture(size: PictureSize, label: string, file: string): string {
  const h = hue(file);
  const text = escapeXml(label.slice(0, 4));
  if (size === 'blurb') {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},55%,38%)"/>` +
      `<stop offset="1" stop-color="hsl(${(h + 40) % 360},60%,22%)"/></linearGradient></defs>` +
      `<rect width="640" height="360" fill="url(#g)"/>` +
      `<circle cx="320" cy="180" r="110" fill="hsl(${h},45%,88%)"/>` +
      `<text x="320" y="180" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="96" font-weight="700" fill="hsl(${h},55%,28%)">${text}</text>` +
      `</svg>`
    );
  }
  const side = size === 'large' ? 400 : 120;
  const half = side / 2;
  // Player initials get a portrait outline; any other label (announcements) stands alone.
  if (label.length > 2) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">` +
      `<rect width="${side}" height="${side}" rx="${side * 0.12}" fill="hsl(${h},50%,32%)"/>` +
      `<circle cx="${half}" cy="${half}" r="${half * 0.62}" fill="none" stroke="hsl(${h},45%,80%)" stroke-width="${side * 0.04}"/>` +
      `<text x="${half}" y="${half}" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${side * 0.22}" font-weight="700" fill="hsl(${h},45%,88%)">${text}</text>` +
      `</svg>`
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">` +
    `<rect width="${side}" height="${side}" fill="hsl(${h},50%,35%)"/>` +
    `<circle cx="${half}" cy="${half * 0.8}" r="${half * 0.42}" fill="hsl(${h},40%,80%)"/>` +
    `<path d="M ${side * 0.14} ${side} a ${half * 0.86} ${half * 0.7} 0 0 1 ${side * 0.72} 0 z" fill="hsl(${h},40%,80%)"/>` +
    `<text x="${half}" y="${half * 0.8}" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${side * 0.26}" font-weight="700" fill="hsl(${h},50%,25%)">${text}</text>` +
    `</svg>`
  );
}

const portraits = new Map<string, Buffer>();
/** Drawing a portrait takes a few milliseconds; the bench documents name a few thousand. */
const PORTRAITS_KEPT = 4000;

/** A player's portrait as a PNG (square sizes; a blurb size gets the large one), made once per name and size. */
export function renderPortrait(size: PictureSize, label: string, file: string): Buffer {
  const side = size === 'small' ? 120 : 400;
  const key = `${side}/${file}`;
  let png = portraits.get(key);
  if (!png) {
    png = portraitPng(side, hue(file), label, side > 200 ? 2 : 3);
    if (portraits.size >= PORTRAITS_KEPT) portraits.clear();
    portraits.set(key, png);
  }
  return png;
}
