/** @jest-environment node */
import http from 'node:http';
import { callJson, createSignedInUser, startTestServer, tokenRequest, type JsonAnswer, type TestServer } from '../testing';

/**
 * Must differ from the password createSignedInUser gives its accounts, or the failures counted
 * below would be successes.
 */
const WRONG = 'not the password';

/**
 * Goes out from the default local address. Tests that need a second client use signInFrom instead.
 */
function signIn(server: TestServer, username: string, password: string) {
  return tokenRequest(server, { grant_type: 'password', username, password });
}

/** A token request sent from another loopback address, as a second client on the machine would. */
function signInFrom(server: TestServer, localAddress: string, username: string, password: string): Promise<JsonAnswer> {
  // Built by hand with the client fields, since this path does not go through tokenRequest.
  const body = JSON.stringify({ grant_type: 'password', username, password, client_id: '3', client_secret: server.clientSecret });
  return new Promise((resolve, reject) => {
    // node:http is used because its localAddress option picks the source address, which fetch has
    // no standard option for.
    const request = http.request(
      `${server.url}/oauth/token`,
      { method: 'POST', localAddress, headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) } },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: JSON.parse(text), headers: new Headers(response.headers as Record<string, string>) }),
        );
      },
    );
    // Without this a refused connection would leave the promise pending until the test times out.
    request.on('error', reject);
    request.end(body);
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('failed sign-ins', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(async () => {
    await server.close();
  });

  beforeEach(async () => {
    // Failure counts live in the server, which the tests of this group share, so they are cleared
    // before each one.
    await callJson(server, 'POST', '__test__/reset');
  });

  test('six wrong in a row: five are checked, the sixth waits with a text and Retry-After', async () => {
    const { username } = await createSignedInUser(server, 'six_wrong');
    const statuses = [];
    // Sent one after another, so the order of the statuses is certain: five 400 answers, then 429.
    for (let i = 0; i < 6; i += 1) statuses.push((await signIn(server, username, WRONG)).status);
    expect(statuses).toEqual([400, 400, 400, 400, 400, 429]);
    // A seventh attempt, made to read the text and header of a refusal; the loop kept only
    // statuses.
    const waiting = await signIn(server, username, WRONG);
    expect(waiting.body.error).toMatch(/^Too many failed sign-in attempts\. Please try again in \d+ seconds?\.$/);
    const retryAfter = Number(waiting.headers.get('retry-after'));
    expect(retryAfter).toBeGreaterThanOrEqual(1);
    expect(retryAfter).toBeLessThanOrEqual(60);
  });

  // Each row has five forms, exactly the number of free checks. If one form were counted apart,
  // the sixth attempt would get 400 instead of 429.
  test.each([
    ['an account, by case, blanks and e-mail', 'variant_user', ['variant_user', 'VARIANT_USER', '  Variant_User ', 'variantuser@example.com', 'VariantUser@Example.COM']],
    ['a name without an account', null, ['ghost name', 'GHOST NAME', 'ghost   name', ' Ghost Name', 'ｇｈｏｓｔ name']],
  ])('%s: every form of the name shares one count', async (_label, account, forms) => {
    // The second row has no account on purpose: unknown names must be counted and answered like
    // known ones.
    if (account) await createSignedInUser(server, account);
    for (const form of forms) expect((await signIn(server, form, WRONG)).status).toBe(400);
    expect((await signIn(server, forms[0], WRONG)).status).toBe(429);
  });

  test('50 wrong and the right one in parallel: at most five are checked and the right one is refused', async () => {
    const { username, password } = await createSignedInUser(server, 'burst_target');
    // The resolver is taken out of the promise so that whichever guess is refused first can
    // release the wait below. Later calls to it have no effect.
    let firstRefusal!: () => void;
    const refused = new Promise<void>((resolve) => (firstRefusal = resolve));
    const wrong = Array.from({ length: 50 }, async () => {
      const answer = await signIn(server, username, WRONG);
      if (answer.status === 429) firstRefusal();
      return answer;
    });
    // Once one guess is turned away the free checks are all taken, checked or still running.
    await refused;
    // Sent while other guesses may still be running, so a limit that counted only finished checks
    // would let it through.
    const right = signIn(server, username, password);
    const answers = await Promise.all([...wrong, right]);
    // 400 and 200 both mean the password was really compared; 429 means it was not.
    const checked = answers.filter((answer) => answer.status === 400 || answer.status === 200);
    expect(checked.length).toBeLessThanOrEqual(5);
    // 200 is missing from the list, so this also fails if the right password got in.
    expect(answers.every((answer) => [400, 429].includes(answer.status))).toBe(true);
    expect((await right).status).toBe(429);
  });

  test('the owner gets in once the short wait after a stranger\'s guesses is over', async () => {
    const { username, password } = await createSignedInUser(server, 'owner_user');
    // Eight guesses from another address go past the five free checks, so the name may be waiting
    // when the owner arrives.
    for (let i = 0; i < 8; i += 1) await signInFrom(server, '127.0.0.2', username, WRONG);
    const first = await signIn(server, username, password);
    // Both outcomes are allowed, because the short wait may already have run out by the time the
    // owner's request is handled.
    if (first.status !== 200) {
      expect(first.status).toBe(429);
      const wait = Number(first.headers.get('retry-after'));
      expect(wait).toBeLessThanOrEqual(2);
      // The extra 50 ms keeps the retry from landing just before the wait ends; a Retry-After of 2
      // gives 2050 ms.
      await sleep(wait * 1000 + 50);
      expect((await signIn(server, username, password)).status).toBe(200);
    }
    // A success starts the count afresh.
    expect((await signIn(server, username, WRONG)).status).toBe(400);
  });
});

describe('limits per client address', () => {
  let server: TestServer;

  beforeAll(async () => {
    // Limits are set low so a few requests reach them: three failures per address, eight token
    // requests per minute.
    server = await startTestServer({
      signInLimits: { failuresPerAddress: 3 },
      rateLimits: { token: { max: 8, timeWindow: 60000 }, account: { max: 60, timeWindow: 60000 } },
    });
  });

  afterAll(async () => {
    await server.close();
  });

  test('failures across names stop one address, not another', async () => {
    await createSignedInUser(server, 'address_owner');
    // Three different names, so no single name comes near its own limit and only the address count
    // can explain the refusal that follows.
    for (const name of ['first_guess', 'second_guess', 'third_guess']) {
      expect((await signInFrom(server, '127.0.0.3', name, WRONG)).status).toBe(400);
    }
    expect((await signInFrom(server, '127.0.0.3', 'address_owner', 'correct horse battery')).status).toBe(429);
    expect((await signInFrom(server, '127.0.0.4', 'address_owner', 'correct horse battery')).status).toBe(200);
  });

  test('the token route answers 429 with Retry-After past its request limit', async () => {
    const answers = [];
    // The name changes each time, which keeps the count per name out of play. The ninth request is
    // the first one past the limit of eight.
    for (let i = 0; i < 9; i += 1) answers.push(await signInFrom(server, '127.0.0.5', `nobody_${i}`, WRONG));
    const last = answers[answers.length - 1];
    expect(last.status).toBe(429);
    // The wording tells the two limits apart: the address is already past its three failures, but
    // that refusal has a different text from the request limit's.
    expect(last.body).toEqual({ error: expect.stringMatching(/^Too many requests/) });
    expect(Number(last.headers.get('retry-after'))).toBeGreaterThan(0);
  });
});
