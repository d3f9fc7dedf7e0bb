/*
 * Drives the favourites page through an account test host and checks both what the screen shows
 * and the bodies posted to the backend. Tests open a host into the shared `t`, let it settle, then
 * act on the visible tab panel; teardown disposes the host and clears injected faults. Building of
 * tabs ahead is parked in `quiet.due` by a mock, so the list requests seen are those of tabs a
 * test opened, until `runQuiet` releases the parked work.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CollectionPaths } from '@host/backend/areas/collection';
import { collectedSourceIds } from '@host/backend/areas/common';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { CollectionOrCancelResquest } from '@/api/common/collection_request';
import { CollectionType } from '@/common/enum/collection_type';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import type { RouteArguments } from '@/platform/navigation';
import { scrollListToEnd } from '@/platform/refresh/scroll_to_end.test_support';

// A plain image with an empty alt adds nothing to the accessible name of a row, which the tests
// use to find it.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-url={imageUrl} />,
}));

const kCancelPath = '/api/lxj/app/user/collect/v1/save_or_cancel';
let t: AccountTestHost;
/** Work held for a quiet moment waits for `runQuiet`: the other tabs are built ahead only then. */
const quiet = vi.hoisted(() => ({ due: new Set<() => void>() }));
// `vi.mock` is lifted above the imports, which is why `quiet` comes from `vi.hoisted`. The
// returned function withdraws the work, so cancelled work is gone from the next batch.
vi.mock('@/common/utils/when_input_quiet', () => ({
  whenInputQuiet: (run: () => void) => {
    quiet.due.add(run);
    return () => quiet.due.delete(run);
  },
}));
// The set outlives a test; work left in it would run against a page that is already disposed.
beforeEach(() => quiet.due.clear());
afterEach(() => {
  faults.clear();
  t.dispose();
});

/**
 * Releases one batch of parked work. Work scheduled while the batch runs waits for the next call,
 * so a test can follow the tabs being built one at a time.
 */
async function runQuiet() {
  // Copied before clearing, because iterating the live set would also visit callbacks added during
  // the loop.
  const due = [...quiet.due];
  quiet.due.clear();
  for (const run of due) run();
  await t.settle();
  await t.settle();
}

async function openPage(args: RouteArguments | null = null) {
  t = openAccountTestHost('brand');
  await t.open('/member/collection', args);
  await t.settle();
  await t.settle();
}

/**
 * Bodies come in the order they were posted, so comparing the whole array also proves that no
 * further request was sent.
 */
const jsonData = (path: string) => t.posted(path).map((b) => (b as { jsonData: unknown }).jsonData);
/**
 * Role queries skip hidden elements and `getByRole` throws on several matches, so this works only
 * while a single panel is exposed. It is a function because the panel changes with the tab.
 */
const panel = () => within(screen.getByRole('tabpanel'));
const tab = (name: string) => screen.getByRole('tab', { name });

async function showTab(name: string) {
  fireEvent.click(tab(name));
  await t.settle();
  await t.settle();
}

const scrollToEnd = () => scrollListToEnd(screen.getByRole('tabpanel'), t.settle);

/** Presses the collect mark of the row named `row`, then `answer` in the confirmation. */
async function cancel(row: RegExp, collectMark: string, answer: '确定' | '取消') {
  // The row's button gives the name, but the collect mark is a button of its own, so the search
  // for it starts from the enclosing list item.
  const card = panel().getByRole('button', { name: row }).closest('li') as HTMLElement;
  fireEvent.click(within(card).getByRole('button', { name: collectMark }));
  await t.settle();
  const dialog = within(screen.getByRole('dialog'));
  expect(dialog.getByText('您确定要取消收藏?')).toBeInTheDocument();
  fireEvent.click(dialog.getByRole('button', { name: answer }));
  // Confirming sets off a chain: the cancel request, then the reload of the list and the closing
  // of the dialog. Several rounds let all of it finish.
  for (let i = 0; i < 4; i++) await t.settle();
}

