import { devWarn } from '../devLog';
import { documentSource, documentTag } from '../documentSource';
import { measureTiming } from '../timing';
import type { DeviceStorage } from './types';

/** The key of the stored copy. */
export const PERSIST_KEY = 'root';
/** The document is kept under its own key, so a marker tap does not write it again. */
export const DOCUMENT_KEY_SUFFIX = ':document';
/**
 * Beside the document: the mark of the build that wrote it. Every document the store holds has been
 * checked by the build that holds it, so a document carrying this build's mark needs no second check
 * when it is read back.
 */
export const CHECK_MARK_SUFFIX = ':checked';
/**
 * Beside a marked document: the fingerprint of the answer text it was made from (state/documentSource),
 * then, on a line of its own, the server's tag of that answer when it gave one.
 */
export const SOURCE_SUFFIX = ':source';

export function sourceText(fingerprint: string | undefined, tag: string | undefined): string | undefined {
  return fingerprint && tag ? `${fingerprint}\n${tag}` : fingerprint;
}

export function readSourceText(text: string): { fingerprint: string; tag: string | null } {
  const end = text.indexOf('\n');
  return end < 0 ? { fingerprint: text, tag: null } : { fingerprint: text.slice(0, end), tag: text.slice(end + 1) || null };
}
/** The keys a restore reads, so a start-up can ask for them before the store is made. */
export function restoreKeys(key = PERSIST_KEY): string[] {
  const markKey = `${key}${DOCUMENT_KEY_SUFFIX}${CHECK_MARK_SUFFIX}`;
  return [key, `${key}${DOCUMENT_KEY_SUFFIX}`, markKey, `${markKey}${SOURCE_SUFFIX}`];
}
/** The small copy (every stored slice but the document) is refused beyond this many characters. */
export const MAX_STORED_COPY_CHARS = 5 * 1024 * 1024;
/** The document grows with the season; beyond this it is not read back. */
export const MAX_STORED_DOCUMENT_CHARS = 32 * 1024 * 1024;
/** Waits before a failed write is tried again; the last one repeats. */
export const WRITE_RETRY_MS = [1000, 5000, 30000];
/** Layout mark of the small copy: slices as records, the document apart. */
export const COPY_FORMAT = 2;

type Staged = Record<string, unknown>;

interface Pending {
  copy?: string;
  /** Text of the document, or null to remove it. */
  document?: string | null;
  /** Fingerprint (and tag) of the answer the document was made from, when known. */
  source?: string;
}

