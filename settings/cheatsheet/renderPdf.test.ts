/** @jest-environment node */
import net from 'node:net';
import { buildPDFConfig } from './buildPDFConfig';
import { getCheatsheetPreset } from './presets';
import { renderPdfBase64 } from './renderPdf';

test('a real render: a Letter landscape PDF, with no request of any kind', async () => {
  const calls: string[] = [];
  const originalFetch = global.fetch;
  const originalConnect = net.Socket.prototype.connect;
  // The call is recorded before the rejection, so a request whose error is caught inside the
  // renderer still fails the final check.
  global.fetch = ((url: unknown) => {
    calls.push(`fetch ${String(url)}`);
    return Promise.reject(new Error('no network'));
  }) as typeof fetch;
  // Node has no XMLHttpRequest of its own, so this one is deleted afterwards, while fetch and
  // connect are put back from their saved originals.
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = function XMLHttpRequest() {
    calls.push('xhr');
  };
  // Returning the socket keeps chained calls working without opening a connection.
  net.Socket.prototype.connect = function connect(this: net.Socket, ...args: unknown[]) {
    calls.push(`socket ${JSON.stringify(args[0])}`);
    return this;
  } as typeof net.Socket.prototype.connect;
  try {
    // The preset is portrait by itself. Overriding it proves that the orientation in the options
    // reaches the page, with the widest set of columns switched on.
    const config = { ...getCheatsheetPreset('expandedNotes')!, pageOrientation: 'landscape' as const, showCheckbox: true };
    // Forty passers in tiers of six: index 0 gives tier 1, and index 39 gives floor(39 / 6) + 1 =
    // 7.
    const definition = buildPDFConfig({
      config,
      scoringSystem: 'HALF (4pt QB)',
      systemRecord: { canEdit: false },
      rankings: {
        QB: Array.from({ length: 40 }, (_, i) => ({ player_id: i + 1, name: `Passer ${i + 1}`, team: 'KC', rank: i + 1, tier: Math.floor(i / 6) + 1, adpFormatted: '1.01', risk: 2.96, upside: 7, score: 250 })),
      },
      dynastyRankings: {},
      defenseRankings: [{ player_id: 900, name: 'Defense', team: { name: 'Team', bye_week: 7, player_id: 900 } }],
      kickerRankings: [{ player_id: 800, name: 'Kicker' }],
      pyxBlurbs: { 1: { blurb: 'A note on the first passer.', dynasty_blurb: 'Long career.' } },
      settings: { playerFlags: { 2: { d: true, s: true } } },
      playerFlags: {},
      playerBlurbs: { 1: ['sleeper', 'my_guy'] },
      playerConsistency: { 1: { played: 15.6, finish: 3 } },
      scoringType: 'redraft',
    });
    const base64 = await renderPdfBase64({ ...definition, compress: false });
    // Latin-1 maps each byte to one character, so binary parts of the PDF cannot upset the text
    // searches below.
    const pdf = Buffer.from(base64, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // Letter is 8.5 by 11 inches, or 612 by 792 points at 72 per inch; landscape puts the 792
    // first.
    expect(pdf).toMatch(/\/MediaBox \[0 0 792 612\]/);
    expect(calls).toEqual([]);
  } finally {
    global.fetch = originalFetch;
    delete (global as { XMLHttpRequest?: unknown }).XMLHttpRequest;
    net.Socket.prototype.connect = originalConnect;
  }
});
