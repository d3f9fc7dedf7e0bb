/*
 * Renders the upload control in a DOM and checks that what the user sees agrees with what the form
 * gets through `onChanged` and the controller. A test that picks first scripts the bucket, which
 * also serves the local files, and the host's "getMedia" answer, then clicks the add tile and
 * waits for the tiles to change. Gates hold a post open so that the uploading state can be
 * examined before the answer arrives. The host is new for each test, so its overrides and call log
 * start afresh.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openHttpTestHost, type HttpTestHost } from '@/common/http/http_test_host.test_support';
import { OSSDir } from '@/common/utils/oss/oss_manager';
import { useFetchRealmFormData } from '@/common/utils/oss/upload.test_support';
import { MultiUploadWidget } from './multi_upload_widget';
import { UploadImageController } from './upload_image_controller';
import { gate, localPath, scriptBucket } from './upload_image.test_support';

// Puts the address on a data attribute exactly as the tile passed it, so `netUrls` can compare
// object keys whatever the real component makes of them. Vitest hoists this call above the
// imports, so the tiles already get the replacement.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-testid="net-image" data-url={imageUrl} />,
}));

let t: HttpTestHost;

beforeAll(async () => {
  await useFetchRealmFormData();
});

beforeEach(() => {
  t = openHttpTestHost();
});

afterEach(() => {
  t.dispose();
});

const tiles = () => screen.queryAllByTestId('upload-tile');
/**
 * Matches the default caption and a custom one such as "上传封面图", but not the retry button, whose
 * name "重新上传" only ends in these characters.
 */
const addTile = () => screen.queryByRole('button', { name: /^上传/ });
const netUrls = () => screen.queryAllByTestId('net-image').map((img) => img.getAttribute('data-url'));
/** Lets the host answer "getMedia" with these paths. */
const pickerAnswers = (paths: unknown) =>
  t.link.host.overrides.set('getMedia', { kind: 'value', value: paths as string[] });
const mediaCalls = () =>
  t.link.host.log.state.filter((e) => e.kind === 'call' && e.name === 'getMedia').map((e) => e.payload);
/**
 * `keys(2)` gives "order/0_1_p0.jpg" and "order/1_1_p1.jpg"; the prefix stays "order/" whatever
 * `dir` a test passes.
 */
const keys = (n: number) => Array.from({ length: n }, (_, i) => `order/${i}_1_p${i}.jpg`);

