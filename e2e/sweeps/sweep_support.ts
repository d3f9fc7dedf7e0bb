/**
 * What the sweeps share: one page per worker that every case of the worker opens the dev host in, emptied
 * of what the case before left; opening a route as its fixture entry says, finding its container, the
 * title check, and the stand-in paths the app calls whatever page is open (read once per worker).
 */
import type { Disposable, Locator, Page } from '@playwright/test';
import type { FaultTable } from '@host/backend/faults';
import config from '../../playwright.config';
import { expect, test as base, type DevHostDriver } from '../fixtures';
import { routeFixture } from './route_args';

const kBaseURL = process.env.E2E_BASE_URL ?? config.use?.baseURL ?? 'http://127.0.0.1:4173';

/** What a case set up on the worker's page for itself alone, undone when the case ends. */
const caseUndos: (() => Promise<unknown>)[] = [];

/**
 * Empties what a case could leave for the next in its origin's storage (the module's preferences, the
 * stand-in IM's store, session keys, the image cache's pictures and index, the stand-in backend's
 * service worker), as a fresh browser context would have it. A service worker kept from the case before
 * is updated by the next start of the stand-in backend, whose failure, now and then, nothing catches.
 */
async function emptyStorage(page: Page): Promise<void> {
  const { origin } = new URL(page.url());
  if (origin === 'null') return;
  // Session storage belongs to the tab and is not among the origin's data below.
  await page.evaluate(() => sessionStorage.clear());
  // Away from the module first: its image-cache worker holds the index's files while it runs.
  await page.goto('about:blank');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin,
    storageTypes: 'local_storage,indexeddb,cache_storage,file_systems,service_workers',
  });
  await cdp.detach();
}

export const test = base.extend<object, { sweepBaseURL: string; sweepPage: Page; appWidePaths: readonly string[] }>({
  /** Where the sweeps' page opens the dev host. */
  sweepBaseURL: [kBaseURL, { scope: 'worker' }],
  /**
   * The worker's one page: a case navigates it instead of starting a browser context and page of its own,
   * which took about a fifth of a case's time.
   */
  sweepPage: [
    async ({ browser, sweepBaseURL }, provide) => {
      const context = await browser.newContext({ baseURL: sweepBaseURL });
      await provide(await context.newPage());
      await context.close();
    },
    { scope: 'worker' },
  ],
  page: async ({ sweepPage }, provide) => {
    await emptyStorage(sweepPage);
    await provide(sweepPage);
    for (const undo of caseUndos.splice(0).reverse()) await undo();
  },
  /** Stand-in paths requested with the blank page open: the app's own calls, not any page's. */
  appWidePaths: [
    async ({ browser }, provide) => {
      const page = await browser.newPage({ baseURL: kBaseURL });
      await page.goto('/host/?route=/&user=brand');
      await page.waitForFunction(() => window.devHost?.moduleReady());
      await page.waitForTimeout(1_000);
      const paths = await page.evaluate(() =>
        (window.devHost?.backendRequests() ?? []).map((r) => (r as { path: string }).path),
      );
      await page.close();
      await provide([...new Set(paths.filter((p) => p.startsWith('/api/lxj/')))]);
    },
    { scope: 'worker' },
  ],
});

export { expect };

/** `page.addInitScript` for the running case only. */
export async function addCaseInitScript<Arg>(
  page: Page,
  ...init: Parameters<typeof page.addInitScript<Arg>>
): Promise<void> {
  const added: Disposable = await page.addInitScript(...init);
  caseUndos.push(() => added.dispose());
}

/** Undoes `undo` when the running case ends (a listener it put on the page, say). */
export function atCaseEnd(undo: () => unknown): void {
  caseUndos.push(() => Promise.resolve(undo()));
}

/** Opens the dev host at `route` with its fixture entry and gives the route's container once it has content. */
export async function openRoute(devHost: DevHostDriver, route: string, faults?: FaultTable): Promise<Locator> {
  const fixture = routeFixture(route);
  const user = fixture.user === null ? undefined : (fixture.user ?? 'brand');
  await devHost.open({
    route,
    ...(fixture.args && { args: fixture.args }),
    ...(user && { user }),
    ...(faults && { faults }),
  });
  return routeContainer(devHost, route);
}

/** The topmost module container of `route`, once its page code has drawn something. */
export async function routeContainer(devHost: DevHostDriver, route: string): Promise<Locator> {
  let id = '';
  await expect
    .poll(
      async () => {
        const stack = await devHost.stack();
        id = stack.findLast((c) => !c.native && c.name === route)?.uniqueId ?? '';
        return id;
      },
      { message: `a container of ${route} is open`, intervals: [50] },
    )
    .not.toBe('');
  const container = devHost.module.locator(`[data-container=${JSON.stringify(id)}]`);
  await expect
    .poll(
      () =>
        container.evaluate(
          (el) =>
            el.querySelector('header, [data-skeleton], img, svg, video') !== null ||
            (el as HTMLElement).innerText.trim() !== '',
        ),
      { message: `${route} shows its first content`, intervals: [50] },
    )
    .toBe(true);
  return container;
}

/** The page is its own route (not the not-found page, not the failed-page view) and shows its title. */
export async function expectTitle(container: Locator, route: string): Promise<void> {
  await expect(container.getByText('页面加载失败，请返回后重试')).toHaveCount(0);
  await expect(container.getByText('页面未找到', { exact: true }), `${route} opens its own page`).toHaveCount(0);
  const { title } = routeFixture(route);
  if (title === null) return;
  if (title !== undefined) await expect(container.getByText(title, { exact: true }).first()).toBeVisible();
  else await expect(container.locator('header h1').first()).toHaveText(/\S/);
}

/** Waits until the stand-in backend has had no new request for `quietMs` (at most 5 s). */
export async function settle(devHost: DevHostDriver, quietMs = 400): Promise<void> {
  let last = -1;
  let since = Date.now();
  const until = since + 5_000;
  while (Date.now() < until) {
    const count = await devHost.page.evaluate(() => window.devHost?.backendRequests().length ?? 0);
    if (count !== last) {
      last = count;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await devHost.page.waitForTimeout(100);
  }
}

interface ToastWatch {
  __sweepToasts?: string[];
}

/**
 * Records, in the host page and the module's frame, the text of every toast as it appears (a toast
 * lasts about two seconds, shorter than a check after the page settled may take). Call before opening.
 */
export async function watchToasts(page: Page): Promise<void> {
  await addCaseInitScript(page, () => {
    const seen: string[] = [];
    (window as ToastWatch).__sweepToasts = seen;
    const kToast = '[data-testid="toast-layer"], [data-testid="native-toast"]';
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const toast = node.matches(kToast) ? node : (node.querySelector(kToast) ?? node.closest(kToast));
          if (toast) seen.push(toast.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** How many toasts the host page and the module's frame have shown so far. */
export async function toastCount(devHost: DevHostDriver): Promise<number> {
  const count = () => (window as ToastWatch).__sweepToasts?.length ?? 0;
  return (await devHost.page.evaluate(count)) + (await devHost.moduleFrame().evaluate(count));
}
