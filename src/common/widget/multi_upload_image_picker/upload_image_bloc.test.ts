/*
 * Drives the upload bloc without rendering anything, from a pick or an added path to the object
 * stored in the bucket. The tests compare the states a picture passes through, the keys the bloc
 * lists and what remains after a removal or disposal. State recording has to be subscribed before
 * a picture is added, or its first state is missed. Gates keep chosen uploads open while others
 * finish or while the bloc is changed under them.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getObject } from '@host/backend/objects';
import { server } from '@host/backend/node';
import { openHttpTestHost, type HttpTestHost } from '@/common/http/http_test_host.test_support';
import { OSSDir, OssManager } from '@/common/utils/oss/oss_manager';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useFetchRealmFormData } from '@/common/utils/oss/upload.test_support';
import { pictureHeaderBytes, type StandInCodec } from '@/common/utils/picture/picture_codec.test_support';
import { UploadImageBloc } from './upload_image_bloc';
import { UploadState } from './upload_state';
import { gate, localPath, recordStates, scriptBucket, type BucketStep } from './upload_image.test_support';

let t: HttpTestHost;
let bloc: UploadImageBloc;
let codec: StandInCodec;

beforeAll(async () => {
  codec = await useFetchRealmFormData();
});

beforeEach(() => {
  // The codec is shared by the whole file, so its record is emptied here; otherwise a test that
  // counts decodings would also count those of earlier tests.
  codec.decoded.length = 0;
  t = openHttpTestHost();
  bloc = new UploadImageBloc(OSSDir.MAKE_MONEY);
});

// The bloc goes first, so transfers still running are aborted before the host is taken down.
afterEach(async () => {
  await bloc.dispose();
  t.dispose();
});

/**
 * Works directly after `addPicture` or `retry`: both set the picture to uploading before they
 * return, so this cannot pass before the upload has begun.
 */
const settled = () => waitFor(() => expect(bloc.hasUploading).toBe(false));

describe('one picture', () => {
  // A retry goes from "fail" straight to "uploading"; "waiting" occurs only when the picture joins
  // the list.
  it.each<{ name: string; steps: BucketStep[]; retries: number; states: string[]; keyed: boolean }>([
    { name: 'uploaded', steps: ['ok'], retries: 0, states: ['waiting', 'uploading', 'success'], keyed: true },
    { name: 'failed', steps: ['fail'], retries: 0, states: ['waiting', 'uploading', 'fail'], keyed: false },
    {
      name: 'failed, then retried',
      steps: ['fail', 'ok'],
      retries: 1,
      states: ['waiting', 'uploading', 'fail', 'uploading', 'success'],
      keyed: true,
    },
  ])('$name', async ({ steps, retries, states, keyed }) => {
    scriptBucket({ 'a.png': steps });
    const log = recordStates(bloc);
    bloc.addPicture([localPath('a.png')]);
    await settled();
    for (let i = 0; i < retries; i += 1) {
      const [item] = bloc.images;
      if (item) bloc.retry(item);
      await settled();
    }
    const [item] = bloc.images;
    expect(log.get(item!)).toEqual(states);
    // The stream is closed after a failure as well as a success, and after a retry this is the
    // second stream, not the first.
    expect(item?.progress?.isClosed).toBe(true);
    const keys = bloc.getNetImage();
    if (keyed) {
      expect(keys).toEqual([expect.stringMatching(/^make_money\/\d{1,5}_\d+_a\.jpg$/)]);
      // The bucket holds the encoded JPEG rather than the picked PNG's bytes, with its 640 x 480
      // size kept.
      expect(getObject(keys[0]!)).toEqual({ bytes: pictureHeaderBytes('jpeg', 640, 480), contentType: 'image/jpeg' });
    } else {
      expect(keys).toEqual([]);
    }
    expect(bloc.state.netImageCount).toBe(keys.length);
    expect(bloc.hasFailed).toBe(!keyed);
  });

  it('reports progress as fractions up to 1 while it uploads', async () => {
    scriptBucket();
    bloc.addPicture([localPath('a.png')]);
    const [item] = bloc.images;
    const seen: number[] = [];
    // `addPicture` creates the stream before it starts the upload, so listening here is early
    // enough. A missing stream would record -1 and fail the range check below.
    item?.progress?.listen(() => seen.push(item.progress?.latest ?? -1));
    await settled();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.at(-1)).toBe(1);
    // Each fraction must lie between 0 and 1 and not fall below the one before it; the first is
    // compared with 0.
    expect(seen.every((f, i) => f >= 0 && f <= 1 && f >= (seen[i - 1] ?? 0))).toBe(true);
  });

  it('removed while it uploads: cancelled, gone at once, and the finished upload changes nothing', async () => {
    const held = gate();
    scriptBucket({ 'a.png': [{ until: held.promise, then: 'ok' }] });
    const upload = vi.spyOn(OssManager, 'uploadPhoto');
    const log = recordStates(bloc);
    const counts: number[] = [];
    bloc.subscribe((s) => counts.push(s.netImageCount));
    bloc.addPicture([localPath('a.png')]);
    const [item] = bloc.images;
    await waitFor(() => expect(item?.uploadState).toBe(UploadState.uploading));
    // The removal sets "cancel" before it aborts, so the error from the aborted transfer finds the
    // picture gone and does not turn it into "fail".
    bloc.removePicture(item!);
    // The transfer itself is stopped, not only its result ignored.
    expect(upload.mock.calls[0]?.[2]?.signal?.aborted).toBe(true);
    expect(bloc.images).toEqual([]);
    expect(item?.progress?.isClosed).toBe(true);
    held.open();
    await new Promise((r) => setTimeout(r, 50));
    expect(log.get(item!)).toEqual(['waiting', 'uploading', 'cancel']);
    expect(item?.netUrl).toBeUndefined();
    expect(counts.every((c) => c === 0)).toBe(true);
    expect(bloc.hasUploading).toBe(false);
  });

  it('a disposed control drops what its uploads bring', async () => {
    const held = gate();
    scriptBucket({ 'a.png': [{ until: held.promise, then: 'ok' }] });
    bloc.addPicture([localPath('a.png')]);
    const [item] = bloc.images;
    await waitFor(() => expect(item?.uploadState).toBe(UploadState.uploading));
    await bloc.dispose();
    held.open();
    await new Promise((r) => setTimeout(r, 50));
    // Disposal aborts the transfer but leaves the picture's state alone, so it stays at
    // "uploading" rather than "cancel" and gets no key.
    expect(item?.uploadState).toBe(UploadState.uploading);
    expect(item?.netUrl).toBeUndefined();
  });
});

