import { expect, test, type DevHostDriver } from './fixtures';

const kNav = 'hybrid_navigation';

/**
 * Waits for the host's answer to `method` and gives the payload of the first match in the log.
 * Where a method is answered more than once, the earliest reply wins, so the login test searches
 * the log for `getUserInfo` itself.
 */
async function replyTo(devHost: DevHostDriver, method: string, channel = 'FlutterPlatformBridge') {
  let payload: unknown;
  await expect
    .poll(async () => {
      // The poll tests for the entry and not for its payload, so a reply that carries null still
      // ends the wait.
      const entry = (await devHost.log('reply')).find((e) => e.name === method && e.channel === channel);
      payload = entry?.payload;
      return entry !== undefined;
    })
    .toBe(true);
  return payload;
}

test.describe('dev host', () => {
  test('opens the blank page "/" from the deep link; system back closes it', async ({ devHost }) => {
    await devHost.open({ route: '/', platform: 'ios' });
    await expect(devHost.page.getByTestId('phone-frame')).toHaveAttribute('data-platform', 'ios');
    // The stack is listed from the bottom up: the native home page lies under the module's page,
    // which is what back uncovers below.
    expect((await devHost.stack()).map((c) => [c.name, c.native])).toEqual([
      ['/app/main', true],
      ['/', false],
    ]);
    const ready = (await replyTo(devHost, 'ready', kNav)) as { containers: { name: string }[] };
    expect(ready.containers.map((c) => c.name)).toEqual(['/app/main', '/']);
    await expect(devHost.page.locator('iframe[title="module"]')).toBeVisible();

    await devHost.back();
    // Back is put to the module as a `backPressed` call, so the stack is polled instead of read at
    // once.
    await expect.poll(async () => (await devHost.stack()).map((c) => c.name)).toEqual(['/app/main']);
    expect((await devHost.log('hostCall')).some((e) => e.name === 'backPressed')).toBe(true);
    await expect(devHost.nativePage()).toHaveAttribute('data-route', '/app/main');
  });

  test('an unknown route from the deep link opens the not-found page under the name asked for', async ({ devHost }) => {
    await devHost.open({ route: '/no/such/page', args: { id: '7' } });
    await expect(devHost.module.getByText('页面未找到').first()).toBeVisible();
    const ready = (await replyTo(devHost, 'ready', kNav)) as { containers: { name: string; arguments: unknown }[] };
    // `toMatchObject` ignores further fields of the container, such as its unique id.
    expect(ready.containers.at(-1)).toMatchObject({ name: '/no/such/page', arguments: { id: '7' }, native: false });
  });

  test('the cashier pays with "paySucc"; cancelling only closes', async ({ devHost }) => {
    await devHost.open({ route: '/' });
    await devHost.simulateModuleCall('goToNative', { path: '/basics/pay?orderCode=A1&type=1' });
    await expect(devHost.nativePage().getByText('展会订单')).toBeVisible();
    await devHost.nativePage().getByRole('button', { name: '取消支付' }).click();
    // Wait for the cashier to close first: looking for a missing `paySucc` while it is still open
    // would prove nothing.
    await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/');
    expect((await devHost.log('hostCall')).some((e) => e.name === 'paySucc')).toBe(false);

    await devHost.simulateModuleCall('goToNative', { path: '/basics/pay?orderCode=A1&type=1' });
    await devHost.nativePage().getByRole('button', { name: '确认支付' }).click();
    // Looks for the module's reply, not just the host's call, so the payment counts once the
    // module has handled it without an error.
    await expect
      .poll(async () => (await devHost.log('hostReply')).some((e) => e.name === 'paySucc' && !e.failed))
      .toBe(true);
    expect((await devHost.stack()).at(-1)?.name).toBe('/');
  });

  test('the login page logs in and tells the module; the token never shows in the log', async ({ devHost }) => {
    await devHost.open({ route: '/' });
    await devHost.simulateModuleCall('goToNative', { path: '/login/user_login?' });
    await devHost
      .nativePage()
      .getByRole('button', { name: /林婉清/ })
      .click();
    await expect
      .poll(async () => (await devHost.log('hostReply')).some((e) => e.name === 'loginSuccessful'))
      .toBe(true);
    expect(await devHost.page.evaluate(() => window.devHost?.userKey())).toBe('brand');

    await devHost.simulateModuleCall('getUserInfo', {});
    // The module's IM start asked too while nobody was logged in (a null reply); the profile is the one after the login.
    let profile: unknown = null;
    await expect
      .poll(async () => {
        profile =
          (await devHost.log('reply')).find((e) => e.name === 'getUserInfo' && e.payload !== null)?.payload ?? null;
        return profile !== null;
      })
      .toBe(true);
    // The profile travels as a JSON string. The log masks the token inside that string and leaves
    // the other fields readable.
    const user = JSON.parse(profile as string) as Record<string, string>;
    expect(user).toMatchObject({ userName: '林婉清', token: '***' });
    // Here `token` is the number of log entries. Being above zero, it keeps the pattern check
    // below from passing on an empty log.
    const token = await devHost.page.evaluate(() => window.devHost?.log().length);
    expect(token).toBeGreaterThan(0);
    expect(JSON.stringify(await devHost.log())).not.toMatch(/lxjdev\.brand\.[0-9a-f]{24}/);
  });

  test('picked files become local paths the module reads', async ({ devHost }) => {
    await devHost.open({ route: '/' });
    await devHost.simulateModuleCall('getMedia', { mediaType: 0, num: 2, aspect: null });
    const picker = devHost.nativePage();
    await picker.getByLabel('选择文件').setInputFiles([
      { name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('第一张') },
      { name: 'photo one.png', mimeType: 'image/png', buffer: Buffer.from('第二张') },
    ]);
    await picker.getByRole('button', { name: '完成' }).click();
    const paths = (await replyTo(devHost, 'getMedia')) as string[];
    // Compares the last path segment, since the folder is the host's choice. The order of picking
    // and the space in the second name must both survive.
    expect(paths.map((p) => p.split('/').at(-1))).toEqual(['IMG_0042.jpg', 'photo one.png']);
    // Fetches inside the module's frame, because that is where the paths have to resolve.
    // `Promise.all` keeps the order of `paths`, so each text lines up with its file.
    const texts = await devHost
      .moduleFrame()
      .evaluate((list) => Promise.all(list.map(async (p) => (await fetch(p)).text())), paths);
    expect(texts).toEqual(['第一张', '第二张']);
  });

  test('origin check both ways: messages from another window or origin are ignored', async ({ devHost, baseURL }) => {
    await devHost.open({ route: '/' });
    const foreignOrigin = (baseURL ?? '').replace('127.0.0.1', 'localhost');
    // Has the same shape as the message `simulateModuleCall` posts, so what sets a forged call
    // apart is its sender and not its form.
    const forged = (method: string) => ({
      platformChannel: 1,
      envelope: {
        kind: 'call',
        id: 4242,
        channel: 'FlutterPlatformBridge',
        method,
        arguments: { path: '/basics/pay?orderCode=FORGED' },
      },
    });
    // The two rounds cover separate rules. The first popup has a foreign origin; the second shares
    // the host's origin but is not the module's window, so comparing origins alone would let it
    // through.
    for (const origin of [foreignOrigin, baseURL ?? '']) {
      // The wait for the popup starts together with the opening, or the event could fire before
      // anyone listens. The address is a plain script file, which the browser shows as text, so no
      // host or module code runs in the popup.
      const [popup] = await Promise.all([
        devHost.page.waitForEvent('popup'),
        devHost.page.evaluate((url) => window.open(`${url}/mockServiceWorker.js`, '_blank'), origin),
      ]);
      await popup.waitForLoadState();
      await popup.evaluate(
        (messages) => {
          // `opener` is the host page and its first frame is the module. The target '*' has the
          // browser deliver the message whatever the receiver's origin, leaving the decision to
          // the receiver's own check.
          const host = window.opener as Window;
          host.postMessage(messages.toHost, '*');
          host.frames[0]?.postMessage(messages.toModule, '*');
        },
        { toHost: forged('goToNative'), toModule: forged('loginSuccessful') },
      );
      await popup.close();
    }
    // The module's window itself is believed: the same call from there opens the cashier.
    await devHost.simulateModuleCall('goToNative', { path: '/basics/pay?orderCode=REAL' });
    // The checks for absence come after a genuine call has gone through, so they read the log of a
    // bridge known to be working.
    await expect(devHost.nativePage().getByText('REAL')).toBeVisible();

    const log = await devHost.log();
    // Three `goToNative` messages were posted, two forged and one real; one may be logged.
    expect(log.filter((e) => e.kind === 'call' && e.name === 'goToNative')).toHaveLength(1);
    // A module that took the forged call would have replied to an id the host never used.
    expect(log.filter((e) => e.kind === 'hostReply' && e.name === '?')).toEqual([]);
    expect((await devHost.stack()).map((c) => c.arguments)).not.toContainEqual({ orderCode: 'FORGED' });
  });

  test('the stand-in backend answers in the module window and refuses a broken request loudly', async ({ devHost }) => {
    // Has to come before the request: the fixture tests each console error against the allowed
    // patterns when it arrives, not at the end of the test.
    devHost.allowConsoleError(/stand-in backend refused \/api\/lxj\/not\/served/);
    await devHost.open({ route: '/' });
    // Uses a bare `fetch` in the module's window, so the request can name a path that no page asks
    // for.
    const reply = await devHost.moduleFrame().evaluate(async () => {
      const res = await fetch('https://api.lxj.example.test/api/lxj/not/served', {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          platform: 'android',
          version: '3.0.0',
          deviceId: 'devhost-0001',
        },
        body: JSON.stringify({ tableName: null, operateType: null, dataId: null, jsonData: {} }),
      });
      return { status: res.status, body: (await res.json()) as { code: string } };
    });
    expect(reply).toMatchObject({ status: 400, body: { code: 'STAND_IN_REFUSED' } });
    // The refusal is checked on both sides: the caller got a 400 with a code, and the request log
    // marks the same request as refused.
    const request = await devHost.waitForRequest('/api/lxj/not/served');
    expect(request).toMatchObject({ outcome: 'refused', status: 400 });
  });

  test('switching the platform reloads the module with the new platform', async ({ devHost }) => {
    await devHost.open({ route: '/', platform: 'ios' });
    await devHost.clearLog();
    await devHost.page.getByLabel('平台').selectOption('android');
    await expect(devHost.page.getByTestId('phone-frame')).toHaveAttribute('data-platform', 'android');
    await expect.poll(() => devHost.page.evaluate(() => window.devHost?.moduleReady())).toBe(true);
    // The platform is part of the frame's address, so changing it means loading the module anew.
    // The stack read below must come through that reload unchanged.
    expect(devHost.moduleFrame().url()).toContain('platform=android');
    expect((await devHost.stack()).map((c) => c.name)).toEqual(['/app/main', '/']);
  });
});

