import { createTransform, type PersistConfig, type Transform } from 'redux-persist';

import { parseAnalyzerData, parseDocument, type PyxData } from '../contract/document';
import { documentOwner, settingsForOwner } from './reducers/accountSwitch';
import { initialApiState, type ApiState } from './reducers/apiReducer';
import { initialSettingsState, type SettingsState } from './reducers/settingsReducer';
import type { RootState } from './rootReducer';
import { devWarn } from './devLog';
import { noteDocumentSource } from './documentSource';
import {
  CHECK_MARK_SUFFIX,
  DOCUMENT_KEY_SUFFIX,
  MAX_STORED_COPY_CHARS,
  MAX_STORED_DOCUMENT_CHARS,
  PERSIST_KEY,
  readSourceText,
  SOURCE_SUFFIX,
  type CopyWriter,
} from './storage/copyWriter';
import { setAside, type DeviceStorage, type StoredTokens, type TokenStorage } from './storage/types';

export { PERSIST_KEY } from './storage/copyWriter';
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

/** A document this build wrote after checking it: only its outer form is looked at again. */
function isCheckedRecord(value: unknown): boolean {
  return isRecord(value) && !Object.prototype.hasOwnProperty.call(value, '__proto__');
}

const nullableNumber = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * A restored api slice: stored fields over the initial ones, with wrong-typed fields dropped.
 * `authing` comes back false: a sign-in cut short by closing the app is not still running.
 * `authed` follows the tokens, which are written at once, while the stored copy may lag behind
 * a sign-in or sign-out that happened just before the app was closed.
 */
