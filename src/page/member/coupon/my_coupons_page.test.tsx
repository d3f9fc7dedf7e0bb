/*
 * Tests the coupon wallet at two levels. The page tests open a host for an account, switch or
 * scroll the tabs and compare the rows with the list requests posted. The card tests render a
 * single `CouponsRow` from a raw map without any host, which is why the shared `t` may be null at
 * teardown. The last table checks the font size rule on its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { CouponPaths } from '@host/backend/areas/coupon';
import { faults } from '@host/backend/faults';
import { CouponStatus } from '@/common/enum/coupon_status';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { CouponsMo } from './model/coupons_mo';
import { CouponsRow, valueFontSize } from './coupons_row';
import { scrollListToEnd } from '@/platform/refresh/scroll_to_end.test_support';

let t: AccountTestHost | null = null;

afterEach(() => {
  t?.dispose();
  t = null;
});

/**
 * Returns the host so that callers need no null check, and also keeps it in `t` so that teardown
 * disposes it even when a test fails halfway.
 */
async function openWallet(user = 'brand') {
  t = openAccountTestHost(user);
  await t.open('/member/my_coupons');
  await t.settle();
  return t;
}

const asked = (h: AccountTestHost) =>
  h.posted(CouponPaths.couponList).map((b) => (b as { jsonData: unknown }).jsonData);
const panel = () => screen.getByRole('tabpanel');

const scrollToEnd = (h: AccountTestHost) => scrollListToEnd(panel(), h.settle);

