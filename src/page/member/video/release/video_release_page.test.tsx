/*
 * Drives the release form through a test host while the frame download is held back, so each test
 * decides when, and whether, a first cover arrives. The form is filled and released by role and
 * placeholder, and the posted bodies show which video, title, cover and brand were taken. The
 * shared t is set by openForm and disposed after each test; frames links a video url to the
 * function that ends its download.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { VideoPaths } from '@host/backend/areas/video';
import { faults } from '@host/backend/faults';
import { OssProviderCubit } from '@/app_bloc/oss_provider_cubit';
import { memberRouterMap } from '@/route/routers/member_route';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { fetchVideoFrame, uploadVideoFrame } from '../video_frame';

// Leaves both functions without a result; the hook before each test gives them their behaviour.
// The cubit's own checks for late covers still run.
vi.mock('../video_frame', () => ({ fetchVideoFrame: vi.fn(), uploadVideoFrame: vi.fn() }));

/** A frame download per call that the test finishes by hand, keyed by the video it was asked for. */
const frames = new Map<string, (ok: boolean) => void>();

let t: AccountTestHost;
// The import counts against these 60 s and not against the first test.
beforeAll(() => import('./video_release_page'), 60_000);
beforeEach(() => {
  vi.spyOn(OssProviderCubit, 'of').mockReturnValue(new OssProviderCubit());
  frames.clear();
  // The download stays pending until the test calls its entry: true resolves it with a blob
  // holding the video url, false rejects it. The same url asked for twice keeps only the later
  // entry.
  vi.mocked(fetchVideoFrame).mockImplementation(
    (videoUrl) =>
      new Promise<Blob>((resolve, reject) =>
        frames.set(videoUrl, (ok) => (ok ? resolve(new Blob([videoUrl])) : reject(new Error('no frame')))),
      ),
  );
  // Builds the key from the blob's text, so a cover names its video: "bradn/new.mp4" gives
  // "bradn/cover_of_bradn/new.mp4".
  vi.mocked(uploadVideoFrame).mockImplementation(async (frame) => `bradn/cover_of_${await frame.text()}`);
});
afterEach(() => {
  t.dispose();
  vi.restoreAllMocks();
});

const kVideo = 'bradn/20003_1718000000000_sample.mp4';

/**
 * The account decides the brands: "brand" has some, "shop" has none.
 */
async function openForm(user = 'brand') {
  t = openAccountTestHost(user, memberRouterMap);
  await t.open('/member/video_relese', { videoUrl: kVideo });
  await t.settle();
}

const title = () => screen.getByPlaceholderText('请输入6-20个字的标题（必填）');
const typeTitle = (text: string) => fireEvent.change(title(), { target: { value: text } });
const release = async () => {
  fireEvent.click(screen.getByRole('button', { name: '发布' }));
  await t.settle();
  await t.settle();
};
/**
 * The release bodies in the order sent, failed attempts included.
 */
const released = () => t.posted(VideoPaths.release).map((b) => (b as { jsonData: unknown }).jsonData);

