/**
 * Stand-ins for the browser's picture decoder and canvas encoder, which jsdom lacks. The decoder gives a
 * bitmap of the size in the file's header (and refuses what has none); the encoder gives a small file of
 * the type asked for (PNG while WebP is switched off, as a browser without a WebP encoder does) whose
 * header holds the size drawn. What they did is logged; e2e/picture_pipeline.e2e.ts runs the real ones.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { vi } from 'vitest';
import { readPictureHeader } from './picture_header';

export interface Encoded {
  readonly type: string;
  readonly quality: number | undefined;
  readonly width: number;
  readonly height: number;
}

export interface StandInCodec {
  /** The files decoded, in order. */
  readonly decoded: Blob[];
  readonly encoded: Encoded[];
  /** The most bitmaps held (decoded, not yet closed) at one time. */
  mostOpen: number;
  /** Whether the encoder writes WebP. */
  webp: boolean;
  /** While set, each decode waits for it. */
  hold: Promise<void> | null;
}

const u16 = (n: number) => [n >> 8, n & 0xff];
const le24 = (n: number) => [n & 0xff, (n >> 8) & 0xff, n >> 16];

/** The header alone of a baseline JPEG, PNG or WebP (VP8X, with alpha) of `width` x `height`. */
export function pictureHeaderBytes(
  type: 'jpeg' | 'png' | 'webp',
  width: number,
  height: number,
): Uint8Array<ArrayBuffer> {
  if (type === 'jpeg') {
    const sof = [0xff, 0xc0, 0, 17, 8, ...u16(height), ...u16(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
    return new Uint8Array([0xff, 0xd8, ...sof, 0xff, 0xd9]);
  }
  if (type === 'png') {
    const be32 = (n: number) => [...u16(Math.floor(n / 0x10000)), ...u16(n & 0xffff)];
    const ihdr = [0, 0, 0, 13, ...[...'IHDR'].map((c) => c.charCodeAt(0)), ...be32(width), ...be32(height)];
    return new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...ihdr, 8, 2, 0, 0, 0, 0, 0, 0, 0]);
  }
  const text = (t: string) => [...t].map((c) => c.charCodeAt(0));
  const vp8x = [...text('VP8X'), 10, 0, 0, 0, 0x10, 0, 0, 0, ...le24(width - 1), ...le24(height - 1)];
  return new Uint8Array([...text('RIFF'), vp8x.length + 4, 0, 0, 0, ...text('WEBP'), ...vp8x]);
}

/** Puts the stand-in decoder and encoder in place for the test file; answers their log. */
export function installStandInCodec(): StandInCodec {
  const codec: StandInCodec = { decoded: [], encoded: [], mostOpen: 0, webp: true, hold: null };
  let open = 0;
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async (blob: Blob) => {
      codec.decoded.push(blob);
      const header = await readPictureHeader(blob);
      if (!header) throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
      open += 1;
      codec.mostOpen = Math.max(codec.mostOpen, open);
      await codec.hold;
      let closed = false;
      const close = () => {
        if (!closed) open -= 1;
        closed = true;
      };
      return { width: header.width, height: header.height, close };
    }),
  );
  class StandInCanvas {
    private drawn: { width: number; height: number } | null = null;

    constructor(
      readonly width: number,
      readonly height: number,
    ) {}

    getContext() {
      return {
        imageSmoothingQuality: 'low',
        fillStyle: '#000000',
        fillRect: () => undefined,
        drawImage: (_picture: unknown, _x: number, _y: number, width: number, height: number) => {
          this.drawn = { width, height };
        },
      };
    }

    convertToBlob({ type = 'image/png', quality }: { type?: string; quality?: number } = {}): Promise<Blob> {
      const made = type === 'image/jpeg' || (type === 'image/webp' && codec.webp) ? type : 'image/png';
      const { width, height } = this.drawn ?? this;
      codec.encoded.push({ type: made, quality, width, height });
      const bytes = pictureHeaderBytes(
        made === 'image/jpeg' ? 'jpeg' : made === 'image/webp' ? 'webp' : 'png',
        width,
        height,
      );
      // A Blob of fetch's realm, so that Node's FormData takes it.
      return Promise.resolve(new NodeBlob([bytes], { type: made }) as unknown as Blob);
    }
  }
  vi.stubGlobal('OffscreenCanvas', StandInCanvas);
  return codec;
}
