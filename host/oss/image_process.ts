/**
 * Applies an "x-oss-process" instruction and answers a real picture. In a browser it resizes with
 * createImageBitmap and OffscreenCanvas and takes video frames through a <video> element (the stand-in's
 * handlers run in the page); where neither exists (Node tests) every result is one fixed small PNG.
 */
import type { StoredObject } from '@host/backend/objects';
import processedPng from './fixtures/processed.png?inline';
import { decodeDataUrl } from './fixture_objects';
import { ProcessError, type ProcessInstruction, type ResizeStep, type SnapshotStep } from './process_instruction';

export interface Picture {
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

interface Box {
  readonly width: number;
  readonly height: number;
}

interface Plan {
  /** Size the source is scaled to. */
  readonly scaled: Box;
  /** Size of the result; the scaled picture is centred on it (cropped or padded). */
  readonly canvas: Box;
}

/**
 * Looks at the globals on each call instead of at load time, and needs both of them, since `draw`
 * uses the canvas and the steps before it use the bitmap.
 */
function canDraw(): boolean {
  return typeof OffscreenCanvas !== 'undefined' && typeof createImageBitmap === 'function';
}

/** Target sizes of one resize step for a `source`-sized picture; null when the step leaves it as it is. */
export function planResize(source: Box, step: ResizeStep): Plan | null {
  // Keeps each side at 1 pixel or more: 10% of a 1000 x 2 picture would otherwise be 0 high.
  const round = (n: number) => Math.max(1, Math.round(n));
  if (step.p !== undefined) {
    // A percentage wins over any width or height in the step. With p = 50, 800 x 600 becomes 400 x
    // 300.
    const s = step.p / 100;
    if (s > 1 && step.limit) return null;
    const box = { width: round(source.width * s), height: round(source.height * s) };
    return { scaled: box, canvas: box };
  }
  const sw = step.w !== undefined ? step.w / source.width : undefined;
  const sh = step.h !== undefined ? step.h / source.height : undefined;
  // Holds one ratio for each side the step names. Without `p` at least one must be there, as the
  // minimum or maximum of an empty list is infinite.
  const given = [sw, sh].filter((s): s is number => s !== undefined);
  const target = { width: step.w ?? source.width, height: step.h ?? source.height };
  let scale: number;
  switch (step.mode) {
    case 'lfit':
    case 'pad':
      // The smaller ratio keeps the picture inside the box: 800 x 600 into 400 x 400 has ratios
      // 0.5 and 0.667, so it is scaled to 400 x 300. "pad" then sets that on a 400 x 400 canvas.
      scale = Math.min(...given);
      break;
    case 'mfit':
    case 'fill':
      // The larger ratio covers the box: the same picture is scaled to 533 x 400, and "fill" crops
      // it to 400 x 400.
      scale = Math.max(...given);
      break;
    case 'fixed': {
      // This mode stretches to the target without keeping proportions, so one longer side is
      // enough to count as enlarging.
      if (step.limit && (target.width > source.width || target.height > source.height)) return null;
      return { scaled: target, canvas: target };
    }
  }
  // With `limit` set, a step that would enlarge is dropped altogether, including its padding or
  // cropping.
  if (step.limit && scale > 1) return null;
  const scaled = { width: round(source.width * scale), height: round(source.height * scale) };
  const framed = step.mode === 'fill' || step.mode === 'pad';
  return { scaled, canvas: framed ? target : scaled };
}

/**
 * Keeps the types a canvas can commonly encode; others, such as GIF and BMP, come out as PNG.
 */
function outputType(contentType: string): string {
  return ['image/jpeg', 'image/png', 'image/webp'].includes(contentType) ? contentType : 'image/png';
}

async function draw(source: ImageBitmap, plan: Plan, type: string, quality?: number): Promise<Picture> {
  const canvas = new OffscreenCanvas(plan.canvas.width, plan.canvas.height);
  const context = canvas.getContext('2d');
  if (!context) throw new ProcessError('no 2d context');
  // Fills the margins that "pad" leaves and lies behind transparent pixels, which JPEG cannot hold
  // and would otherwise show as black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, plan.canvas.width, plan.canvas.height);
  // Negative when the scaled picture is larger than the canvas: (400 - 533) / 2 = -66.5 crops both
  // edges equally. For "pad", (400 - 300) / 2 = 50 leaves equal margins.
  const x = (plan.canvas.width - plan.scaled.width) / 2;
  const y = (plan.canvas.height - plan.scaled.height) / 2;
  context.drawImage(source, x, y, plan.scaled.width, plan.scaled.height);
  const blob = await canvas.convertToBlob(quality === undefined ? { type } : { type, quality: quality / 100 });
  // Reports the blob's own type, because a browser that cannot encode the requested one falls back
  // to PNG.
  return { bytes: new Uint8Array(await blob.arrayBuffer()), contentType: blob.type };
}

/**
 * Runs the steps in order, each decoding the bytes the previous one produced, so sizes are worked
 * out from the current picture and not the original. If no step draws, the original bytes and type
 * are returned.
 */
async function processImage(
  object: StoredObject,
  steps: Extract<ProcessInstruction, { kind: 'image' }>['steps'],
): Promise<Picture> {
  let picture: Picture = { bytes: object.bytes, contentType: object.contentType };
  for (const step of steps) {
    const bitmap = await createImageBitmap(new Blob([picture.bytes as BlobPart], { type: picture.contentType })).catch(
      () => {
        throw new ProcessError('the object is not a picture');
      },
    );
    const box = { width: bitmap.width, height: bitmap.height };
    const type = outputType(picture.contentType);
    if (step.op === 'quality') {
      // As with the service, quality changes lossy formats only.
      if (type !== 'image/png') picture = await draw(bitmap, { scaled: box, canvas: box }, type, step.q);
    } else {
      const plan = planResize(box, step);
      if (plan) picture = await draw(bitmap, plan, type);
    }
    // Frees the decoded pixels now instead of leaving them to garbage collection.
    bitmap.close();
  }
  return picture;
}

/**
 * Resolves on the first `event`, or rejects on an error or after `timeoutMs`, whichever comes
 * first. Call it before the action that triggers the event, or the event may be missed.
 */
function once(target: HTMLVideoElement, event: string, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new ProcessError('the video did not load')), timeoutMs);
    target.addEventListener(
      event,
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
    target.addEventListener(
      'error',
      () => {
        clearTimeout(timer);
        reject(new ProcessError('the object is not a playable video'));
      },
      { once: true },
    );
  });
}