describe('my coupons', () => {
  // 23 coupons fill one page and leave 3 for the second. The second scroll is there to prove that
  // nothing asks for a page 3.
  it('the unused tab pages by twenty: page 2 comes under page 1, then the list ends', async () => {
    const h = await openWallet();
    expect(screen.getByRole('tab', { name: '未使用' })).toHaveAttribute('aria-selected', 'true');
    expect(within(panel()).getAllByRole('listitem')).toHaveLength(20);
    await scrollToEnd(h);
    expect(within(panel()).getAllByRole('listitem')).toHaveLength(23);
    await scrollToEnd(h);
    expect(asked(h)).toEqual([
      { tabState: '1', pageNum: 1, pageSize: 20 },
      { tabState: '1', pageNum: 2, pageSize: 20 },
    ]);
  });

  // The fourth step goes back to the first tab and must add no request, so three `tabState` values
  // are expected for four tabs shown.
  it('each tab loads once and keeps its rows; the used and expired cards carry their marks', async () => {
    const h = await openWallet();
    fireEvent.click(screen.getByRole('tab', { name: '已使用' }));
    await h.settle();
    const used = within(panel()).getAllByRole('listitem');
    expect(used).toHaveLength(3);
    // Searched inside each card because the tab title has the same text. The expired mark below is
    // an image and is found by its alt text.
    for (const card of used) expect(within(card).getByText('已使用')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
    await h.settle();
    const expired = within(panel()).getAllByRole('listitem');
    expect(expired).toHaveLength(2);
    for (const card of expired) expect(within(card).getByRole('img', { name: '已过期' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '未使用' }));
    await h.settle();
    expect(within(panel()).getAllByRole('listitem')).toHaveLength(20);
    expect(asked(h).map((b) => (b as { tabState: string }).tabState)).toEqual(['1', '2', '3']);
  });

  it('a failed first page: its toast and "重新加载", which loads the tab', async () => {
    // Set before the page opens, since opening sends the first request. The last argument limits
    // the fault to one request, so the reload succeeds without clearing it.
    faults.set(CouponPaths.couponList, { kind: 'http', status: 500 }, 1);
    const h = await openWallet();
    expect(h.toast()).toBe('服务器错误');
    expect(within(panel()).getByText('加载失败')).toBeInTheDocument();
    fireEvent.click(within(panel()).getByRole('button', { name: '重新加载' }));
    await h.settle();
    expect(within(panel()).getAllByRole('listitem')).toHaveLength(20);
  });

  // An empty answer is not a failure: it gets its own text and, unlike the failed load above, no
  // button to try again.
  it('an account without coupons shows "暂无数据" without reload', async () => {
    await openWallet('shop');
    expect(within(panel()).getByText('暂无数据')).toBeInTheDocument();
    expect(within(panel()).queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('coupon card', () => {
  // Goes through `CouponsMo.fromMap`, so the reading of raw values is tested along with the card.
  // `fields` is spread last and can replace the default name.
  const card = (fields: Record<string, unknown>, status = CouponStatus.unused) =>
    render(<CouponsRow coupon={CouponsMo.fromMap({ name: '观展门票立减券', ...fields })} status={status} />);

  // A discount text wins over an amount, so the 30 beside "8.5折" must not appear, nor its "¥".
  // With neither, the amount falls back to "0". The validity needs both times: a text that is no
  // date reads as absent and hides the line just as a missing time does. Seconds are dropped from
  // the times shown.
  it.each([
    {
      name: 'a discount text alone',
      fields: { deductDiscountStr: '8.5折', deductAmount: 30 },
      shown: ['8.5折'],
      hidden: ['¥', '30'],
    },
    { name: '"¥" and a number amount', fields: { deductAmount: 99.5 }, shown: ['¥', '99.5'], hidden: [] },
    { name: '"¥" and "0" without either', fields: {}, shown: ['¥', '0'], hidden: [] },
    {
      name: 'the validity with both times',
      fields: { useStartTime: '2024-11-01 00:00:00', useEndTime: '2025-12-31 23:59:59' },
      shown: ['2024.11.01 00:00-2025.12.31 23:59'],
      hidden: [],
    },
    {
      name: 'no validity with one time',
      fields: { useStartTime: '2024-11-01 00:00:00' },
      shown: [],
      hidden: [/2024\.11\.01/],
    },
    {
      name: 'no validity with a text that is no date',
      fields: { useStartTime: '明天', useEndTime: '后天' },
      shown: [],
      hidden: [/明天/],
    },
    { name: 'the usage text', fields: { instruction: '每单限用一张' }, shown: ['使用说明：每单限用一张'], hidden: [] },
    { name: 'no usage line when empty', fields: { instruction: '' }, shown: [], hidden: [/使用说明/] },
    {
      name: 'the kind before the name',
      fields: { couponType: '满减券' },
      shown: ['满减券', '观展门票立减券'],
      hidden: [],
    },
  ])('$name', ({ fields, shown, hidden }) => {
    card(fields);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('an unused card has no mark; an expired one lies under the veil with its stamp', () => {
    const { container, unmount } = card({});
    expect(screen.queryByText('已使用')).toBeNull();
    expect(screen.queryByRole('img', { name: '已过期' })).toBeNull();
    // Starts from the render container: its child `div` is the card, and the veil is a direct
    // child of that. Decorative elements deeper in the card would not match.
    const veil = (root: HTMLElement) => root.querySelector(':scope > div > [aria-hidden="true"]');
    expect(veil(container)).toBeNull();
    // Without this the first card would stay in the document, and the `screen` queries below would
    // search both.
    unmount();
    const expired = card({}, CouponStatus.overdue);
    expect(screen.getByRole('img', { name: '已过期' })).toBeInTheDocument();
    expect(veil(expired.container)).not.toBeNull();
  });

  // The size is `base - 2 * (length - 4)`, at least 10. Five characters at 24 give 22, and two at
  // 28 grow to 32, since short texts gain size. Fourteen at 24 would give 4 and are held at 10.
  it.each([
    { name: 'four characters', text: '满100减', base: 24, want: 22 },
    { name: 'exactly four', text: '8.5折', base: 24, want: 24 },
    { name: 'a short amount', text: '50', base: 28, want: 32 },
    { name: 'a very long text stays readable', text: '满五千元减一百元再享九折优惠', base: 24, want: 10 },
  ])('value size: $name', ({ text, base, want }) => {
    expect(valueFontSize(text, base)).toBe(want);
  });
});
