// The benchmark's browser: Chromium from PATH with the launch flags of playwright.config.ts, CPU
// slowdown over CDP, and the in-page probes that tell when a page shows its first content.
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { runnerImport } from 'vite';
import { answerStandInApi } from './stand_in_api.mjs';

const root = resolve(import.meta.dirname, '..');

/** Launches Chromium as the browser tests do; `extraArgs` are added to the configured flags. */
export async function launchBrowser(extraArgs = []) {
  const { module } = await runnerImport(join(root, 'playwright.config.ts'));
  const launch = module.default.projects?.[0]?.use?.launchOptions ?? {};
  return chromium.launch({ ...launch, args: [...(launch.args ?? []), ...extraArgs] });
}

/** The console line the probe writes (first content at, epoch ms). */
const kFirstContentLine = 'bench:first-content';

/**
 * A fresh context and page (empty cache), at `rate` times CPU slowdown; with `phone`, a phone's screen
 * and touch (`kPhone`) with the dev host's module on the whole screen; with `holdIdleWork` the module
 * frame's idle callbacks never run; with `api` (the stand-in backend's handlers) its API requests are
 * answered, and `network.quiet(ms)` waits for them.
 */
export async function freshPage(browser, rate, { holdIdleWork = false, api = null, phone = false } = {}) {
  const context = await browser.newContext({
    ...(phone ? kPhone : { viewport: { width: 1280, height: 900 } }),
    locale: 'zh-CN',
  });
  await context.addInitScript(firstContentProbe, kFirstContentLine);
  if (holdIdleWork) await context.addInitScript(holdIdleCallbacks);
  if (phone) await context.addInitScript(moduleOnWholeScreen);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const network = api ? await answerStandInApi(cdp, api) : null;
  return { context, page, cdp, network };
}

/** A phone as a member holds it: its screen, pixel ratio and touch. */
export const kPhone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };

/**
 * Runs in every frame before its scripts: in the dev host's page, lays it out at the phone's width (it has
 * no viewport tag, so a mobile screen would zoom it out) and puts the module's frame over all of it, as the
 * app's web view fills a phone's screen.
 */
function moduleOnWholeScreen() {
  if (!location.pathname.startsWith('/host/')) return;
  const fit = () => {
    const meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=device-width, initial-scale=1';
    const style = document.createElement('style');
    style.textContent =
      'iframe[title="module"]{position:fixed!important;inset:0!important;width:100vw!important;height:100vh!important;z-index:2147483647!important}';
    document.head.append(meta, style);
  };
  if (document.head) fit();
  else document.addEventListener('DOMContentLoaded', fit, { once: true });
}

/**
 * Runs in every frame before its scripts: writes `line` and the epoch ms to the console at the frame
 * after the page first shows content — in the module, a container with a heading, a skeleton or text
 * of the page itself (the placeholder shown while its code loads is not the page); in the floor page,
 * text in #root.
 */
