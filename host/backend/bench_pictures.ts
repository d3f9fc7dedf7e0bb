/**
 * The bench seed's pictures: each made row names pictures of its own (`benchPictureKey`), which the
 * stand-in bucket draws when asked, so a long list decodes as many pictures as a large member's would.
 * A small palette PNG (8 bits a pixel, stored without compression): a pattern and colours of its own
 * per row and slot.
 */
import type { StoredObject } from './objects';

const kPrefix = 'bench/';
const kKey = /^bench\/(avatar|picture)_(\d+)_(\d+)\.png$/;
/** Drawn at about three times the size rows show them, as a phone's screen needs. */
const kSide = { avatar: 96, picture: 180 } as const;
export type BenchPictureKind = keyof typeof kSide;

/** The object key of picture `slot` of made row `row`. */
export function benchPictureKey(kind: BenchPictureKind, row: number, slot = 0): string {
  return `${kPrefix}${kind}_${row}_${slot}.png`;
}

let crcTable: Uint32Array | null = null;

function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  const table = crcTable;
  let c = 0xffffffff;
  // Indexed, not iterated: the stand-in draws these on the module's own thread while a list scrolls.
  for (let i = 0; i < bytes.length; i++) c = table[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  // 5552 bytes is the most that can be summed before the sums overflow 32 bits.
  for (let from = 0; from < bytes.length; from += 5552) {
    for (let i = from; i < Math.min(bytes.length, from + 5552); i++) {
      a += bytes[i]!;
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

function chunk(type: string, data: Uint8Array): Uint8Array {
  const body = new Uint8Array(4 + data.length);
  body.set([...type].map((c) => c.charCodeAt(0)));
  body.set(data, 4);
  const out = new Uint8Array(12 + data.length);
  out.set(u32(data.length));
  out.set(body, 4);
  out.set(u32(crc32(body)), 8 + data.length);
  return out;
}

/** A zlib stream of `raw` in stored (uncompressed) blocks. */
function stored(raw: Uint8Array): Uint8Array {
  const kBlock = 65_535;
  const blocks = Math.max(1, Math.ceil(raw.length / kBlock));
  const out = new Uint8Array(2 + blocks * 5 + raw.length + 4);
  out.set([0x78, 0x01]);
  let at = 2;
  for (let i = 0; i < blocks; i++) {
    const part = raw.subarray(i * kBlock, (i + 1) * kBlock);
    out.set(
      [
        i === blocks - 1 ? 1 : 0,
        part.length & 0xff,
        part.length >>> 8,
        ~part.length & 0xff,
        (~part.length >>> 8) & 0xff,
      ],
      at,
    );
    out.set(part, at + 5);
    at += 5 + part.length;
  }
  out.set(u32(adler32(raw)), at);
  return out;
}

/** Four colours around a hue of its own, and stripes and squares whose slope and size are their own. */
function draw(side: number, seed: number): { palette: number[]; pixels: Uint8Array } {
  const hue = (seed * 137.508) % 360;
  const palette = [0.92, 0.72, 0.52, 0.34].flatMap((lightness, i) => hsl((hue + i * 24) % 360, 0.55, lightness));
  const a = 1 + (seed % 7);
  const b = 1 + (Math.floor(seed / 7) % 5);
  const width = 6 + (seed % 11);
  const square = 3 + (seed % 3);
  const pixels = new Uint8Array(side * (side + 1));
  for (let y = 0; y < side; y++) {
    const row = y * (side + 1);
    for (let x = 0; x < side; x++) {
      const stripe = Math.floor((a * x + b * y) / width) & 1;
      pixels[row + 1 + x] = (stripe << 1) | (((x >> square) ^ (y >> square)) & 1);
    }
  }
  return { palette, pixels };
}

function hsl(h: number, s: number, l: number): number[] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255));
}

/** The PNG of picture `seed` at `side` pixels square. */
export function benchPicturePng(side: number, seed: number): Uint8Array {
  const { palette, pixels } = draw(side, seed);
  const header = new Uint8Array([...u32(side), ...u32(side), 8, 3, 0, 0, 0]);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', new Uint8Array(palette)),
    chunk('IDAT', stored(pixels)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The picture a key of `benchPictureKey` names, drawn now; null for any other key. */
export function benchPicture(key: string): StoredObject | null {
  const match = key.startsWith(kPrefix) ? kKey.exec(key) : null;
  if (!match) return null;
  const [, kind = 'picture', row = '0', slot = '0'] = match;
  const side = kSide[kind as BenchPictureKind];
  return { contentType: 'image/png', bytes: benchPicturePng(side, Number(row) * 4 + Number(slot)) };
}
