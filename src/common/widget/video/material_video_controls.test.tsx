/*
 * Runs the video controls over a scripted player inside a container harness and checks the bar's
 * visibility and the commands the player receives. `mount` prepares player and kit and puts them
 * into a slot that is already rendered; after that a test moves a fake clock, presses buttons or
 * changes the player's value. Commands are recorded in order as strings such as "seek 0", so one
 * list comparison checks both content and order. Tests that press system back return to real
 * timers first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInContainer, type ContainerHarness } from '@/common/widget/popup_layer/popup_test_harness';
import { orientationService } from '@/platform/orientation';
import { kFirstShowMs, kHideAfterMs, kShowAfterExpandMs, MaterialVideoControls } from './material_video_controls';
import { VideoKit } from './video_kit';
import { VideoKitController, type VideoKitOptions } from './video_kit_controller';
import type { VideoPlayerValue } from './video_player';
import { createSlot, FakeVideoPlayer } from './video_test_support';

/**
 * The harness renders the slot once and `put` changes what is in it, so a test can mount or remove
 * the kit without rendering the container again.
 */
const { Slot, put } = createSlot();

let harness: ContainerHarness;

beforeEach(async () => {
  harness = await renderInContainer(<Slot />);
  // Faked after the harness is ready, so its awaited rendering runs on real time and the controls'
  // timers are all created on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  // Also runs after tests that already went back to real timers, where it changes nothing. Without
  // it the next harness would render on a stopped clock.
  vi.useRealTimers();
});

/** Mounts the controls over a scripted player whose value starts with `value`. */
async function mount(value: Partial<VideoPlayerValue> = {}, options: VideoKitOptions = {}) {
  const player = new FakeVideoPlayer();
  await player.initialize();
  // Set before the kit exists, so the controls meet this value on their first render and not as a
  // later change.
  player.set(value);
  const kit = new VideoKitController(player, {
    allowMuting: true,
    allowPlaybackSpeedChanging: true,
    customControls: <MaterialVideoControls />,
    ...options,
  });
  // Drops what setup recorded, so the lists compared in the tests start at mounting. The array is
  // emptied in place, which keeps the player recording into the same one.
  player.calls.length = 0;
  act(() => put(<VideoKit controller={kit} />));
  return { player, kit };
}

/**
 * Timers fire inside `act`, so the state they set is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * A hidden bar stays in the document and is marked `inert`, so visibility is read from that
 * attribute and not from presence.
 */
const barShown = () => !screen.getByTestId('video-bar').hasAttribute('inert');
/**
 * Searches inside the bar and finds it again on each call, since entering or leaving full screen
 * moves the controls elsewhere in the document.
 */
const bar = () => within(screen.getByTestId('video-bar'));
const tapRoot = () => act(() => fireEvent.click(screen.getByTestId('video-controls')));
const tapMiddle = () => act(() => fireEvent.click(screen.getByTestId('video-hit-area')));
const press = (name: string) => act(() => fireEvent.click(bar().getByRole('button', { name })));

