/**
 * Lists at a large member's size: the stand-in backend's bench seed gives every list a thousand rows
 * (paged as the page asks), and a row that measures itself must not lay the whole list out per row.
 */
import { kBenchRowsKey } from '@host/backend/bench_rows';
import { expect, test, type DevHostDriver } from './fixtures';
import { rowsOnScreen } from './rows_on_screen';

const page = (devHost: DevHostDriver) => devHost.module.locator('[data-container]').last();

test.beforeEach(async ({ devHost }) => {
  await devHost.page.addInitScript((key) => sessionStorage.setItem(key, '1000'), kBenchRowsKey);
});

test('a thousand invoice headers show within 6 s, each with its dashed line', async ({ devHost }) => {
  await devHost.open({ route: '/', user: 'brand' });
  const started = Date.now();
  await devHost.page.evaluate(() => window.devHost?.openRoute('/member/invoice_header_list'));
  // Only the rows near the screen are drawn; each says the list's length.
  const rows = page(devHost).getByRole('listitem');
  await expect(rows.first()).toHaveAttribute('aria-setsize', '999', { timeout: 15_000 });
  expect(await page(devHost).getByRole('button', { name: /^编辑/ }).count()).toBeLessThan(100);
  // Rows that each measured themselves took 10 s; a busy runner gets room below that.
  expect(Date.now() - started).toBeLessThan(6_000);
  const line = page(devHost).locator('[data-dotted-line]').last();
  await expect(line).toHaveCSS('background-repeat', 'space');
  expect((await line.boundingBox())?.height).toBe(76);
});

test('applicants with a long reason get "展开", in rows mounted while scrolling too, and keep it open; short ones show their reason whole', async ({
  devHost,
}) => {
  await devHost.open({ route: '/profit/profit_apply_detail', args: { id: '1785201000000001' }, user: 'brand' });
  const list = page(devHost);
  const rows = list.getByRole('listitem');
  const row = (index: number) => list.locator(`li[data-index="${index}"]`);
  // The seed alternates the two stored applications: a long reason, then a short one. Only rows near the
  // screen are in the document; each is told apart by its place in the list.
  const misplacedExpands = () =>
    rows
      .evaluateAll((lis) =>
        lis.filter((li) => {
          const long = Number(li.getAttribute('data-index')) % 2 === 0;
          return long !== [...li.querySelectorAll('button')].some((b) => b.textContent?.includes('展开'));
        }),
      )
      .then((misplaced) => misplaced.length);
  await expect(row(0)).toBeVisible();
  await expect.poll(misplacedExpands).toBe(0);
  await expect(row(1)).toContainText('我们机构签约达人 40 余位，可承接批量种草。');
  const long = row(0);
  const shown = () => long.evaluate((li: HTMLElement) => li.innerText);
  await expect.poll(shown).toContain('擅长精华类产品测评，近三..');
  expect(await shown()).not.toContain('可提供往期数据');
  await long.getByRole('button', { name: /展开/ }).click();
  await expect.poll(shown).toContain('近三个月带货 GMV 超过 80 万，可提供往期数据。');
  await expect(long.getByRole('button', { name: /收起/ })).toBeVisible();

  // Far down, past pages loaded on the way, the rows mounted there are measured too.
  const scroller = list.locator('[data-refresh-scroller]');
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return Number(await rows.last().getAttribute('data-index'));
    })
    .toBeGreaterThanOrEqual(40);
  await expect(long).toHaveCount(0);
  await expect.poll(misplacedExpands).toBe(0);
  await expect(list.getByRole('button', { name: /展开/ }).first()).toBeAttached();

  // Back at the top, the opened reason is still open.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(long.getByRole('button', { name: /收起/ })).toBeVisible();
  await expect.poll(shown).toContain('近三个月带货 GMV 超过 80 万，可提供往期数据。');
});

test('applicants whose reason is cut to "展开" move nothing below them as it is cut', async ({ devHost }) => {
  await devHost.open({ route: '/profit/profit_apply_detail', args: { id: '1785201000000001' }, user: 'brand' });
  const list = page(devHost);
  await expect(list.getByRole('button', { name: /展开/ }).first()).toBeVisible();
  // Layout shifts whose moved boxes lie in the rows, as the browser buffered them since the page opened.
  const shiftedInRows = await list.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((entries) => {
          const moved = entries
            .getEntries()
            .flatMap((e) => (e as PerformanceEntry & { sources?: { node?: Node | null }[] }).sources ?? [])
            .filter((s) => s.node instanceof Element && s.node.closest('li') !== null);
          resolve(moved.length);
        }).observe({ type: 'layout-shift', buffered: true });
        setTimeout(() => resolve(0), 1000);
      }),
  );
  expect(shiftedInRows).toBe(0);
});

test('an invoice header edited from far down: back on the list, which reads the headers again, the same rows are on the screen', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/invoice_header_list', user: 'brand' });
  const list = page(devHost);
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '999', { timeout: 15_000 });
  const scroller = list.locator('div:has(> div > div > div > ul > li)').last();
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
  // The rows on the screen with their edit buttons' names.
  const onScreen = () => rowsOnScreen(scroller, 'button[aria-label^="编辑"]');
  await expect.poll(onScreen).not.toEqual([]);
  const offset = await scroller.evaluate((el) => el.scrollTop);
  const shown = await onScreen();
  expect(offset).toBeGreaterThan(10_000);

  const place = shown[0]?.split(' ')[0];
  await list.locator(`li[aria-posinset="${place}"]`).getByRole('button', { name: /^编辑/ }).click();
  await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/member/invoice_header_edit');
  await devHost.back();
  await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/member/invoice_header_list');

  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(offset);
  await expect.poll(onScreen).toEqual(shown);
});
