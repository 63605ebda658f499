/**
 * Declares for the compiler just the listed members of the package's default class; using another
 * one fails type checking until added here.
 */
declare module 'jimp-compact' {
  export default class Jimp {
    static MIME_JPEG: string;
    static MIME_PNG: string;
    static read(file: string | Buffer): Promise<Jimp>;
    constructor(bitmap: { data: Buffer; width: number; height: number });
    constructor(width: number, height: number, background?: number);
    quality(value: number): this;
    composite(image: Jimp, x: number, y: number): this;
    getBufferAsync(mime: string): Promise<Buffer>;
  }
}
