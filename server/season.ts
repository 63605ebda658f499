/*
 * Serves one generated season as plain objects and as bytes made ready for sending. A Season takes
 * its base from a per-seed cache shared across the process and lays its own overrides over a
 * top-level copy. The byte forms and the picture labels are built on first use and kept until the
 * overrides change, when both are dropped together. The analyzer gets the base alone, at
 * construction.
 */
import zlib from 'node:zlib';
import { createAnalyzerSource, type AnalyzerSource } from './fixture/analyzer';
import { DEFAULT_SEED, generateDocument, imageLabels, type FixtureDocument } from './fixture/document';
import { initials } from './fixture/names';
import { compressHead, type CompressedHead } from './gzipSplice';

/** Keys of the signed-out document: what the screens before sign-in read. */
const publicKeys = [
  'minver_ios',
  'minver_android',
  'update_required_heading',
  'update_required_message',
  'registration_disabled',
  'registration_disabled_message',
  'login_disabled_message',
  'mode_ios',
  'mode_android',
  'modes',
  'strings',
  'faq',
] as const;

export interface PreparedDocuments {
  /** The signed-in document up to the `user` value, compressed once. */
  signedInHead: CompressedHead;
  publicRaw: Buffer;
  publicGzip: Buffer;
}

/**
 * Seasons with the same seed share one object, so the base must not be written to. The merge
 * copies only its top level; nested values are still the shared ones.
 */
const baseDocuments = new Map<string, FixtureDocument>();

function baseDocument(seed: string): FixtureDocument {
  let doc = baseDocuments.get(seed);
  if (!doc) {
    doc = generateDocument({ seed });
    baseDocuments.set(seed, doc);
  }
  return doc;
}

/** The generated season of this process, with the test overrides laid over it. */
export class Season {
  readonly seed: string;
  readonly base: FixtureDocument;
  readonly analyzer: AnalyzerSource;
  private overrides: Record<string, unknown> = {};
  private prepared: PreparedDocuments | null = null;
  private labels: Map<string, string> | null = null;

  constructor(seed = DEFAULT_SEED) {
    this.seed = seed;
    this.base = baseDocument(seed);
    this.analyzer = createAnalyzerSource(this.base, seed);
  }

  /** Shallow merge; a null value removes the section. */
  setOverrides(changes: Record<string, unknown>): void {
    // A null stays stored here, so the section remains hidden through later calls until one gives
    // that key another value or the overrides are reset.
    this.overrides = { ...this.overrides, ...changes };
    this.prepared = null;
    this.labels = null;
  }

  resetOverrides(): void {
    this.overrides = {};
    this.prepared = null;
    this.labels = null;
  }

  private merge(source: Record<string, unknown>): Record<string, unknown> {
    const merged: Record<string, unknown> = { ...source, ...this.overrides };
    for (const [key, value] of Object.entries(merged)) if (value === null) delete merged[key];
    // Removed last, so neither the source nor an override can supply it; documents() appends its
    // own "user" key, which would otherwise appear twice.
    delete merged.user;
    return merged;
  }

  document(): Record<string, unknown> {
    return this.merge(this.base as unknown as Record<string, unknown>);
  }

  publicDocument(): Record<string, unknown> {
    const picked: Record<string, unknown> = {};
    for (const key of publicKeys) picked[key] = this.base[key];
    return this.merge(picked);
  }

  documents(): PreparedDocuments {
    if (!this.prepared) {
      const full = JSON.stringify(this.document());
      // Drops the closing brace so that {"a":1} becomes {"a":1,"user": and the sender must add the
      // user value and the final brace. An empty document is "{}", length 2, and takes the other
      // branch because a leading comma would be invalid JSON.
      const head = full.length > 2 ? `${full.slice(0, -1)},"user":` : '{"user":';
      const publicRaw = Buffer.from(JSON.stringify(this.publicDocument()));
      this.prepared = {
        signedInHead: compressHead(Buffer.from(head)),
        publicRaw,
        publicGzip: zlib.gzipSync(publicRaw, { level: 9 }),
      };
    }
    return this.prepared;
  }

  /** The picture label for a file name the document uses, or null for any other name. */
  imageLabel(file: string): string | null {
    if (!this.labels) {
      this.labels = imageLabels(this.base);
      // Sections a test or a benchmark put in place name pictures of their own.
      const served = this.document();
      const players = served.players;
      // The shallow merge keeps the base's own players object unless it is overridden, so
      // comparing identity is enough to tell whether there are new players to label.
      if (players && typeof players === 'object' && players !== this.base.players) {
        for (const player of Object.values(players as Record<string, { name?: unknown; headshot?: unknown; images?: { usa_today_headshot?: unknown } }>)) {
          // Overrides are untyped, so a null player or one without a text name is skipped instead
          // of throwing.
          if (typeof player?.name !== 'string') continue;
          for (const image of [player.headshot, player.images?.usa_today_headshot]) {
            if (typeof image === 'string' && image) this.labels.set(image, initials(player.name));
          }
        }
      }
      if (Array.isArray(served.modals)) {
        for (const modal of served.modals as { image?: unknown }[]) {
          if (typeof modal?.image === 'string' && modal.image) this.labels.set(modal.image, 'PYX');
        }
      }
    }
    return this.labels.get(file) ?? null;
  }
}
