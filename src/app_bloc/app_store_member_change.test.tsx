/*
 * Runs a real AppStore against a test host and a test image cache to show that a login status
 * change reaches the cache. One image is fetched and stored, the member logs in or out, and both
 * the file and its index row must go.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { findUser } from '@host/backend/users';
import { openHttpTestHost } from '@/common/http/http_test_host.test_support';
import { networkImageRequest } from '@/common/widget/image/image_request';
import { openTestCache } from '@/common/widget/image/image_cache.test_support';
import { WOssImageCacheManager } from '@/common/widget/image/w_oss_image_cache_manager';
import { AppStore } from './app_store';

afterEach(() => {
  WOssImageCacheManager.setInstance(null);
});

it.each([
  { name: 'a logout', change: 'logOut' as const },
  { name: 'a login', change: 'logIn' as const },
])('$name empties the image cache of the previous member', async ({ change }) => {
  const t = openHttpTestHost();
  const cache = await openTestCache();
  const manager = cache.manager();
  WOssImageCacheManager.setInstance(manager);
  const store = new AppStore();
  cache.network.auto = () => new Response('LICENCE', { headers: { 'content-type': 'image/jpeg' } });
  await manager.getImageFile(networkImageRequest('https://cdn.example.test/licence.jpg'));
  // Without this wait, the later check for 0 files could pass before anything was stored.
  await vi.waitFor(() => expect(cache.store.files.size).toBe(1));

  const member = findUser('brand');
  if (!member) throw new Error('fixture user missing');
  await (change === 'logIn' ? t.link.host.logIn(member) : t.link.host.logOut());
  // Polled, because the store's listener loads the cache manager by dynamic import and nothing
  // awaits the clearing.
  await vi.waitFor(() => expect(cache.store.files.size).toBe(0));
  expect(cache.indexRows()).toBe(0);
  await store.ossProviderCubit.close();
  t.dispose();
});
