/*
 * Exercises an orientation service against a fake screen whose lock outcome each test picks. A
 * request must resolve to 'locked' or 'unsupported', never reject, and its list must be readable
 * from `preferred` even when the browser refused the lock.
 */
import { describe, expect, it, vi } from 'vitest';
import { createOrientationService, type DeviceOrientation } from './index';

/**
 * The double cast is needed because the fake has only `lock` and `unlock`; any other
 * ScreenOrientation member reads as undefined.
 */
function fakeScreen(lock: (type: OrientationLockType) => Promise<void>) {
  const orientation = { lock: vi.fn(lock), unlock: vi.fn() } as unknown as ScreenOrientation;
  return { orientation };
}

describe('orientation service', () => {
  it.each<{ name: string; ask: DeviceOrientation[]; lock: OrientationLockType | 'unlock' }>([
    { name: 'landscape left', ask: ['landscapeLeft'], lock: 'landscape-primary' },
    { name: 'landscape right', ask: ['landscapeRight'], lock: 'landscape-secondary' },
    { name: 'portrait up', ask: ['portraitUp'], lock: 'portrait-primary' },
    { name: 'portrait up and down', ask: ['portraitUp', 'portraitDown'], lock: 'portrait' },
    { name: 'both landscapes', ask: ['landscapeLeft', 'landscapeRight'], lock: 'landscape' },
    { name: 'nothing: the device chooses', ask: [], lock: 'unlock' },
  ])('$name', async ({ ask, lock }) => {
    const screen = fakeScreen(() => Promise.resolve());
    const service = createOrientationService(screen);
    await expect(service.setPreferredOrientations(ask)).resolves.toBe('locked');
    // An empty list must release the lock, so that row checks `unlock` instead of a lock type.
    if (lock === 'unlock') expect(screen.orientation.unlock).toHaveBeenCalled();
    else expect(screen.orientation.lock).toHaveBeenCalledWith(lock);
    expect(service.preferred).toEqual(ask);
  });

  it('records a request the browser refuses, tells listeners and never throws', async () => {
    const service = createOrientationService(fakeScreen(() => Promise.reject(new DOMException('no', 'NotSupportedError'))));
    const seen: DeviceOrientation[][] = [];
    // Copies the list on each call, so a later change to it cannot alter what was recorded.
    const stop = service.subscribe(() => seen.push([...service.preferred]));
    await expect(service.setPreferredOrientations(['landscapeLeft'])).resolves.toBe('unsupported');
    stop();
    // Made after `stop()`: this request must update `preferred` yet leave `seen` with its single
    // entry.
    await service.setPreferredOrientations(['portraitUp']);
    expect(seen).toEqual([['landscapeLeft']]);
    expect(service.preferred).toEqual(['portraitUp']);
  });

  it('a browser without the API answers unsupported', async () => {
    await expect(createOrientationService(undefined).setPreferredOrientations(['portraitUp'])).resolves.toBe('unsupported');
    // Here the screen exists but has no `orientation`; the line above has no screen at all.
    await expect(createOrientationService({}).setPreferredOrientations(['portraitUp'])).resolves.toBe('unsupported');
  });
});
