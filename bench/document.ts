/*
 * Times parseDocument over one generated document, first in this Node process and then in
 * Chromium. For the browser the contract is bundled in memory and injected into a fresh page per
 * mode, next to a copy of the document parsed there. Both sides time one first call and then 30
 * more on the same object, and keep the first apart from the median.
 */
import { build } from 'esbuild';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { parseDocument } from '../contract/document';
import { chromiumPath } from '../e2e/harness';
import { generateDocument } from '../server/fixture/document';
import { applyMode, benchModes, ModeFigures } from './_chromium';
import { info, median, report } from './_stats';

// Checking the 800-player document against the contract, section by section, as it happens once
// per download and once per launch (the stored copy): in Node, and in Chromium on the desktop and
// with the CPU slowed fourfold. The first check of a process is shown apart: it runs before the
// engine has optimised the schemas, which is what a launch pays.
const TARGET_MS = 30;
const RUNS = 30;
const browserArgs = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];

function documentText(): string {
  return JSON.stringify(generateDocument({ playerCount: 800 }));
}

/**
 * The JSON is parsed before the clock starts, so just the check is timed. This has to be called
 * before anything else in the process runs parseDocument, or the first figure would no longer be a
 * cold one.
 */
function timeInNode(text: string): { first: number; warm: number } {
  const doc = JSON.parse(text) as unknown;
  let start = performance.now();
  parseDocument(doc);
  const first = performance.now() - start;
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    start = performance.now();
    parseDocument(doc);
    samples.push(performance.now() - start);
  }
  return { first, warm: median(samples) };
}

/**
 * The small entry text is resolved from the directory above this one, and the iife format puts its
 * export on a global named Contract, which the page script calls. NODE_ENV is filled in at build
 * time because a browser has no process object. Its value carries inner quotes since esbuild
 * inserts it as code.
 */
async function contractBundle(): Promise<string> {
  const result = await build({
    stdin: {
      contents: "export { parseDocument } from './contract/document';",
      resolveDir: path.join(__dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'Contract',
    platform: 'browser',
    define: { 'process.env.NODE_ENV': '"production"' },
    minify: true,
  });
  return result.outputFiles[0].text;
}

async function main() {
  const text = documentText();
  info('document', `800 players, ${(text.length / 1e6).toFixed(1)} MB of JSON`);

  const node = timeInNode(text);
  const nodeOk = report(`Node: check of the document, median of ${RUNS}`, node.warm, 'ms', TARGET_MS);
  info('Node: first check of the process', `${node.first.toFixed(1)} ms`);

  const bundle = await contractBundle();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const figures = new ModeFigures();
  try {
    for (const mode of benchModes()) {
      // A new page per mode starts with its own JavaScript state, so the first check is cold
      // again.
      const page = await browser.newPage();
      await page.setContent('<!doctype html><title>contract</title>');
      await page.addScriptTag({ content: bundle });
      // The document crosses over as text and is parsed in the page, which keeps transfer and
      // parsing out of the timed calls.
      await page.evaluate((json) => {
        (window as unknown as { doc: unknown }).doc = JSON.parse(json);
      }, text);
      // Applied after the bundle and document are loaded, so the slowdown falls on the checks.
      await applyMode(page, mode);
      const times = await page.evaluate((runs) => {
        const w = window as unknown as { doc: unknown; Contract: { parseDocument(raw: unknown): unknown } };
        const out: number[] = [];
        for (let i = 0; i < runs + 1; i++) {
          const start = performance.now();
          w.Contract.parseDocument(w.doc);
          out.push(performance.now() - start);
        }
        return out;
      }, RUNS);
      // The page returns 31 times for 30 runs: the first is reported below, the other 30 give the
      // median.
      figures.add('Chromium: check of the document, median', mode, median(times.slice(1)));
      figures.add('Chromium: first check of the page', mode, times[0]);
      await page.close();
    }
  } finally {
    await browser.close();
  }
  const chromiumOk = figures.report('Chromium: check of the document, median', 'ms', TARGET_MS);
  figures.info('Chromium: first check of the page', 'ms');
  // A missed target is printed but leaves the exit code alone. Just a thrown error ends the
  // process with 1.
  if (!nodeOk || !chromiumOk) info('result', 'some targets missed');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
