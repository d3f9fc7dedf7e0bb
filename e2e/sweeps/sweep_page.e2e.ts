/** The sweeps' shared page: the next case on it finds nothing of what the case before left. */
import type { Page } from '@playwright/test';
import { addCaseInitScript, expect, openRoute, test } from './sweep_support';

interface Marked {
  __sweepCaseScript?: number;
}

/**
 * Written by the first case and compared in the second. A module variable can carry it because
 * both cases run in the same worker process.
 */
let firstPage: Page | undefined;

test.describe('the page the sweeps of one worker share', () => {
  // Serial mode runs the cases in order and skips the second if the first fails, so the second
  // never looks for leftovers that were not made.
  test.describe.configure({ mode: 'serial' });

  test('a case leaves storage and an init script behind', async ({ devHost }) => {
    firstPage = devHost.page;
    await addCaseInitScript(devHost.page, () => Object.assign(window, { __sweepCaseScript: 1 }));
    // Pictures through the image cache, whose index worker holds its files while the page is open.
    await openRoute(devHost, '/activity/atlas_photos');
    // The index worker may create its files after the route first shows content, so the directory
    // is polled until it lists something.
    await expect
      .poll(() =>
        devHost.moduleFrame().evaluate(async () => {
          const names: string[] = [];
          for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
          return names.length;
        }),
      )
      .toBeGreaterThan(0);
    // Shows that the mark was really there, which gives the undefined in the next case its
    // meaning.
    expect(await devHost.page.evaluate(() => (window as Marked).__sweepCaseScript)).toBe(1);
    await devHost.moduleFrame().evaluate(async () => {
      localStorage.setItem('sweepLeft', '1');
      sessionStorage.setItem('sweepLeft', '1');
      await (await caches.open('sweep-left')).put('/sweep-left', new Response('1'));
      await (await navigator.storage.getDirectory()).getFileHandle('sweep-left', { create: true });
    });
  });

  test('the next case opens the same page with none of it', async ({ devHost }) => {
    // A new page would pass the checks below without any emptying, so the same page object has to
    // come back.
    expect(devHost.page, 'the worker page again').toBe(firstPage);
    await devHost.open({ route: '/', user: 'brand' });
    // An init script runs again at each navigation; one still registered would have set the mark
    // during this open.
    expect(await devHost.page.evaluate(() => (window as Marked).__sweepCaseScript)).toBeUndefined();
    // Looks without creating: `caches.has` and a listing of names leave nothing new, whereas
    // `caches.open` would make the missing cache itself.
    const left = await devHost.moduleFrame().evaluate(async () => {
      const names: string[] = [];
      for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
      return {
        local: localStorage.getItem('sweepLeft'),
        session: sessionStorage.getItem('sweepLeft'),
        cached: await caches.has('sweep-left'),
        file: names.includes('sweep-left'),
      };
    });
    expect(left).toEqual({ local: null, session: null, cached: false, file: false });
  });
});
