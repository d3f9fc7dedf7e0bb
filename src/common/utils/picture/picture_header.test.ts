/*
 * Builds picture headers byte by byte, wraps them in a Blob and compares what readPictureHeader
 * answers with the expected type, size and alpha, or null. The builders write just the fields the
 * reader looks at, so their checksums, some lengths and the pixel data are not those of a complete
 * picture. A few fixture files add whole pictures to these. The last test replaces small inputs
 * with a 20 MB walk.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readPictureHeader, type PictureHeader } from './picture_header';

const text = (t: string) => [...t].map((c) => c.charCodeAt(0));
const be16 = (n: number) => [n >> 8, n & 0xff];
/**
 * The upper half is divided out because `>>` works on signed 32-bit numbers: 0x80000000 gives
 * 0x8000 here, then the bytes 80 00 00 00.
 */
const be32 = (n: number) => [...be16(Math.floor(n / 0x10000)), ...be16(n & 0xffff)];
const le16 = (n: number) => [n & 0xff, n >> 8];
const le24 = (n: number) => [n & 0xff, (n >> 8) & 0xff, n >> 16];

/**
 * The signature and IHDR fill 33 bytes, the offset where the reader starts its chunk walk. The
 * closing 1, 2, 3, 4 stand where the CRC goes; the reader skips it unchecked.
 */
