// Stand-in server benchmark: signed-in document downloads on loopback with autocannon
// (100 connections, 10 s) against a server in its own process, and the document's size.
// Run: npx tsx bench/server.ts
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { info, report } from './_stats';

/**
 * Latencies are in milliseconds and requests.average is per second, which is how main labels them.
 */
interface AutocannonResult {
  requests: { average: number; total: number };
  latency: { p50: number; p99: number; average: number; max: number };
  throughput: { average: number };
  errors: number;
  timeouts: number;
  non2xx: number;
}

/**
 * duration is in seconds, unlike the millisecond figures in the result.
 */
type Autocannon = (options: {
  url: string;
  connections: number;
  duration: number;
  headers: Record<string, string>;
  workers?: number;
  /** A module run on each client connection as it is made (a path, as the worker threads load it). */
  setupClient?: string;
}) => Promise<AutocannonResult>;

// autocannon ships no type declarations; this is the part of its interface used here.
const autocannon = require('autocannon') as Autocannon;

const CONNECTIONS = 100;
const DURATION_SECONDS = 10;
// The client parses every 300 KiB answer; spread it over threads so that it is not the bottleneck.
const CLIENT_WORKERS = Math.max(1, Math.min(10, os.cpus().length - 3));
const COUNT_BODIES = path.join(__dirname, '_countBodies.cjs');

/** User and system CPU time of a process so far, in ms (Linux only; null elsewhere). */
function cpuMilliseconds(pid: number | undefined): number | null {
  // Without a /proc file for the pid the read throws, and the null makes main leave out the CPU
  // line.
  try {
    // Splitting at ") " drops the pid and the command name, which may itself hold spaces. What
    // remains starts at field 3 of the line, so field 14 is index 11 and field 15 is index 12.
    const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    // utime and stime are fields 14 and 15 of the line, in clock ticks of (almost always) 10 ms.
    return (Number(fields[11]) + Number(fields[12])) * 10;
  } catch {
    return null;
  }
}

/**
 * Runs the server as a child on port 0, so the system picks a free port and the address has to be
 * read from the child's output. Resolves when that address is printed; the caller then owns the
 * child and must stop it.
 */
function startServer(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  const root = path.resolve(__dirname, '..');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, API_CLIENT_SECRET: '', TEST_HOOKS: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Output is gathered across chunks because a pipe may deliver the announcement in pieces, and
    // a single chunk might not match.
    let output = '';
    const timer = setTimeout(() => reject(new Error('the server did not start within 30 s')), 30000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /running at (http:\/\/[^\s]+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ child, url: match[1] });
      }
    });
    // A promise settles once, so the exit that follows the normal stop at the end of main has no
    // effect here.
    child.on('exit', (code) => reject(new Error(`the server stopped early (exit code ${code})`)));
  });
}

/**
 * Resolves to the parsed body whatever the status code; a failed connection or a body that is not
 * JSON rejects.
 */
async function postJson(url: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Uses http.get because fetch would unpack a gzip answer by itself. Here the bytes stay as they
 * were sent, so the length of the buffer is the transferred body size.
 */
function download(url: string, headers: Record<string, string>): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(Buffer.concat(chunks)));
      })
      .on('error', reject);
  });
}

