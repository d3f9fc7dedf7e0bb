/**
 * The dev host fixture of every browser test. `devHost.open({route, args, platform, user, faults})`
 * opens the dev host at a route and waits until the module is up; `devHost.module` is the module's
 * frame; the bridge log, the backend request log, the fault switches and the host's calls are reached
 * through `window.devHost` on the host page (host/test_api.ts). Any uncaught error or console error in
 * the host or the module fails the test, except the browser's own line for a failed stand-in API
 * request (the backend log tells those apart) and what a test allows with `allowConsoleError`.
 */
import {
  test as base,
  expect,
  type ConsoleMessage,
  type Frame,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';
import type { Fault, FaultTable } from '@host/backend/faults';
import type { HostLogEntry, HostLogKind } from '@host/log/host_log';
import type { CallOverride } from '@host/state/call_overrides';
import type { CallOutcome } from '@host/test_api';
import type { CodecMap } from '@/platform/channel';

export interface OpenOptions {
  readonly route?: string;
  readonly args?: Record<string, unknown>;
  readonly platform?: 'ios' | 'android';
  /** A stand-in user key ("brand", "shop", "sub", "new"); logged out when absent. */
  readonly user?: string;
  /** Backend fault switches in force from the module's first request. */
  readonly faults?: FaultTable;
}

/** One entry of the stand-in backend's request log. */
export interface BackendRequest {
  readonly method: string;
  readonly path: string;
  readonly envelope: { tableName: unknown; operateType: unknown; dataId: unknown; jsonData: unknown } | null;
  readonly outcome: 'ok' | 'business' | 'fault' | 'refused';
  readonly status: number;
  readonly code?: string;
  readonly detail?: string;
}

const kStandInApi = /^https?:\/\/[^/]+\/api\/lxj\//;

/**
 * The request road's limit in the dev-host build under test: scripts/e2e.mjs makes the build and runs the
 * tests with the same E2E_REQUEST_TIMEOUT_MS; a build made without it has the production bundle's 30 s.
 */
export const kRequestTimeoutMs = Number(process.env.E2E_REQUEST_TIMEOUT_MS || 30_000);

/** What the app-wide IM holder tells the host at every login, whatever page is open. */
export const kImNotifications: ReadonlySet<string> = new Set(['imLoginRes', 'imUnReadCount']);

export class DevHostDriver {
  /** The module's frame. */
  readonly module: FrameLocator;
  private readonly allowed: RegExp[] = [];

  constructor(readonly page: Page) {
    this.module = page.frameLocator('iframe[title="module"]');
  }

  /** Opens the dev host by its launch address and waits for the module to ask for its stack. */
  async open(options: OpenOptions = {}): Promise<void> {
    const q = new URLSearchParams();
    if (options.route !== undefined) q.set('route', options.route);
    if (options.args) q.set('args', JSON.stringify(options.args));
    if (options.platform) q.set('platform', options.platform);
    if (options.user) q.set('user', options.user);
    if (options.faults) q.set('faults', JSON.stringify(options.faults));
    await this.page.goto(`/host/?${q.toString()}`);
    // Asked often: the module is ready within a second, and every test starts here.
    await expect
      .poll(() => this.page.evaluate(() => window.devHost?.moduleReady() ?? false), { intervals: [50] })
      .toBe(true);
  }

  /** The native page on top (login, cashier, web page, share sheet, alert, pickers …). */
  nativePage(): Locator {
    return this.page.getByTestId('native-page').last();
  }

  log(kind?: HostLogKind): Promise<HostLogEntry[]> {
    return this.page.evaluate((k) => (window.devHost?.log() ?? []).filter((e) => !k || e.kind === k), kind);
  }

  /** The arguments of the module's calls of `method` on `channel`, oldest first, as sent (unmasked). */
  calls(method: string, channel = 'FlutterPlatformBridge'): Promise<unknown[]> {
    return this.page.evaluate(({ m, c }) => window.devHost?.calls(m, c) ?? [], { m: method, c: channel });
  }

  /** Waits for the module's call of `method` on `channel` and gives its arguments as sent (unmasked). */
  async waitForCall(method: string, channel = 'FlutterPlatformBridge'): Promise<unknown> {
    let found: unknown[] = [];
    await expect
      .poll(
        async () => {
          found = await this.calls(method, channel);
          return found.length > 0;
        },
        { message: `the module calls ${method}` },
      )
      .toBe(true);
    return found[0];
  }

  backendRequests(): Promise<BackendRequest[]> {
    return this.page.evaluate(() => (window.devHost?.backendRequests() ?? []) as BackendRequest[]);
  }

  /** Waits for a request to `path` and gives it. */
  async waitForRequest(path: string): Promise<BackendRequest> {
    let found: BackendRequest | undefined;
    await expect
      .poll(
        async () => {
          found = (await this.backendRequests()).find((r) => r.path === path);
          return Boolean(found);
        },
        { message: `the module requests ${path}` },
      )
      .toBe(true);
    return found as BackendRequest;
  }

  setFault(path: string, fault: Fault, times?: number): Promise<void> {
    return this.page.evaluate(({ p, f, t }) => window.devHost?.setFault(p, JSON.parse(f) as Fault, t ?? undefined), {
      p: path,
      f: JSON.stringify(fault),
      t: times ?? null,
    });
  }

  clearFaults(path?: string): Promise<void> {
    return this.page.evaluate((p) => window.devHost?.clearFaults(p), path);
  }

  overrideCall(method: string, override: CallOverride): Promise<void> {
    return this.page.evaluate(({ m, o }) => window.devHost?.overrideCall(m, JSON.parse(o) as CallOverride), {
      m: method,
      o: JSON.stringify(override),
    });
  }

  /** Calls the module as the host ("paySucc", "setHost", …). */
  callModule(method: string, args: unknown = null): Promise<CallOutcome> {
    return this.page.evaluate(
      ({ m, a }) => window.devHost?.callModule(m, JSON.parse(a) as null) ?? Promise.reject(new Error('no dev host')),
      { m: method, a: JSON.stringify(args) },
    );
  }

  logIn(userKey: string): Promise<CallOutcome> {
    return this.page.evaluate((k) => window.devHost?.logIn(k) ?? Promise.reject(new Error('no dev host')), userKey);
  }

  logOut(): Promise<CallOutcome> {
    return this.page.evaluate(() => window.devHost?.logOut() ?? Promise.reject(new Error('no dev host')));
  }

  /** Writes a chat message as the stand-in IM account `from` to `to`. */
  imSendAs(from: string, to: string, text: string): Promise<boolean> {
    return this.page.evaluate(({ f, t, x }) => window.devHost?.imSendAs(f, t, x) ?? false, { f: from, t: to, x: text });
  }

  /** System back. */
  back(): Promise<void> {
    return this.page.getByRole('button', { name: '系统返回' }).click();
  }

  stack(): Promise<{ uniqueId: string; name: string; arguments: unknown; native: boolean }[]> {
    return this.page.evaluate(() => window.devHost?.stack() ?? []);
  }

  clearLog(): Promise<void> {
    return this.page.evaluate(() => window.devHost?.clearLog());
  }

  /** Opens `route` on top, as the host does for a native caller; gives its unique id. */
  openRoute(route: string, args: Record<string, unknown> | null = null): Promise<string> {
    return this.page.evaluate(({ r, a }) => window.devHost?.openRoute(r, JSON.parse(a) as CodecMap | null) ?? '', {
      r: route,
      a: JSON.stringify(args),
    });
  }

  /** The stand-in user the host has logged in, or null. */
  userKey(): Promise<string | null> {
    return this.page.evaluate(() => window.devHost?.userKey() ?? null);
  }

  /**
   * Sends a call to the host from inside the module's window, as the module's bridge would (for tests
   * of the host itself); the host's reply shows in the log.
   */
  simulateModuleCall(method: string, args: unknown = null): Promise<void> {
    return this.moduleFrame().evaluate(
      ({ m, a, i }) =>
        window.parent.postMessage(
          {
            platformChannel: 1,
            envelope: {
              kind: 'call',
              id: i,
              channel: 'FlutterPlatformBridge',
              method: m,
              arguments: JSON.parse(a) as unknown,
            },
          },
          window.location.origin,
        ),
      { m: method, a: JSON.stringify(args), i: 900_000 + Math.floor(Math.random() * 99_999) },
    );
  }

  /** The module's frame as a `Frame`, for `evaluate` inside the module's window. */
  moduleFrame(): Frame {
    const frame = this.page.frames().find((f) => f.parentFrame() === this.page.mainFrame());
    if (!frame) throw new Error('the module frame is not there');
    return frame;
  }

  /** Lets console errors matching `pattern` pass (a test that provokes them on purpose). */
  allowConsoleError(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  isAllowed(text: string): boolean {
    return this.allowed.some((p) => p.test(text));
  }
}

export const test = base.extend<{ devHost: DevHostDriver }>({
  devHost: async ({ page }, provide) => {
    const driver = new DevHostDriver(page);
    const problems: string[] = [];
    const onError = (error: Error) => problems.push(`uncaught error: ${error.message}`);
    const onConsole = (message: ConsoleMessage) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      const url = message.location().url;
      if (text.startsWith('Failed to load resource') && kStandInApi.test(url)) return;
      if (driver.isAllowed(text)) return;
      problems.push(`console error (${url}): ${text}`);
    };
    page.on('pageerror', onError);
    page.on('console', onConsole);
    await provide(driver);
    // The sweeps' page serves the worker's next tests too.
    page.off('pageerror', onError);
    page.off('console', onConsole);
    expect(problems, 'uncaught errors or console errors in the host or the module').toEqual([]);
  },
});

export { expect };
