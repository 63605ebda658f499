/** @jest-environment node */
import { HashGate } from './hashGate';
import { SignInLimiter, type SignInReservation } from './signInLimiter';

const WINDOW = 15 * 60 * 1000;

/**
 * Reserves and settles at the same instant, so the simulated check takes no time. A refused
 * reservation has no ticket and adds no failure.
 */
function fail(limiter: SignInLimiter, name: string, now: number, address = '10.0.0.1'): SignInReservation {
  const reservation = limiter.reserve(name, address, now);
  if (reservation.allowed) limiter.settle(reservation.ticket, 'failure', now);
  return reservation;
}

describe('SignInLimiter', () => {
  test('past the free checks the wait doubles with each failure and stops at a minute', () => {
    const limiter = new SignInLimiter({ failuresPerAddress: 1000 });
    let now = 0;
    for (let i = 0; i < 5; i += 1) expect(fail(limiter, 'victim', now).allowed).toBe(true);
    const waits: number[] = [];
    for (let i = 0; i < 9; i += 1) {
      const refused = limiter.reserve('victim', '10.0.0.1', now);
      if (refused.allowed) throw new Error('expected a wait');
      waits.push(refused.retryAfterSeconds);
      // Moves to the exact end of the wait, which is already allowed because only times before it
      // are refused.
      now += refused.retryAfterSeconds * 1000;
      expect(fail(limiter, 'victim', now).allowed).toBe(true);
    }
    // The fifth failure sets 1000 ms, the sixth 2000 ms, and so on; the eleventh would give 64 s
    // and is capped at 60.
    expect(waits).toEqual([1, 2, 4, 8, 16, 32, 60, 60, 60]);
  });

  test('a check that could not run counts as no failure', () => {
    const limiter = new SignInLimiter();
    // Ten rounds are twice the five free checks, so a null outcome counted as a failure would
    // bring a refusal.
    for (let i = 0; i < 10; i += 1) {
      const reservation = limiter.reserve('busy', '10.0.0.1', 0);
      if (!reservation.allowed) throw new Error('refused');
      limiter.settle(reservation.ticket, null, 0);
    }
    expect(limiter.tracked).toBe(0);
  });

  test('failures are forgotten after the window, and old names leave without a scan of the rest', () => {
    // Every failure here comes from one address, which the default limit would refuse after 30.
    const limiter = new SignInLimiter({ failuresPerAddress: Infinity });
    for (let i = 0; i < 50000; i += 1) fail(limiter, `name${i}`, i);
    expect(limiter.tracked).toBe(50001);
    // The shared address last failed at 49,999 ms, still inside the window, so it survives this
    // sweep.
    fail(limiter, 'late', WINDOW + 25000);
    // Names that failed at 0..25000 ms are gone; 24,999 later ones, "late" and the address stay.
    expect(limiter.tracked).toBe(25001);
    const start = 2 * WINDOW;
    for (let i = 0; i < 5; i += 1) fail(limiter, 'again', start);
    // The fifth failure set a wait of 1000 ms, and only 1 ms has passed.
    expect(limiter.reserve('again', '10.0.0.1', start + 1).allowed).toBe(false);
    expect(limiter.reserve('again', '10.0.0.1', start + WINDOW).allowed).toBe(true);
  });
});

describe('HashGate', () => {
  test('runs a few at once, queues a few more and turns the rest away at once', async () => {
    const gate = new HashGate(2, 1);
    const releases: (() => void)[] = [];
    let running = 0;
    let most = 0;
    const task = () =>
      new Promise<string>((resolve) => {
        running += 1;
        most = Math.max(most, running);
        releases.push(() => {
          running -= 1;
          resolve('done');
        });
      });
    const results = [gate.run(task), gate.run(task), gate.run(task), gate.run(task)];
    // Awaited before anything is released: a fourth task that was queued instead of refused would
    // hang here.
    expect(await results[3]).toBeNull();
    while (releases.length) {
      releases.shift()!();
      // Yields a turn so the gate can start the waiting task, which adds its own release before
      // the loop checks the list again.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(await Promise.all(results.slice(0, 3))).toEqual(['done', 'done', 'done']);
    expect(most).toBe(2);
  });
});
