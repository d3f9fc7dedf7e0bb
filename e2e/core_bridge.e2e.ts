/*
 * Works the dev host's control panel and checks from the host's side how the module answers the
 * host's calls. The `setHost` and login tests read replies out of the bridge log through
 * `moduleReplies` and compare the whole list in log order, so a missing or extra reply fails as
 * well as a wrong one. The last test leaves the bridge alone and reads computed styles inside the
 * module's frame.
 */
import { expect, test, type DevHostDriver } from './fixtures';

/** The module's reply to the host's call `method`, once it is in the host's log. */
async function moduleReplies(devHost: DevHostDriver, method: string) {
  // Keeping just `failed` and `payload` lets callers compare with `toEqual`, whatever else a log
  // entry carries.
  const entries = await devHost.log('hostReply');
  return entries.filter((e) => e.name === method).map((e) => ({ failed: e.failed, payload: e.payload }));
}

test.describe('host bridge in the dev host', () => {
  test('"setHost" from the panel: a full map is an empty success, a host it cannot reach or no ossBucketName an error', async ({
    devHost,
  }) => {
    await devHost.open({ route: '/' });
    const panel = devHost.page.getByRole('complementary', { name: '控制面板' });
    const log = panel.getByRole('list', { name: '日志' });
    await panel.getByText('环境', { exact: true }).click();

    // The module's own origin: the one API address besides the built one that it can reach.
    const api = panel.getByRole('textbox', { name: 'apiBaseURL', exact: true });
    await api.fill(new URL(devHost.page.url()).origin);
    await panel.getByRole('button', { name: '发送 setHost' }).click();
    // The log is not cleared between sends, so the expected list grows: one reply here, two after
    // the next send, three at the end.
    await expect.poll(() => moduleReplies(devHost, 'setHost')).toEqual([{ failed: false, payload: null }]);
    await expect(log.getByRole('listitem').filter({ hasText: 'hostReply' }).filter({ hasText: 'setHost' })).toHaveCount(
      1,
    );

    await api.fill('https://api2.lxj.example.test');
    await panel.getByRole('button', { name: '发送 setHost' }).click();
    await expect
      .poll(async () => (await moduleReplies(devHost, 'setHost')).map((r) => r.failed))
      .toEqual([false, true]);
    // Index 1 is the second send's reply. The poll above has already seen two replies, so it can
    // be read without waiting again.
    expect(JSON.stringify((await moduleReplies(devHost, 'setHost'))[1]?.payload)).toContain('api2.lxj.example.test');
    // Puts the reachable address back, so the empty bucket name is the one thing that differs from
    // the first, successful send.
    await api.fill(new URL(devHost.page.url()).origin);

    await panel.getByRole('textbox', { name: 'ossBucketName', exact: true }).fill('');
    await panel.getByRole('button', { name: '发送 setHost' }).click();
    await expect
      .poll(async () => (await moduleReplies(devHost, 'setHost')).map((r) => r.failed))
      .toEqual([false, true, true]);
    const failed = (await moduleReplies(devHost, 'setHost'))[2];
    expect(JSON.stringify(failed?.payload)).toContain('ossBucketName');
    await expect(log.getByRole('listitem').filter({ hasText: 'ossBucketName' }).first()).toBeVisible();
  });

  test('"loginSuccessful" and "logoutSuccessful" reach the login-status listeners', async ({ devHost }) => {
    await devHost.open({ route: '/dev/login_status' });
    const status = devHost.module.getByTestId('login-status');
    await expect(status).toHaveText('未收到');

    const panel = devHost.page.getByRole('complementary', { name: '控制面板' });
    await panel.getByRole('button', { name: '登录', exact: true }).click();
    await expect(status).toHaveText('已登录');
    await panel.getByRole('button', { name: '退出登录' }).click();
    // The text builds up, so this one value shows that both events arrived, once each and in
    // order.
    await expect(status).toHaveText('已登录，已退出');
    expect((await moduleReplies(devHost, 'loginSuccessful')).map((r) => r.failed)).toEqual([false]);
  });

  test('the module page keeps text at its design size and stops scrolling at the ends', async ({ devHost }) => {
    await devHost.open({ route: '/' });
    const root = devHost.moduleFrame();
    const styles = await root.evaluate(() => {
      const html = getComputedStyle(document.documentElement);
      return {
        rpx: html.getPropertyValue('--rpx').trim(),
        overscroll: html.overscrollBehaviorY,
        textSizeAdjust: html.getPropertyValue('text-size-adjust') || html.getPropertyValue('-webkit-text-size-adjust'),
      };
    });
    // The shorter side counts, so the expected value also holds for a frame wider than it is high.
    // A frame of 390 by 844 gives 390 / 375, that is "1.04px".
    const width = await root.evaluate(() => Math.min(window.innerWidth, window.innerHeight));
    expect(styles).toEqual({ rpx: `${width / 375}px`, overscroll: 'none', textSizeAdjust: '100%' });
  });
});
