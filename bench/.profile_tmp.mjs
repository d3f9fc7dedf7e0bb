/*
 * Builds the bundles, then loads one route in the dev host five times at 4x CPU slowdown and
 * prints the median of each load milestone as JSON. Every run gets a fresh context, so none starts
 * with files another has cached, while the server and browser are shared.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer } from '../scripts/static_server.mjs';
import { buildAll } from './builds.mjs';
import { freshPage, launchBrowser, median, moduleFrame, waitModuleReady } from './browser.mjs';

const out = mkdtempSync(join(tmpdir(), 'prof-'));
const { dirs } = await buildAll(out);
const variant = await startStaticServer({ folder: dirs.variant });
/**
 * Names under this pattern fail to resolve, and freshPage gets no `api` below, so such requests go
 * unanswered.
 */
const browser = await launchBrowser(['--host-resolver-rules=MAP *.example.test ~NOTFOUND']);
const rows = [];
for (let i = 0; i < 5; i++) {
  const { context, page } = await freshPage(browser, 4);
  await page.goto(`${variant.url}/host/?route=${encodeURIComponent('/settings/about_me')}&user=brand`);
  await waitModuleReady(page);
  const frame = moduleFrame(page);
  await frame.waitForFunction(() => window.__benchFirstContentAt, null, { timeout: 60000 });
  // Evaluated in the module's frame, so times count from that frame's navigation, not the host
  // page's.
  const r = await frame.evaluate(() => {
    const res = performance.getEntriesByType('resource');
    const nav = performance.getEntriesByType('navigation')[0];
    const entry = res.find((e) => /\/assets\/module-.*\.js$/.test(e.name));
    const pageChunk = res.find((e) => /about_me_page-.*\.js$/.test(e.name));
    const fc = window.__benchFirstContentAt - performance.timeOrigin;
    return {
      html: nav.responseEnd,
      entryEnd: entry?.responseEnd,
      chunkStart: pageChunk?.startTime,
      chunkEnd: pageChunk?.responseEnd,
      firstContent: fc,
      names: res.map((e) => e.name.split('/').pop()).join(' '),
    };
  });
  rows.push(r);
  await context.close();
}
/**
 * Of five runs the median is the third smallest; a missing time becomes NaN, which JSON prints as
 * null.
 */
const m = (k) => Math.round(median(rows.map((r) => r[k] ?? NaN)));
console.log(JSON.stringify({ html: m('html'), entryEnd: m('entryEnd'), chunkStart: m('chunkStart'), chunkEnd: m('chunkEnd'), firstContent: m('firstContent') }));
console.log(rows[0].names);
await browser.close();
await variant.close();