describe('bar timers', () => {
  it.each([
    { name: 'a paused video: shown after 200 ms and kept', value: { isPlaying: false }, autoPlay: false, hiddenAt3s: false },
    { name: 'a playing video: hidden 3 s after start', value: { isPlaying: true }, autoPlay: false, hiddenAt3s: true },
    { name: 'an auto-playing kit: hidden 3 s after start', value: { isPlaying: false }, autoPlay: true, hiddenAt3s: true },
  ])('$name', async ({ value, autoPlay, hiddenAt3s }) => {
    await mount(value, { autoPlay });
    expect(barShown()).toBe(false);
    await advance(kFirstShowMs - 1);
    expect(barShown()).toBe(false);
    await advance(1);
    expect(barShown()).toBe(true);
    // Both times count from mounting: 199 + 1 + 2800 ms makes 3 s, so the bar goes 3 s after the
    // start, not 3 s after it appeared.
    await advance(kHideAfterMs - kFirstShowMs);
    expect(barShown()).toBe(!hiddenAt3s);
    // A long further wait shows that the state is final: a kept bar does not hide late and a
    // hidden one does not come back.
    await advance(10_000);
    expect(barShown()).toBe(!hiddenAt3s);
  });

  it('a tap on the hidden bar of a paused video shows it and hides it 3 s later', async () => {
    // Starts playing so that the bar hides by itself; a video paused from the start would keep it
    // shown. The pause then comes from the player, not from a button.
    const { player } = await mount({ isPlaying: true });
    await advance(kHideAfterMs);
    act(() => player.set({ isPlaying: false }));
    expect(barShown()).toBe(false);
    await tapRoot();
    expect(barShown()).toBe(true);
    // The touch starts a full 3 s of its own, and being paused does not hold the bar here as it
    // does at the start.
    await advance(kHideAfterMs - 1);
    expect(barShown()).toBe(true);
    await advance(1);
    expect(barShown()).toBe(false);
  });

  it('a second tap on the middle while the bar shows hides it at once', async () => {
    await mount({ isPlaying: true });
    await advance(kHideAfterMs);
    await tapRoot();
    expect(barShown()).toBe(true);
    // No time passes between the two taps, so it is the tap that hides the bar and not a timer.
    await tapMiddle();
    expect(barShown()).toBe(false);
  });

  it('pausing keeps the bar until the next touch', async () => {
    const { player } = await mount({ isPlaying: true });
    await advance(kFirstShowMs);
    await press('暂停');
    expect(player.calls).toEqual(['pause']);
    // Pause was pressed at 200 ms, with the hide of the playing video still due at 3 s; this wait
    // goes well past it.
    await advance(10_000);
    expect(barShown()).toBe(true);
  });

  it('the unmounted controls leave no timer behind', async () => {
    await mount({ isPlaying: true });
    // Removed before the clock has moved, while the timers set at the start are still waiting. One
    // left running would act on controls that are gone.
    act(() => put(null));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('buttons', () => {
  it('play at the end of the video starts again from 0', async () => {
    // Sets no duration, so the case relies on the scripted player's own being 60 s.
    const { player } = await mount({ position: 60_000, isPlaying: false });
    await advance(kFirstShowMs);
    await press('播放');
    // The order matters: playing before the seek would start at the end of the video.
    expect(player.calls).toEqual(['seek 0', 'play']);
    expect(bar().getByRole('button', { name: '暂停' })).toBeInTheDocument();
  });

  it('shows position and duration', async () => {
    const { player } = await mount({ duration: 2 * 3600_000, position: (65 * 60 + 5) * 1000 });
    expect(screen.getByText('01:05:05/02:00:00')).toBeInTheDocument();
    act(() => player.set({ position: 61_000 }));
    expect(screen.getByText('00:01:01/02:00:00')).toBeInTheDocument();
  });

  // From 0.8, muting sends 0 and unmuting brings 0.8 back. From 0 there is no earlier level to
  // restore, so 0.5 is used, and the second press mutes again.
  it.each([
    { name: 'mute twice restores the volume', start: 0.8, volumes: [0, 0.8] },
    { name: 'unmute with nothing kept gives 0.5', start: 0, volumes: [0.5, 0] },
  ])('$name', async ({ start, volumes }) => {
    const { player } = await mount({ volume: start });
    await advance(kFirstShowMs);
    // The button is named after what a press will do, so the starting volume decides which name
    // comes first.
    await press(start > 0 ? '静音' : '取消静音');
    await press(start > 0 ? '取消静音' : '静音');
    expect(player.calls).toEqual(volumes.map((v) => `volume ${v}`));
  });

  it('the speed sheet lists the eight speeds, marks the current one and sets the chosen one', async () => {
    const { player } = await mount({ playbackSpeed: 1 });
    await advance(kFirstShowMs);
    await press('播放速度');
    const list = screen.getByRole('listbox', { name: '播放速度' });
    const options = within(list).getAllByRole('option');
    // Whole speeds are written with one decimal, so the player's value 1 is matched by the option
    // "1.0".
    expect(options.map((o) => o.textContent)).toEqual(['0.25', '0.5', '0.75', '1.0', '1.25', '1.5', '1.75', '2.0']);
    expect(within(list).getByRole('option', { selected: true })).toHaveTextContent('1.0');
    // Awaiting one microtask lets promise callbacks started by the click run inside `act`; the
    // fake clock does not hold those back.
    await act(async () => {
      fireEvent.click(within(list).getByRole('option', { name: '1.5' }));
      await Promise.resolve();
    });
    expect(player.calls).toEqual(['speed 1.5']);
  });

  it('a dismissed speed sheet changes nothing', async () => {
    const { player } = await mount({ playbackSpeed: 1 });
    await advance(kFirstShowMs);
    await press('播放速度');
    // Going back is awaited, so timed work on the way must pass by itself, which a clock moved by
    // hand would not allow.
    vi.useRealTimers();
    await harness.pressBack();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(player.calls).toEqual([]);
  });

  it('without the kit allowing them, neither speed nor mute is shown', async () => {
    await mount({}, { allowMuting: false, allowPlaybackSpeedChanging: false });
    expect(bar().queryByRole('button', { name: '播放速度' })).toBeNull();
    expect(bar().queryByRole('button', { name: '静音' })).toBeNull();
    // Shows that the bar itself is there, so the two missing buttons are due to the options.
    expect(bar().getByRole('button', { name: '全屏' })).toBeInTheDocument();
  });

  it('a video that reports an error shows only the error icon', async () => {
    const { player } = await mount();
    // The error arrives after a normal mount, so this checks that controls already on screen give
    // way to the icon.
    act(() => player.set({ errorDescription: 'network' }));
    expect(screen.getByRole('img', { name: '视频播放失败' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('full screen', () => {
  it('entering hides the bar, forces landscape left and shows the bar 300 ms later over the container', async () => {
    const { kit } = await mount({ isPlaying: false });
    await advance(kFirstShowMs);
    await press('全屏');
    expect(kit.isFullScreen).toBe(true);
    expect(orientationService.preferred).toEqual(['landscapeLeft']);
    expect(barShown()).toBe(false);
    await advance(kShowAfterExpandMs);
    expect(barShown()).toBe(true);
    // The last child of this container's element is where the full-screen controls are expected.
    // If it were not found, `contains` would give undefined, which fails both the true and the
    // false check.
    const overlays = harness.container.querySelector(`[data-container="${harness.uniqueId}"]`)?.lastElementChild;
    expect(overlays?.contains(screen.getByTestId('video-controls'))).toBe(true);

    await press('退出全屏');
    expect(kit.isFullScreen).toBe(false);
    await advance(kShowAfterExpandMs);
    expect(barShown()).toBe(true);
    // The same layer element is asked again, so this proves that the controls moved out of it.
    expect(overlays?.contains(screen.getByTestId('video-controls'))).toBe(false);
  });

  it('system back in full screen leaves full screen and the page stays', async () => {
    const { kit } = await mount();
    kit.enterFullScreen();
    vi.useRealTimers();
    await harness.pressBack();
    expect(kit.isFullScreen).toBe(false);
    // The back press is used up by leaving full screen: the container is still the one entry of
    // the host.
    expect(harness.host.entries().map((c) => c.uniqueId)).toEqual([harness.uniqueId]);
  });
});

describe('seek bar', () => {
  function slider() {
    const el = bar().getByRole('slider', { name: '播放进度' });
    // The test DOM does no layout, so the track gets a fixed box from x = 100, 300 wide. A touch
    // at x then means (x - 100) / 300 of the duration. The box belongs to this one element, so a
    // test must send its events to the element returned.
    el.getBoundingClientRect = () => ({ left: 100, width: 300, top: 0, height: 48, right: 400, bottom: 48, x: 100, y: 0, toJSON: () => ({}) });
    return el;
  }

  it('a tap seeks to the touched position without changing play or pause', async () => {
    const { player } = await mount({ duration: 60_000, isPlaying: false });
    await advance(kFirstShowMs);
    const el = slider();
    act(() => {
      fireEvent.pointerDown(el, { pointerId: 1, clientX: 175 });
      fireEvent.pointerUp(el, { pointerId: 1, clientX: 175 });
    });
    // 175 lies 75 of 300 along the track, a quarter of 60 s. The player is told milliseconds,
    // while `aria-valuenow` below counts seconds.
    expect(player.calls).toEqual(['seek 15000']);
    expect(el).toHaveAttribute('aria-valuenow', '15');
  });

  it('a drag pauses a playing video, seeks along, plays again at the end; the bar stays meanwhile', async () => {
    const { player } = await mount({ duration: 60_000, isPlaying: true });
    await advance(kFirstShowMs);
    const el = slider();
    // The events go in separate `act` calls, so each one meets the controls as rendered after the
    // one before.
    act(() => {
      fireEvent.pointerDown(el, { pointerId: 1, clientX: 100 });
    });
    act(() => {
      fireEvent.pointerMove(el, { pointerId: 1, clientX: 160 });
    });
    act(() => {
      fireEvent.pointerMove(el, { pointerId: 1, clientX: 250 });
    });
    // More than three times the hide delay passes with the finger still down, so an ongoing drag
    // must hold the bar.
    await advance(10_000);
    expect(barShown()).toBe(true);
    act(() => {
      fireEvent.pointerUp(el, { pointerId: 1, clientX: 250 });
    });
    // The touches at 100, 160 and 250 are 0, 0.2 and 0.5 of 60 s. The final "play" is there
    // because the video was playing when the drag began.
    expect(player.calls).toEqual(['seek 0', 'pause', 'seek 12000', 'seek 30000', 'play']);
    // Once the finger lifts, the usual 3 s lead to hiding again.
    await advance(kHideAfterMs);
    expect(barShown()).toBe(false);
  });

  it('seeking is off while the duration is unknown', async () => {
    // With a duration of 0 a place on the track stands for no time, so neither tap nor drag may
    // reach the player; the slider stays in the bar, marked as disabled.
    const { player } = await mount({ duration: 0, position: 0 });
    await advance(kFirstShowMs);
    const el = slider();
    act(() => {
      fireEvent.pointerDown(el, { pointerId: 1, clientX: 175 });
      fireEvent.pointerMove(el, { pointerId: 1, clientX: 300 });
      fireEvent.pointerUp(el, { pointerId: 1, clientX: 300 });
    });
    expect(player.calls).toEqual([]);
    expect(screen.getByText('00:00:00/00:00:00')).toBeInTheDocument();
    expect(el).toHaveAttribute('aria-disabled', 'true');
  });
});
