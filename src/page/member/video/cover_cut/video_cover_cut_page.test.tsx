/*
 * Checks the cover picker in two layers: the time arithmetic on its own, then the whole page
 * opened by its route in a test host. The player is replaced by a fake that records its calls and
 * reports a set length, and fetching and uploading a frame are replaced by stubs that carry the
 * moment through to the object key. A test can therefore read from the key the page closed with
 * which moment was chosen. Each test opens its own host, which is disposed afterwards together
 * with the credential cubit.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { kOssPolicyPath } from '@host/backend/areas/oss';
import { faults } from '@host/backend/faults';
import { OssProviderCubit } from '@/app_bloc/oss_provider_cubit';
import { rpx } from '@/common/utils/screen_util';
import { FakeVideoPlayer } from '@/common/widget/video/video_test_support';
import { memberRouterMap } from '@/route/routers/member_route';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import type * as VideoFrame from '../video_frame';
import { fetchVideoFrame, uploadVideoFrame } from '../video_frame';
import { coverFrameTimes, momentAt } from './cover_frames';

/** The length the next players report once prepared. */
const timing = vi.hoisted(() => ({ duration: 10_000 }));
// vi.mock is lifted above the imports, so the factory loads the fake itself, and the length it
// reads has to come from vi.hoisted.
vi.mock('@/common/widget/video/video_player_controller', async () => {
  const { FakeVideoPlayer: Fake } = await import('@/common/widget/video/video_test_support');
  class TimedPlayer extends Fake {
    constructor(url?: string) {
      super(url);
      // Read when the player is constructed, so a test must set the length before it opens the
      // page.
      this.onInitialize = { duration: timing.duration, aspectRatio: 16 / 9 };
    }
  }
  return { VideoPlayerController: TimedPlayer };
});
// Only the two calls that fetch and upload are stubbed. The rest of the module stays real, as the
// strip builds its frame images with it.
vi.mock('../video_frame', async (original) => ({
  ...(await original<typeof VideoFrame>()),
  fetchVideoFrame: vi.fn(),
  uploadVideoFrame: vi.fn(),
}));

const kVideo = 'bradn/20003_1718000000000_sample.mp4';
let t: AccountTestHost | null = null;
let cubit: OssProviderCubit;

// Loads the page module once up front, so that its first load counts against this 60-second limit
// and not against a test's own.
beforeAll(() => import('./video_cover_cut_page'), 60_000);
beforeEach(() => {
  cubit = new OssProviderCubit();
  vi.spyOn(OssProviderCubit, 'of').mockReturnValue(cubit);
  // The list of players is shared by all tests; emptied here, its first entry is the one the
  // current test opened.
  FakeVideoPlayer.instances.length = 0;
  FakeVideoPlayer.failToLoad = false;
  // The blob's text is the moment itself, and the upload stub below turns it into the key: a fetch
  // at 5001 ends as "bradn/frame_5001.png".
  vi.mocked(fetchVideoFrame).mockImplementation((_url, at) => Promise.resolve(new Blob([String(at)])));
  vi.mocked(uploadVideoFrame).mockImplementation(async (frame) => `bradn/frame_${await frame.text()}.png`);
});
afterEach(async () => {
  // The tests of the pure functions open no host, so there may be nothing to dispose.
  t?.dispose();
  t = null;
  await cubit.close();
  vi.restoreAllMocks();
});

function host(): AccountTestHost {
  if (!t) throw new Error('no test host');
  return t;
}

/**
 * Resolves once the slider is on screen, which means the player is prepared and the strip can be
 * dragged.
 */
async function openPicker(duration = 10_000) {
  timing.duration = duration;
  t = openAccountTestHost('brand', memberRouterMap);
  await t.open('/member/video_cover_cut', { videoUrl: kVideo });
  await waitFor(() => expect(FakeVideoPlayer.instances).toHaveLength(1));
  const player = FakeVideoPlayer.instances[0] as FakeVideoPlayer;
  await waitFor(() => expect(screen.getByRole('slider', { name: '封面位置' })).toBeTruthy());
  return player;
}

/** What the page closed its container with, if it did. */
const popped = () => host().calls('pop').map((p) => (p as { result: unknown }).result);
const done = () => fireEvent.click(screen.getByRole('button', { name: '完成' }));

/**
 * The strip holds the pointer handlers, not the line, so the events go to the line's parent. One
 * pointerId is used throughout because the strip ignores moves of another pointer, and only the
 * distance from 100 counts.
 */
function drag(dx: number) {
  const line = screen.getByRole('slider', { name: '封面位置' });
  const strip = line.parentElement as HTMLElement;
  fireEvent.pointerDown(strip, { pointerId: 1, clientX: 100 });
  fireEvent.pointerMove(strip, { pointerId: 1, clientX: 100 + dx });
  fireEvent.pointerUp(strip, { pointerId: 1, clientX: 100 + dx });
  return line;
}