/** A loaded video can still refuse its frame for a moment on a busy machine: ask again briefly. */
async function grabFrame(video: HTMLVideoElement): Promise<ImageBitmap> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await createImageBitmap(video);
    } catch (error) {
      // Gives up on the 21st failure, after 20 waits of 100 ms, about two seconds in all.
      if (attempt >= 20) throw new ProcessError(`the video frame is not usable: ${String(error)}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

async function snapshotVideo(object: StoredObject, step: SnapshotStep): Promise<Picture> {
  const url = URL.createObjectURL(new Blob([object.bytes as BlobPart], { type: object.contentType }));
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  try {
    // The listener is in place before `src` starts the load.
    const loaded = once(video, 'loadeddata', 10_000);
    video.src = url;
    await loaded;
    // `step.t` is in milliseconds. A time past the end is moved to just before it: 10000 on a
    // 6-second video seeks to 5.999.
    const at = Math.min(step.t / 1000, Math.max(0, video.duration - 0.001));
    // At 0 no seek is needed, as "loadeddata" already means the first frame is there.
    if (at > 0) {
      const seeked = once(video, 'seeked', 10_000);
      video.currentTime = at;
      await seeked;
    }
    const source = { width: video.videoWidth, height: video.videoHeight };
    // A size of 0 counts as not given, and a missing side follows the video's proportions: 320 x
    // 180 with h = 90 gives 160 x 90. With both given the frame is stretched to fit.
    const width = step.w || (step.h ? (source.width * step.h) / source.height : source.width);
    const height = step.h || (step.w ? (source.height * step.w) / source.width : source.height);
    const box = { width: Math.max(1, Math.round(width)), height: Math.max(1, Math.round(height)) };
    const frame = await grabFrame(video);
    const picture = await draw(frame, { scaled: box, canvas: box }, step.format === 'png' ? 'image/png' : 'image/jpeg');
    frame.close();
    return picture;
  } finally {
    // Runs on failure too; the object URL would otherwise keep the video's bytes in memory for the
    // life of the page.
    video.removeAttribute('src');
    URL.revokeObjectURL(url);
  }
}

/** The processed picture; throws `ProcessError` when the object does not suit the instruction. */
export async function processObject(object: StoredObject, instruction: ProcessInstruction): Promise<Picture> {
  // These checks come before the `canDraw` fallback, so a mismatch is refused in Node as it is in
  // a browser.
  const isVideo = object.contentType.startsWith('video/');
  if (instruction.kind === 'video' && !isVideo) throw new ProcessError('video/snapshot needs a video object');
  if (instruction.kind === 'image' && isVideo) throw new ProcessError('image processing needs a picture object');
  if (!canDraw()) return decodeDataUrl(processedPng);
  return instruction.kind === 'video'
    ? snapshotVideo(object, instruction.step)
    : processImage(object, instruction.steps);
}
