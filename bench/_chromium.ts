/**
 * Shared set-up of the Chromium benchmarks: every figure is taken twice, on the desktop as it is
 * and with the CPU slowed fourfold (the stand-in for a mid-range phone). The throttled figure is
 * the one held to the target; the desktop one is printed beside it for reference.
 *
 *   for (const mode of benchModes()) {
 *     const page = await browser.newPage();
 *     await applyMode(page, mode);           // or applyMode(page, mode, { link: true })
 *     figures.add('tab switch, median', mode, value);
 *   }
 *   figures.report('tab switch, median', 'ms', 150);
 *
 * BENCH_MODES=throttled (or desktop) runs one mode only, for quick turns while working.
 */
import type { CDPSession, Page } from 'playwright-core';

import { createAccount } from '../e2e/harness';
import { info } from './_stats';

export type ModeName = 'desktop' | 'throttled';

export interface BenchMode {
  name: ModeName;
  /** Shown beside each figure. */
  label: string;
  /** CDP CPU slow-down factor; 1 is none. */
  cpuRate: number;
}

export const DESKTOP: BenchMode = { name: 'desktop', label: 'desktop', cpuRate: 1 };
export const THROTTLED: BenchMode = { name: 'throttled', label: '4x CPU', cpuRate: 4 };

/** A phone on a middling mobile link: 10 Mbit/s both ways, 40 ms round trip. */
export const PHONE_LINK = { latencyMs: 40, downloadBitsPerSecond: 10_000_000, uploadBitsPerSecond: 10_000_000 };

/** The modes this run measures, throttled last so a quick desktop pass shows breakage early. */
export function benchModes(): BenchMode[] {
  const wanted = (process.env.BENCH_MODES ?? '').split(',').map((part: string) => part.trim()).filter(Boolean);
  const all = [DESKTOP, THROTTLED];
  return wanted.length ? all.filter((mode) => wanted.includes(mode.name)) : all;
}

const sessions = new WeakMap<Page, CDPSession>();

/** The page's CDP session, kept open: emulation settings last only as long as their session. */
export async function cdpSession(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * Slows the page's CPU to the mode's rate and, with `link`, its network to PHONE_LINK (for the
 * throttled mode only; the desktop mode keeps the loopback link). Applies to this page only.
 */
export async function applyMode(page: Page, mode: BenchMode, opts: { link?: boolean } = {}): Promise<CDPSession> {
  const session = await cdpSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: mode.cpuRate });
  if (opts.link) {
    await session.send('Network.enable');
    const slow = mode.name === 'throttled';
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: slow ? PHONE_LINK.latencyMs : 0,
      // CDP wants bytes per second; -1 turns the limit off.
      downloadThroughput: slow ? PHONE_LINK.downloadBitsPerSecond / 8 : -1,
      uploadThroughput: slow ? PHONE_LINK.uploadBitsPerSecond / 8 : -1,
    });
  }
  return session;
}

function shown(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return value >= 100 ? value.toFixed(0) : value >= 1 ? value.toFixed(2) : value.toFixed(4);
}

/** Figures collected per mode, printed side by side with the target once all modes have run. */
export class ModeFigures {
  private readonly values = new Map<string, Partial<Record<ModeName, number>>>();

  add(name: string, mode: BenchMode, value: number): void {
    this.values.set(name, { ...this.values.get(name), [mode.name]: value });
  }

  get(name: string, mode: ModeName): number | undefined {
    return this.values.get(name)?.[mode];
  }

  /**
   * One line: the throttled figure against the target (the desktop one when only that ran), the
   * desktop figure beside it. Returns whether the target is met.
   */
  report(name: string, unit: string, target: number, lowerIsBetter = true): boolean {
    const values = this.values.get(name) ?? {};
    const counted = values.throttled ?? values.desktop;
    if (counted === undefined) {
      console.log(`MISS ${name}: not measured (target ${lowerIsBetter ? '<' : '>'} ${target} ${unit})`);
      return false;
    }
    const met = lowerIsBetter ? counted <= target : counted >= target;
    const parts: string[] = [];
    if (values.throttled !== undefined) parts.push(`${THROTTLED.label} ${shown(values.throttled)}${unit ? ` ${unit}` : ''}`);
    if (values.desktop !== undefined) parts.push(`${DESKTOP.label} ${shown(values.desktop)}${unit ? ` ${unit}` : ''}`);
    console.log(`${met ? 'ok  ' : 'MISS'} ${name}: ${parts.join(', ')} (target ${lowerIsBetter ? '<' : '>'} ${target} ${unit})`);
    return met;
  }

  /** A figure without a target, both modes on one line. */
  info(name: string, unit: string): void {
    const values = this.values.get(name) ?? {};
    const parts: string[] = [];
    if (values.throttled !== undefined) parts.push(`${THROTTLED.label} ${shown(values.throttled)}${unit ? ` ${unit}` : ''}`);
    if (values.desktop !== undefined) parts.push(`${DESKTOP.label} ${shown(values.desktop)}${unit ? ` ${unit}` : ''}`);
    info(name, parts.join(', ') || 'not measured');
  }
}

/** Signs a new account in from the welcome screen; resolves once the tabs stand. */
export async function signInNewAccount(page: Page, baseUrl: string): Promise<{ username: string; password: string }> {
  const user = await createAccount(baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-username').fill(user.username);
  await page.getByTestId('sign-in-password').fill(user.password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('tab-Rankings').waitFor({ timeout: 60000 });
  return user;
}

/**
 * Arms the paint clock: the next pointerdown or input (or, with `now`, this moment) starts it, and
 * it stops on the frame after `done` (page code returning a boolean) first holds. Read it with
 * `paintElapsed`.
 */
export async function armPaintClock(page: Page, done: string, now = false): Promise<void> {
  await page.evaluate(`(() => {
    window.__drawnAt = undefined;
    const check = () => { try { return (${done})(); } catch { return false; } };
    const look = () => {
      if (check()) { requestAnimationFrame(() => { window.__drawnAt = performance.now(); }); return; }
      requestAnimationFrame(look);
    };
    const start = () => {
      window.__startAt = performance.now();
      document.removeEventListener('pointerdown', start, true);
      document.removeEventListener('input', start, true);
      requestAnimationFrame(look);
    };
    if (${now}) start();
    else {
      document.addEventListener('pointerdown', start, true);
      document.addEventListener('input', start, true);
    }
  })()`);
}

/** Milliseconds from the start of the armed clock to the painted frame. */
export async function paintElapsed(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, undefined, { timeout: 30000 });
  return page.evaluate(() => {
    const w = window as unknown as { __startAt: number; __drawnAt: number };
    return w.__drawnAt - w.__startAt;
  });
}
