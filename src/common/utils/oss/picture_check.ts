/**
 * What may upload as a picture: at most 20 MB, and bytes the browser's own decoder turns into a picture.
 * Neither a name nor the first bytes tell (an HTML file named "fake.jpg", or one behind a JPEG's first
 * bytes); only decoding the whole file does.
 */
import { readLocalFile, type LocalFile } from './local_file';

export const kMaxPictureBytes = 20 * 1024 * 1024;

/** Why a file does not upload as a picture; the message is the toast that says so. */
export class PictureRefusedError extends Error {
  constructor(readonly tooLarge: boolean) {
    super(tooLarge ? '图片不能超过20MB' : '图片无法识别，请重新选择');
    this.name = 'PictureRefusedError';
  }
}

/** Fails with a `PictureRefusedError` unless `blob` is a picture of at most 20 MB; the size is checked first. */
export async function checkPicture(blob: Blob): Promise<void> {
  if (blob.size > kMaxPictureBytes) throw new PictureRefusedError(true);
  let picture: ImageBitmap;
  try {
    picture = await createImageBitmap(blob);
  } catch {
    throw new PictureRefusedError(false);
  }
  picture.close();
}

/** Why `file` would be refused as a picture; null when it passes or cannot be read (its upload then fails). */
export async function pictureRefusal(file: LocalFile): Promise<PictureRefusedError | null> {
  let blob: Blob;
  try {
    blob = await readLocalFile(file);
  } catch {
    return null;
  }
  return checkPicture(blob).then(
    () => null,
    (refusal: PictureRefusedError) => refusal,
  );
}
