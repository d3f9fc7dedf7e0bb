/*
 * Puts faults between the module and its backend or host, then checks what the user sees, what was
 * sent and what was stored. A test opens a route through the devHost fixture, naming a fault by
 * request path, or overrides a host call once the page is up. In the first group most tests then
 * flip one settings switch to cause a request and wait for its message; the credential test makes
 * no click and only watches the backend's log. The last group opens the same photo page twice,
 * with a fault and without it, and looks into the browser's cache in between.
 */
import { kRedirectTarget } from '@host/backend/redirect_target';
import { expect, kRequestTimeoutMs, test, type DevHostDriver } from './fixtures';

const kSwitchPath = '/api/lxj/app/msg/notice/set/v1/switch';
const kPolicyPath = '/api/lxj/oss/file/get/app/policy';

/** Opens the notification settings and switches "系统通知", which posts one request. */
async function switchSystemNotice(devHost: DevHostDriver): Promise<void> {
  // Starting from "off" is what gives a later check meaning: a switch that still reads "false"
  // after the click did not keep the change.
  const system = devHost.module.getByRole('switch', { name: '系统通知' });
  await expect(system).toHaveAttribute('aria-checked', 'false');
  await system.click();
}

test.describe('what the request road refuses', () => {
  test('a 307 to another origin is not followed: the token stays home, "请检查网络"', async ({ devHost }) => {
    // A followed redirect reaches the stand-in's other origin, whose violation fails this test.
    await devHost.open({
      route: '/settings/new_msg_notify',
      user: 'brand',
      faults: { [kSwitchPath]: { fault: { kind: 'redirect', status: 307, location: kRedirectTarget } } },
    });
    await switchSystemNotice(devHost);
    await expect(devHost.module.getByText('请检查网络')).toBeVisible();
    // The refused post leaves the switch where switchSystemNotice found it, so the page does not
    // claim a setting that was not saved.
    await expect(devHost.module.getByRole('switch', { name: '系统通知' })).toHaveAttribute('aria-checked', 'false');
  });

  test('a host without "getHeaderParams" gives a Chinese toast, its own text only in the log', async ({ devHost }) => {
    await devHost.open({ route: '/settings/new_msg_notify', user: 'brand' });
    await expect(devHost.module.getByRole('switch', { name: '系统通知' })).toBeVisible();
    // Overridden only after the switch is on screen, so the page opens with the call still working
    // and the click is what meets the missing one.
    await devHost.overrideCall('getHeaderParams', { kind: 'notImplemented' });
    await switchSystemNotice(devHost);
    await expect(devHost.module.getByText('获取请求参数失败')).toBeVisible();
    await expect(devHost.module.getByText(/No implementation/)).toHaveCount(0);
    // Without its header parameters the request must not leave at all, so the backend's log holds
    // no entry for the switch's path.
    expect((await devHost.backendRequests()).filter((r) => r.path === kSwitchPath)).toEqual([]);
  });

  // The dev-host build's limit (E2E_REQUEST_TIMEOUT_MS); the production bundle's 30 s is waited out in
  // e2e/conformance.e2e.ts.
  test('a "getHeaderParams" that never answers ends after the request time-out in "请求超时"', async ({ devHost }) => {
    // The waits below take up to the time-out plus 5 s (5 s less, then at most 10 s more), which
    // leaves about 25 s of this limit for opening the page and clicking.
    test.setTimeout(kRequestTimeoutMs + 30_000);
    await devHost.open({ route: '/settings/new_msg_notify', user: 'brand' });
    await expect(devHost.module.getByRole('switch', { name: '系统通知' })).toBeVisible();
    await devHost.overrideCall('getHeaderParams', { kind: 'hang' });
    await switchSystemNotice(devHost);
    // Brackets the time-out from both sides: no message 5 s before it is due, then the message
    // within the next 10 s. A limit that fired much too early would fail the first check, one that
    // fired much too late the second.
    await devHost.page.waitForTimeout(kRequestTimeoutMs - 5_000);
    await expect(devHost.module.getByText('请求超时')).toHaveCount(0);
    await expect(devHost.module.getByText('请求超时')).toBeVisible({ timeout: 10_000 });
  });

  test('a 401 on the credential endpoint while the user is idle opens no login page and shows nothing', async ({
    devHost,
  }) => {
    test.setTimeout(60_000);
    await devHost.open({
      route: '/settings/about_me',
      faults: { [kPolicyPath]: { fault: { kind: 'http', status: 401 } } },
    });
    // The first try at start and the retry 20 s later.
    await expect
      .poll(async () => (await devHost.backendRequests()).filter((r) => r.path === kPolicyPath).length, {
        timeout: 30_000,
      })
      .toBeGreaterThanOrEqual(2);
    // Looked at only after two refused requests are in the log, so the retry has been sent as well
    // as the first try.
    expect((await devHost.stack()).filter((c) => c.name === '/login/user_login')).toEqual([]);
    await expect(devHost.module.getByRole('status')).toHaveCount(0);
  });
});

test.describe('what the image cache refuses', () => {
  // Two pictures, so that opening index 0 meets the faulty first one while the second is its
  // neighbour.
  const kKeys = ['make_money/30001_1718000000000_product.jpg', 'company/40001_1718000000000_license.jpg'];

  test('an HTML page in place of a picture shows the broken mark, is not cached, and is fetched again next time', async ({
    devHost,
  }) => {
    await devHost.open({
      route: '/activity/atlas_photos',
      args: { index: 0, photoList: kKeys, nameList: ['产品', '执照'] },
      faults: { [`oss:/${kKeys[0]}`]: { fault: { kind: 'html' }, times: 1 } },
    });
    await expect(devHost.module.getByRole('img', { name: '图片加载失败' })).toBeVisible();
    const cached = () =>
      devHost.moduleFrame().evaluate(async () => (await (await caches.open('qz-image-cache-v1')).keys()).length);
    // Only the neighbour preloaded beside it was stored.
    await expect.poll(cached).toBe(1);

    // Opened again without the fault (a reload would bring back the launch address's faults).
    await devHost.open({
      route: '/activity/atlas_photos',
      args: { index: 0, photoList: kKeys, nameList: ['产品', '执照'] },
    });
    const picture = devHost.module.locator('.yarl__slide_current img[src^="blob:"]');
    // An image that has not decoded has a naturalWidth of 0, so a blob that held the HTML page
    // would not pass here.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(devHost.module.getByRole('img', { name: '图片加载失败' })).toHaveCount(0);
  });
});