const png = (width: number, height: number, colourType: number, ...chunks: number[][]) => [
  ...[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  ...[0, 0, 0, 13, ...text('IHDR'), ...be32(width), ...be32(height), 8, colourType, 0, 0, 0, 1, 2, 3, 4],
  ...chunks.flat(),
];
/**
 * Length, type, data and a zeroed CRC take 12 + `length` bytes, the same step the reader makes to
 * the next chunk.
 */
const chunk = (type: string, length = 3) => [...be32(length), ...text(type), ...new Array<number>(length + 4).fill(0)];

/** A JPEG segment: marker, length, `size` bytes. */
const segment = (marker: number, size: number) => [0xff, marker, ...be16(size + 2), ...new Array<number>(size).fill(0)];
/**
 * Height comes before width. The array stops at the component count although the length says 17,
 * which is enough because the reader returns after the first 7 bytes that follow the marker.
 */
const sof = (marker: number, width: number, height: number) => [
  0xff,
  marker,
  0,
  17,
  8,
  ...be16(height),
  ...be16(width),
  3,
];
const jpeg = (...parts: number[][]) => [0xff, 0xd8, ...parts.flat()];

/**
 * The chunk's data starts at byte 20. The RIFF size stays 0 and the chunk size stays 10 for all
 * data, since the reader checks neither.
 */
const riff = (fourcc: string, data: number[]) => [
  ...text('RIFF'),
  0,
  0,
  0,
  0,
  ...text('WEBP'),
  ...text(fourcc),
  10,
  0,
  0,
  0,
  ...data,
];
/**
 * Bit 0 of the tag is clear for a key frame; passing 0x11 sets it and makes the reader refuse the
 * header.
 */
const vp8 = (width: number, height: number, tag = 0x10) =>
  riff('VP8 ', [tag, 0, 0, 0x9d, 0x01, 0x2a, ...le16(width), ...le16(height)]);
const vp8l = (width: number, height: number, alpha: boolean) => {
  // Both sizes are stored less one in 14 bits, with alpha at bit 28. For 16,384 x 3 with alpha
  // that is 0x3fff | (2 << 14) | (1 << 28) = 0x1000bfff, written lowest byte first.
  const bits = (width - 1) | ((height - 1) << 14) | ((alpha ? 1 : 0) << 28);
  return riff('VP8L', [0x2f, bits & 0xff, (bits >>> 8) & 0xff, (bits >>> 16) & 0xff, bits >>> 24]);
};
/**
 * Sizes are stored less one in 24 bits, so 20,000 becomes 19,999, or the bytes 1f 4e 00. Flag 0x10
 * means alpha.
 */
const vp8x = (width: number, height: number, flags: number) =>
  riff('VP8X', [flags, 0, 0, 0, ...le24(width - 1), ...le24(height - 1)]);

/**
 * `colours` is the bit depth of the colour table, not its number of entries: 2 gives 3 << 2 = 12
 * bytes (4 colours), 8 gives 768 bytes. With 0 the table and its flag are left out, so blocks
 * start at byte 13.
 */
const gif = (width: number, height: number, colours: number, ...blocks: number[][]) => [
  ...text('GIF89a'),
  ...le16(width),
  ...le16(height),
  colours ? 0x80 | (colours - 1) : 0,
  0,
  0,
  ...new Array<number>(colours ? 3 << colours : 0).fill(7),
  ...blocks.flat(),
];
/**
 * Exactly the 10 bytes that the reader asks for in one block.
 */
const image = (left: number, top: number, width: number, height: number) => [
  0x2c,
  ...le16(left),
  ...le16(top),
  ...le16(width),
  ...le16(height),
  0,
];
/**
 * The transparency flag is bit 0 of the fourth byte; the final 0 is the empty sub-block that ends
 * the extension.
 */
const control = (transparent: boolean) => [0x21, 0xf9, 4, transparent ? 1 : 0, 0, 0, 0, 0];
/**
 * Each size makes one sub-block, so comment(255, 3) checks that the walk goes on past the first. A
 * size must fit one byte.
 */
const comment = (...sizes: number[]) => [
  0x21,
  0xfe,
  ...sizes.flatMap((n) => [n, ...new Array<number>(n).fill(0x41)]),
  0,
];

/**
 * The path is relative, so it resolves against the working directory of the test run.
 */
const fixture = (name: string) => [...readFileSync(`host/oss/fixtures/${name}`)];
const header = (type: PictureHeader['type'], width: number, height: number, alpha = false) => ({
  type,
  width,
  height,
  alpha,
});

describe('readPictureHeader', () => {
  // Null covers cut, malformed and foreign input alike. Three EXIF-sized segments of 65,535 bytes,
  // the largest length 16 bits hold, push the JPEG frame beyond several read windows. A tRNS chunk
  // counts only before IDAT, where the walk stops. For the overflowing GIF the screen grows to
  // offset plus size: 100 + 20,000 = 20,100 by 5 + 20,000 = 20,005.
  it.each([
    { name: 'a PNG photo', bytes: fixture('avatar.png'), want: header('png', 160, 160) },
    { name: 'a PNG with an alpha channel', bytes: fixture('identity_icon.png'), want: header('png', 96, 96, true) },
    { name: 'a JPEG', bytes: fixture('cover.jpg'), want: header('jpeg', 320, 180) },
    { name: 'another JPEG', bytes: fixture('license.jpg'), want: header('jpeg', 320, 240) },
    { name: 'a 20,000 x 20,000 PNG header', bytes: png(20_000, 20_000, 2), want: header('png', 20_000, 20_000) },
    { name: 'PNG grey with alpha', bytes: png(3, 4, 4), want: header('png', 3, 4, true) },
    {
      name: 'PNG with tRNS after other chunks',
      bytes: png(3, 4, 3, chunk('PLTE'), chunk('tRNS')),
      want: header('png', 3, 4, true),
    },
    {
      name: 'PNG with tRNS after its image data',
      bytes: png(3, 4, 2, chunk('IDAT'), chunk('tRNS')),
      want: header('png', 3, 4),
    },
    { name: 'PNG of width 0', bytes: png(0, 4, 2), want: null },
    { name: 'PNG past 2^31 - 1', bytes: png(0x80000000, 1, 2), want: null },
    { name: 'PNG without IHDR first', bytes: png(3, 4, 2).map((b, i) => (i === 12 ? 0x41 : b)), want: null },
    { name: 'a PNG cut in its IHDR', bytes: png(3, 4, 2).slice(0, 22), want: null },
    {
      name: 'a JPEG whose frame comes after 200 KB of EXIF and XMP',
      bytes: jpeg(
        segment(0xe0, 14),
        segment(0xe1, 65_533),
        segment(0xe1, 65_533),
        segment(0xe2, 65_533),
        sof(0xc0, 8000, 6000),
      ),
      want: header('jpeg', 8000, 6000),
    },
    {
      name: 'a progressive JPEG',
      bytes: jpeg(segment(0xdb, 65), sof(0xc2, 4032, 3024)),
      want: header('jpeg', 4032, 3024),
    },
    {
      name: 'fill bytes before a marker',
      bytes: jpeg([0xff, 0xff, 0xff], sof(0xc1, 10, 20)),
      want: header('jpeg', 10, 20),
    },
    {
      name: 'standalone markers',
      bytes: jpeg([0xff, 0xd0, 0xff, 0x01], sof(0xc0, 10, 20)),
      want: header('jpeg', 10, 20),
    },
    {
      name: 'tables are no frame',
      bytes: jpeg(segment(0xc4, 30), segment(0xcc, 4), sof(0xc0, 10, 20)),
      want: header('jpeg', 10, 20),
    },
    { name: 'a scan before any frame', bytes: jpeg(segment(0xda, 10), sof(0xc0, 10, 20)), want: null },
    { name: 'a height given later (DNL)', bytes: jpeg(sof(0xc0, 10, 0)), want: null },
    { name: 'a JPEG cut in a segment', bytes: jpeg(segment(0xe1, 100)).slice(0, 50), want: null },
    {
      name: 'a JPEG header before HTML',
      bytes: [0xff, 0xd8, 0xff, 0xe0, ...text('<html><body>x</body></html>')],
      want: null,
    },
    { name: 'a segment length below 2', bytes: jpeg([0xff, 0xe0, 0, 1], sof(0xc0, 10, 20)), want: null },
    { name: 'lossy WebP', bytes: vp8(1024, 768), want: header('webp', 1024, 768) },
    { name: 'lossy WebP, not a key frame', bytes: vp8(1024, 768, 0x11), want: null },
    { name: 'lossless WebP with alpha', bytes: vp8l(16_384, 3, true), want: header('webp', 16_384, 3, true) },
    { name: 'lossless WebP without alpha', bytes: vp8l(5, 7, false), want: header('webp', 5, 7) },
    { name: 'extended WebP with alpha', bytes: vp8x(20_000, 20_000, 0x10), want: header('webp', 20_000, 20_000, true) },
    { name: 'extended WebP, animated, opaque', bytes: vp8x(300, 200, 0x02), want: header('webp', 300, 200) },
    { name: 'WebP of another chunk first', bytes: riff('ALPH', new Array<number>(10).fill(0)), want: null },
    { name: 'a GIF', bytes: gif(40, 30, 2, image(0, 0, 40, 30)), want: header('gif', 40, 30) },
    {
      name: 'a GIF with a transparent colour behind a comment',
      bytes: gif(40, 30, 8, comment(255, 3), control(true), image(0, 0, 10, 10)),
      want: header('gif', 40, 30, true),
    },
    {
      name: 'a GIF whose first image overflows its screen',
      bytes: gif(1, 1, 0, control(false), image(100, 5, 20_000, 20_000)),
      want: header('gif', 20_100, 20_005),
    },
    { name: 'a GIF without an image', bytes: gif(40, 30, 2, comment(4), [0x3b]), want: null },
    { name: 'a GIF cut in its extension', bytes: gif(40, 30, 0, comment(200)).slice(0, 60), want: null },
    { name: 'BMP', bytes: [...text('BM'), ...new Array<number>(60).fill(1)], want: null },
    { name: 'HTML', bytes: text('<!doctype html><script>alert(1)</script>'), want: null },
    { name: 'nothing', bytes: [], want: null },
  ])('$name', async ({ bytes, want }) => {
    expect(await readPictureHeader(new Blob([new Uint8Array(bytes)]))).toEqual(want);
  });

  // Guards the reader's windowing: five million steps should cost roughly 300 reads of 64 KB, not
  // an await for each segment.
  it('walks 20 MB of tiny JPEG segments to the frame', async () => {
    const tiny = new Uint8Array(5_000_000 * 4);
    // A length of 2 counts only itself, so each segment is empty and the walk advances by just 4
    // bytes.
    for (let i = 0; i < tiny.length; i += 4) tiny.set([0xff, 0xfe, 0, 2], i);
    const read = await readPictureHeader(
      new Blob([new Uint8Array([0xff, 0xd8]), tiny, new Uint8Array(sof(0xc0, 9, 9))]),
    );
    expect(read).toEqual(header('jpeg', 9, 9));
  });
});