describe('several pictures', () => {
  it('upload side by side; keys come in tile order after the pictures given at start', async () => {
    const first = gate();
    // b waits at the gate, d fails, and c has no script and so succeeds at once.
    scriptBucket({ 'b.png': [{ until: first.promise, then: 'ok' }], 'd.png': ['fail'] });
    bloc.addNetPicture(['order/1_1_old.jpg', 'https://cdn.example.test/old2.jpg']);
    bloc.addPicture([localPath('b.png'), localPath('c.png'), localPath('d.png')]);
    expect(bloc.images.map((i) => i.uploadState.name)).toEqual([
      'success',
      'success',
      'uploading',
      'uploading',
      'uploading',
    ]);
    // One picture left uploading means that c and d are done and only b is held: two given keys
    // plus c's make three.
    await waitFor(() => expect(bloc.images.filter((i) => i.uploadState === UploadState.uploading)).toHaveLength(1));
    // The first one still uploads: only the others that have a key are listed.
    const keys = bloc.getNetImage();
    expect(keys).toHaveLength(3);
    expect(keys.slice(0, 2)).toEqual(['order/1_1_old.jpg', 'https://cdn.example.test/old2.jpg']);
    expect([keys[2]?.endsWith('_c.jpg'), bloc.hasUploading, bloc.hasFailed]).toEqual([true, true, true]);
    first.open();
    await settled();
    // The last piece after "_" or "/" is the bare name. b finishes after c yet is listed before
    // it, because the order is that of the tiles and not of completion.
    expect(bloc.getNetImage().map((k) => k.split(/[_/]/).at(-1))).toEqual(['old.jpg', 'old2.jpg', 'b.jpg', 'c.jpg']);
  });
});

describe('picking', () => {
  // A null `answer` goes through the host's media page with two files; the other rows override the
  // reply directly. With `num` 2, three paths are cut to two, and a bare string adds nothing.
  it.each([
    { name: 'asks the host for as many as fit', answer: null, num: 2, added: 2 },
    {
      name: 'an answer with more paths than asked keeps as many as fit',
      answer: ['x/1.png', 'x/2.png', 'x/3.png'],
      num: 2,
      added: 2,
    },
    { name: 'an answer that is not a list is an empty pick', answer: 'x/1.png', num: 2, added: 0 },
  ])('$name', async ({ answer, num, added }) => {
    scriptBucket();
    if (answer !== null) t.link.host.overrides.set('getMedia', { kind: 'value', value: answer });
    // Not awaited yet: in the first row the pick cannot finish until the media page below has been
    // answered.
    const picked = bloc.selectPicture(1, num);
    if (answer === null) {
      const page = await t.link.nativeOnTop('native:media');
      t.link.finishNative(page.uniqueId, { files: [new File(['1'], '1.png'), new File(['2'], '2.png')] });
    }
    await picked;
    const call = t.link.host.log.state.find((e) => e.kind === 'call' && e.name === 'getMedia');
    expect(call?.payload).toEqual({ mediaType: 0, num, aspect: 1 });
    expect(bloc.images).toHaveLength(added);
  });

  it('leaves out a file that is not a picture, says so, and uploads the rest', async () => {
    scriptBucket();
    // notes.txt holds plain text without a picture header, so the toast is the general one about
    // files that are not pictures.
    t.link.host.overrides.set('getMedia', { kind: 'value', value: [localPath('notes.txt'), localPath('a.png')] });
    await bloc.selectPicture(1, 2);
    expect(ToastUtils().current?.content).toMatchObject({ text: '只能上传图片，已略过不是图片的文件' });
    expect(bloc.images.map((i) => i.file)).toEqual([localPath('a.png')]);
    await settled();
    expect(bloc.getNetImage()).toEqual([expect.stringMatching(/_a\.jpg$/)]);
  });

  it('leaves out a picture of too many pixels with the reason, decoding nothing of it', async () => {
    scriptBucket();
    const huge = localPath('huge.png');
    // Must come after `scriptBucket`: msw tries the handlers added last first, so this one wins
    // over the general route for local files. 20,000 x 20,000 is 400 million pixels, far above the
    // 70 million named in the toast.
    server.use(http.get(huge, () => new HttpResponse(pictureHeaderBytes('png', 20_000, 20_000))));
    t.link.host.overrides.set('getMedia', { kind: 'value', value: [huge, localPath('a.png')] });
    await bloc.selectPicture(1, 2);
    expect(ToastUtils().current?.content).toMatchObject({ text: '图片尺寸过大，请选择7000万像素以内的图片' });
    expect(bloc.images.map((i) => i.file)).toEqual([localPath('a.png')]);
    await settled();
    expect(bloc.getNetImage()).toEqual([expect.stringMatching(/_a\.jpg$/)]);
    // The single decoding belongs to a.png; the huge picture was refused from its header.
    expect(codec.decoded).toHaveLength(1);
  });
});
