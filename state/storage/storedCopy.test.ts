/*
 * Checks how the stored copy is laid out, restored, protected and retried, mostly by running whole
 * app stores over storage held in memory. A restart is played by quitting one app and launching
 * another on the same storage object, so what the second app knows has come through stored text.
 * Where the order of storage calls or the retry timing matters, the copy writer is driven directly
 * without a store. The file storage tests swap in a fake file system whose faults can be switched
 * on and off. Changes reach storage after a delay, so the tests flush before they look at the
 * stored data.
 */
import { updateSetting } from '../actions/settings';
import { createAppStore } from '../createStore';
import { PERSIST_KEY } from '../persistence';
import * as documentContract from '../../contract/document';
import { documentSource, documentTag, noteDocumentSource } from '../documentSource';
import { CHECK_MARK_SUFFIX, createCopyWriter, DOCUMENT_KEY_SUFFIX, MAX_STORED_COPY_CHARS, SOURCE_SUFFIX } from './copyWriter';
import { createFileStorage, type CopyFiles } from './fileStorage';
import { memoryStorage, memoryTokenStorage, SET_ASIDE_SUFFIX, type DeviceStorage } from './types';

// Doubles Jest's default limit of 5 seconds per test; these tests build whole stores, and one of
// them handles a copy of more than 5 MB.
jest.setTimeout(10000);

/**
 * With the key 'root' this gives 'root:document'.
 */
const DOCUMENT_KEY = `${PERSIST_KEY}${DOCUMENT_KEY_SUFFIX}`;
/**
 * Shared by the tests, so it is not changed in place. Tests that need a document of their own
 * spread it: the writer compares documents by identity, and a noted source belongs to one object,
 * not to its content.
 */
const document = { players: { '1': { player_id: 1, name: 'A' } }, user: { id: 7, name: 'sam' } };

/** Memory storage that counts writes per key. */
function countingStorage(initial: Record<string, string> = {}) {
  const inner = memoryStorage(initial);
  const writes: string[] = [];
  // Has no setAside of its own, so an unreadable value is read as text and copied to the key with
  // SET_ASIDE_SUFFIX.
  const storage: DeviceStorage = {
    getItem: (key) => inner.getItem(key),
    setItem: (key, value) => {
      // Noted before the write is passed on, so the list shows the order of the calls. Removals
      // are not noted here.
      writes.push(key);
      return inner.setItem(key, value);
    },
    removeItem: (key) => inner.removeItem(key),
  };
  return { storage, data: inner.data, writes };
}

/**
 * Waits for the restore, so a test sees restored state at once. The tokens come from their own
 * storage and do not depend on the stored copy. With the default null mark, documents are stored
 * unmarked.
 */
async function launch(storage: DeviceStorage, checkMark: string | null = null) {
  const app = createAppStore({ storage, tokenStorage: memoryTokenStorage({ accessToken: 'A', refreshToken: 'R' }), checkMark });
  await app.restored;
  return app;
}

/**
 * Flushing first brings the last changes into storage; pausing then keeps this app from writing
 * into the storage that the next launch reads.
 */
async function quit(app: Awaited<ReturnType<typeof launch>>) {
  await app.persistor.flush();
  app.persistor.pause();
}

describe('stored copy layout', () => {
  test('the document is kept apart and a settings change writes only the small copy', async () => {
    const { storage, data, writes } = countingStorage();
    const first = await launch(storage);
    first.store.dispatch({ type: 'PYX_SUCCESS', response: document });
    await first.persistor.flush();
    expect(JSON.parse(data[DOCUMENT_KEY])).toEqual(document);
    expect(data[PERSIST_KEY]).not.toContain('"players"');

    // Emptied in place, because the storage closure keeps pushing to this same array; a new array
    // would stay empty.
    writes.length = 0;
    first.store.dispatch(updateSetting('leagueSize', 10));
    await first.persistor.flush();
    // The settings change leaves the document object the same, so the writer finds it identical to
    // the one it wrote last and stages the small copy alone.
    expect(writes).toEqual([PERSIST_KEY]);
    expect(first.lastWrite().document).toBe(0);
    expect(first.lastWrite().copy).toBeLessThan(4000);
    await quit(first);

    writes.length = 0;
    const second = await launch(storage);
    expect(second.store.getState().api.pyx).toEqual(document);
    expect(second.store.getState().settings.leagueSize).toBe(10);
    // Gives the second app a reason to write. Its document is a newly parsed object, so the writer
    // skips it only if the restore has passed it to knowDocument.
    second.store.dispatch(updateSetting('leagueSize', 14));
    await quit(second);
    // The restored document is not written again.
    expect(writes).toEqual([PERSIST_KEY]);
  });

  test('a copy of an older build, with the document inside api, is read and moved to the new layout', async () => {
    // In the older layout each slice is a JSON string inside the outer JSON, so it takes two
    // parses to reach a value.
    const { storage, data } = countingStorage({
      [PERSIST_KEY]: JSON.stringify({
        api: JSON.stringify({ authed: true, pyx: document }),
        settings: JSON.stringify({ leagueSize: 10, ownerId: '7' }),
      }),
    });
    const app = await launch(storage);
    expect(app.store.getState().api.pyx).toEqual(document);
    expect(app.store.getState().settings.leagueSize).toBe(10);
    // The new layout reaches storage with the next write, so a change is made to cause one.
    app.store.dispatch(updateSetting('showXedPlayers', false));
    await quit(app);
    expect(JSON.parse(data[DOCUMENT_KEY])).toEqual(document);
    expect(JSON.parse(data[PERSIST_KEY]).api).not.toHaveProperty('pyx');
  });
});

