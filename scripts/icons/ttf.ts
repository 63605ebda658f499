/** Just enough of a TrueType reader to check what the built icon font holds. */
export interface FontSummary {
  unitsPerEm: number;
  familyName: string;
  /** Glyph id of each mapped code point. */
  glyphIds: Map<number, number>;
  /** Outline length in bytes of a glyph id; 0 for an empty glyph. */
  outlineLength(glyphId: number): number;
}

/**
 * Walks the table directory first, then reads what it needs from head, cmap, loca and name.
 * TrueType numbers are big-endian, and a missing table throws with its tag.
 */
export function readFont(data: Buffer): FontSummary {
  const tables = new Map<string, { offset: number; length: number }>();
  const numTables = data.readUInt16BE(4);
  for (let i = 0; i < numTables; i += 1) {
    // The directory starts after a 12-byte header and has 16 bytes per table: tag, checksum
    // (skipped), offset, length.
    const at = 12 + i * 16;
    tables.set(data.toString('ascii', at, at + 4), { offset: data.readUInt32BE(at + 8), length: data.readUInt32BE(at + 12) });
  }
  const table = (tag: string) => {
    const found = tables.get(tag);
    if (!found) throw new Error(`font has no ${tag} table`);
    return found;
  };

  const head = table('head').offset;
  const unitsPerEm = data.readUInt16BE(head + 18);
  // Says whether loca holds 32-bit offsets or 16-bit ones stored as half their value.
  const longLoca = data.readInt16BE(head + 50) === 1;

  const glyphIds = new Map<number, number>();
  const cmap = table('cmap').offset;
  const subtables = data.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + 4 + i * 8;
    const sub = cmap + data.readUInt32BE(at + 4);
    // Only format 4, the segment table for 16-bit code points, is read, and the first one found
    // ends the search. Without one the map stays empty.
    if (data.readUInt16BE(sub) !== 4) continue;
    // The font stores twice the segment count.
    const segCount = data.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips a padding word between the end and start codes.
    const starts = ends + segCount * 2 + 2;
    const deltas = starts + segCount * 2;
    const rangeOffsets = deltas + segCount * 2;
    for (let s = 0; s < segCount; s += 1) {
      const end = data.readUInt16BE(ends + s * 2);
      const start = data.readUInt16BE(starts + s * 2);
      const delta = data.readInt16BE(deltas + s * 2);
      const rangeOffset = data.readUInt16BE(rangeOffsets + s * 2);
      // 0xffff belongs to the closing segment and is no real character.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // Without a range offset the id is the code plus delta, modulo 65536: 0xE900 + 0x1703
        // gives 3. Otherwise the offset is counted from its own place in the table.
        const id =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : data.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        // Glyph 0 stands for a missing character, so such codes are not listed as mapped.
        if (id !== 0) glyphIds.set(code, id);
      }
    }
    break;
  }

  const loca = table('loca').offset;
  const locaAt = (id: number) => (longLoca ? data.readUInt32BE(loca + id * 4) : data.readUInt16BE(loca + id * 2) * 2);

  const name = table('name').offset;
  let familyName = '';
  const count = data.readUInt16BE(name + 2);
  const strings = name + data.readUInt16BE(name + 4);
  for (let i = 0; i < count; i += 1) {
    const at = name + 6 + i * 12;
    // Name id 1 is the font family; the first such record is used.
    if (data.readUInt16BE(at + 6) !== 1) continue;
    const raw = data.subarray(strings + data.readUInt16BE(at + 10), strings + data.readUInt16BE(at + 10) + data.readUInt16BE(at + 8));
    familyName = data.readUInt16BE(at) === 3 ? raw.swap16().toString('utf16le') : raw.toString('latin1');
    break;
  }

  // An outline runs up to where the next glyph's begins, so equal neighbouring offsets mean an
  // empty glyph.
  return { unitsPerEm, familyName, glyphIds, outlineLength: (id) => locaAt(id + 1) - locaAt(id) };
}
