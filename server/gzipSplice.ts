import zlib from 'node:zlib';

const crcTable = (() => {
  const table = new Int32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

/** CRC-32 of `data`, continuing from the CRC of the bytes before it. */
export function crc32(data: Uint8Array, previous = 0): number {
  let crc = ~previous;
  for (let i = 0; i < data.length; i += 1) crc = crcTable[(crc ^ data[i]) & 0xff] ^ (crc >>> 8);
  return ~crc >>> 0;
}

const GZIP_HEADER = Buffer.from([0x1f, 0x8b, 0x08, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0xff]);

/**
 * The compressed form of a large fixed head, ready to be followed by any small tail. The head is
 * deflated once and ends on a byte boundary without a final block, so a separately deflated tail
 * continues the same stream; the trailer's CRC continues from the head's.
 */
export interface CompressedHead {
  raw: Buffer;
  /** The gzip header and the deflated head: the first bytes of every answer made from this head. */
  gzipStart: Buffer;
  crc: number;
}

export function compressHead(raw: Buffer): CompressedHead {
  const deflated = zlib.deflateRawSync(raw, { level: 9, finishFlush: zlib.constants.Z_SYNC_FLUSH });
  return { raw, gzipStart: Buffer.concat([GZIP_HEADER, deflated]), crc: crc32(raw) };
}

/** The bytes that follow `head.gzipStart` to make the gzip form of head and tail. */
export function gzipEnd(head: CompressedHead, tail: Buffer): Buffer {
  const deflatedTail = zlib.deflateRawSync(tail, { level: 6 });
  const trailer = Buffer.alloc(8);
  trailer.writeUInt32LE(crc32(tail, head.crc), 0);
  trailer.writeUInt32LE((head.raw.length + tail.length) >>> 0, 4);
  return Buffer.concat([deflatedTail, trailer]);
}
