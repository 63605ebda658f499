/**
 * Which answer text a checked document was made from, so a download that brings the very same
 * text again can keep the document the store holds, without parsing and checking it a second time.
 * Only documents made from a text (downloaded, or read back with a source this build wrote) have
 * one; a document changed afterwards is a new object and has none.
 */
const sources = new WeakMap<object, { fingerprint: string; tag?: string }>();

/** A fingerprint of the whole text: its length and two 32-bit hashes of every character. */
export function textFingerprint(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x9747b28c ^ text.length;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995);
    b ^= b >>> 15;
  }
  return `${text.length}:${(a >>> 0).toString(36)}:${(b >>> 0).toString(36)}`;
}

/** `tag`: the server's entity tag of that answer, when it gave one. */
export function noteDocumentSource(document: unknown, fingerprint: string, tag?: string | null): void {
  if (document !== null && typeof document === 'object') sources.set(document, tag ? { fingerprint, tag } : { fingerprint });
}

export function documentSource(document: unknown): string | undefined {
  return document !== null && typeof document === 'object' ? sources.get(document)?.fingerprint : undefined;
}

/** The entity tag of the answer a document was made from: a download may ask whether it still holds. */
export function documentTag(document: unknown): string | undefined {
  return document !== null && typeof document === 'object' ? sources.get(document)?.tag : undefined;
}