function firstContentProbe(line) {
  // Only the module's page and the floor page: an observer in the busy host page would cost time too.
  if (!/^\/(index\.html)?$|\/floor\/index\.html$/.test(location.pathname)) return;
  const shows = () => {
    const containers = document.querySelectorAll('[data-container]');
    const top = containers[containers.length - 1];
    if (top)
      return (
        !top.querySelector('[data-route-loading]') &&
        (top.querySelector('header, [data-skeleton]') !== null || top.textContent.trim() !== '')
      );
    const floor = document.querySelector('#root p');
    return floor !== null && floor.textContent.trim() !== '';
  };
  const observer = new MutationObserver(() => {
    if (!shows()) return;
    observer.disconnect();
    requestAnimationFrame(() => console.debug(line, performance.timeOrigin + performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Resolves with the epoch time of the first content the probe reports in `page` or its module frame.
 * Call it before the navigation. It listens for the probe's console line instead of asking the page:
 * each look, however seldom, ran in the page, and the first one loaded Playwright's injected script
 * into it (into the floor page itself, on the thread its start is timed on).
 */
export function firstContentAt(page) {
  return page
    .waitForEvent('console', {
      predicate: (m) => m.text().startsWith(`${kFirstContentLine} `),
      timeout: kTimedWait.timeout,
    })
    .then((m) => Number(m.text().slice(kFirstContentLine.length + 1)));
}

function holdIdleCallbacks() {
  if (/^\/(index\.html)?$/.test(location.pathname)) window.requestIdleCallback = () => 0;
}

/** The module's frame of a dev-host page. */
export function moduleFrame(page) {
  const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame());
  if (!frame) throw new Error('no module frame');
  return frame;
}

/**
 * How the benchmark waits on a dev host: polling in every animation frame (Playwright's default) would
 * make the host page, and with it the module frame in the same renderer, run a frame's style, layout and
 * paint every 16 ms while the module starts.
 */
const kTimedWait = { timeout: 60_000, polling: 50 };

/** Waits until the dev host's module is up (it asked for its stack). */
export async function waitModuleReady(page) {
  await page.waitForFunction(() => window.devHost?.moduleReady() === true, null, kTimedWait);
}

/**
 * Pushes `name` from the host and gives the milliseconds until its container shows first content
 * (found by a mutation observer, taken at the next frame), with the container's unique id.
 */
export function timedOpen(page, name, args) {
  return page.evaluate(
    ({ name, args }) =>
      new Promise((done, fail) => {
        const doc = document.querySelector('iframe[title="module"]')?.contentDocument;
        if (!doc) {
          fail(new Error('no module document'));
          return;
        }
        let id = '';
        const shows = () => {
          // A selector of its own per open would stay in the document's selector cache, in the heap measured.
          const el = id
            ? ([...doc.querySelectorAll('[data-container]')].find((c) => c.dataset.container === id) ?? null)
            : null;
          return (
            el !== null &&
            !el.querySelector('[data-route-loading]') &&
            (el.querySelector('header, [data-skeleton]') !== null || el.textContent.trim() !== '')
          );
        };
        const t0 = performance.now();
        const observer = new MutationObserver(() => {
          if (!shows()) return;
          observer.disconnect();
          requestAnimationFrame(() => done({ ms: performance.now() - t0, id }));
        });
        observer.observe(doc, { childList: true, subtree: true, characterData: true });
        id = window.devHost.openRoute(name, args);
      }),
    { name, args: args ?? null },
  );
}

/**
 * Closes the top container with the host's back and waits until the module dropped it. A page that asks
 * before it lets the user leave (unsent input) is answered "确定".
 */
export async function closeTop(page, id) {
  const gone = (timeout) =>
    page.waitForFunction(
      (uid) => {
        const doc = document.querySelector('iframe[title="module"]')?.contentDocument;
        return ![...(doc?.querySelectorAll('[data-container]') ?? [])].some((c) => c.dataset.container === uid);
      },
      id,
      { timeout },
    );
  const back = () => page.evaluate(() => window.devHost.back());
  await back();
  // On a loaded machine at 4x a close may take seconds and the question may come late: look again; a
  // layer still open over the page (a sheet, a popup) takes the first back, as it would a user's.
  const confirm = moduleFrame(page).getByRole('button', { name: '确定', exact: true }).last();
  let clicked = false;
  for (let waited = 1; ; waited += 1) {
    try {
      await gone(1_000);
      // A finger lifts off; the mouse would stay, and every later open would then hit-test and lay out
      // the page under it before its first frame.
      if (clicked) await page.mouse.move(0, 0);
      return;
    } catch (error) {
      if (waited >= 30) throw new Error(`container ${id} did not close`, { cause: error });
      if (await confirm.isVisible()) {
        await confirm.click({ timeout: 5_000 });
        clicked = true;
      } else if (waited % 3 === 0) await back();
    }
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
