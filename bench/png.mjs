// PNG frames of the screencast, decoded in Node: 8-bit RGB or RGBA, not interlaced (what Chromium's
// screencast encodes).
import { inflate } from 'node:zlib';
import { promisify } from 'node:util';

const inflateAsync = promisify(inflate);

/**
 * Predicts a byte from its left (a), upper (b) and upper-left (c) neighbours: the one nearest a +
 * b - c, ties going to a, then b. With 10, 20 and 12 the estimate is 18, so 20 is returned.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** `{ width, height, channels, pixels }` of a PNG's bytes; `pixels` holds `channels` bytes a pixel, row by row. */
export async function decodePng(buffer) {
  // Chunks start after the 8-byte PNG signature.
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (at < buffer.length) {
    const length = buffer.readUInt32BE(at);
    const type = buffer.toString('latin1', at + 4, at + 8);
    const body = buffer.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || (colour !== 2 && colour !== 6))
        throw new Error(`PNG of depth ${depth}, colour type ${colour}, interlace ${interlace} not read`);
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    // A chunk's length counts its body alone; the 12 are its length, type and CRC fields, four
    // bytes each.
    at += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = await inflateAsync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // One filter byte precedes each row, hence `stride + 1`.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let i = 0; i < stride; i++) {
      // Neighbours are read from bytes already decoded, so rows and bytes must go in order; those
      // outside the picture count as 0.
      const left = i >= channels ? pixels[out + i - channels] : 0;
      const up = y > 0 ? pixels[out - stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[out - stride + i - channels] : 0;
      const x = line[i];
      const value =
        filter === 0
          ? x
          : filter === 1
            ? x + left
            : filter === 2
              ? x + up
              : filter === 3
                ? x + ((left + up) >> 1)
                : x + paeth(left, up, upLeft);
      // Sums wrap at 256: 200 + 100 gives 44.
      pixels[out + i] = value & 0xff;
    }
  }
  return { width, height, channels, pixels };
}
