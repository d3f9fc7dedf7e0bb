/**
 * What a picture must be to leave the phone, and what leaves: the limits read before decoding, the size
 * it is scaled to and the type it is encoded in.
 */
import type { PictureHeader } from './picture_header';

/** A picked file is not read past this. */
export const kMaxPictureBytes = 20 * 1024 * 1024;

/**
 * Pixels of a picture that is decoded at all: 70 million admits the full-resolution shots of phones up to
 * 64-megapixel sensors (9,248 x 6,936) and refuses larger ones and crafted headers; decoded at 4 bytes a
 * pixel, one such picture takes at most 280 MB, and only one is decoded at a time.
 */
const kMaxPicturePixels = 70_000_000;

/** The longest side that leaves the phone: room to zoom a product photo on any phone's screen. */
const kMaxPictureSide = 4096;

/** The encoder's quality, from 0 to 1: high enough that nothing shows on a product photo. */
export const kPictureQuality = 0.9;

export type PictureRefusal = 'bytes' | 'pixels' | 'unknown';

const kMessages: Readonly<Record<PictureRefusal, string>> = {
  bytes: '图片不能超过20MB',
  pixels: '图片尺寸过大，请选择7000万像素以内的图片',
  unknown: '图片无法识别，请重新选择',
};

/** Why a file does not upload as a picture; the message is the toast that says so. */
export class PictureRefusedError extends Error {
  constructor(readonly reason: PictureRefusal) {
    super(kMessages[reason]);
    this.name = 'PictureRefusedError';
  }
}

/** Why a file of `size` bytes with `header` is refused; null when it may be decoded. */
export function refusalOf(size: number, header: PictureHeader | null): PictureRefusal | null {
  if (size > kMaxPictureBytes) return 'bytes';
  if (!header) return 'unknown';
  return header.width * header.height > kMaxPicturePixels ? 'pixels' : null;
}

/** The size a decoded picture of `width` x `height` is drawn at: its longest side at most `kMaxPictureSide`. */
export function fitWithin(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, kMaxPictureSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** JPEG for a picture without transparency, WebP (which keeps it) for one that may have it. */
export function encodedTypeFor(header: PictureHeader): 'image/jpeg' | 'image/webp' {
  return header.alpha ? 'image/webp' : 'image/jpeg';
}

const kExtensions: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  // What an encoder without WebP gives instead.
  'image/png': 'png',
};

/** The file name extension of an encoded picture's type; undefined for any other type. */
export function extensionOf(type: string): string | undefined {
  return kExtensions[type];
}

/** `name` with its extension, if any, replaced by `extension`. */
export function renamed(name: string, extension: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${extension}`;
}