describe('favourites', () => {
  it.each([
    { name: 'tabIndex "3" opens the factories', args: { tabIndex: '3' }, selected: '工厂', code: '5' },
    { name: 'no tabIndex opens the brands', args: null, selected: '品牌', code: '6' },
    { name: 'a non-numeric tabIndex opens the brands', args: { tabIndex: 'x' }, selected: '品牌', code: '6' },
  ])('$name', async ({ args, selected, code }) => {
    await openPage(args);
    expect(screen.getByRole('heading', { name: '我的收藏' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((e) => e.textContent)).toEqual([
      '品牌',
      '零售商',
      '红人',
      '工厂',
      '服务商',
      '商品',
      '视频',
      '需求',
      '资源',
    ]);
    expect(tab(selected)).toHaveAttribute('aria-selected', 'true');
    // The tab's code is sent, not its position: position 3 asks for "5". One body also means the
    // other eight tabs have not loaded yet.
    expect(jsonData(CollectionPaths.list)).toEqual([{ pageNum: 1, pageSize: 20, collectType: code }]);
    expect(panel().getAllByRole('listitem').length).toBeGreaterThan(0);
  });

  // 23 goods make a full page of 20 and a second one of 3.
  it('pages the goods past 20', async () => {
    await openPage({ tabIndex: 5 });
    expect(panel().getAllByRole('listitem')).toHaveLength(20);
    await scrollToEnd();
    expect(panel().getAllByRole('listitem')).toHaveLength(23);
  });

  // `asked` is the text code the list is requested with, `collectType` the number the cancel is
  // sent with. They differ for resources: the tab asks for "10", yet `collectionTypeOf` maps that
  // code to the type sent as 9, the same as for demands.
  it.each([
    {
      name: 'a video cancels with 8',
      tabIndex: 6,
      row: /春季新品试色合集/,
      mark: '取消收藏',
      sourceId: 'FV1001',
      collectType: 8,
      asked: '8',
    },
    {
      name: 'a resource cancels with 9',
      tabIndex: 8,
      row: /面膜工厂现货库存转让/,
      mark: '收藏',
      sourceId: 'FRL2001',
      collectType: 9,
      asked: '10',
    },
    {
      name: 'a demand cancels with 9',
      tabIndex: 7,
      row: /招募华东区美容院代理/,
      mark: '收藏',
      sourceId: 'FRL1001',
      collectType: 9,
      asked: '9',
    },
  ])(
    '$name after the confirmation, and the tab reloads without it',
    async ({ tabIndex, row, mark, sourceId, collectType, asked }) => {
      await openPage({ tabIndex });
      await cancel(row, mark, '确定');
      expect(jsonData(kCancelPath)).toEqual([{ sourceId, collectType }]);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(panel().queryByRole('button', { name: row })).toBeNull();
      // Two list requests: the opening load and the refresh that follows a successful cancel.
      expect(jsonData(CollectionPaths.list).map((b) => (b as { collectType: string }).collectType)).toEqual([
        asked,
        asked,
      ]);
      // Checks the backend's own store as well, since the row could be gone from the screen alone.
      expect(collectedSourceIds('brand', collectType)).not.toContain(sourceId);
    },
  );

  it('"取消" in the confirmation only closes it', async () => {
    await openPage({ tabIndex: 6 });
    await cancel(/春季新品试色合集/, '取消收藏', '取消');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(t.posted(kCancelPath)).toEqual([]);
    expect(panel().getByRole('button', { name: /春季新品试色合集/ })).toBeInTheDocument();
  });

  // A rejected request skips the refresh in `then`, is logged in `catch` and still reaches
  // `finally(close)`. Hence the closed dialog, the kept row and the single list request.
  it('a failed cancel keeps the row; the dialog still closes', async () => {
    await openPage({ tabIndex: 6 });
    faults.set(kCancelPath, { kind: 'http', status: 500 });
    await cancel(/春季新品试色合集/, '取消收藏', '确定');
    expect(t.toast()).toBe('服务器错误');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(panel().getByRole('button', { name: /春季新品试色合集/ })).toBeInTheDocument();
    expect(jsonData(CollectionPaths.list)).toHaveLength(1);
  });

  // The reply succeeds but has only a `shop` entry, so the lookup by the brands tab's key finds
  // nothing. That has to count as an empty page, not as a failed load offering a retry.
  it('an answer without the tab\'s entry shows "暂无数据~" without reload', async () => {
    server.use(
      http.post(`*${CollectionPaths.list}`, () =>
        HttpResponse.json({ code: '000', desc: '', content: { shop: { records: [] } } }),
      ),
    );
    await openPage();
    expect(panel().getByText('暂无数据~')).toBeInTheDocument();
    expect(panel().queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('a tab keeps its rows while another is shown', async () => {
    await openPage();
    await showTab('红人');
    await showTab('品牌');
    expect(panel().getAllByRole('listitem')).toHaveLength(2);
    // Returning to the first tab adds no third request.
    expect(jsonData(CollectionPaths.list).map((b) => (b as { collectType: string }).collectType)).toEqual(['6', '1']);
  });

  it('builds the other tabs ahead in idle time, nearest first, so a first switch shows rows without asking', async () => {
    await openPage({ tabIndex: 3 });
    const asked = () => jsonData(CollectionPaths.list).map((b) => (b as { collectType: string }).collectType);
    expect(asked()).toEqual(['5']);
    // 服务商, then 红人, 商品, 零售商, ...
    await runQuiet();
    await runQuiet();
    expect(asked()).toEqual(['5', '4', '1']);
    for (let i = 0; i < 6; i++) await runQuiet();
    // Positions follow as 3, 4, 2, 5, 1, 6, 0, 7, 8: the right neighbour goes before the left one,
    // and after position 0 only the right side remains.
    expect(asked()).toEqual(['5', '4', '1', '7', '3', '8', '6', '9', '10']);
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);

    fireEvent.click(tab('商品'));
    expect(tab('商品')).toHaveAttribute('aria-selected', 'true');
    // Read before any settling, so the rows must already be there. The count after `settle` then
    // rules out a late request: one opening load plus eight built ahead make 9.
    expect(panel().getAllByRole('listitem')).toHaveLength(20);
    await t.settle();
    expect(asked()).toHaveLength(9);
  });

  it('a release collected on its detail page shows in the demands', async () => {
    t = openAccountTestHost('brand');
    // Sent before the page opens, so there is no page to own the request and the first load
    // already includes the release. `openPage` would load the list too early.
    await new CollectionOrCancelResquest('1785202000000001', CollectionType.profit_demand).fire(null);
    await t.open('/member/collection', { tabIndex: 7 });
    await t.settle();
    await t.settle();
    expect(panel().getByRole('button', { name: /华南地区招募美容院渠道合作伙伴/ })).toBeInTheDocument();
    expect(panel().getAllByRole('listitem')).toHaveLength(3);
  });
});
