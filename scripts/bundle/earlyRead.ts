import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { restoreKeys } from '../../state/storage/copyWriter';
import { EARLY_READ_GLOBAL, STATE_DATABASE, TOKEN_DATABASE } from '../../state/storage/webDatabase';

/**
 * The body of the page's first inline script: it reads the stored copy and the tokens from the
 * browser's databases while the first script is still on its way, and leaves the promise of the
 * values on window for the app (app/readAhead.web.ts), with the stored copy's texts parsed, as the
 * page has nothing else to do until the script arrives. Any failure leaves a rejected promise, and
 * the app then reads as usual (a text that does not parse is left to the app). Plain old
 * JavaScript: it runs unbundled.
 */
export function earlyReadScript(): string {
  const reads = JSON.stringify([
    [STATE_DATABASE.name, STATE_DATABASE.store, restoreKeys()],
    [TOKEN_DATABASE.name, TOKEN_DATABASE.store, [TOKEN_DATABASE.key]],
  ]);
  return (
    `(function(){var p=Promise.all(${reads}.map(function(d){return new Promise(function(ok,no){` +
    `var q=indexedDB.open(d[0]);q.onupgradeneeded=function(){q.result.createObjectStore(d[1])};` +
    `q.onerror=function(){no(q.error)};q.onsuccess=function(){var db=q.result;try{` +
    `var t=db.transaction(d[1],"readonly"),s=t.objectStore(d[1]),v={};` +
    `d[2].forEach(function(k){var r=s.get(k);r.onsuccess=function(){v[k]=r.result}});` +
    `t.oncomplete=function(){db.close();ok(v)};t.onabort=function(){db.close();no(t.error)}` +
    `}catch(e){db.close();no(e)}}})})).then(function(v){var j={};` +
    `Object.keys(v[0]).forEach(function(k){var t=v[0][k];if(typeof t==="string")try{j[k]=[t,JSON.parse(t)]}catch(e){}});` +
    `return[v[0],v[1],j]});p.catch(function(){});window.${EARLY_READ_GLOBAL}=p})();`
  );
}

const MARK = '<!-- early read -->';

/** Puts the script in the page's head, so the reads start as soon as the page is parsed. */
export function addEarlyRead(root: string): void {
  const indexFile = path.join(root, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(MARK)) return;
  const tag = `${MARK}<script>${earlyReadScript()}</script>`;
  const end = html.search(/<\/head>/i);
  writeFileSync(indexFile, end >= 0 ? html.slice(0, end) + tag + html.slice(end) : tag + html);
}