describe('MultiUploadWidget', () => {
  // Four of six places are taken, so the control asks for 6 - 4 = 2. Of the three paths answered
  // the bloc keeps a and b, which makes 4 + 2 = 6 tiles and leaves no room for the add tile.
  it('maximum 6 with 4 pictures asks the host for 2; a longer answer keeps 2 and the add tile goes', async () => {
    scriptBucket();
    pickerAnswers([localPath('a.png'), localPath('b.png'), localPath('c.png')]);
    render(<MultiUploadWidget maxCount={6} dir={OSSDir.ORDER} initImages={keys(4)} aspect={1} />);
    // The visible caption breaks the line before the bracket; the accessible name drops that
    // break.
    expect(addTile()).toHaveAccessibleName('上传凭证(最多6张)');
    fireEvent.click(addTile()!);
    await waitFor(() => expect(tiles()).toHaveLength(6));
    expect(mediaCalls()).toEqual([{ mediaType: 0, num: 2, aspect: 1 }]);
    expect(addTile()).toBeNull();
  });

  it('maximum 1 with its one picture has no add tile; removing the picture brings it back', () => {
    render(<MultiUploadWidget maxCount={1} dir={OSSDir.COMPANY} initImages={keys(1)} addText="上传封面图" />);
    expect(addTile()).toBeNull();
    fireEvent.click(within(tiles()[0]!).getByRole('button', { name: '删除图片' }));
    expect(tiles()).toHaveLength(0);
    expect(addTile()).toHaveAccessibleName('上传封面图');
  });

  // The pictures are in the bloc before the control subscribes, so its last known count is already
  // 3. The removal changes it to 2, and that is the first call.
  it('initial pictures show from storage without progress; the callback is not called for them, but after a removal', () => {
    const onChanged = vi.fn();
    render(<MultiUploadWidget maxCount={6} dir={OSSDir.USER} initImages={keys(3)} onChanged={onChanged} />);
    expect(netUrls()).toEqual(keys(3));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(within(tiles()[1]!).getByRole('button', { name: '删除图片' }));
    expect(onChanged).toHaveBeenCalledWith([keys(3)[0], keys(3)[2]]);
  });

  it('a picked picture shows its progress, then the uploaded picture; the callback and the controller get the key', async () => {
    const held = gate();
    scriptBucket({ 'a.png': [{ until: held.promise, then: 'ok' }] });
    pickerAnswers([localPath('a.png')]);
    const onChanged = vi.fn();
    const controller = new UploadImageController();
    render(
      <MultiUploadWidget
        maxCount={6}
        dir={OSSDir.MAKE_MONEY}
        initImages={keys(1)}
        onChanged={onChanged}
        controller={controller}
      />,
    );
    fireEvent.click(addTile()!);
    const bar = await screen.findByRole('progressbar', { name: '上传进度' });
    // The picked original is not shown: nothing decodes it but the upload.
    expect(tiles()[1]?.querySelector('img')).toBeNull();
    // Until the post is answered the new picture has no key, so the controller lists only the
    // given one.
    expect([controller.netImages, controller.hasUploading]).toEqual([keys(1), true]);
    act(() => held.open());
    await waitFor(() => expect(bar).not.toBeInTheDocument());
    const key = controller.netImages[1];
    expect(key).toMatch(/^make_money\/\d+_\d+_a\.jpg$/);
    expect(netUrls()).toEqual([keys(1)[0], key]);
    // Adding the tile leaves the number of keys at 1 and stays silent; only the step from 1 to 2
    // calls back.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([keys(1)[0], key]);
    expect(controller.hasUploading).toBe(false);
  });

  it('a failed tile shows its retry mark; the retry uploads it and the callback gets its key', async () => {
    // The script holds a single step, so the retry finds it used up and gets the default "ok".
    scriptBucket({ 'a.png': ['fail'] });
    pickerAnswers([localPath('a.png')]);
    const onChanged = vi.fn();
    const controller = new UploadImageController();
    render(<MultiUploadWidget maxCount={6} dir={OSSDir.USER} onChanged={onChanged} controller={controller} />);
    fireEvent.click(addTile()!);
    const retry = await screen.findByRole('button', { name: '重新上传' });
    // A failure brings no key: the count stays 0 and the callback is not called.
    expect([controller.netImages, controller.hasFailed, onChanged.mock.calls.length]).toEqual([[], true, 0]);
    fireEvent.click(retry);
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('button', { name: '重新上传' })).toBeNull();
    expect(controller.hasFailed).toBe(false);
    expect(onChanged.mock.calls[0]?.[0]).toEqual([expect.stringMatching(/^user\/.*_a\.jpg$/)]);
  });

  it('removing a picture while it uploads takes its tile away at once and tells nobody', async () => {
    const held = gate();
    scriptBucket({ 'a.png': [{ until: held.promise, then: 'ok' }] });
    pickerAnswers([localPath('a.png')]);
    const onChanged = vi.fn();
    const controller = new UploadImageController();
    render(<MultiUploadWidget maxCount={6} dir={OSSDir.USER} onChanged={onChanged} controller={controller} />);
    fireEvent.click(addTile()!);
    await screen.findByRole('progressbar');
    fireEvent.click(screen.getByRole('button', { name: '删除图片' }));
    expect(tiles()).toHaveLength(0);
    act(() => held.open());
    // Something that must not happen cannot be waited for, so a short pause gives a late result
    // time to show up. The count was 0 before and after the removal, hence no callback.
    await new Promise((r) => setTimeout(r, 50));
    expect([tiles().length, controller.netImages, controller.hasUploading, onChanged.mock.calls.length]).toEqual([
      0,
      [],
      false,
      0,
    ]);
  });

  it('the controller reads nothing before the control starts', () => {
    const controller = new UploadImageController();
    expect([controller.netImages, controller.hasUploading, controller.hasFailed]).toEqual([[], false, false]);
    // The control attaches its bloc to the controller in an effect; `render` flushes effects, so
    // the keys can be read straight afterwards.
    render(<MultiUploadWidget maxCount={2} dir={OSSDir.USER} initImages={keys(2)} controller={controller} />);
    expect(controller.netImages).toEqual(keys(2));
  });
});
