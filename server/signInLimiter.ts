/**
 * Bounds password guessing without letting a stranger lock an owner out.
 *
 * Each account (or unknown name) gets a few free checks per window; past them one check at a
 * time runs, each after a delay that doubles with every failure and is capped, so the owner
 * waits at most that cap once a stranger stops. Each client address has its own failure limit
 * across all names. An attempt is reserved before the slow password check, so parallel guesses
 * cannot pass the "is it allowed?" test together.
 */
export interface SignInLimits {
  freeChecks: number;
  windowMs: number;
  firstDelayMs: number;
  maxDelayMs: number;
  failuresPerAddress: number;
  /** Names and addresses held at most; the least recently failed go first past it. */
  maxTracked: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  freeChecks: 5,
  windowMs: 15 * 60 * 1000,
  firstDelayMs: 1000,
  maxDelayMs: 60 * 1000,
  failuresPerAddress: 30,
  maxTracked: 100000,
};

interface NameState {
  failures: number;
  inFlight: number;
  lastFailureAt: number;
  nextCheckAt: number;
}

interface AddressState {
  failures: number;
  lastFailureAt: number;
}

/**
 * A Map kept in order of last failure: a touched key is re-inserted at the end, so expired
 * entries are always at the front and each clean-up step is O(1).
 */
class FailureTable<S extends { lastFailureAt: number; inFlight?: number }> {
  private readonly entries = new Map<string, S>();

  constructor(
    private readonly windowMs: number,
    private readonly maxTracked: number,
  ) {}

  get(key: string): S | undefined {
    return this.entries.get(key);
  }

  put(key: string, state: S): void {
    this.entries.delete(key);
    this.entries.set(key, state);
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  sweep(now: number): void {
    for (const [key, state] of this.entries) {
      const expired = now - state.lastFailureAt >= this.windowMs || this.entries.size > this.maxTracked;
      if (!expired || state.inFlight) break;
      this.entries.delete(key);
    }
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}

export type SignInReservation =
  | { allowed: true; ticket: SignInTicket }
  | { allowed: false; retryAfterSeconds: number };

export interface SignInTicket {
  readonly name: string;
  readonly address: string;
  settled: boolean;
}

export class SignInLimiter {
  private readonly names: FailureTable<NameState>;
  private readonly addresses: FailureTable<AddressState>;
  readonly limits: SignInLimits;

  constructor(limits: Partial<SignInLimits> = {}) {
    this.limits = { ...DEFAULT_SIGN_IN_LIMITS, ...limits };
    this.names = new FailureTable(this.limits.windowMs, this.limits.maxTracked);
    this.addresses = new FailureTable(this.limits.windowMs, this.limits.maxTracked);
  }

  private delayAfter(failures: number): number {
    const over = failures - this.limits.freeChecks;
    if (over < 0) return 0;
    return Math.min(this.limits.maxDelayMs, this.limits.firstDelayMs * 2 ** Math.min(over, 30));
  }

  private fresh<S extends { lastFailureAt: number }>(state: S | undefined, now: number): S | undefined {
    return state && now - state.lastFailureAt < this.limits.windowMs ? state : undefined;
  }

  /** Takes one check for `name` from `address`, or says how long to wait. */
  reserve(name: string, address: string, now: number): SignInReservation {
    this.names.sweep(now);
    this.addresses.sweep(now);
    const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

    const byAddress = this.fresh(this.addresses.get(address), now);
    if (byAddress && byAddress.failures >= this.limits.failuresPerAddress) {
      return { allowed: false, retryAfterSeconds: seconds(byAddress.lastFailureAt + this.limits.windowMs - now) };
    }

    const current = this.names.get(name);
    const state: NameState =
      current && (current.inFlight > 0 || this.fresh(current, now))
        ? current
        : { failures: 0, inFlight: 0, lastFailureAt: now, nextCheckAt: 0 };
    if (state.failures + state.inFlight >= this.limits.freeChecks) {
      if (state.inFlight > 0) return { allowed: false, retryAfterSeconds: seconds(this.delayAfter(state.failures + 1)) };
      if (now < state.nextCheckAt) return { allowed: false, retryAfterSeconds: seconds(state.nextCheckAt - now) };
    }
    state.inFlight += 1;
    if (state !== current) this.names.put(name, state);
    return { allowed: true, ticket: { name, address, settled: false } };
  }

  /** Ends a reserved check; a check that could not run (`null`) counts as neither. */
  settle(ticket: SignInTicket, outcome: 'success' | 'failure' | null, now: number): void {
    if (ticket.settled) return;
    ticket.settled = true;
    const state = this.names.get(ticket.name);
    if (state) state.inFlight = Math.max(0, state.inFlight - 1);
    if (outcome === 'success') {
      if (state && state.inFlight === 0) this.names.delete(ticket.name);
      else if (state) state.failures = 0;
      return;
    }
    if (outcome === 'failure') {
      const named = state ?? { failures: 0, inFlight: 0, lastFailureAt: now, nextCheckAt: 0 };
      named.failures += 1;
      named.lastFailureAt = now;
      named.nextCheckAt = now + this.delayAfter(named.failures);
      this.names.put(ticket.name, named);
      const byAddress = this.fresh(this.addresses.get(ticket.address), now) ?? { failures: 0, lastFailureAt: now };
      byAddress.failures += 1;
      byAddress.lastFailureAt = now;
      this.addresses.put(ticket.address, byAddress);
      return;
    }
    if (state && state.inFlight === 0 && state.failures === 0) this.names.delete(ticket.name);
  }

  clear(): void {
    this.names.clear();
    this.addresses.clear();
  }

  /** Names and addresses currently held, for the clean-up tests. */
  get tracked(): number {
    return this.names.size + this.addresses.size;
  }
}
