// Sign-in latency of a real user while a flood of bogus sign-ins runs against a server in its own
// process. The flood keeps 200 requests in flight from another loopback address; the user signs in
// one request at a time from 127.0.0.1.
// Run: npx tsx bench/signIn.ts
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { info, percentile, report } from './_stats';

/**
 * Sets both the number of flood lanes and, with a margin, the socket limit of each agent.
 */
const FLOOD = 200;
const USER_SIGN_INS = 45;

/**
 * Resolves with the child and the address it prints. Port 0 lets the system choose a free port, so
 * the address is not known before that.
 */
function startServer(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  const root = path.resolve(__dirname, '..');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, API_CLIENT_SECRET: '', TEST_HOOKS: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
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
    child.on('exit', (code) => reject(new Error(`the server stopped early (exit code ${code})`)));
  });
}

/**
 * One agent per source address, kept so that later requests reuse open connections; main destroys
 * them at the end.
 */
const agents = new Map<string, http.Agent>();

/**
 * Resolves to the status code alone, so a refused sign-in is a normal result; a connection error
 * rejects.
 */
function post(url: string, body: unknown, localAddress: string): Promise<number> {
  const text = JSON.stringify(body);
  let agent = agents.get(localAddress);
  if (!agent) {
    // The limit of 210 sockets lets all 200 lanes send at once. A lower limit would queue requests
    // in the client and count that wait as server latency.
    agent = new http.Agent({ keepAlive: true, maxSockets: FLOOD + 10, localAddress });
    agents.set(localAddress, agent);
  }
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: 'POST', agent, headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) } },
      (response) => {
        // The body is not needed but must be drained, or 'end' would not fire and the socket would
        // not return to the agent.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pyx-bench-'));
  const { child, url } = await startServer(dataDir);
  try {
    const secret = fs.readFileSync(path.join(dataDir, 'client-secret'), 'utf8').trim();
    const user = { username: 'real_player', password: 'real password here' };
    await post(`${url}/api/pyx/create_account`, { email: 'real@example.com', ...user }, '127.0.0.1');
    const signIn = (username: string, password: string, from: string) =>
      post(`${url}/oauth/token`, { grant_type: 'password', username, password, scope: '', client_id: '3', client_secret: secret }, from);

    // The same sign-in with no flood, for reference: the password hash alone takes this long.
    const quiet: number[] = [];
    for (let i = 0; i < 15; i += 1) {
      const started = performance.now();
      await signIn(user.username, user.password, '127.0.0.1');
      quiet.push(performance.now() - started);
    }

    // Shared stop flag: each lane checks it before sending its next request.
    let running = true;
    let bogus = 0;
    const floodStatuses = new Map<number, number>();
    // A lane waits for its answer before sending again, so each lane keeps one request in flight.
    // Names such as bogus_3_0 differ on each attempt.
    const flooder = async (lane: number) => {
      for (let i = 0; running; i += 1) {
        // A failed connection counts as status 0, which keeps the lane going and keeps Promise.all
        // below from rejecting.
        const status = await signIn(`bogus_${lane}_${i}`, 'wrong password', '127.0.0.2').catch(() => 0);
        bogus += 1;
        floodStatuses.set(status, (floodStatuses.get(status) ?? 0) + 1);
      }
    };
    const flood = Array.from({ length: FLOOD }, (_, lane) => flooder(lane));
    // Gives the flood time to build up, so the first timed sign-in already meets it.
    await new Promise((resolve) => setTimeout(resolve, 500));

    const latencies: number[] = [];
    let refused = 0;
    for (let i = 0; i < USER_SIGN_INS; i += 1) {
      const started = performance.now();
      const status = await signIn(user.username, user.password, '127.0.0.1');
      // Refused attempts are timed too; their number is checked separately against 0.
      latencies.push(performance.now() - started);
      if (status !== 200) refused += 1;
    }
    // Has to come before the wait, since the lanes loop until it is false. Each then finishes its
    // open request, so the counts are final when printed.
    running = false;
    await Promise.all(flood);

    info('run', `${USER_SIGN_INS} sign-ins of a real user while ${FLOOD} bogus sign-ins stay in flight from another address`);
    info('real sign-in without a flood, median', `${percentile(quiet, 50).toFixed(0)} ms`);
    info('bogus answers', [...floodStatuses].map(([status, count]) => `${status}: ${count}`).join(', ') + ` (${bogus} in total)`);
    const checks = [
      report('real sign-in latency p50', percentile(latencies, 50), 'ms', 100),
      report('real sign-in latency p95', percentile(latencies, 95), 'ms', 200),
      report('real sign-ins refused', refused, '', 0),
    ];
    // The exit code is set rather than exiting here, so the cleanup in finally still runs.
    process.exitCode = checks.every(Boolean) ? 0 : 1;
  } finally {
    // Closes the kept-alive connections before the server is told to stop.
    for (const agent of agents.values()) agent.destroy();
    child.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
