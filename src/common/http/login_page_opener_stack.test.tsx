/*
 * Sends requests to a backend that answers 401 and checks how often the host's login page gets
 * opened. Each test opens its own host in `t`, while the navigator is started once for the file
 * and mirrors the host's stack. The opener decides from that mirror, so the tests wait for it to
 * catch up before they go on. The first group covers requests without a toast, background requests
 * and a login page left open; the second covers a host whose stacks arrive late while a push is
 * still unanswered.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { HybridNavigator } from '@/platform/navigation';
import { stackLater, textRoutes } from '@/platform/navigation/test_host';
import { openHttpTestHost, type HttpTestHost } from './http_test_host.test_support';
import { kLoginPagePath } from './login_page_opener';
import { BaseRequest } from './request/base_request';

const kPath = '/api/lxj/test/echo';

class EchoRequest extends BaseRequest {
  get path() {
    return kPath;
  }
}

let t: HttpTestHost;

beforeAll(() => {
  // The module mirrors the host's stack, as it does once its stack view is up.
  HybridNavigator.getInstance().start(textRoutes);
});

beforeEach(() => {
  t = openHttpTestHost();
  server.use(endpoint(kPath, () => null));
  faults.set(kPath, { kind: 'http', status: 401 });
});

afterEach(() => {
  t.dispose();
});

const loginPagesOnStack = () => t.link.host.stack.entries().filter((c) => c.name === kLoginPagePath).length;

describe('the login page after 401', () => {
  it.each([
    { name: 'fire without a toast', send: (r: EchoRequest) => r.fire({ isDispose: false }, false) },
    { name: 'globalFire(false)', send: (r: EchoRequest) => r.globalFire(false) },
  ])('$name opens the login page all the same, with no toast', async ({ send }) => {
    await expect(send(new EchoRequest())).rejects.toThrow('请先登录');
    expect(await t.loginPagesOpened()).toBe(1);
    expect(t.toastText()).toBeNull();
  });

  it('a background request opens no login page and shows nothing', async () => {
    await expect(new EchoRequest().fireInBackground(null)).rejects.toThrow('请先登录');
    await new EchoRequest().fireInBackground({ isClosed: false }).catch(() => undefined);
    expect(await t.loginPagesOpened()).toBe(0);
    expect(t.toastText()).toBeNull();
  });

  it('is not pushed again while one is on the stack, however late the next failure; again once it closed', async () => {
    await new EchoRequest().fire(null).catch(() => undefined);
    await vi.waitFor(() =>
      expect(
        HybridNavigator.getInstance()
          .pageInfos()
          .some((c) => c.name === kLoginPagePath),
      ).toBe(true),
    );
    // The steps add up, so these failures come about 20, 60 and 120 s after the first. Every gap
    // exceeds the 2 s burst window, which leaves only the page found on the stack to hold back a
    // second opening.
    for (const later of [20_000, 40_000, 60_000]) {
      vi.setSystemTime(Date.now() + later);
      await new EchoRequest().fire(null).catch(() => undefined);
    }
    expect(await t.loginPagesOpened()).toBe(1);
    expect(loginPagesOnStack()).toBe(1);
    expect(t.toastText()).toBe('请先登录');

    const login = t.link.host.stack.top();
    if (login) t.link.host.stack.close(login.uniqueId);
    await vi.waitFor(() =>
      expect(
        HybridNavigator.getInstance()
          .pageInfos()
          .some((c) => c.name === kLoginPagePath),
      ).toBe(false),
    );
    // A failure that opens nothing still restarts the burst window, so the clock has to move more
    // than 2 s past the loop's last failure before a page can open again.
    vi.setSystemTime(Date.now() + 3_000);
    await new EchoRequest().fire(null).catch(() => undefined);
    expect(await t.loginPagesOpened()).toBe(2);
  });
});

describe('the login page after 401 while the shown page waits on its own navigation', () => {
  const stackMs = 300;
  const navigator = () => HybridNavigator.getInstance();

  beforeEach(async () => {
    // A host that answers at once and sends its new stacks later.
    t.dispose();
    // The outer `beforeEach` has already opened a host, so this one takes its place in `t`, where
    // the outer `afterEach` finds it.
    t = openHttpTestHost({ hostDelay: stackLater(stackMs) });
    t.link.host.openRoute('/a');
    await vi.waitFor(() => expect(navigator().pageInfos().at(-1)?.name).toBe('/a'), { timeout: stackMs * 3 });
  });

  it('opens all the same, and the 401s of its burst open no second one once the push landed', async () => {
    // Not awaited: the test needs the 401 to arrive while this push is still pending.
    void navigator().push('/b');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(new EchoRequest().fire(null)).rejects.toThrow('请先登录');
    // The push was still unanswered when the login page was asked for.
    expect(navigator().isNavigating()).toBe(true);
    expect(await t.loginPagesOpened()).toBe(1);

    await vi.waitFor(() => expect(navigator().pageInfos().at(-1)?.name).toBe(kLoginPagePath), {
      timeout: stackMs * 3,
    });
    // One second is inside the 2 s window, and the page is on the mirrored stack by now, so either
    // check alone would refuse a second opening.
    vi.setSystemTime(Date.now() + 1_000);
    await new EchoRequest().fire(null).catch(() => undefined);
    expect(await t.loginPagesOpened()).toBe(1);
    expect(t.link.host.stack.entries().map((c) => c.name)).toEqual(['/app/main', '/a', '/b', kLoginPagePath]);
  });
});
