import { createTransform, type PersistConfig, type Transform } from 'redux-persist';

import { parseAnalyzerData, parseDocument } from '../contract/document';
import { documentOwner, settingsForOwner } from './reducers/accountSwitch';
import { initialApiState, type ApiState } from './reducers/apiReducer';
import { initialSettingsState, type SettingsState } from './reducers/settingsReducer';
import type { RootState } from './rootReducer';
import type { DeviceStorage, StoredTokens, TokenStorage } from './storage/types';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['scoring', 'api', 'settings', 'app'] as const;
/** Writes are batched off the dispatch path. */
export const PERSIST_THROTTLE_MS = 100;

type PersistedSlices = Partial<Pick<RootState, (typeof PERSISTED_SLICES)[number]>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The launch counter goes up by one on every restore. */
export function countLaunch(storedApp: Record<string, unknown>): Record<string, unknown> {
  const stored = typeof storedApp.sessions === 'number' && Number.isFinite(storedApp.sessions) ? storedApp.sessions : 0;
  return { ...storedApp, sessions: stored + 1 };
}

/** The tokens never go into the plain copy; they live in secure storage. */
export const stripTokensTransform: Transform<unknown, unknown> = createTransform(
  (inbound) => {
    if (!isRecord(inbound)) return inbound;
    const copy = { ...inbound };
    delete copy.accessToken;
    delete copy.refreshToken;
    return copy;
  },
  (outbound) => outbound,
  { whitelist: ['api'] },
);

const nullableNumber = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * A restored api slice: stored fields over the initial ones, with wrong-typed fields dropped.
 * `authing` comes back false: a sign-in cut short by closing the app is not still running.
 * `authed` follows the tokens, which are written at once, while the stored copy may lag behind
 * a sign-in or sign-out that happened just before the app was closed.
 */
export function restoreApiSlice(stored: unknown, tokens: StoredTokens): ApiState {
  const s = isRecord(stored) ? stored : {};
  const plainAccess = typeof s.accessToken === 'string' ? s.accessToken : null;
  const plainRefresh = typeof s.refreshToken === 'string' ? s.refreshToken : null;
  const fromSecure = tokens.accessToken !== null || tokens.refreshToken !== null;
  const accessToken = fromSecure ? tokens.accessToken : plainAccess;
  return {
    ...initialApiState,
    ...s,
    accessToken,
    refreshToken: fromSecure ? tokens.refreshToken : plainRefresh,
    authing: false,
    authed: typeof accessToken === 'string' && accessToken.length > 0,
    authError: typeof s.authError === 'string' ? s.authError : '',
    pyxLoading: typeof s.pyxLoading === 'boolean' ? s.pyxLoading : initialApiState.pyxLoading,
    pyxError: typeof s.pyxError === 'string' ? s.pyxError : '',
    pyx: parseDocument(s.pyx),
    ...('analyzer' in s ? { analyzer: parseAnalyzerData(s.analyzer) } : {}),
    lastPyxFetch: nullableNumber(s.lastPyxFetch),
    lastRefreshAttempt: nullableNumber(s.lastRefreshAttempt),
  };
}

/**
 * The per-user slices must belong to the account of the stored document. When they belong to
 * another (a write cut short between two accounts), they start again for the document's account.
 */
function checkOwner(result: Record<string, unknown>): void {
  const api = isRecord(result.api) ? result.api : undefined;
  const owner = documentOwner(api?.pyx);
  const settings = isRecord(result.settings) ? result.settings : undefined;
  if (owner === null || !settings) return;
  const stored = typeof settings.ownerId === 'string' ? settings.ownerId : '';
  if (!stored) {
    result.settings = { ...settings, ownerId: owner };
    return;
  }
  if (stored === owner) return;
  const current = { ...initialSettingsState, ...settings } as SettingsState;
  result.settings = settingsForOwner(current, initialSettingsState, owner).settings;
  delete result.scoring;
  if (isRecord(result.app)) {
    const { lastBasicSetting, lastCustomSetting, ...app } = result.app;
    void lastBasicSetting;
    void lastCustomSetting;
    result.app = app;
  }
}

/**
 * Reads the stored copy slice by slice, so one damaged slice does not cost the others,
 * and puts the tokens back from secure storage.
 */
export async function readStoredState(
  storage: DeviceStorage,
  tokenStorage: TokenStorage,
  key = PERSIST_KEY,
): Promise<PersistedSlices | undefined> {
  const [raw, tokens] = await Promise.all([
    storage.getItem(key).catch(() => null),
    tokenStorage.read().catch((): StoredTokens => ({ accessToken: null, refreshToken: null })),
  ]);
  const hasTokens = tokens.accessToken !== null || tokens.refreshToken !== null;
  // Tokens outlive a stored copy that was never written or cannot be read.
  const tokensOnly = () => (hasTokens ? ({ api: restoreApiSlice({}, tokens) } as PersistedSlices) : undefined);
  if (typeof raw !== 'string') return tokensOnly();
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return tokensOnly();
  }
  if (!isRecord(outer)) return tokensOnly();
  const result: Record<string, unknown> = {};
  for (const slice of PERSISTED_SLICES) {
    const value = outer[slice];
    if (typeof value !== 'string') continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      continue;
    }
    if (!isRecord(parsed)) continue;
    result[slice] = parsed;
  }
  if (result.app) result.app = countLaunch(result.app as Record<string, unknown>);
  checkOwner(result);
  if (result.api || hasTokens) result.api = restoreApiSlice(result.api, tokens);
  if (Object.keys(result).length === 0) return undefined;
  return result as PersistedSlices;
}

export function persistConfig(storage: DeviceStorage, tokenStorage: TokenStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES],
    // The stored copy is read by readStoredState, so only the way into storage needs a transform.
    transforms: [stripTokensTransform],
    throttle: PERSIST_THROTTLE_MS,
    timeout: 0,
    getStoredState: () => readStoredState(storage, tokenStorage) as Promise<never>,
  };
}
