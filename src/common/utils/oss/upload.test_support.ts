/**
 * Test support for uploads under jsdom. jsdom brings its own FormData, while fetch, Blob results of
 * fetch and the MSW interceptors are Node's; a Node Blob cannot go into jsdom's FormData. A browser
 * has one realm, so tests put Node's FormData in place to match. jsdom has no picture decoder either:
 * the stand-in below takes what begins like a picture (a browser decodes the whole file; see e2e/oss.e2e.ts).
 */
import { vi } from 'vitest';

/** The first bytes of JPEG, PNG, GIF, WebP and BMP. */
function isPictureHeader(b: Uint8Array): boolean {
  const at = (offset: number, text: string) => [...text].every((c, i) => b[offset + i] === c.charCodeAt(0));
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return true;
  if (b[0] === 0x89 && at(1, 'PNG')) return true;
  if (at(0, 'GIF8') || at(0, 'BM')) return true;
  return at(0, 'RIFF') && at(8, 'WEBP');
}

/** `createImageBitmap` as far as uploads use it: a 1 x 1 picture for picture bytes, refused otherwise. */
async function standInDecoder(blob: Blob): Promise<ImageBitmap> {
  if (!isPictureHeader(new Uint8Array(await blob.slice(0, 12).arrayBuffer())))
    throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
  return { width: 1, height: 1, close: () => undefined };
}

/** Puts Node's FormData and the stand-in picture decoder in place for the test file. */
export async function useFetchRealmFormData(): Promise<void> {
  const form = await new Response(new URLSearchParams('a=1')).formData();
  vi.stubGlobal('FormData', form.constructor);
  vi.stubGlobal('createImageBitmap', vi.fn(standInDecoder));
}
