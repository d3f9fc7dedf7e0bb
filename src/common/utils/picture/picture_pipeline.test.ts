/*
 * Checks that pictures are decoded one at a time, that a failed or cancelled one does not disturb
 * the queue, and that bad files are refused before decoding. The codec installed before each test
 * records what was decoded, encoded and open at once. Two tests hold the first decode on an
 * unresolved promise, look at the queue behind it, then release it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestCancelledError } from '@/common/http/http_error';
import { pictureHeaderBytes, installStandInCodec, type StandInCodec } from './picture_codec.test_support';
import { pictureRefusal, preparePicture } from './picture_pipeline';

let codec: StandInCodec;

beforeEach(() => {
  codec = installStandInCodec();
});

/**
 * 48 million pixels by default: under the 70 million limit, yet wide enough to be scaled. 4096 /
 * 8000 is 0.512, so 6000 becomes 3072.
 */
const photo = (name: string, width = 8000, height = 6000) => ({
  name,
  blob: new Blob([pictureHeaderBytes('jpeg', width, height)]),
});

/** Lets every pending step run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('preparePicture', () => {
  it('decodes six pictures picked at once one after another, each closed before the next', async () => {
    let release!: () => void;
    codec.hold = new Promise<void>((resolve) => (release = resolve));
    const names = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg'];
    const prepared = Promise.all(names.map((name) => preparePicture(photo(name))));
    // File reading and header checks are asynchronous; without this wait the count would still be
    // 0.
    await settle();
    expect(codec.decoded).toHaveLength(1);
    codec.hold = null;
    release();
    const files = await prepared;
    expect(files.map((f) => f.name)).toEqual(names);
    expect(codec.decoded).toHaveLength(6);
    expect(codec.mostOpen).toBe(1);
    expect(codec.encoded.map((e) => [e.width, e.height])).toEqual(names.map(() => [4096, 3072]));
  });

  it('a picture the decoder refuses holds up none after it', async () => {
    vi.mocked(createImageBitmap).mockRejectedValueOnce(new DOMException('bad', 'EncodingError'));
    const [first, second] = await Promise.allSettled([
      preparePicture(photo('bad.jpg')),
      preparePicture(photo('ok.jpg')),
    ]);
    expect(first).toMatchObject({ status: 'rejected', reason: { message: '图片无法识别，请重新选择' } });
    expect(second).toMatchObject({ status: 'fulfilled', value: { name: 'ok.jpg' } });
  });

  it('a picture whose upload was cancelled while it waited is never decoded', async () => {
    let release!: () => void;
    codec.hold = new Promise<void>((resolve) => (release = resolve));
    const cancel = new AbortController();
    const first = preparePicture(photo('first.jpg'));
    // Caught at once, since it may reject while the test still awaits `first`, which would be an
    // unhandled rejection.
    const waiting = preparePicture(photo('removed.jpg'), cancel.signal).catch((e: unknown) => e);
    await settle();
    // Both pictures are past their header check by now; the signal is read when the second one's
    // turn comes.
    cancel.abort();
    codec.hold = null;
    release();
    await first;
    expect(await waiting).toBeInstanceOf(RequestCancelledError);
    expect(codec.decoded).toHaveLength(1);
  });
});

describe('pictureRefusal', () => {
  // 20,000 x 20,000 is 400 million pixels. The empty file skips header reading and is refused as
  // unknown.
  it.each([
    { name: 'a picture', bytes: pictureHeaderBytes('png', 4000, 3000), refusal: null },
    {
      name: 'too many pixels',
      bytes: pictureHeaderBytes('webp', 20_000, 20_000),
      refusal: '图片尺寸过大，请选择7000万像素以内的图片',
    },
    { name: 'not a picture', bytes: new TextEncoder().encode('<html>'), refusal: '图片无法识别，请重新选择' },
    { name: 'an empty file', bytes: new Uint8Array(), refusal: '图片无法识别，请重新选择' },
  ])('$name, from the header alone', async ({ bytes, refusal }) => {
    const refused = await pictureRefusal({ name: 'x', blob: new Blob([bytes]) });
    expect(refused?.message ?? null).toBe(refusal);
    expect(codec.decoded).toEqual([]);
  });
});
