/*
 * Checks that a draft's saves reach the server in the order they were typed, and that a reopened
 * form shows the newest text even while a save is still out. Delays on the save endpoint create
 * the overlap; `landedTitles` then gives the order of arrival and `echoes` tells whether the form
 * asked the server.
 */
import { expect, test, type DevHostDriver } from './fixtures';

const kEcho = '/api/lxj/app/em/release/v1/echo';
const kCache = '/api/lxj/app/em/release/v1/universal/cache';
const kRoute = '/profit/profit_release';
const kArgs = { releaseObj: 'EM_RELEASE_DEMAND_OBJECT_BRAND' };

/** The titles of the draft saves that reached the server, in the order they landed. */
async function landedTitles(devHost: DevHostDriver): Promise<unknown[]> {
  return (await devHost.backendRequests())
    .filter((r) => r.path === kCache && r.outcome === 'ok')
    .map((r) => (r.envelope?.jsonData as { title?: unknown } | undefined)?.title);
}

async function pageGone(devHost: DevHostDriver) {
  await expect.poll(async () => (await devHost.stack()).some((c) => c.name === kRoute)).toBe(false);
}

async function echoes(devHost: DevHostDriver): Promise<number> {
  return (await devHost.backendRequests()).filter((r) => r.path === kEcho && r.outcome === 'ok').length;
}

/** Leaves the form and opens it again; it has to ask the server for the draft. */
async function reopenFromServer(devHost: DevHostDriver) {
  await devHost.back();
  await pageGone(devHost);
  // Counted after the page is gone and before it reopens, so the one extra echo can only come from
  // the new opening.
  const before = await echoes(devHost);
  await devHost.openRoute(kRoute, kArgs);
  await expect.poll(() => echoes(devHost)).toBe(before + 1);
}

test('reopened during a slow closing save, the form shows the newest text, and so does the next opening', async ({
  devHost,
}) => {
  await devHost.open({ route: kRoute, args: kArgs, user: 'brand' });
  const title = devHost.module.getByRole('textbox', { name: '标题' });
  await title.fill('离开前刚写的标题');
  await devHost.setFault(kCache, { kind: 'delay', ms: 4_000 }, 1);
  await devHost.back();
  await pageGone(devHost);

  await devHost.openRoute(kRoute, kArgs);
  await expect(title).toHaveValue('离开前刚写的标题');
  // Nothing has landed yet, so the title shown above cannot have come from the server's draft.
  expect(await landedTitles(devHost)).toEqual([]);

  await expect.poll(() => landedTitles(devHost), { timeout: 10_000 }).toEqual(['离开前刚写的标题']);
  await reopenFromServer(devHost);
  await expect(title).toHaveValue('离开前刚写的标题');
});

test('an autosave still on its way when the page closes never lands over the newer closing save', async ({
  devHost,
}) => {
  await devHost.open({ route: kRoute, args: kArgs, user: 'brand' });
  const title = devHost.module.getByRole('textbox', { name: '标题' });
  await title.fill('十秒前的标题');
  await devHost.setFault(kCache, { kind: 'delay', ms: 5_000 }, 1);
  // The autosave goes out 10 s after the form arrived and is held for 5 s.
  await devHost.page.waitForTimeout(11_000);
  await title.fill('最后一次输入');
  await devHost.back();
  await pageGone(devHost);

  // Sent at once, the undelayed closing save would land first and the older title would then
  // overwrite it. The order shows that it waits its turn.
  await expect.poll(() => landedTitles(devHost), { timeout: 15_000 }).toEqual(['十秒前的标题', '最后一次输入']);
  const before = await echoes(devHost);
  await devHost.openRoute(kRoute, kArgs);
  await expect.poll(() => echoes(devHost)).toBe(before + 1);
  await expect(title).toHaveValue('最后一次输入');
});
