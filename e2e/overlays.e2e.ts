/*
 * Checks a search page's loading overlay and error toast when a search fails and when the page is
 * left before the answer. Both tests set a fault on the search endpoint first and then call
 * `search`, because the fault must be waiting when Enter sends the request.
 */
import { expect, test, type DevHostDriver } from './fixtures';

const kSearchPath = '/api/lxj/app/search/v1/query';

async function search(devHost: DevHostDriver, keyword: string) {
  const field = devHost.module.getByRole('textbox', { name: '搜索关键词' });
  await field.fill(keyword);
  await field.press('Enter');
}

test('a failed search keeps its error toast up after the loading overlay goes', async ({ devHost }) => {
  await devHost.open({ route: '/home/search', user: 'brand' });
  await devHost.setFault(kSearchPath, { kind: 'business', code: '5000', desc: '搜索服务繁忙' });
  await search(devHost, '美妆');
  const toast = devHost.module.getByRole('status').filter({ hasText: '搜索服务繁忙' });
  await expect(toast).toBeVisible();
  // The message stands at least 1 s; the fault faded it within a tenth of one.
  await devHost.page.waitForTimeout(400);
  await expect(toast).toBeVisible({ timeout: 100 });
  await expect(devHost.module.getByRole('status', { name: '加载中' })).toHaveCount(0);
});

test('leaving the search page mid-request takes "加载中" with it and the page below takes taps', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/my_gift_bag', user: 'brand' });
  await devHost.openRoute('/home/search');
  await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/home/search');
  await devHost.setFault(kSearchPath, { kind: 'delay', ms: 20_000 });
  await search(devHost, '美妆');
  const loading = devHost.module.getByRole('status', { name: '加载中' });
  await expect(loading).toBeVisible();

  await devHost.back();
  await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/member/my_gift_bag');
  // The answer is held for 20 s, so an overlay gone within 2 s went with its page and not because
  // the request ended.
  await expect(loading).toHaveCount(0, { timeout: 2000 });
  const claimed = devHost.module.getByRole('tab', { name: '已领取' });
  // Playwright clicks once the tab itself would receive the tap, so an invisible layer left on top
  // would time out here.
  await claimed.click({ timeout: 2000 });
  await expect(claimed).toHaveAttribute('aria-selected', 'true');
});
