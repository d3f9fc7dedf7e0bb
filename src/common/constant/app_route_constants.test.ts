/*
 * Checks the exact address text that reaches the host's `goToNative` for the page constants. A
 * case opens its page through `jumpTo` or hands a plain path to the platform bridge, and the host
 * connected before each test records what arrives.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { connectHost, type BridgeCalls } from '@/common/h5_jumper/bridge_calls.test_support';
import { AppRouteConstants } from './app_route_constants';

let bridge: BridgeCalls;
beforeEach(() => {
  bridge = connectHost();
});
afterEach(() => {
  bridge.memoryHost.dispose();
});

describe('native page addresses', () => {
  it.each<{ name: string; open: () => Promise<void> | void; want: string }>([
    {
      name: 'login page: no keys, no "?"',
      open: () => AppRouteConstants.login.userLoginPage.jumpTo([]),
      want: '/login/user_login',
    },
    { name: 'main page on tab 3', open: () => AppRouteConstants.app.mainPage.jumpTo([3]), want: '/app/main?index=3' },
    {
      name: 'main page without a value',
      // A declared key without a value stays in the query as its bare name, with no "=".
      open: () => AppRouteConstants.app.mainPage.jumpTo([]),
      want: '/app/main?index',
    },
    {
      name: 'video list with one value: "sceneId" alone',
      // Values are matched to keys by position, so 5 goes to `autoSort`.
      open: () => AppRouteConstants.player.videoListPage.jumpTo([5]),
      want: '/player/videoList?autoSort=5&sceneId',
    },
    {
      name: 'video list with hostile text values',
      // Unescaped, the first value would add a second `sceneId` and the "#" would start a
      // fragment.
      open: () => AppRouteConstants.player.videoListPage.jumpTo(['1&sceneId=7', '99#x']),
      want: '/player/videoList?autoSort=1%26sceneId%3D7&sceneId=99%23x',
    },
    {
      name: 'main path as text, without a query',
      open: () => FlutterPlatformBridge.getInstance().goToNative(AppRouteConstants.app.mainPath),
      want: '/app/main',
    },
    {
      name: "cashier path with the caller's map",
      open: () =>
        FlutterPlatformBridge.getInstance().goToNative(AppRouteConstants.basics.payPath, {
          orderCode: 'A1',
          type: '1',
        }),
      want: '/basics/pay?orderCode=A1&type=1',
    },
  ])('$name', async ({ open, want }) => {
    await open();
    // Polls because the call may be recorded after `open` has settled; the one-element list also
    // rules out a duplicate call.
    await expect.poll(() => bridge.paths('goToNative')).toEqual([want]);
  });

  it('sends each call with its own values only', async () => {
    const page = AppRouteConstants.player.videoListPage;
    // Both calls share one page object, so the 6 given here must not reappear in the second
    // address.
    await page.jumpTo([1, 6]);
    await page.jumpTo([2]);
    await expect
      .poll(() => bridge.paths('goToNative'))
      .toEqual(['/player/videoList?autoSort=1&sceneId=6', '/player/videoList?autoSort=2&sceneId']);
  });
});