export interface CopyWriter {
  /** The storage given to redux-persist, which hands over the staged slices unserialised. */
  storage: { getItem(key: string): Promise<unknown>; setItem(key: string, staged: unknown): Promise<void>; removeItem(key: string): Promise<void> };
  /** The document that storage already holds (the restored one), so it is not written again. */
  knowDocument(document: unknown): void;
  /** Never write `key` in this launch: it holds a copy that could not be read or set aside. */
  block(key: string): void;
  /** Characters handed to storage by the last write (small copy and document). */
  lastWrite(): { copy: number; document: number };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export interface CopyWriterOptions {
  retryMs?: readonly number[];
  /** This build's mark (see CHECK_MARK_SUFFIX); without one, no mark is written. */
  checkMark?: string | null;
  warn?: (message: string, error?: unknown) => void;
}

/**
 * Writes the persisted slices as two values: the small copy under the key and the document
 * under the key with DOCUMENT_KEY_SUFFIX, the latter only when the document object changed.
 * Writes run one at a time; a failed one is tried again later, unless a newer one replaced it.
 */
export function createCopyWriter(storage: DeviceStorage, options: CopyWriterOptions = {}): CopyWriter {
  const retryMs = options.retryMs ?? WRITE_RETRY_MS;
  const warn = options.warn ?? devWarn;
  let writtenDocument: unknown = undefined;
  let documentKnown = false;
  const blocked = new Set<string>();
  const pending = new Map<string, Pending>();
  let running: Promise<void> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;
  let last = { copy: 0, document: 0 };

  async function writeOne(key: string, entry: Pending): Promise<void> {
    const documentKey = `${key}${DOCUMENT_KEY_SUFFIX}`;
    // The document goes first: a copy never lands without the document it was written with.
    if (entry.document !== undefined && blocked.has(documentKey)) delete entry.document;
    if (entry.copy !== undefined && blocked.has(key)) delete entry.copy;
    if (entry.document !== undefined) {
      const markKey = `${documentKey}${CHECK_MARK_SUFFIX}`;
      // The old mark goes first: a document never stands beside a mark that is not its own.
      await storage.removeItem(markKey);
      if (entry.document === null) {
        await storage.removeItem(documentKey);
        if (options.checkMark) await storage.removeItem(`${markKey}${SOURCE_SUFFIX}`);
      } else {
        await storage.setItem(documentKey, entry.document);
        if (options.checkMark) {
          const sourceKey = `${markKey}${SOURCE_SUFFIX}`;
          if (entry.source) await storage.setItem(sourceKey, entry.source);
          else await storage.removeItem(sourceKey);
          await storage.setItem(markKey, options.checkMark);
        }
      }
      delete entry.document;
      delete entry.source;
    }
    if (entry.copy !== undefined) {
      const started = now();
      const writing = storage.setItem(key, entry.copy);
      measureTiming('persist:hand-over', started);
      await writing;
      delete entry.copy;
    }
  }

  async function drain(): Promise<void> {
    for (;;) {
      const next = pending.entries().next();
      if (next.done) return;
      const [key, entry] = next.value;
      await writeOne(key, entry);
      // A newer write of this key may have arrived meanwhile; it is the one still pending.
      if (pending.get(key) === entry && entry.copy === undefined && entry.document === undefined) pending.delete(key);
    }
  }

  function run(): Promise<void> {
    if (running) return running;
    if (retryTimer) {
      clearTimeout(retryTimer);
      retryTimer = null;
    }
    running = drain().then(
      () => {
        running = null;
        failures = 0;
        // Writes that came in while the last one ran.
        if (pending.size > 0) return run();
      },
      (error: unknown) => {
        running = null;
        const wait = retryMs[Math.min(failures, retryMs.length - 1)];
        failures += 1;
        warn(`Writing the stored copy failed (attempt ${failures}); trying again in ${wait} ms`, error);
        retryTimer = setTimeout(() => {
          retryTimer = null;
          void run();
        }, wait);
      },
    );
    return running;
  }

  return {
    storage: {
      getItem: (key) => storage.getItem(key),
      removeItem: (key) => storage.removeItem(key),
      setItem(key, staged) {
        if (!isRecord(staged)) return Promise.resolve();
        const started = now();
        const entry: Pending = { ...pending.get(key) };
        const api = isRecord(staged.api) ? staged.api : undefined;
        const document = api?.pyx ?? null;
        let documentChars = 0;
        if (!documentKnown || document !== writtenDocument) {
          entry.document = document === null ? null : JSON.stringify(document);
          entry.source = sourceText(documentSource(document), documentTag(document));
          documentChars = entry.document?.length ?? 0;
          writtenDocument = document;
          documentKnown = true;
        }
        const small: Staged = { v: COPY_FORMAT };
        for (const [slice, value] of Object.entries(staged)) small[slice] = value;
        if (api) {
          const { pyx: _document, ...rest } = api;
          void _document;
          small.api = rest;
        }
        entry.copy = JSON.stringify(small);
        last = { copy: entry.copy.length, document: documentChars };
        pending.set(key, entry);
        measureTiming('persist:serialise', started);
        return run();
      },
    },
    knowDocument(document) {
      writtenDocument = document ?? null;
      documentKnown = true;
    },
    block(key) {
      if (!blocked.has(key)) warn(`The stored copy "${key}" could not be read and is kept; it is not written in this launch`);
      blocked.add(key);
    },
    lastWrite: () => last,
  };
}

function now(): number {
  const perf = (globalThis as { performance?: { now?: () => number } }).performance;
  return perf?.now ? perf.now() : Date.now();
}
