/**
 * A paged list at a large member's size (the stand-in backend's bench seed: 300 rows, paged by 20) draws
 * only the rows near the screen, tells each row's place and the list's length, and a row tapped far down
 * opens its own record.
 */
import { kBenchRowsKey } from '@host/backend/bench_rows';
import { expect, test } from './fixtures';
import { rowsOnScreen } from './rows_on_screen';

test.beforeEach(async ({ devHost }) => {
  await devHost.page.addInitScript((key) => sessionStorage.setItem(key, '300'), kBenchRowsKey);
});

test('three hundred cards: a few drawn at a time, all reached by scrolling, a far one opens its own card', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/business_card', user: 'brand' });
  const panel = devHost.module.getByRole('tabpanel').filter({ visible: true });
  const rows = panel.getByRole('listitem');
  await expect(rows.first()).toHaveAttribute('aria-setsize', '20');
  const scroller = panel.locator('[data-refresh-scroller]');

  await expect
    .poll(
      async () => {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return rows.last().getAttribute('aria-posinset');
      },
      { timeout: 30_000 },
    )
    .toBe('300');
  await expect(rows.first()).toHaveAttribute('aria-setsize', '300');
  expect(await rows.count()).toBeLessThan(60);
  await expect(rows.last()).toBeInViewport();

  // Halfway back up: the rows there are drawn again, each the record of its place.
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
  const far = panel.locator('li[aria-posinset="150"]');
  await far.scrollIntoViewIfNeeded();
  await far.getByRole('button').click();
  await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/member/business_card_detail');
  const opened = (await devHost.stack()).at(-1)?.arguments as { id?: string } | undefined;
  // The seed numbers each made row's ids after its place: row 150 is made row 149.
  expect(String(opened?.id)).toMatch(/-?0149$/);
});

test('a card opened from far down and closed again finds the list where it was', async ({ devHost }) => {
  await devHost.open({ route: '/member/business_card', user: 'brand' });
  const panel = devHost.module.getByRole('tabpanel').filter({ visible: true });
  const rows = panel.getByRole('listitem');
  const scroller = panel.locator('[data-refresh-scroller]');
  await expect
    .poll(
      async () => {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return Number(await rows.first().getAttribute('aria-setsize'));
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(100);
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
  const onScreen = () => rowsOnScreen(scroller);
  await expect.poll(onScreen).not.toEqual([]);
  const offset = await scroller.evaluate((el) => el.scrollTop);
  const shown = await onScreen();

  await panel.locator(`li[aria-posinset="${shown[0]}"]`).getByRole('button').first().click();
  await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/member/business_card_detail');
  await devHost.back();
  await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/member/business_card');

  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(offset);
  expect(await onScreen()).toEqual(shown);
});

test('a long list opened and left alone asks for its first page only', async ({ devHost }) => {
  await devHost.open({ route: '/member/business_card', user: 'brand' });
  const rows = devHost.module.getByRole('tabpanel').filter({ visible: true }).getByRole('listitem');
  await expect(rows.first()).toHaveAttribute('aria-setsize', '20');
  // Long after a second page's answer would have landed: still the first page, and no second asked.
  await devHost.page.waitForTimeout(2000);
  await expect(rows.first()).toHaveAttribute('aria-setsize', '20');
  const pages = (await devHost.backendRequests())
    .map((r) => (r.envelope?.jsonData as { pageNum?: unknown } | undefined)?.pageNum)
    .filter((n) => n !== undefined)
    .map(String);
  expect(pages).not.toContain('2');
  expect(pages).toContain('1');
});