describe('video release form', () => {
  // The title is trimmed before it is checked, so six spaces count as empty and five characters
  // between spaces stay five. The five emoji have a length of 10 in UTF-16 units but spread into 5
  // characters, still below 6.
  it.each([
    { name: 'an empty title', text: '', toast: '请输入视频标题' },
    { name: 'spaces only', text: '      ', toast: '请输入视频标题' },
    { name: 'five characters', text: '新品面膜开', toast: '视频标题至少6个字符' },
    { name: 'five characters with spaces around', text: ' 新品面膜开 ', toast: '视频标题至少6个字符' },
    { name: 'five emoji (ten UTF-16 units)', text: '😀🎉🌸💄🧴', toast: '视频标题至少6个字符' },
  ])('stops at $name', async ({ text, toast }) => {
    await openForm();
    typeTitle(text);
    await release();
    expect(t.toast()).toBe(toast);
    expect(released()).toEqual([]);
  });

  it('releases six characters, trimmed, with the first cover and the first brand, then closes', async () => {
    await openForm();
    // Finishes the first cover before the release; otherwise the body would go out without
    // coverImage.
    frames.get(kVideo)?.(true);
    await waitFor(() => expect(screen.getByText('澜雅')).toBeTruthy());
    expect(screen.getByText('0/20')).toBeTruthy();
    typeTitle(' 秋冬补水心得 ');
    // The counter includes the spaces, 6 + 2 = 8, while the title sent below is trimmed to 6.
    expect(screen.getByText('8/20')).toBeTruthy();
    await release();
    expect(released()).toEqual([
      { videoUrl: kVideo, title: '秋冬补水心得', coverImage: `bradn/cover_of_${kVideo}`, brandId: '1703000000000000101' },
    ]);
    await waitFor(() => expect(t.stackNames()).not.toContain('/member/video_relese'));
    expect(t.toast()).toBe('发布成功');
  });

  it('counts an emoji as one character in the counter, the limit and the release', async () => {
    await openForm();
    typeTitle('💄'.repeat(21));
    // The field cuts 21 emoji to 20. In UTF-16 units that is 40, so a limit counted in units would
    // have stopped at 10.
    expect(title()).toHaveValue('💄'.repeat(20));
    expect(screen.getByText('20/20')).toBeTruthy();
    await release();
    expect(released()).toEqual([expect.objectContaining({ title: '💄'.repeat(20) })]);
    await waitFor(() => expect(t.toast()).toBe('发布成功'));
  });

  it('sends no cover before the first one has come, and no brand for a member without brands', async () => {
    await openForm('shop');
    expect(screen.queryByText('选择品牌')).toBeNull();
    typeTitle('门店陈列小技巧');
    await release();
    // The download is never finished here, and a pending cover does not hold up the release;
    // neither coverImage nor brandId is in the body.
    expect(released()).toEqual([{ videoUrl: kVideo, title: '门店陈列小技巧' }]);
  });

  it('says so when the brands cannot be loaded, and leaves their row out', async () => {
    // Only the brand list fails, so the form itself still opens.
    faults.set(VideoPaths.brands, { kind: 'business', code: '500', desc: '服务器繁忙' });
    await openForm();
    await waitFor(() => expect(t.toast()).toBe('服务器繁忙'));
    expect(screen.queryByText('选择品牌')).toBeNull();
  });

  it('keeps the form when the release fails', async () => {
    faults.set(VideoPaths.release, { kind: 'business', code: '3202', desc: '视频标题须为6-20个字' });
    await openForm();
    typeTitle('秋冬补水心得');
    await release();
    // The last toast is this fixed text and not the reason set in the fault above.
    await waitFor(() => expect(t.toast()).toBe('发布失败'));
    expect(t.stackNames().at(-1)).toBe('/member/video_relese');
    expect((title() as HTMLInputElement).value).toBe('秋冬补水心得');
  });

  it('takes the cover the picker closes with; the first cover arriving later does not replace it', async () => {
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: '更换封面' }));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/video_cover_cut'));
    expect(t.link.host.stack.top()?.arguments).toEqual({ videoUrl: kVideo });
    // Closes the picker with a key as its result, which the form takes as the cover. That raises
    // the cubit's change count from 0 to 1.
    t.link.host.stack.close(t.link.host.stack.top()?.uniqueId ?? '', 'bradn/picked.png');
    await t.settle();
    // This cover was asked for at count 0, so it is dropped now that the count is 1.
    frames.get(kVideo)?.(true);
    await t.settle();
    typeTitle('秋冬补水心得');
    await release();
    expect(released()).toEqual([expect.objectContaining({ coverImage: 'bradn/picked.png' })]);
  });

  it('a changed video keeps title and brand; only its own first cover is taken', async () => {
    await openForm();
    typeTitle('秋冬补水心得');
    t.link.host.overrides.set('getMediaUpload', { kind: 'value', value: JSON.stringify({ objectKey: 'bradn/new.mp4' }) });
    fireEvent.click(screen.getByRole('button', { name: '更换视频' }));
    // An entry for the new url shows that the form has taken the new video and asked for its first
    // cover.
    await waitFor(() => expect(frames.has('bradn/new.mp4')).toBe(true));
    // Ends the download of the replaced video, which was asked for before the change and must not
    // become the cover of the new one.
    frames.get(kVideo)?.(true);
    await t.settle();
    // The first try fails, so the form stays open for the second.
    faults.set(VideoPaths.release, { kind: 'business', code: '500', desc: '服务器繁忙' }, 1);
    await release();
    // No coverImage: the old cover was dropped and the new one is still pending. Title and brand
    // outlive the change of video.
    expect(released()).toEqual([{ videoUrl: 'bradn/new.mp4', title: '秋冬补水心得', brandId: '1703000000000000101' }]);
    // Asked for after the last change, so this cover is taken and goes out with the second
    // release.
    frames.get('bradn/new.mp4')?.(true);
    await t.settle();
    await release();
    expect(released().at(-1)).toEqual(expect.objectContaining({ coverImage: 'bradn/cover_of_bradn/new.mp4' }));
  });

  it('says "上传失败" when changing the video gives no key, and keeps the video', async () => {
    await openForm();
    t.link.host.overrides.set('getMediaUpload', { kind: 'value', value: JSON.stringify({ objectKey: null }) });
    fireEvent.click(screen.getByRole('button', { name: '更换视频' }));
    await waitFor(() => expect(t.toast()).toBe('上传失败'));
    typeTitle('秋冬补水心得');
    await release();
    // The null key ended the change before the video was replaced, so the release still carries
    // the first one.
    expect(released()).toEqual([expect.objectContaining({ videoUrl: kVideo })]);
  });
});
