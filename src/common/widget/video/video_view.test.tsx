/*
 * Runs VideoView inside a container harness, with signing going through the HTTP test host and the
 * real player class replaced by FakeVideoPlayer. A test puts the view into a slot, takes the
 * player the view created from the shared instances list, and then drives it by setting values as
 * media events would. Results are read from the screen, the player's recorded calls, and the
 * container's swipe and orientation state. The list and the failure switch are static, so they are
 * reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kOssPolicyPath } from '@host/backend/areas/oss';
import { faults } from '@host/backend/faults';
import { kFixtureKeys } from '@host/oss/fixture_objects';
import { OssProviderCubit } from '@/app_bloc/oss_provider_cubit';
import { openHttpTestHost, type HttpTestHost } from '@/common/http/http_test_host.test_support';
import { renderInContainer, type ContainerHarness } from '@/common/widget/popup_layer/popup_test_harness';
import { orientationService } from '@/platform/orientation';
import { VideoView } from './video_view';
import { createSlot, FakeVideoPlayer } from './video_test_support';

// Vitest hoists this call above the imports, so the factory has to import the fake itself. It gets
// the same module as the tests, which is why both see one instances list.
vi.mock('./video_player_controller', async () => {
  const { FakeVideoPlayer: Fake } = await import('./video_test_support');
  return { VideoPlayerController: Fake };
});

let t: HttpTestHost;
let cubit: OssProviderCubit;
let harness: ContainerHarness;
/**
 * One slot serves the whole file: put works only after Slot has mounted, and each new render hands
 * it the fresh setter.
 */
const { Slot, put } = createSlot();

beforeEach(async () => {
  t = openHttpTestHost();
  cubit = new OssProviderCubit();
  vi.spyOn(OssProviderCubit, 'of').mockReturnValue(cubit);
  // Emptied in place, because the static array is readonly and show expects exactly one player.
  FakeVideoPlayer.instances.length = 0;
  FakeVideoPlayer.failToLoad = false;
  harness = await renderInContainer(<Slot />);
});

afterEach(async () => {
  await cubit.close();
  t.dispose();
});

/**
 * Waits through the whole preparation: the spinner first, then a player once the address is
 * resolved, then the full screen button, which appears only after initialize succeeded and the kit
 * was set.
 */
async function show(videoUrl: string) {
  act(() => put(<VideoView videoUrl={videoUrl} />));
  expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
  await waitFor(() => expect(FakeVideoPlayer.instances).toHaveLength(1));
  const player = FakeVideoPlayer.instances[0] as FakeVideoPlayer;
  await screen.findByRole('button', { name: '全屏' });
  return player;
}

/**
 * Asks the host and not the view, so it reflects what the container really received.
 */
const swipeBack = () => harness.host.isSwipeBackEnabled(harness.uniqueId);