describe('cover frame times', () => {
  it.each([
    { name: 'ten seconds', duration: 10_000, frames: [0, 2000, 4000, 6000, 8000] },
    { name: 'three milliseconds more', duration: 10_003, frames: [0, 2000, 4000, 6000, 8000] },
    { name: 'a video without a length', duration: 0, frames: [0, 0, 0, 0, 0] },
  ])('$name', ({ duration, frames }) => {
    // With 10,003 ms a fifth is 2000.6, cut to 2000 before it is multiplied, so the extra
    // milliseconds do not add up along the strip.
    expect(coverFrameTimes(duration)).toEqual(frames);
  });

  it('reads the moment under the line with the fraction dropped', () => {
    // Half of 10,003 is 5001.5, giving 5001; below, 373 / 375 of 10,000 is 9946.67, giving 9946.
    expect(momentAt(187.5, 375, 10_003)).toBe(5001);
    expect(momentAt(373, 375, 10_000)).toBe(9946);
  });
});

describe('cover frame picker', () => {
  it('starts at half the length and uploads that frame on "完成" without a drag', async () => {
    const player = await openPicker(10_003);
    expect(player.calls).toContain('seek 5001');
    done();
    await waitFor(() => expect(popped()).toEqual(['bradn/frame_5001.png']));
    expect(vi.mocked(fetchVideoFrame)).toHaveBeenCalledWith(kVideo, 5001);
  });

  it.each([
    { name: 'the left end', dx: -5000, moment: () => 0 },
    {
      name: 'the right end',
      dx: 5000,
      // The line is rpx(2) wide and must stay on the strip, so its left edge stops that far short
      // of the right end and the moment stays below the full length.
      moment: () => momentAt(window.innerWidth - rpx(2), window.innerWidth, 10_000),
    },
  ])('a drag past $name stops the line there and seeks to it', async ({ dx, moment }) => {
    const player = await openPicker();
    const line = drag(dx);
    const left = parseFloat(line.style.left);
    expect(left).toBeCloseTo(dx < 0 ? 0 : window.innerWidth - rpx(2), 3);
    // Only the last three calls are compared, since the player was already sought to the middle on
    // opening. The pause follows the seek after a delay, hence the wait.
    await waitFor(() => expect(player.calls.slice(-3)).toEqual(['play', `seek ${moment()}`, 'pause']));
    expect(moment()).toBeLessThan(10_000);
    done();
    await waitFor(() => expect(popped()).toEqual([`bradn/frame_${moment()}.png`]));
  });

  it('stays open and says so when the frame cannot be made; a second "完成" tries again', async () => {
    // Fails a single time; the second press falls back to the stub from beforeEach and gets the
    // frame at 5000, half of the default length.
    vi.mocked(fetchVideoFrame).mockRejectedValueOnce(new Error('no frame'));
    await openPicker();
    done();
    await waitFor(() => expect(host().toast()).toBe('封面生成失败，请重试'));
    expect(popped()).toEqual([]);
    done();
    await waitFor(() => expect(popped()).toEqual(['bradn/frame_5000.png']));
  });

  it('offers to try again when no credential can be had, instead of loading for ever', async () => {
    faults.set(kOssPolicyPath, { kind: 'business', code: '500', desc: '服务器繁忙' }, 1);
    // Opened by hand because openPicker waits for a player, and none is made until the reload
    // button has been pressed.
    t = openAccountTestHost('brand', memberRouterMap);
    await t.open('/member/video_cover_cut', { videoUrl: kVideo });
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(FakeVideoPlayer.instances).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('slider', { name: '封面位置' })).toBeTruthy());
  });

  it.each([
    { name: 'a picture', key: 'bradn/album.jpg', popped: ['bradn/album.jpg'], tab: '相册导入' },
    { name: 'nothing', key: null, popped: [], tab: '视频截取' },
  ])('the album tab closes with $name picked', async ({ key, popped: want, tab }) => {
    await openPicker();
    host().link.host.overrides.set('getMediaUpload', { kind: 'value', value: JSON.stringify({ objectKey: key }) });
    fireEvent.click(screen.getByRole('tab', { name: '相册导入' }));
    await waitFor(() => expect(host().calls('getMediaUpload')).toEqual([expect.objectContaining({ mediaType: 'image' })]));
    // With nothing picked no pop ever comes, so waiting for an empty list would pass at once. The
    // host is settled first to give a wrong pop the time to show up.
    await host().settle();
    await host().settle();
    expect(popped()).toEqual(want);
    // Checked only when nothing was picked, as the page then stays open and has to return to the
    // first tab.
    if (!key) expect(screen.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
  });
});
