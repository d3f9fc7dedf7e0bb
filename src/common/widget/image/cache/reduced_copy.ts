/** Makes the reduced copy of a picture: decoded, scaled down to fit the limits, encoded again. */
import { reducedSize, type SizeLimits } from '../image_request';

/** Returns the picture itself when it already fits; fails when it cannot be decoded. */
export type MakeReducedCopy = (original: Blob, limits: SizeLimits) => Promise<Blob>;

export const makeReducedCopy: MakeReducedCopy = async (original, limits) => {
  const bitmap = await createImageBitmap(original);
  try {
    const size = reducedSize(bitmap, limits);
    if (size.width === bitmap.width && size.height === bitmap.height) return original;
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) return original;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    // Photographs stay in a lossy format; everything else (transparency) becomes PNG.
    const type = original.type === 'image/jpeg' || original.type === 'image/webp' ? original.type : 'image/png';
    return await canvas.convertToBlob({ type, quality: 0.9 });
  } finally {
    bitmap.close();
  }
};
