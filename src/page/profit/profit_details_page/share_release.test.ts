/*
 * Checks that shareRelease puts the route's id into the mini-program path as one encoded value.
 * The bridge is spied on, so nothing is really shared and the card's arguments can be read back.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { OssProviderCubit } from '@/app_bloc/oss_provider_cubit';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { UserInfoMo } from '@/common/model/user_info_mo';
import { ProfitReleaseDetailMo } from '../model/profit_release_detail_mo';
import { shareRelease } from './share_release';

afterEach(() => vi.restoreAllMocks());

// In '1&admin=1' the "&" becomes %26 and the "=" becomes %3D. Dots are left alone by
// encodeURIComponent, so '../x' becomes '..%2Fx'.
it.each([
  { name: 'a plain id', id: '1703', path: 'pagesA/earnDetail/earnDetail?id=1703' },
  { name: 'an id that would add a parameter', id: '1&admin=1', path: 'pagesA/earnDetail/earnDetail?id=1%26admin%3D1' },
  {
    name: 'an id that would change the page',
    id: '../x?y=#z',
    path: 'pagesA/earnDetail/earnDetail?id=..%2Fx%3Fy%3D%23z',
  },
])('the shared mini-program path carries $name as one value', async ({ id, path }) => {
  const bridge = FlutterPlatformBridge.getInstance();
  // A user must be returned, or shareRelease turns to the login page and never shares.
  vi.spyOn(bridge, 'getUserInfo').mockResolvedValue(UserInfoMo.fromJson({ userId: 'u1' }));
  const share = vi.spyOn(bridge, 'shareMiniProgramPopup').mockImplementation(() => undefined);
  await shareRelease(ProfitReleaseDetailMo.fromMap({ title: '寻找达人' }), id, {} as OssProviderCubit);
  expect(share.mock.calls[0]?.[1].toJson()).toMatchObject({ path });
});