describe('a document is checked once', () => {
  // The keys build on each other: 'root:document:checked' for the mark and
  // 'root:document:checked:source' for the source.
  const MARK_KEY = `${DOCUMENT_KEY}${CHECK_MARK_SUFFIX}`;
  const SOURCE_KEY = `${MARK_KEY}${SOURCE_SUFFIX}`;

  // Takes the spy on parseDocument off again, so calls counted in one case do not carry over to
  // the next.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the build that wrote it', false, 'build-1', 'build-1'],
    ['another build', true, 'build-1', 'build-2'],
    ['a build without a mark (phones)', true, null, null],
  ])('read back by %s: checked again: %s', async (_who, checked, writtenBy, readBy) => {
    const { storage, data } = countingStorage();
    const first = await launch(storage, writtenBy);
    first.store.dispatch({ type: 'PYX_SUCCESS', response: document });
    await quit(first);
    // Without a mark the key is missing altogether, hence undefined and not null.
    expect(data[MARK_KEY]).toBe(writtenBy ?? undefined);

    // Set after the first app has quit, so only checks made from the second launch on are counted.
    const check = jest.spyOn(documentContract, 'parseDocument');
    const second = await launch(storage, readBy);
    expect(second.store.getState().api.pyx).toEqual(document);
    // The restored document is a different object, so it is recognised by its JSON text;
    // parseDocument may also be called with other values.
    expect(check.mock.calls.some(([value]) => JSON.stringify(value) === JSON.stringify(document))).toBe(checked);
  });

  test('a new document drops the old mark before it is written; a removed one takes its mark along', async () => {
    const { storage, data } = countingStorage();
    const order: string[] = [];
    const watched: DeviceStorage = {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => {
        order.push(`set ${key}`);
        return storage.setItem(key, value);
      },
      // Removals are noted here too, since the place of the mark's removal in the sequence is what
      // is being tested.
      removeItem: (key) => {
        order.push(`remove ${key}`);
        return storage.removeItem(key);
      },
    };
    const writer = createCopyWriter(watched, { checkMark: 'build-1' });
    const downloaded = { ...document };
    noteDocumentSource(downloaded, 'text-1');
    await writer.storage.setItem(PERSIST_KEY, { api: { pyx: downloaded } });
    // The mark is removed first and set again only after the document and its source. If writing
    // stops in between, the document is left without a mark and is checked again at the next read.
    expect(order).toEqual([`remove ${MARK_KEY}`, `set ${DOCUMENT_KEY}`, `set ${SOURCE_KEY}`, `set ${MARK_KEY}`, `set ${PERSIST_KEY}`]);
    expect(data[SOURCE_KEY]).toBe('text-1');

    order.length = 0;
    // Same content but a new object, so it is written again. No source was noted for this object,
    // so the old fingerprint has to go, or it would describe another document's text.
    await writer.storage.setItem(PERSIST_KEY, { api: { pyx: { ...document } } });
    expect(order).toEqual([`remove ${MARK_KEY}`, `set ${DOCUMENT_KEY}`, `remove ${SOURCE_KEY}`, `set ${MARK_KEY}`, `set ${PERSIST_KEY}`]);

    order.length = 0;
    // Null differs from the document written last, so it is staged as a removal; the small copy is
    // still written at the end.
    await writer.storage.setItem(PERSIST_KEY, { api: { pyx: null } });
    expect(order).toEqual([`remove ${MARK_KEY}`, `remove ${DOCUMENT_KEY}`, `remove ${SOURCE_KEY}`, `set ${PERSIST_KEY}`]);
    expect(data[MARK_KEY]).toBeUndefined();
  });

  test.each([
    ['this build', 'build-1', 'text-1'],
    ['another build', 'build-2', undefined],
  ])('the answer text a document came from is known again after a restart by %s', async (_who, readBy, known) => {
    const { storage } = countingStorage();
    const first = await launch(storage, 'build-1');
    const downloaded = { ...document };
    noteDocumentSource(downloaded, 'text-1');
    first.store.dispatch({ type: 'PYX_SUCCESS', response: downloaded });
    await quit(first);
    const second = await launch(storage, readBy);
    expect(second.store.getState().api.pyx).toEqual(document);
    // The stored fingerprint counts only together with the reading build's own mark: 'build-2'
    // finds the mark 'build-1' and leaves the source unknown.
    expect(documentSource(second.store.getState().api.pyx)).toBe(known);
  });

  test.each([
    ['with a tag, by this build', '"t1"', 'build-1', '"t1"'],
    ['without a tag, by this build', null, 'build-1', undefined],
    ['with a tag, by another build', '"t1"', 'build-2', undefined],
  ])('the server\'s tag of a document comes back %s', async (_case, tag, readBy, known) => {
    const { storage } = countingStorage();
    const first = await launch(storage, 'build-1');
    const downloaded = { ...document };
    // With the tag, the stored source is 'text-1', a line break, then "t1" with its quotes.
    // Reading cuts at the break at index 6; without a tag there is no break, and the whole text is
    // the fingerprint.
    noteDocumentSource(downloaded, 'text-1', tag);
    first.store.dispatch({ type: 'PYX_SUCCESS', response: downloaded });
    await quit(first);
    const second = await launch(storage, readBy);
    const restored = second.store.getState().api.pyx;
    expect(documentTag(restored)).toBe(known);
    expect(documentSource(restored)).toBe(readBy === 'build-1' ? 'text-1' : undefined);
  });

  test('a restore takes the values the storage parsed already for the very texts it reads', async () => {
    const copy = JSON.stringify({ v: 2, api: { authed: true }, settings: { ownerId: '7' } });
    const { storage } = countingStorage({ [PERSIST_KEY]: copy, [DOCUMENT_KEY]: JSON.stringify(document), [MARK_KEY]: 'build-1' });
    // A separate object with equal content, so the identity check below can tell it from one the
    // restore parsed itself.
    const parsedDocument = JSON.parse(JSON.stringify(document)) as typeof document;
    const asked: string[] = [];
    storage.parsedAhead = (key, text) => {
      asked.push(key);
      // Undefined for the small copy makes the restore parse that text itself, so both paths run
      // in one launch.
      return key === DOCUMENT_KEY && text === JSON.stringify(document) ? parsedDocument : undefined;
    };
    const app = await launch(storage, 'build-1');
    // Each of the two JSON texts is asked for once; the mark and the source are plain text and are
    // not asked for.
    expect(asked).toEqual([PERSIST_KEY, DOCUMENT_KEY]);
    expect(app.store.getState().api.pyx).toBe(parsedDocument);
    expect(app.store.getState().settings.ownerId).toBe('7');
  });

  test('a marked document whose outer form is wrong is checked in full', async () => {
    const { storage } = countingStorage({
      [PERSIST_KEY]: JSON.stringify({ v: 2, api: { authed: true }, settings: { ownerId: '7' } }),
      [DOCUMENT_KEY]: '{"__proto__": {"user": {"id": 1}}, "players": {}}',
      [MARK_KEY]: 'build-1',
    });
    const check = jest.spyOn(documentContract, 'parseDocument');
    const app = await launch(storage, 'build-1');
    expect(check).toHaveBeenCalled();
    expect(Object.getPrototypeOf(app.store.getState().api.pyx)).toBe(Object.prototype);
  });
});

