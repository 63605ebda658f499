/**
 * Caps how many password hashes run at once, with a short queue behind them. A flood of sign-ins
 * then waits in line or is turned away at once, instead of filling the thread pool and making
 * every other request wait behind it.
 */
export class HashGate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    readonly concurrency = 4,
    readonly queueLength = 16,
  ) {}

  /** Runs `task` in turn; null (without running it) when the queue is full. */
  async run<T>(task: () => Promise<T>): Promise<T | null> {
    if (this.running >= this.concurrency) {
      if (this.waiting.length >= this.queueLength) return null;
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