function countIsZero(name: string, count: number): boolean {
  console.log(`${count === 0 ? 'ok  ' : 'MISS'} ${name}: ${count} (target 0)`);
  return count === 0;
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pyx-bench-'));
  const { child, url } = await startServer(dataDir);
  try {
    // The data directory was empty when it was made, so this file exists only once the server has
    // written it; the read has to follow startServer.
    const secret = fs.readFileSync(path.join(dataDir, 'client-secret'), 'utf8').trim();
    const username = 'bench_player';
    const password = 'bench password';
    await postJson(`${url}/api/pyx/create_account`, { email: 'bench@example.com', username, password });
    const tokens = await postJson(`${url}/oauth/token`, {
      grant_type: 'password',
      username,
      password,
      scope: '',
      client_id: '3',
      client_secret: secret,
    });
    const token = String(tokens.access_token);

    // A user with some saved state, so the per-user part is of a realistic size.
    const flags: Record<string, { d: boolean }> = {};
    // Gives 150 odd ids, from 10001 to 10299. The same flags are saved under each league name and
    // again in the settings.
    for (let i = 0; i < 150; i += 1) flags[String(10001 + i * 2)] = { d: true };
    for (const name of ['Home League', 'Work League', 'Dynasty Crew']) {
      await postJson(`${url}/api/pyx/save_scoring`, { originalKey: name, newKey: name, options: { leagueSize: 12, leagueType: 'redraft' } }, token);
      await postJson(`${url}/api/pyx/team/player_flags/save`, { name, player_flags: flags }, token);
    }
    await postJson(`${url}/api/pyx/save_settings`, { settings: { scoringSystem: 'Home League', leagueSize: 12, playerFlags: flags } }, token);

    const authorization = `Bearer ${token}`;
    // No Accept-Encoding header is sent here, while the next request asks for gzip. Nothing is
    // saved in between, so both answers should hold the same document.
    const raw = await download(`${url}/api/pyx/data`, { Authorization: authorization });
    const compressed = await download(`${url}/api/pyx/data`, { Authorization: authorization, 'Accept-Encoding': 'gzip' });
    // Throws if the answer is not gzip, which ends the benchmark before any load is applied.
    const unpacked = zlib.gunzipSync(compressed);
    if (!unpacked.equals(raw)) throw new Error('the compressed document differs from the plain one');

    // Warm-up, then the measured run.
    await autocannon({ url: `${url}/api/pyx/data`, connections: 10, duration: 2, headers: { Authorization: authorization, 'Accept-Encoding': 'gzip' } });
    // Read after the warm-up, so the CPU time of starting, seeding and warming up is left out of
    // the difference.
    const cpuBefore = cpuMilliseconds(child.pid);
    const result = await autocannon({
      url: `${url}/api/pyx/data`,
      connections: CONNECTIONS,
      duration: DURATION_SECONDS,
      workers: CLIENT_WORKERS,
      setupClient: COUNT_BODIES,
      headers: { Authorization: authorization, 'Accept-Encoding': 'gzip' },
    });
    const cpuAfter = cpuMilliseconds(child.pid);

    info('run', `GET /api/pyx/data, ${CONNECTIONS} connections, ${DURATION_SECONDS} s, gzip, server in its own process`);
    info('client', `${CLIENT_WORKERS} autocannon worker threads; with fewer cores the client, not the server, limits the figures`);
    info('requests', `${result.requests.total} in total`);
    if (cpuBefore !== null && cpuAfter !== null && result.requests.total > 0) {
      // A share of one core: 8000 ms of CPU over the 10 s run gives 0.8, shown as 80 %. It can
      // pass 1 when several threads of the server work at once.
      const busy = (cpuAfter - cpuBefore) / (DURATION_SECONDS * 1000);
      // The factor 1000 turns ms into microseconds: 8000 ms over 20000 answers is 400 us each.
      const perAnswer = ((cpuAfter - cpuBefore) * 1000) / result.requests.total;
      info('server CPU', `${perAnswer.toFixed(0)} us an answer, ${(busy * 100).toFixed(0)} % of a core (all its threads)`);
    }
    // The array is built in full before every() looks at it, so each figure is printed even when
    // an earlier one misses. Requests per second is the one figure here where higher is better.
    const checks = [
      report('requests per second', result.requests.average, 'req/s', 1000, false),
      report('latency p50', result.latency.p50, 'ms', 25),
      report('latency p99', result.latency.p99, 'ms', 50),
      countIsZero('errors, timeouts and non-2xx answers', result.errors + result.timeouts + result.non2xx),
      report('document size, raw', raw.length / 1024, 'KiB', 4096),
      report('document size, gzip', compressed.length / 1024, 'KiB', 512),
    ];
    info('compression ratio', `${(raw.length / compressed.length).toFixed(1)} : 1`);
    // Sets the code without exiting, because process.exit would skip the finally block and leave
    // the server and its directory behind.
    process.exitCode = checks.every(Boolean) ? 0 : 1;
  } finally {
    // The child would otherwise keep running and hold this process open through its output pipe.
    child.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
