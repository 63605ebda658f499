import dayjs from 'dayjs';

import { refreshKind } from '../../app/frame/refreshRule';
import type { Orientation } from '../../components/orientation';

/** Banner height and the logo's box height for the window width. */
export function bannerSize(width: number, orientation: Orientation): { height: number; logoHeight: number } {
  const height = orientation === 'portrait' ? Math.min(width * 0.4 + 48, 300) : Math.min(width * 0.2, 200);
  return { height, logoHeight: Math.max(0, height * 0.87 - 48) };
}

/** Where a scroll that ends with the banner partly hidden settles: shut past 40 % hidden, else open. */
export function snapOffset(offset: number, bannerHeight: number, threshold = 0.4): number | null {
  if (offset <= 0 || offset >= bannerHeight) return null;
  return offset > bannerHeight * threshold ? bannerHeight : 0;
}

export type PullRefresh = 'fake' | 'fetch' | 'public';

/** The pull's refresh: the drawer's rule as in production, whatever the environment. */
export function pullRefreshKind(lastPyxFetch: number | null | undefined, authed: boolean, now: number): PullRefresh {
  if (refreshKind('PRODUCTION', lastPyxFetch, now) === 'fake') return 'fake';
  return authed ? 'fetch' : 'public';
}

export interface ReviewInputs {
  pyxLoading: boolean;
  hasUser: boolean;
  sessions: unknown;
  askedToReview: unknown;
}

/** Whether the rating prompt is due: a signed-in document, the third launch or later, never asked. */
export function shouldAskForReview({ pyxLoading, hasUser, sessions, askedToReview }: ReviewInputs): boolean {
  if (pyxLoading || !hasUser || askedToReview === true) return false;
  return typeof sessions === 'number' && sessions >= 3;
}

/** "Sep 7" and "3:05pm" in the phone's time zone; both empty for a value that is no date. */
export function cardDateTime(value: dayjs.ConfigType): { date: string; time: string } {
  if (value === null || value === undefined || value === '') return { date: '', time: '' };
  const moment = dayjs(value);
  if (!moment.isValid()) return { date: '', time: '' };
  return { date: moment.format('MMM D'), time: moment.format('h:mma') };
}

/** The same for a Unix time in seconds. */
export function timestampDateTime(seconds: unknown): { date: string; time: string } {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return { date: '', time: '' };
  return cardDateTime(seconds * 1000);
}
