/**
 * A picture's type and size read from its header, before anything decodes it: PNG's IHDR, the JPEG
 * frame header (SOFn, found by walking the segments before it), WebP's VP8, VP8L or VP8X header and
 * GIF's screen and first image. What is none of these, or is cut or malformed before its size, has no
 * header here. Whether the picture may have transparent pixels is read too, since the encoded copy
 * keeps them only in a type that has them.
 */

export type PictureType = 'png' | 'jpeg' | 'webp' | 'gif';

export interface PictureHeader {
  readonly type: PictureType;
  readonly width: number;
  readonly height: number;
  /** Whether the header allows transparent pixels (an alpha channel or a transparent colour). */
  readonly alpha: boolean;
}

/** Bytes read this much at a time: a walk over a header's segments or chunks reads a few windows. */
const kWindow = 64 * 1024;

/**
 * Reads `blob` by windows, so that a walk costs one read per window rather than one per step: a walk
 * awaits `load` only where it answers a promise, and reads the window's bytes as they are.
 */
class BlobBytes {
  private start = 0;
  private bytes = new Uint8Array(0);

  constructor(private readonly blob: Blob) {}

  /** Null when the `length` bytes at `offset` (fewer at the end of the file) are at hand, else their read. */
  load(offset: number, length: number): Promise<void> | null {
    const stop = this.start + this.bytes.length;
    if (offset >= this.start && (offset + length <= stop || stop >= this.blob.size)) return null;
    this.start = offset;
    return this.blob
      .slice(offset, offset + Math.max(length, kWindow))
      .arrayBuffer()
      .then((buffer) => {
        this.bytes = new Uint8Array(buffer);
      });
  }

  /** The `length` bytes at `offset` as far as loaded. */
  at(offset: number, length: number): Uint8Array {
    return this.bytes.subarray(offset - this.start, offset - this.start + length);
  }

  /** The byte at `offset`, or -1 where nothing is loaded. */
  byte(offset: number): number {
    return this.bytes[offset - this.start] ?? -1;
  }
}

/** The `length` bytes at `offset`, fewer at the end of the file. */
async function read(bytes: BlobBytes, offset: number, length: number): Promise<Uint8Array> {
  const loading = bytes.load(offset, length);
  if (loading) await loading;
  return bytes.at(offset, length);
}

const isText = (b: Uint8Array, offset: number, text: string) =>
  [...text].every((c, i) => b[offset + i] === c.charCodeAt(0));
const be16 = (b: Uint8Array, i: number) => ((b[i] ?? 0) << 8) | (b[i + 1] ?? 0);
const be32 = (b: Uint8Array, i: number) => be16(b, i) * 0x10000 + be16(b, i + 2);
const le16 = (b: Uint8Array, i: number) => (b[i] ?? 0) | ((b[i + 1] ?? 0) << 8);
const le24 = (b: Uint8Array, i: number) => le16(b, i) + (b[i + 2] ?? 0) * 0x10000;
const le32 = (b: Uint8Array, i: number) => le16(b, i) + le16(b, i + 2) * 0x10000;

function sized(type: PictureType, width: number, height: number, alpha: boolean): PictureHeader | null {
  return width > 0 && height > 0 ? { type, width, height, alpha } : null;
}

/** The header of the picture in `blob`; null when it is no PNG, JPEG, WebP or GIF with a readable size. */
export async function readPictureHeader(blob: Blob): Promise<PictureHeader | null> {
  const bytes = new BlobBytes(blob);
  const head = await read(bytes, 0, 32);
  if (isText(head, 0, '\x89PNG\r\n\x1a\n')) return readPng(bytes, head);
  if (head[0] === 0xff && head[1] === 0xd8) return readJpeg(bytes);
  if (isText(head, 0, 'RIFF') && isText(head, 8, 'WEBP')) return readWebp(head);
  if (isText(head, 0, 'GIF87a') || isText(head, 0, 'GIF89a')) return readGif(bytes, head);
  return null;
}