describe('a stored copy that cannot be read is kept, never written over', () => {
  // The filler alone is as long as the limit, so the JSON around it takes the copy over.
  const huge = JSON.stringify({ settings: { leagueSize: 10, filler: 'x'.repeat(MAX_STORED_COPY_CHARS) } });
  test.each([
    ['truncated', JSON.stringify({ settings: { leagueSize: 10 } }).slice(0, 20)],
    ['of the wrong shape', '[1,2,3]'],
    ['larger than 5 MB', huge],
  ])('a copy %s: initial values, and the copy is set aside', async (_label, raw) => {
    const { storage, data } = countingStorage({ [PERSIST_KEY]: raw });
    const app = await launch(storage);
    expect(app.store.getState().settings.leagueSize).toBe(12);
    expect(app.store.getState().api.authed).toBe(true);
    app.store.dispatch(updateSetting('leagueSize', 8));
    await quit(app);
    // The raw text is kept character for character under 'root.unreadable', which frees the key
    // for the new copy checked below.
    expect(data[`${PERSIST_KEY}${SET_ASIDE_SUFFIX}`]).toBe(raw);
    expect(JSON.parse(data[PERSIST_KEY]).settings.leagueSize).toBe(8);
  });

  test('a damaged slice costs only itself, and the whole copy is kept aside', async () => {
    // One slice is broken, one is in the older string form and one is a plain record, so each is
    // decoded separately. The 4 stored sessions become 5 because the launch itself counts as one.
    const raw = JSON.stringify({ api: '{broken', app: JSON.stringify({ sessions: 4 }), settings: { leagueSize: 10 } });
    const { storage, data } = countingStorage({ [PERSIST_KEY]: raw });
    const app = await launch(storage);
    expect(app.store.getState().app.sessions).toBe(5);
    expect(app.store.getState().settings.leagueSize).toBe(10);
    await quit(app);
    expect(data[`${PERSIST_KEY}${SET_ASIDE_SUFFIX}`]).toBe(raw);
  });

  test('a read that throws: the app starts, and the copy it could not read is never overwritten', async () => {
    const { storage, writes } = countingStorage();
    const throwing: DeviceStorage = {
      ...storage,
      getItem: async (key) => {
        // Copying the value aside needs the same read, so it fails as well and setAside gives
        // false. The key must then stay unwritten for the whole launch.
        if (key === PERSIST_KEY) throw new Error('Row too big to fit into CursorWindow');
        return storage.getItem(key);
      },
    };
    const app = await launch(throwing);
    expect(app.store.getState().settings.leagueSize).toBe(12);
    app.store.dispatch(updateSetting('leagueSize', 8));
    app.store.dispatch({ type: 'PYX_SUCCESS', response: document });
    await quit(app);
    expect(writes).not.toContain(PERSIST_KEY);
    expect(app.store.getState().settings.leagueSize).toBe(8);
  });

  test('an unreadable document is set aside; the small slices still come back', async () => {
    const { storage, data } = countingStorage({
      [PERSIST_KEY]: JSON.stringify({ v: 2, api: { authed: true }, settings: { leagueSize: 10 } }),
      [DOCUMENT_KEY]: '{"players": {',
    });
    const app = await launch(storage);
    expect(app.store.getState().api.pyx).toBeNull();
    expect(app.store.getState().settings.leagueSize).toBe(10);
    await quit(app);
    expect(data[`${DOCUMENT_KEY}${SET_ASIDE_SUFFIX}`]).toBe('{"players": {');
  });
});

