/*
 * Drives real pages in a test host through logouts and logins and checks what each page shows and
 * which requests it posts. A login of the same member must leave open pages alone, while a logout
 * or a login of someone else must rebuild them, or close those opened with member data. Each test
 * assigns the shared `t`, and the cleanup after it disposes that host and clears the injected
 * faults.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActivityOrderPaths } from '@host/backend/areas/activity_order';
import { CouponPaths } from '@host/backend/areas/coupon';
import { PaymentPaths } from '@host/backend/areas/payment';
import { faults } from '@host/backend/faults';
import { findUser } from '@host/backend/users';
import { kLinWanqing } from '@/page/member/address/address_fixture.test_support';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { activityRouterMap } from '@/route/routers/activity_route';
import { memberRouterMap } from '@/route/routers/member_route';

let t: AccountTestHost;
afterEach(() => {
  faults.clear();
  t.dispose();
});

/**
 * An unknown key throws here, so a mistyped name fails at its cause and not later as a page that
 * never loads.
 */
function member(key: string) {
  const user = findUser(key);
  if (!user) throw new Error(`no stand-in user ${key}`);
  return user;
}

/** Logs `key` in as the native login page does, then closes that page if a refused request opened it. */
async function logInAs(key: string) {
  await act(() => t.link.host.logIn(member(key)));
  // The stack is read only after the login's follow-up work has run; `?.` covers an empty stack.
  await t.settle();
  if (t.stackNames().at(-1)?.startsWith('/login/')) await act(() => t.link.host.stack.back());
  await t.settle();
}

describe('a login that a refused request forced reloads the list from its first page', () => {
  it.each([
    { name: 'trade records', route: '/member/trade_recode', path: PaymentPaths.tradeRecords },
    { name: 'coupons', route: '/member/my_coupons', path: CouponPaths.couponList },
    { name: 'gift bags', route: '/member/my_gift_bag', path: CouponPaths.giftBagList },
  ])('$name', async ({ route, path }) => {
    faults.set(path, { kind: 'http', status: 401 }, 1);
    t = openAccountTestHost('brand', memberRouterMap);
    await t.open(route);
    // `hidden: true` also matches elements outside the accessibility tree, which the failed list
    // can be while a login page covers it.
    await waitFor(() => expect(screen.getByRole('button', { name: '重新加载', hidden: true })).toBeInTheDocument());

    await logInAs('brand');
    await waitFor(() => expect(within(t.topPage()).getAllByRole('listitem').length).toBeGreaterThan(0));
    expect(within(t.topPage()).queryByRole('button', { name: '重新加载' })).toBeNull();
    const pages = t.posted(path).map((b) => (b as { jsonData: { pageNum: unknown } }).jsonData.pageNum);
    // One request is the refused one, the other the reload. Both must ask for page 1: a list that
    // had counted the refused request would give 1, 2. The numbers are compared as text, so either
    // form in the body passes.
    expect(pages.map(String)).toEqual(['1', '1']);
  });
});

describe('another member', () => {
  it("the exhibition order list shows none of the previous member's orders", async () => {
    t = openAccountTestHost('brand', activityRouterMap);
    await t.open('/activity/order_list', { index: 0 });
    await waitFor(() => expect(within(t.topPage()).getAllByRole('listitem').length).toBeGreaterThan(0));

    // The logout and the login of someone else each raise the member generation, and the list may
    // ask again after either. That is why the last check wants at least two requests and no exact
    // number.
    await act(() => t.link.host.logOut());
    await logInAs('shop');
    await waitFor(() => expect(within(t.topPage()).getByText('暂无订单')).toBeInTheDocument());
    expect(within(t.topPage()).queryAllByRole('listitem')).toHaveLength(0);
    expect(t.posted(ActivityOrderPaths.list).length).toBeGreaterThanOrEqual(2);
  });

  it('a covered page is emptied at the logout and loads for the new member when it shows again', async () => {
    t = openAccountTestHost('brand', activityRouterMap);
    const below = await t.open('/activity/order_list', { index: 0 });
    await waitFor(() => expect(within(t.topPage()).getAllByRole('listitem').length).toBeGreaterThan(0));
    await t.open('/activity/booth_select', { activityId: 'ACT2025001' });

    await act(() => t.link.host.logOut());
    await t.settle();
    // `topPage()` is now the booth page, so the covered one is found by its container id, escaped
    // because it goes into a selector. If the container were gone, `covered?.` would give
    // undefined and the length check would fail instead of passing unnoticed.
    const covered = document.querySelector(`[data-container="${CSS.escape(below)}"]`);
    expect(covered?.querySelectorAll('li')).toHaveLength(0);
    // Taken after the logout has settled, so the later counts measure only what the new login and
    // the uncovering cause.
    const asked = t.posted(ActivityOrderPaths.list).length;

    await logInAs('shop');
    // Still covered: nothing is asked for it yet.
    expect(t.posted(ActivityOrderPaths.list)).toHaveLength(asked);
    await act(() => t.link.host.stack.back());
    await waitFor(() => expect(within(t.topPage()).getByText('暂无订单')).toBeInTheDocument());
    expect(t.posted(ActivityOrderPaths.list)).toHaveLength(asked + 1);
  });
});

describe('the same member logging in again', () => {
  // A function, not a stored element: rebuilding the page replaces its input, and a kept reference
  // would still show the old text.
  const consignee = () => within(t.topPage()).getByRole('textbox', { name: '收货人' });

  it('keeps the open page and what was typed; another member starts afresh', async () => {
    t = openAccountTestHost('brand');
    await t.open('/member/address_list');
    await t.open('/member/edit_address');
    await t.settle();
    fireEvent.change(consignee(), { target: { value: '周嘉怡' } });

    // No logout comes first. The lookup then finds the same member key and the generation stays
    // put; after a logout the known member would be null, and even the same user would count as a
    // change.
    await logInAs('brand');
    expect(consignee()).toHaveValue('周嘉怡');
    expect(t.stackNames().at(-1)).toBe('/member/edit_address');

    await logInAs('shop');
    await waitFor(() => expect(consignee()).toHaveValue(''));
  });
});

describe("a page opened with the previous member's data", () => {
  // The changes are functions because `t` is assigned only inside the test, after this table is
  // built.
  it.each([
    { name: 'a logout', change: () => act(() => t.link.host.logOut()) },
    { name: 'another member logging in', change: () => logInAs('shop') },
  ])('closes at $name instead of showing it to the next one', async ({ change }) => {
    t = openAccountTestHost('brand');
    await t.open('/member/address_list');
    await t.open('/member/edit_address', { addressItem: kLinWanqing });
    await waitFor(() => expect(within(t.topPage()).getByDisplayValue('林婉清')).toBeInTheDocument());

    await change();
    // The list below may open the login page for a logged-out member meanwhile: the editor is gone either way.
    await waitFor(() => expect(t.stackNames()).not.toContain('/member/edit_address'));
    // Only the page holding the address closes; the list beneath it was opened without arguments
    // and stays in the stack.
    expect(t.stackNames()).toContain('/member/address_list');
    expect(screen.queryByDisplayValue('林婉清')).toBeNull();
  });

  it('stays for the same member', async () => {
    t = openAccountTestHost('brand');
    await t.open('/member/edit_address', { addressItem: kLinWanqing });
    await waitFor(() => expect(within(t.topPage()).getByDisplayValue('林婉清')).toBeInTheDocument());
    await logInAs('brand');
    expect(t.stackNames().at(-1)).toBe('/member/edit_address');
    expect(within(t.topPage()).getByDisplayValue('林婉清')).toBeInTheDocument();
  });
});