/** PNG: IHDR first; transparency from the colour type, or a tRNS chunk before the image data. */
async function readPng(bytes: BlobBytes, head: Uint8Array): Promise<PictureHeader | null> {
  if (head.length < 29 || be32(head, 8) !== 13 || !isText(head, 12, 'IHDR')) return null;
  const width = be32(head, 16);
  const height = be32(head, 20);
  // PNG sizes are at most 2^31 - 1.
  if (width > 0x7fffffff || height > 0x7fffffff) return null;
  const colourType = head[25];
  let alpha = colourType === 4 || colourType === 6;
  for (let at = 33; !alpha;) {
    const chunk = await read(bytes, at, 8);
    if (chunk.length < 8 || isText(chunk, 4, 'IDAT') || isText(chunk, 4, 'IEND')) break;
    alpha = isText(chunk, 4, 'tRNS');
    at += 12 + be32(chunk, 0);
  }
  return sized('png', width, height, alpha);
}

/** JPEG: segments after SOI up to the frame header; a scan or the end before it leaves no size. */
async function readJpeg(bytes: BlobBytes): Promise<PictureHeader | null> {
  for (let at = 2; ;) {
    // A marker (after any number of 0xFF that fill before it), then the segment's length and, in a
    // frame header, precision, height and width. Awaited only where the walk leaves the window.
    const loading = bytes.load(at, 11);
    if (loading) await loading;
    if (bytes.byte(at) !== 0xff) return null;
    while (bytes.byte(at + 1) === 0xff) {
      at += 1;
      const more = bytes.load(at, 11);
      if (more) await more;
    }
    const marker = bytes.byte(at + 1);
    at += 2;
    // RSTn and TEM stand alone.
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) continue;
    if (marker < 0 || marker === 0xd9 || marker === 0xda) return null;
    const segment = bytes.at(at, 7);
    const length = be16(segment, 0);
    if (segment.length < 2 || length < 2) return null;
    // SOF0 to SOF15, except DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      // A height of 0 would come later (DNL): no size before decoding.
      return segment.length < 7 ? null : sized('jpeg', be16(segment, 5), be16(segment, 3), false);
    }
    at += length;
  }
}

/** WebP: the first chunk is the lossy (VP8), lossless (VP8L) or extended (VP8X) header. */
function readWebp(head: Uint8Array): PictureHeader | null {
  if (isText(head, 12, 'VP8 ') && head.length >= 30) {
    // A key frame's tag, then its start code.
    if (((head[20] ?? 1) & 1) !== 0 || head[23] !== 0x9d || head[24] !== 0x01 || head[25] !== 0x2a) return null;
    return sized('webp', le16(head, 26) & 0x3fff, le16(head, 28) & 0x3fff, false);
  }
  if (isText(head, 12, 'VP8L') && head.length >= 25 && head[20] === 0x2f) {
    const bits = le32(head, 21);
    return sized('webp', (bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1, ((bits >>> 28) & 1) === 1);
  }
  if (isText(head, 12, 'VP8X') && head.length >= 30) {
    return sized('webp', le24(head, 24) + 1, le24(head, 27) + 1, ((head[20] ?? 0) & 0x10) !== 0);
  }
  return null;
}

/**
 * GIF: the logical screen, grown to the first image where that overflows it, as decoders do; blocks
 * before the first image are walked to it. Transparency from a graphic control extension before it.
 */
async function readGif(bytes: BlobBytes, head: Uint8Array): Promise<PictureHeader | null> {
  if (head.length < 13) return null;
  const packed = head[10] ?? 0;
  let at = 13 + ((packed & 0x80) !== 0 ? 3 << ((packed & 7) + 1) : 0);
  let alpha = false;
  for (;;) {
    const block = await read(bytes, at, 10);
    if (block[0] === 0x2c && block.length === 10) {
      const width = Math.max(le16(head, 6), le16(block, 1) + le16(block, 5));
      const height = Math.max(le16(head, 8), le16(block, 3) + le16(block, 7));
      return sized('gif', width, height, alpha);
    }
    if (block[0] !== 0x21 || block.length < 4) return null;
    if (block[1] === 0xf9) alpha ||= ((block[3] ?? 0) & 1) === 1;
    // The extension's data sub-blocks, up to the empty one.
    at += 2;
    for (;;) {
      const loading = bytes.load(at, 1);
      if (loading) await loading;
      const size = bytes.byte(at);
      if (size < 0) return null;
      at += size + 1;
      if (size === 0) break;
    }
  }
}