export function restoreApiSlice(stored: unknown, tokens: StoredTokens, documentChecked = false): ApiState {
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
    pyx: documentChecked && isCheckedRecord(s.pyx) ? (s.pyx as PyxData) : parseDocument(s.pyx),
    ...('analyzer' in s ? { analyzer: parseAnalyzerData(s.analyzer) } : {}),
    lastPyxFetch: nullableNumber(s.lastPyxFetch),
    lastRefreshAttempt: nullableNumber(s.lastRefreshAttempt),
    // No request outlives the launch that made it: a flag left up would spin the screens for good,
    // and a connection address would open again.
    ...('teamImportTeamsLoading' in s ? { teamImportTeamsLoading: false } : {}),
    ...('teamImportLoading' in s ? { teamImportLoading: false } : {}),
    ...('analyzerDataLoading' in s ? { analyzerDataLoading: false } : {}),
    ...('teamImportTeamsRedirect' in s ? { teamImportTeamsRedirect: null } : {}),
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

/** What the restore learnt about the stored values, for the writer. */
export interface RestoreHooks {
  /** The document that storage holds, as restored (null when none). */
  knowDocument?(document: unknown): void;
  /** A key whose unreadable value could not be set aside: it must not be written over. */
  block?(key: string): void;
}

type ReadOutcome = { text: string | null } | { unreadable: unknown };

async function readText(storage: DeviceStorage, key: string, maxChars: number): Promise<ReadOutcome> {
  try {
    const text = await storage.getItem(key);
    if (typeof text === 'string' && text.length > maxChars) return { unreadable: `${text.length} characters` };
    return { text: typeof text === 'string' ? text : null };
  } catch (error) {
    return { unreadable: error };
  }
}

function parseRecord(text: string, parsedAhead?: unknown): Record<string, unknown> | null {
  if (parsedAhead !== undefined) return isRecord(parsedAhead) ? parsedAhead : null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Keeps a value that could not be read; when even that fails, the key is never written over. */
async function keepUnreadable(storage: DeviceStorage, key: string, why: unknown, hooks: RestoreHooks) {
  devWarn(`The stored copy "${key}" could not be read and is set aside`, why);
  if (!(await setAside(storage, key))) hooks.block?.(key);
}

/**
 * Reads the stored copy slice by slice, so one damaged slice does not cost the others, takes the
 * document from its own key, and puts the tokens back from secure storage. A value that cannot
 * be read, is too large or is not a record is set aside, never written over.
 */
export async function readStoredState(
  storage: DeviceStorage,
  tokenStorage: TokenStorage,
  key = PERSIST_KEY,
  hooks: RestoreHooks = {},
  checkMark: string | null = null,
): Promise<PersistedSlices | undefined> {
  const [read, tokens] = await Promise.all([
    readText(storage, key, MAX_STORED_COPY_CHARS),
    tokenStorage.read().catch((): StoredTokens => ({ accessToken: null, refreshToken: null })),
  ]);
  const hasTokens = tokens.accessToken !== null || tokens.refreshToken !== null;
  // Tokens outlive a stored copy that was never written or cannot be read.
  const tokensOnly = () => (hasTokens ? ({ api: restoreApiSlice({}, tokens) } as PersistedSlices) : undefined);
  const outer = 'text' in read && read.text !== null ? parseRecord(read.text, storage.parsedAhead?.(key, read.text)) : null;
  if ('unreadable' in read || (read.text !== null && !outer)) {
    await keepUnreadable(storage, key, 'unreadable' in read ? read.unreadable : 'not a record', hooks);
  }
  if (!outer) {
    hooks.knowDocument?.(undefined);
    return tokensOnly();
  }
  const result: Record<string, unknown> = {};
  let damaged = false;
  for (const slice of PERSISTED_SLICES) {
    const value = outer[slice];
    if (value === undefined) continue;
    // Older builds wrote each slice as text of its own.
    const parsed = typeof value === 'string' ? parseRecord(value) : isRecord(value) ? value : null;
    if (parsed) result[slice] = parsed;
    else damaged = true;
  }
  if (damaged) await keepUnreadable(storage, key, 'a damaged slice', hooks);
  const { documentApart, source } = await restoreDocument(storage, key, result, hooks, checkMark);
  if (result.app) result.app = countLaunch(result.app as Record<string, unknown>);
  checkOwner(result);
  if (result.api || hasTokens) result.api = restoreApiSlice(result.api, tokens, documentApart === 'checked');
  if (documentApart === 'checked' && source) {
    const { fingerprint, tag } = readSourceText(source);
    noteDocumentSource((result.api as ApiState).pyx, fingerprint, tag);
  }
  // The writer compares by reference with what the store will hold.
  hooks.knowDocument?.(documentApart ? ((result.api as ApiState | undefined)?.pyx ?? null) : null);
  if (Object.keys(result).length === 0) return undefined;
  return result as PersistedSlices;
}

/**
 * The document of a copy that keeps it apart (a copy of older builds carries it inside `api`):
 * `documentApart` false when there is none, 'checked' when this build wrote it (its mark is
 * `checkMark`), then with the fingerprint of the answer it was made from, when stored.
 */
async function restoreDocument(
  storage: DeviceStorage,
  key: string,
  result: Record<string, unknown>,
  hooks: RestoreHooks,
  checkMark: string | null,
): Promise<{ documentApart: false | 'read' | 'checked'; source: string | null }> {
  const api = isRecord(result.api) ? result.api : undefined;
  // Without a document key yet, the first write puts it there.
  if (!api || 'pyx' in api) return { documentApart: false, source: null };
  const documentKey = `${key}${DOCUMENT_KEY_SUFFIX}`;
  const markKey = `${documentKey}${CHECK_MARK_SUFFIX}`;
  const optional = (k: string) => (checkMark ? storage.getItem(k).catch(() => null) : Promise.resolve(null));
  const [read, mark, source] = await Promise.all([
    readText(storage, documentKey, MAX_STORED_DOCUMENT_CHARS),
    optional(markKey),
    optional(`${markKey}${SOURCE_SUFFIX}`),
  ]);
  const document =
    'text' in read && read.text !== null ? parseRecord(read.text, storage.parsedAhead?.(documentKey, read.text)) : null;
  if ('unreadable' in read || (read.text !== null && !document)) {
    await keepUnreadable(storage, documentKey, 'unreadable' in read ? read.unreadable : 'not a record', hooks);
  }
  result.api = { ...api, pyx: document };
  if (document === null) return { documentApart: false, source: null };
  if (!checkMark || mark !== checkMark) return { documentApart: 'read', source: null };
  return { documentApart: 'checked', source: typeof source === 'string' ? source : null };
}

export function persistConfig(
  writer: CopyWriter,
  storage: DeviceStorage,
  tokenStorage: TokenStorage,
  checkMark: string | null = null,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: writer.storage,
    // The writer serialises: the document apart from the small slices.
    serialize: false,
    whitelist: [...PERSISTED_SLICES],
    // The stored copy is read by readStoredState, so only the way into storage needs a transform.
    transforms: [stripTokensTransform],
    throttle: PERSIST_THROTTLE_MS,
    timeout: 0,
    getStoredState: () =>
      readStoredState(
        storage,
        tokenStorage,
        PERSIST_KEY,
        {
          knowDocument: (document) => writer.knowDocument(document),
          block: (blockedKey) => writer.block(blockedKey),
        },
        checkMark,
      ) as Promise<never>,
  };
}
