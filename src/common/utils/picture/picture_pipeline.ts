/**
 * Every picture that leaves the phone goes through here. Its header is read first: a file over 20 MB,
 * of no known picture type or of too many pixels is refused before anything decodes it. The rest is
 * decoded, scaled and encoded again, one picture at a time across the module (six pictures picked at
 * once would otherwise hold six decoded originals), and leaves under a name whose extension is that of
 * the encoded type, whatever the file was called.
 */
import { RequestCancelledError } from '@/common/http/http_error';
import { fileNameOf, readLocalFile, type LocalFile, type MemoryFile } from '@/common/utils/oss/local_file';
import { encodePicture } from './picture_encoder';
import { readPictureHeader, type PictureHeader } from './picture_header';
import { encodedTypeFor, extensionOf, PictureRefusedError, refusalOf, renamed } from './picture_rules';

/** Fails with a `PictureRefusedError` unless `blob` may be decoded as a picture; answers its header. */
async function checkPicture(blob: Blob): Promise<PictureHeader> {
  const header = blob.size > 0 ? await readPictureHeader(blob) : null;
  const refusal = refusalOf(blob.size, header);
  if (refusal || !header) throw new PictureRefusedError(refusal ?? 'unknown');
  return header;
}

/**
 * Why `file` would be refused, from its header alone; null when it passes or cannot be read (its upload
 * then fails).
 */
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

let decoding: Promise<unknown> = Promise.resolve();

/** Runs `task` once every task given before has ended. */
function oneAtATime<T>(task: () => Promise<T>): Promise<T> {
  const run = decoding.then(task);
  decoding = run.catch(() => undefined);
  return run;
}

/**
 * The picture of `file` as it leaves the phone: checked, then re-encoded in its turn (not at all once
 * `signal` aborted while it waited), named after the file with the encoded type's extension.
 */
export async function preparePicture(file: LocalFile, signal?: AbortSignal): Promise<MemoryFile> {
  const blob = await readLocalFile(file);
  const header = await checkPicture(blob);
  const encoded = await oneAtATime(() => {
    if (signal?.aborted) throw new RequestCancelledError();
    return encodePicture(blob, encodedTypeFor(header));
  });
  const extension = extensionOf(encoded.type);
  if (!extension) throw new PictureRefusedError('unknown');
  return { name: renamed(fileNameOf(file), extension), blob: encoded };
}