describe('failed writes', () => {
  test('are tried again, reported, and the newest copy wins', async () => {
    const { storage, data } = countingStorage();
    let refusals = 2;
    const refusing: DeviceStorage = {
      ...storage,
      setItem: async (key, value) => {
        if (refusals > 0) {
          refusals -= 1;
          throw new Error('disk full');
        }
        return storage.setItem(key, value);
      },
    };
    const warnings: string[] = [];
    const writer = createCopyWriter(refusing, { retryMs: [5], warn: (message) => warnings.push(message) });
    // Tells the writer that storage holds no document, so the writes below consist of the small
    // copy alone.
    writer.knowDocument(null);
    // Resolves although the write was refused: the writer catches the error, warns and sets a
    // timer. The next call replaces the waiting copy and tries at once, which uses up the second
    // refusal.
    await writer.storage.setItem(PERSIST_KEY, { settings: { leagueSize: 10 } });
    expect(data[PERSIST_KEY]).toBeUndefined();
    await writer.storage.setItem(PERSIST_KEY, { settings: { leagueSize: 11 } });
    // Leaves ample time for the 5 ms wait before the third attempt, which succeeds with the value
    // 11.
    await new Promise((r) => setTimeout(r, 40));
    expect(JSON.parse(data[PERSIST_KEY]).settings.leagueSize).toBe(11);
    expect(warnings).toHaveLength(2);
    expect(warnings[0]).toMatch(/Writing the stored copy failed/);
  });
});

