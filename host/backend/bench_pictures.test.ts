/*
 * Takes the drawn PNGs apart chunk by chunk and inflates their pixels, so the format is checked
 * rather than compared with saved bytes. The CRC is worked out bit by bit here, while the module
 * uses a table, so a mistake in the table would show.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { benchPicture, benchPictureKey } from './bench_pictures';

/** The PNG's chunks, each with whether its CRC matches. */
function chunks(bytes: Uint8Array): { type: string; data: Buffer; crcOk: boolean }[] {
  const buf = Buffer.from(bytes);
  const out = [];
  // Starts after the 8-byte signature. A chunk is length, type, data and CRC, hence the step of 12
  // plus the data length.
  for (let at = 8; at < buf.length;) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const data = buf.subarray(at + 8, at + 8 + length);
    const crc = buf.readUInt32BE(at + 8 + length);
    // The CRC covers the type and the data, but not the length field.
    out.push({ type, data, crcOk: crc === crc32(buf.subarray(at + 4, at + 8 + length)) });
    at += 12 + length;
  }
  return out;
}

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // The unsigned shift matters: `readUInt32BE` never gives a negative number, so a signed result
  // with its top bit set would not match.
  return (c ^ 0xffffffff) >>> 0;
}

describe('bench pictures', () => {
  it.each([
    { name: 'an avatar', kind: 'avatar' as const, side: 96 },
    { name: 'a picture', kind: 'picture' as const, side: 180 },
  ])('draws $name as a valid palette PNG of its size', ({ kind, side }) => {
    const picture = benchPicture(benchPictureKey(kind, 17, 1));
    expect(picture?.contentType).toBe('image/png');
    const bytes = picture!.bytes;
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const parts = chunks(bytes);
    expect(parts.map((c) => c.type)).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND']);
    expect(parts.every((c) => c.crcOk)).toBe(true);
    const header = parts[0]!.data;
    // After width and height come 8 bits a pixel and colour type 3, which means palette.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([side, side, 8, 3]);
    // Inflating also checks the Adler-32 sum at the stream's end and throws when it is wrong.
    const pixels = inflateSync(parts[2]!.data);
    // Each line has a filter byte before its pixels: 96 * 97 = 9312 bytes for an avatar.
    expect(pixels.length).toBe(side * (side + 1));
    // Every line unfiltered, every pixel one of the four colours.
    expect([...pixels].every((p, i) => (i % (side + 1) === 0 ? p === 0 : p < 4))).toBe(true);
  });

  it('draws a picture of its own for every row and slot', () => {
    const keys = Array.from({ length: 300 }, (_, row) =>
      [0, 1].map((slot) => benchPictureKey('picture', row, slot)),
    ).flat();
    // Base64 texts compare by value in a Set; byte arrays would all count as different.
    const drawn = new Set(keys.map((key) => Buffer.from(benchPicture(key)!.bytes).toString('base64')));
    expect(drawn.size).toBe(600);
  });

  it.each([
    { name: 'a fixture key', key: 'make_money/30001_1718000000000_product.jpg' },
    { name: 'a bench key of no kind', key: 'bench/banner_1_0.png' },
    { name: 'a look-alike in another folder', key: 'user/bench/avatar_1_0.png' },
  ])('draws nothing for $name', ({ key }) => {
    expect(benchPicture(key)).toBeNull();
  });
});
