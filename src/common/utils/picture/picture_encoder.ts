/**
 * The browser's part of the picture pipeline: decode, scale and encode again. The new file holds the
 * pixels alone, drawn upright (the decoder applies the photo's orientation), without the original's
 * metadata or anything appended to it. It needs the browser's decoder and a canvas encoder; tests under
 * jsdom put stand-ins in their place (see upload.test_support.ts), browser tests run it.
 */
import { fitWithin, kPictureQuality, PictureRefusedError } from './picture_rules';

/**
 * `blob` decoded, drawn within the largest side and encoded as `type`; answers what the encoder made,
 * whose type may differ where the browser cannot encode `type`. Fails with a `PictureRefusedError` when
 * the decoder refuses the bytes.
 */
export async function encodePicture(blob: Blob, type: string): Promise<Blob> {
  let picture: ImageBitmap;
  try {
    picture = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    throw new PictureRefusedError('unknown');
  }
  let canvas: OffscreenCanvas;
  try {
    const { width, height } = fitWithin(picture.width, picture.height);
    canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('图片处理失败');
    context.imageSmoothingQuality = 'high';
    context.drawImage(picture, 0, 0, width, height);
  } finally {
    // The decoded original is the largest thing held; it goes before the encoder adds its own.
    picture.close();
  }
  return canvas.convertToBlob({ type, quality: kPictureQuality });
}