/** A file system in memory; `failWrite` cuts the next write short after half of its text. */
function fakeFiles(initial: Record<string, string> = {}) {
  const files: Record<string, string> = { ...initial };
  // failWrite clears itself after one write; failRead and failMove stay on until a test turns them
  // off.
  const faults = { failWrite: false, failRead: false, failMove: false };
  const fs: CopyFiles = {
    async size(name) {
      // Counts characters, which equals bytes for the plain ASCII texts used here.
      return name in files ? files[name].length : null;
    },
    async read(name) {
      if (faults.failRead) throw new Error('EIO');
      return files[name];
    },
    async write(name, text) {
      if (faults.failWrite) {
        faults.failWrite = false;
        files[name] = text.slice(0, text.length / 2);
        throw new Error('ENOSPC');
      }
      files[name] = text;
    },
    async move(from, to) {
      if (faults.failMove) throw new Error('EPERM');
      files[to] = files[from];
      delete files[from];
    },
    async remove(name) {
      delete files[name];
    },
  };
  return { fs, files, faults };
}

describe('file storage', () => {
  const good = JSON.stringify({ v: 2, settings: { leagueSize: 10 } });

  test('a write that fails half-way leaves the old copy whole', async () => {
    const { fs, files, faults } = fakeFiles({ 'root.json': good });
    const storage = createFileStorage(fs, { maxBytes: 1000 });
    faults.failWrite = true;
    // The half text lands in 'root.json.tmp', and the error comes before the move, so 'root.json'
    // is never touched. The file storage itself does not retry; it passes the error on.
    await expect(storage.setItem('root', JSON.stringify({ v: 2, settings: { leagueSize: 14 } }))).rejects.toThrow('ENOSPC');
    expect(await storage.getItem('root')).toBe(good);
    const app = await launch(storage);
    expect(app.store.getState().settings.leagueSize).toBe(10);
    await quit(app);
    expect(files['root.json']).toContain('"leagueSize":10');
  });

  test('a read that throws: the file is moved aside, not overwritten', async () => {
    const { fs, files, faults } = fakeFiles({ 'root.json': good });
    // size still answers, so the failure comes from read itself. Setting aside by a move needs no
    // read and therefore still works, with the time 1234 in the new name.
    faults.failRead = true;
    const storage = createFileStorage(fs, { maxBytes: 1000, now: () => 1234 });
    const app = await launch(storage);
    expect(app.store.getState().settings.leagueSize).toBe(12);
    faults.failRead = false;
    app.store.dispatch(updateSetting('leagueSize', 8));
    await quit(app);
    expect(files[`root.json${SET_ASIDE_SUFFIX}-1234`]).toBe(good);
    expect(JSON.parse(files['root.json']).settings.leagueSize).toBe(8);
  });

  test('when the unreadable file cannot even be moved, nothing is written over it', async () => {
    const { fs, files, faults } = fakeFiles({ 'root.json': good });
    faults.failRead = true;
    // With moves failing too, setAside catches the error and resolves false, so the file has to
    // stay where it is.
    faults.failMove = true;
    const app = await launch(createFileStorage(fs, { maxBytes: 1000 }));
    app.store.dispatch(updateSetting('leagueSize', 8));
    await quit(app);
    expect(files['root.json']).toBe(good);
  });

  test('a file over the size limit is not read and is kept aside', async () => {
    const { fs, files } = fakeFiles({ 'root.json': good });
    // The good copy is 36 characters long, over the limit of 10, so getItem throws before it calls
    // read.
    const app = await launch(createFileStorage(fs, { maxBytes: 10, now: () => 5 }));
    expect(app.store.getState().settings.leagueSize).toBe(12);
    await quit(app);
    expect(files[`root.json${SET_ASIDE_SUFFIX}-5`]).toBe(good);
  });

  test('the old key-value copy is read once and removed after the first file write', async () => {
    const legacy = memoryStorage({ root: JSON.stringify({ settings: JSON.stringify({ leagueSize: 10 }) }) });
    const { fs, files } = fakeFiles();
    const app = await launch(createFileStorage(fs, { maxBytes: 10_000, legacy }));
    expect(app.store.getState().settings.leagueSize).toBe(10);
    // The legacy value is removed only after a file write of that key has finished, so a change is
    // needed to cause one.
    app.store.dispatch(updateSetting('showXedPlayers', false));
    await quit(app);
    expect(JSON.parse(files['root.json']).settings.leagueSize).toBe(10);
    expect(legacy.data.root).toBeUndefined();
  });

  test('an old key-value copy that cannot be read is left alone', async () => {
    const legacy = memoryStorage({ root: 'too big' });
    const storage = createFileStorage(fakeFiles().fs, {
      maxBytes: 10_000,
      legacy: { ...legacy, getItem: async () => Promise.reject(new Error('Row too big')) },
    });
    const app = await launch(storage);
    app.store.dispatch(updateSetting('leagueSize', 8));
    await quit(app);
    expect(legacy.data.root).toBe('too big');
  });
});