test.describe('dev host on a phone (390 × 844)', () => {
  // Applies to this group alone. `hasTouch` is required by the `tap()` calls below, which throw in
  // a context without touch.
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test("the module's frame takes the screen's width; the control panel below it opens a page", async ({ devHost }) => {
    await devHost.open({ route: '/settings/about_me', user: 'brand' });
    const frame = await devHost.page.locator('iframe[title="module"]').boundingBox();
    expect(frame).toMatchObject({ x: 0, width: 390 });
    // Content sticking out to the side would make the document wider than the 390 px viewport.
    expect(await devHost.page.evaluate(() => document.documentElement.scrollWidth), 'no sideways scroll').toBe(390);

    const panel = devHost.page.getByRole('complementary', { name: '控制面板' });
    // The panel's top edge may not lie above the frame's bottom edge: a frame starting at 40 and
    // 700 high needs a panel at 740 or lower.
    expect((await panel.boundingBox())!.y, 'the panel follows the frame').toBeGreaterThanOrEqual(
      frame!.y + frame!.height,
    );
    const route = panel.getByRole('combobox', { name: '路由名' });
    await route.tap();
    await route.fill('/member/my_coupons');
    await panel.getByRole('button', { name: '打开', exact: true }).tap();
    // The tap returns before the page is necessarily on the stack, hence the poll.
    await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/member/my_coupons');
  });
});
