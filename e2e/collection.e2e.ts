/*
 * Drives the favourites page in the dev host, checking both what the user sees and what the
 * backend was asked for. Each test opens the page through `devHost`, acts on `devHost.module`, and
 * then reads the container stack or the recorded requests. The request log is compared as a whole,
 * so an extra or repeated request fails a test just as a missing one does.
 */
import { expect, test, type DevHostDriver } from './fixtures';

const kCancelPath = '/api/lxj/app/user/collect/v1/save_or_cancel';

/**
 * Reads the stack once, so call it after the navigation it is meant to follow: the locator stays
 * bound to the container that was on top at that moment. With an empty stack the id is an empty
 * text.
 */
async function topPage(devHost: DevHostDriver) {
  const id = (await devHost.stack()).at(-1)?.uniqueId ?? '';
  return devHost.module.locator(`[data-container="${id}"]`);
}

/**
 * Gives the bodies posted to one path, in the order of the log. A request without an envelope
 * still counts, as undefined, so the length equals the number of requests.
 */
async function posted(devHost: DevHostDriver, path: string) {
  return (await devHost.backendRequests()).filter((r) => r.path === path).map((r) => r.envelope?.jsonData);
}

test.describe('favourites "/member/collection"', () => {
  test('a favourite cancelled after the confirmation is gone, also when the page opens again', async ({ devHost }) => {
    // The tab index is text here and a number when the page is opened again below; both must lead
    // to the video tab.
    await devHost.open({ route: '/member/collection', args: { tabIndex: '6' }, user: 'brand' });
    const m = devHost.module;
    await expect(m.getByRole('heading', { name: '我的收藏' })).toBeVisible();
    await expect(m.getByRole('tab', { name: '视频' })).toHaveAttribute('aria-selected', 'true');
    const videos = m.getByRole('list', { name: '视频' });
    await expect(videos.getByRole('listitem')).toHaveCount(2);

    const row = videos.getByRole('listitem').filter({ hasText: '春季新品试色合集' });
    await row.getByRole('button', { name: '取消收藏' }).click();
    const dialog = m.getByRole('dialog');
    await expect(dialog.getByText('您确定要取消收藏?')).toBeVisible();
    // Declining the question must leave the row in place. The request check at the end also covers
    // this step, since a request sent here would be a second entry.
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(row).toHaveCount(1);

    await row.getByRole('button', { name: '取消收藏' }).click();
    await m.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(m.getByRole('dialog')).toHaveCount(0);
    await expect(videos.getByRole('listitem')).toHaveCount(1);
    await expect(row).toHaveCount(0);
    // Exactly one request, from the confirmed dialog. A video goes out as kind 8, the resource in
    // the next test as kind 9.
    expect(await posted(devHost, kCancelPath)).toEqual([{ sourceId: 'FV1001', collectType: 8 }]);

    // The backend forgot it: a new page asks again and does not get it.
    await devHost.openRoute('/member/collection', { tabIndex: 6 });
    // Scoped to the new container, so rows of the page opened first cannot count towards this one.
    const again = await topPage(devHost);
    await expect(again.getByRole('list', { name: '视频' }).getByRole('listitem')).toHaveCount(1);
    await expect(again.getByText('春季新品试色合集')).toHaveCount(0);
  });

  test('a resource is cancelled with the release kind; the brands tab opens a brand and pages the goods', async ({
    devHost,
  }) => {
    await devHost.open({ route: '/member/collection', user: 'brand' });
    const m = devHost.module;
    await expect(m.getByRole('tab', { name: '品牌' })).toHaveAttribute('aria-selected', 'true');
    await m.getByRole('button', { name: /沁颜/ }).click();
    await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/brand/brand_agent');
    await devHost.back();
    await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/member/collection');

    await m.getByRole('tab', { name: '商品' }).click();
    const goods = m.getByRole('list', { name: '商品' });
    // Only the rows near the screen are drawn: each says the list's length.
    await expect(goods.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '20');
    // `last()` is looked up afresh at each use and means the last row drawn, not the last of the
    // list. The first scroll draws further rows, the second goes on from there. Position 23 lies
    // beyond the first page's 20 rows, so it proves that a second page was loaded.
    await goods.getByRole('listitem').last().scrollIntoViewIfNeeded();
    await goods.getByRole('listitem').last().scrollIntoViewIfNeeded();
    await expect(goods.getByRole('listitem').last()).toHaveAttribute('aria-posinset', '23');

    await m.getByRole('tab', { name: '资源' }).click();
    const resources = m.getByRole('list', { name: '资源' });
    await expect(resources.getByRole('listitem')).toHaveCount(2);
    await resources
      .getByRole('listitem')
      .filter({ hasText: '面膜工厂现货库存转让' })
      .getByRole('button', { name: '收藏' })
      .click();
    await m.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(resources.getByRole('listitem')).toHaveCount(1);
    expect(await posted(devHost, kCancelPath)).toEqual([{ sourceId: 'FRL2001', collectType: 9 }]);
  });

  test('the other tabs are asked for while the page is left alone, and a first switch shows its rows at once', async ({
    devHost,
  }) => {
    await devHost.open({ route: '/member/collection', user: 'brand' });
    const m = devHost.module;
    await expect(m.getByRole('list', { name: '品牌' }).getByRole('listitem').first()).toBeVisible();
    // Builds a new array at each call, so the sort below does not disturb anything. The kinds are
    // texts and sort as such: '10' comes right after '1'.
    const kinds = async () =>
      (await posted(devHost, '/api/lxj/app/user/collect/v1/query_list')).map(
        (body) => (body as { collectType: string }).collectType,
      );
    // Each tab's first page, once.
    await expect.poll(async () => (await kinds()).sort()).toEqual(['1', '10', '3', '4', '5', '6', '7', '8', '9']);

    await m.getByRole('tab', { name: '商品' }).click();
    await expect(m.getByRole('tabpanel')).toHaveAccessibleName('商品');
    await expect(m.getByRole('list', { name: '商品' }).getByRole('listitem').first()).toBeVisible();
    // Still nine requests after the switch: the goods rows came from the page loaded in the
    // background, not from a new request.
    expect(await kinds()).toHaveLength(9);
  });
});
