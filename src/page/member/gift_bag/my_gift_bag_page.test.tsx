/*
 * Drives the gift bag page through a test host, from the two tabs' list calls to the host calls,
 * toast and clipboard that the row actions lead to. The clock is set before each test because the
 * fixture dates depend on today. A test either uses the fixture bags of its user or passes its own
 * records, which replace the list endpoint before the page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CouponPaths } from '@host/backend/areas/coupon';
import { endpoint } from '@host/backend/endpoint';
import type { JsonMap } from '@host/backend/json';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { scrollListToEnd } from '@/platform/refresh/scroll_to_end.test_support';

let t: AccountTestHost | null = null;

afterEach(() => {
  t?.dispose();
  t = null;
});

/**
 * Given records answer every list call whatever its `flag` or page, with one page in total;
 * without them the backend's fixtures for `user` are used.
 */
async function openGiftBags(records?: JsonMap[], user = 'brand') {
  if (records) server.use(endpoint(CouponPaths.giftBagList, () => ({ records, totalPage: '1' })));
  t = openAccountTestHost(user);
  await t.open('/member/my_gift_bag');
  await t.settle();
  return t;
}

/**
 * The tab flag of each list call in order, sent as the text '0' or '1', so the length also counts
 * the loads.
 */
const flags = (h: AccountTestHost) =>
  h.posted(CouponPaths.giftBagList).map((b) => (b as { jsonData: { flag: string } }).jsonData.flag);
/**
 * Finds the row through its title, so the title must occur once on the page. The cast hides a null
 * from `closest`, which `within` would then reject.
 */
const card = (title: string) => screen.getByText(title).closest('li') as HTMLElement;

/**
 * Whole row texts, so comparing them before and after paging also notices changed dates or
 * buttons.
 */
const rows = () =>
  within(screen.getByRole('tabpanel'))
    .getAllByRole('listitem')
    .map((li) => li.textContent);

const scrollToEnd = (h: AccountTestHost) => scrollListToEnd(screen.getByRole('tabpanel'), h.settle);

/**
 * The first tab has loaded by now, so the claimed tab's call comes after a '0' call in `flags`.
 */
async function claimedTab(h: AccountTestHost) {
  fireEvent.click(screen.getByRole('tab', { name: '已领取' }));
  await h.settle();
}

// The stand-in's fixture dates follow today; seen on the day they were written as of, they read as written.
beforeEach(() => vi.setSystemTime(new Date(2025, 2, 15, 12)));
// Setting the system time without fake timers replaces only the date, so waits run in real time;
// this puts the real clock back.
afterEach(() => vi.useRealTimers());

describe('my gift bags', () => {
  it('lists the bags to claim; "立即领取" opens the claim page in the host, an empty address nothing', async () => {
    const h = await openGiftBags();
    expect(h.posted(CouponPaths.giftBagList)[0]).toMatchObject({ jsonData: { flag: '0', pageNum: 1, pageSize: 20 } });
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(within(card('2025春季美博会新客见面礼')).getByText('2025.03.01-2025.03.31')).toBeInTheDocument();
    // Two bags are tapped but exactly one host call is expected, since `claim` does nothing when
    // the address is empty.
    fireEvent.click(within(card('品牌入驻周年纪念礼包')).getByRole('button', { name: '立即领取' }));
    fireEvent.click(within(card('2025春季美博会新客见面礼')).getByRole('button', { name: '立即领取' }));
    await waitFor(() => expect(h.calls('goToNativeWeb')).toHaveLength(1));
    expect(h.calls('goToNativeWeb')).toEqual([{ path: 'https://h5.lxj.example.test/h5/#/gift_bag_claim?id=60001' }]);
  });

  it.each([
    { name: 'a script address', url: 'javascript:alert(1)' },
    { name: 'a file address', url: 'file:///etc/hosts' },
  ])('never opens $name', async ({ url }) => {
    // The address is not empty, so `claim` passes it on and the refusal has to come from `H5Url`.
    // The record has no dates, which merely leaves out the date line.
    const h = await openGiftBags([{ id: '1', title: '新客礼', url }]);
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    await h.settle();
    expect(h.calls('goToNativeWeb')).toEqual([]);
  });

  it('the claimed tab: the tracking number with its company, copied with "复制成功"', async () => {
    const h = await openGiftBags();
    await claimedTab(h);
    expect(flags(h)).toEqual(['0', '1']);
    // A claimed bag without a tracking number offers no button, as there would be nothing to copy.
    expect(within(card('新品试用装礼包')).queryByRole('button', { name: '查看物流单号' })).toBeNull();
    fireEvent.click(within(card('2024秋季美博会观展礼包')).getByRole('button', { name: '查看物流单号' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('顺丰速运 SF1428736950214')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '复制单号' }));
    await waitFor(() => expect(h.toast()).toBe('复制成功'));
    // Only the number is copied, although the dialog shows it after the company's name.
    expect(h.link.host.system.clipboard.state).toBe('SF1428736950214');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('the claimed tab pages: page 2 comes under page 1 and its bag shows its own tracking number', async () => {
    const h = await openGiftBags(undefined, 'sub');
    await claimedTab(h);
    const first = rows();
    expect(first).toHaveLength(20);
    await scrollToEnd(h);
    await waitFor(() => expect(rows()).toHaveLength(22));
    expect(rows().slice(0, 20)).toEqual(first);
    expect(rows().slice(20)).toEqual([
      expect.stringContaining('2024年2月上旬门店开业礼包'),
      expect.stringContaining('2024年2月下旬季度返利礼包'),
    ]);
    await scrollToEnd(h);
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('没有更多'));
    // Compares the full bodies: page 2 is asked with the claimed tab's flag, and reaching the end
    // asks for no third page.
    expect(h.posted(CouponPaths.giftBagList).map((b) => (b as { jsonData: unknown }).jsonData)).toEqual([
      { flag: '0', pageNum: 1, pageSize: 20 },
      { flag: '1', pageNum: 1, pageSize: 20 },
      { flag: '1', pageNum: 2, pageSize: 20 },
    ]);
    fireEvent.click(within(card('2024年2月下旬季度返利礼包')).getByRole('button', { name: '查看物流单号' }));
    expect(within(await screen.findByRole('dialog')).getByText('中通快递 ZT1428737116513')).toBeInTheDocument();
  });

  it('a number without company shows alone; the close icon closes without copying', async () => {
    const h = await openGiftBags();
    await claimedTab(h);
    fireEvent.click(within(card('年度优选供应商答谢礼')).getByRole('button', { name: '查看物流单号' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('YT7390145528613')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Null means that nothing was ever written to the clipboard, so closing did not copy.
    expect(h.link.host.system.clipboard.state).toBeNull();
  });

  it('a tab is built anew when chosen again: back on "待领取" its first page is asked again', async () => {
    const h = await openGiftBags();
    await claimedTab(h);
    fireEvent.click(screen.getByRole('tab', { name: '待领取' }));
    await h.settle();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // The third entry is the reload of the first tab, whose list was not kept while the other tab
    // was shown.
    expect(flags(h)).toEqual(['0', '1', '0']);
  });
});