describe('preparation', () => {
  it('an object key plays through a signed link of the bucket valid for one hour', async () => {
    const player = await show(kFixtureKeys.sampleVideo);
    const url = new URL(player.url);
    // The path is decoded because the key may be percent-encoded in the link.
    expect(`${url.origin}${decodeURIComponent(url.pathname)}`).toBe(`https://lxj-app.oss.example.test/${kFixtureKeys.sampleVideo}`);
    expect(Number(url.searchParams.get('Expires'))).toBe(Math.floor(Date.now() / 1000) + 3600);
    // This parameter asks for a processed result, as the cover's snapshot does; the video itself
    // must be fetched without it.
    expect(url.searchParams.get('x-oss-process')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a full address plays unchanged, and the credential is still asked for first', async () => {
    const sign = vi.spyOn(cubit, 'getFutureSign');
    // The space in the address shows that it is not re-encoded on the way to the player.
    const player = await show('https://cdn.example.test/course/lesson 1.mp4');
    expect(player.url).toBe('https://cdn.example.test/course/lesson 1.mp4');
    expect(sign).toHaveBeenCalledTimes(1);
  });

  // The two failures stop at different points: without a credential no player is made, while a
  // failed load leaves one player whose kit is never created.
  it.each([
    {
      name: 'no credential',
      arrange: () => faults.set(kOssPolicyPath, { kind: 'http', status: 500 }),
      players: 0,
    },
    {
      name: 'a video that cannot be loaded',
      arrange: () => {
        FakeVideoPlayer.failToLoad = true;
      },
      players: 1,
    },
  ])('$name: the spinner stays, nothing else is shown', async ({ arrange, players }) => {
    arrange();
    act(() => put(<VideoView videoUrl={kFixtureKeys.sampleVideo} />));
    // The spinner is also there before anything has failed, so the log line is awaited first;
    // otherwise the checks below could pass too early.
    await waitFor(() => expect(t.lines.some((l) => l.includes('videoView init failed') || l.includes('getOssResourceFullUrl'))).toBe(true));
    expect(FakeVideoPlayer.instances).toHaveLength(players);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the view does not offer speed or mute', async () => {
    await show(kFixtureKeys.sampleVideo);
    expect(screen.queryByRole('button', { name: '播放速度' })).toBeNull();
    expect(screen.queryByRole('button', { name: '静音' })).toBeNull();
  });
});

describe('full screen', () => {
  it('turns the container back-swipe off; system back leaves full screen, portrait up, swipe on again', async () => {
    await show(kFixtureKeys.sampleVideo);
    act(() => screen.getByRole('button', { name: '全屏' }).click());
    await waitFor(() => expect(swipeBack()).toBe(false));
    expect(orientationService.preferred).toEqual(['landscapeLeft']);

    await harness.pressBack();
    await waitFor(() => expect(swipeBack()).toBe(true));
    expect(screen.getByRole('button', { name: '全屏' })).toBeInTheDocument();
    // The view asks for portraitUp alone while the kit is given portraitUp and portraitDown, so
    // the check does not depend on which request came last.
    expect(orientationService.preferred).toContain('portraitUp');
    expect(orientationService.preferred).not.toContain('landscapeLeft');
    // The single remaining entry shows that back left full screen without closing the page.
    expect(harness.host.entries()).toHaveLength(1);
  });

  // The cleanup unsubscribes from the kit before disposing it, so no full screen change reaches
  // the view any more; it has to restore the swipe itself.
  it('a view that goes away in full screen gives the swipe back and disposes its player', async () => {
    const player = await show(kFixtureKeys.sampleVideo);
    act(() => screen.getByRole('button', { name: '全屏' }).click());
    await waitFor(() => expect(swipeBack()).toBe(false));
    act(() => put(null));
    await waitFor(() => expect(swipeBack()).toBe(true));
    expect(player.disposed).toBe(true);
  });
});

describe('an expired link', () => {
  it('is signed again on the playback error, once, and playback resumes where it stopped', async () => {
    const player = await show(kFixtureKeys.sampleVideo);
    const first = player.url;
    // This error-free value is the one remembered as last good, and its position is where playback
    // resumes.
    act(() => player.set({ position: 42_000, isPlaying: true }));
    // 3700 seconds pass, more than the link's 3600. Without fake timers only Date is moved, so
    // real timeouts keep running.
    vi.setSystemTime(Date.now() + 3_700_000);
    act(() => player.set({ errorDescription: 'MEDIA_ERR_NETWORK', isPlaying: false }));
    await waitFor(() => expect(player.calls).toContain('reload 42000 true'));
    expect(player.url).not.toBe(first);
    expect(Number(new URL(player.url).searchParams.get('Expires'))).toBe(Math.floor(Date.now() / 1000) + 3600);
    expect(await screen.findByRole('button', { name: '暂停' })).toBeInTheDocument();

    // The clock has not moved on by another link lifetime since the renewal, so this error is left
    // standing and the failure mark appears.
    act(() => player.set({ errorDescription: 'MEDIA_ERR_DECODE' }));
    // Gives an unwanted second renewal time to show up before its absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(player.calls.filter((c) => c.startsWith('reload'))).toHaveLength(1);
    expect(screen.getByRole('img', { name: '视频播放失败' })).toBeInTheDocument();
  });

  // Only object keys can be signed anew; an address starting with http gets no renewal listener,
  // so its error stays on screen.
  it('a full address is not signed again', async () => {
    const player = await show('https://cdn.example.test/a.mp4');
    act(() => player.set({ errorDescription: 'MEDIA_ERR_NETWORK' }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(player.calls.some((c) => c.startsWith('reload'))).toBe(false);
    expect(screen.getByRole('img', { name: '视频播放失败' })).toBeInTheDocument();
  });
});
