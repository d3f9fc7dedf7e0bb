/*
 * Drives the membership entry page end to end against a fake backend and host: each test opens
 * "/member/enter" as a named user, clicks through the rendered page, then compares the requests
 * posted and the host calls recorded. The first group follows the start, the choice of package or
 * identities, and the price query, using injected delays and failures to force replies out of
 * order or missing. The other two fix the material check's answer and follow the buy button to the
 * cashier, a dialog or another page. All share the one host in `t`, which has to be disposed
 * between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { faults } from '@host/backend/faults';
import { IdentityPaths } from '@host/backend/areas/member_identity';
import { endpoint } from '@host/backend/endpoint';
import { server } from '@host/backend/node';
import type { JsonMap } from '@host/backend/json';
import type { RouteArguments } from '@/platform/navigation';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';

/**
 * Faulted to make the profile fail or come late, which decides whether the start uses the
 * profile's identity, the route's codes or the user's own choice.
 */
const kProfile = '/api/lxj/app/user/v1/info';
/**
 * Stays null until a test opens its host, so the cleanup also works for a test that failed before
 * that.
 */
let t: AccountTestHost | null = null;

afterEach(() => {
  t?.dispose();
  t = null;
});

/**
 * Assigns `t` before the page opens, so a failure while opening still leaves the host to be
 * disposed by `afterEach`.
 */
async function openEnter(user: string, args: RouteArguments | null = null) {
  t = openAccountTestHost(user);
  await t.open('/member/enter', args);
  await t.settle();
  return t;
}

/**
 * The button's name changes with the price state, so the pattern takes in its four wordings and
 * callers look it up afresh for each assertion.
 */
const buyButton = () => screen.getByRole('button', { name: /立即购买|价格同步中|价格获取失败|暂未选择/ });
/**
 * Strips the request envelopes so that assertions compare the payloads alone, in the order they
 * were posted.
 */
const jsonData = (envelopes: unknown[]) => envelopes.map((e) => (e as { jsonData: unknown }).jsonData);

describe('membership entry', () => {
  it("saves the profile's identity, shows its packages, and buys the first at the cashier once ticked", async () => {
    // The route passes the factory code while the profile holds the brand one; the single save
    // below shows that `init` lets the profile win.
    const h = await openEnter('brand', { identityIds: ['USER_LABEL_IDENT_FACTORY'] });
    await screen.findByText('你已选择 品牌方 身份');
    expect(jsonData(h.posted(IdentityPaths.saveIdentity))).toEqual([['USER_LABEL_IDENT_BRAND']]);
    await waitFor(() => expect(buyButton()).toHaveTextContent('立即购买 ￥19800.00'));
    expect(screen.getByRole('radio', { name: '年度会员 品牌方年度会员' })).toHaveAttribute('aria-checked', 'true');
    expect(jsonData(h.posted(IdentityPaths.equityView))).toEqual([{ id: 'EP2025001' }]);
    // Nine equities make one page of eight and one of a single item; the pager renders both at
    // once, so the count spans them.
    expect(within(screen.getByRole('region', { name: '曝光权益' })).getAllByRole('listitem')).toHaveLength(9);

    fireEvent.click(buyButton());
    expect(h.toast()).toBe('请阅读并勾选协议');
    // Without the tick the click ends at the toast, before `checkIdentity` sends anything.
    expect(h.posted(IdentityPaths.material)).toEqual([]);

    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
    fireEvent.click(buyButton());
    await waitFor(() => expect(h.calls('goToNative')).toEqual([{ path: '/basics/pay?id=EP2025001&type=0' }]));
    expect(jsonData(h.posted(IdentityPaths.material))).toEqual([{ identity: 'USER_LABEL_IDENT_BRAND' }]);
  });

  it('a package without a contract buys without a tick; its price is its own', async () => {
    const h = await openEnter('brand');
    await waitFor(() => expect(buyButton()).toHaveTextContent('立即购买 ￥19800.00'));
    fireEvent.click(screen.getByRole('radio', { name: '季度会员 品牌方季度体验' }));
    await waitFor(() => expect(buyButton()).toHaveTextContent('立即购买 ￥5800.50'));
    expect(screen.queryByRole('checkbox', { name: '我已阅读并同意' })).toBeNull();
    fireEvent.click(buyButton());
    await waitFor(() => expect(h.calls('goToNative')).toEqual([{ path: '/basics/pay?id=EP2025002&type=0' }]));
  });

  it('a late equity reply of the package left behind never shows under the one chosen', async () => {
    // Holds back only the first equity query, the one `changeCheck(0)` sends as soon as the
    // packages arrive; the query for the second package answers without delay.
    faults.set(IdentityPaths.equityView, { kind: 'delay', ms: 300 }, 1);
    const h = await openEnter('brand');
    await screen.findByRole('radio', { name: '季度会员 品牌方季度体验' });
    expect(buyButton()).toHaveTextContent('价格同步中..');
    expect(buyButton()).toBeDisabled();
    fireEvent.click(screen.getByRole('radio', { name: '季度会员 品牌方季度体验' }));
    await waitFor(() => expect(buyButton()).toHaveTextContent('立即购买 ￥5800.50'));
    // Outlasts the 300 ms delay so the late reply really arrives. It carries query number 2, while
    // the click has moved `equityQuery` on to 3, so `changeCheck` drops it.
    await new Promise((r) => setTimeout(r, 350));
    await h.settle();
    expect(buyButton()).toHaveTextContent('立即购买 ￥5800.50');
    expect(screen.queryByRole('region', { name: '曝光权益' })).toBeNull();
    // The one already chosen is not asked again.
    fireEvent.click(screen.getByRole('radio', { name: '季度会员 品牌方季度体验' }));
    // One query for each package. The repeated click returns early in `changeCheck`, because the
    // index is unchanged and `priceFailed` is false.
    expect(h.posted(IdentityPaths.equityView)).toHaveLength(2);
  });

  it('a failed price query says so on the buy button, which asks again', async () => {
    faults.set(IdentityPaths.equityView, { kind: 'http', status: 500 }, 1);
    const h = await openEnter('brand');
    await waitFor(() => expect(buyButton()).toHaveTextContent('价格获取失败，点击重试'));
    // Unlike the syncing state, where the price is null too, the failed state must leave the
    // button enabled, since clicking it is the way to ask again.
    expect(buyButton()).toBeEnabled();
    expect(h.toast()).toBe('服务器错误');
    // Asks for the same index again, which gets past the early return in `changeCheck` only
    // because `priceFailed` is still set.
    fireEvent.click(buyButton());
    await waitFor(() => expect(buyButton()).toHaveTextContent('立即购买 ￥19800.00'));
    expect(jsonData(h.posted(IdentityPaths.equityView))).toEqual([{ id: 'EP2025001' }, { id: 'EP2025001' }]);
    // The retry is no purchase: nothing was checked nor paid.
    expect(h.posted(IdentityPaths.material)).toEqual([]);
  });

  it('a profile without an identity saves the first buyable one, then shows it', async () => {
    const h = await openEnter('new');
    await screen.findByText('你已选择 品牌方 身份');
    expect(jsonData(h.posted(IdentityPaths.saveIdentity))).toEqual([['USER_LABEL_IDENT_BRAND']]);
    // The fallback to the first dictionary entry loads the packages once; showing the identity
    // afterwards must not trigger a second load.
    expect(h.posted(IdentityPaths.packages)).toHaveLength(1);
  });

  it('without a profile the route codes count, those outside the dictionary dropped', async () => {
    faults.set(kProfile, { kind: 'http', status: 500 }, 1);
    // Of the three values only the factory code is both a text and in the dictionary, so it alone
    // reaches the save.
    const h = await openEnter('brand', { identityIds: ['USER_LABEL_IDENT_RED', 'USER_LABEL_IDENT_FACTORY', 3] });
    await screen.findByText('你已选择 工厂 身份');
    expect(jsonData(h.posted(IdentityPaths.saveIdentity))).toEqual([['USER_LABEL_IDENT_FACTORY']]);
  });

  it('an empty buyable-identity dictionary saves and loads nothing', async () => {
    // Answers every dictionary query with no entries; `init` then has neither a matching code nor
    // a first entry to fall back on and returns before saving.
    server.use(endpoint('/api/lxj/app/dict/v1/detail', ({ params }) => ({ code: params.code ?? '', details: [] })));
    const h = await openEnter('brand');
    await screen.findByText('暂无推荐权益包');
    expect(screen.getByText('请选择身份', { selector: 'span' })).toBeInTheDocument();
    expect(buyButton()).toHaveTextContent('暂未选择');
    expect(h.posted(IdentityPaths.saveIdentity)).toEqual([]);
    expect(h.posted(IdentityPaths.packages)).toEqual([]);
  });

  it("a choice made while the profile is still on its way wins over the profile's identity", async () => {
    // One second leaves time to finish the choice in the sheet while `init` still waits for the
    // profile.
    faults.set(kProfile, { kind: 'delay', ms: 1000 }, 1);
    const h = await openEnter('brand');
    fireEvent.click(screen.getByRole('button', { name: /请选择身份/ }));
    fireEvent.click(await screen.findByRole('button', { name: '工厂' }));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await screen.findByRole('radio', { name: '工厂会员 工厂年度会员' });
    expect(jsonData(h.posted(IdentityPaths.saveIdentity))).toEqual([['USER_LABEL_IDENT_FACTORY']]);
    // The profile's late answer.
    await new Promise((r) => setTimeout(r, 1000));
    await h.settle();
    await h.settle();
    expect(screen.getByText('你已选择 工厂 身份')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '工厂会员 工厂年度会员' })).toHaveAttribute('aria-checked', 'true');
    // Still one save: `sendSelected` had set `userChose`, so `init` stops once it has the
    // dictionary. A second entry here would mean the start had overwritten the choice.
    expect(jsonData(h.posted(IdentityPaths.saveIdentity))).toEqual([['USER_LABEL_IDENT_FACTORY']]);
  });

  it('changing the identities in the sheet saves the new choice and loads its packages', async () => {
    const h = await openEnter('brand');
    await screen.findByText('你已选择 品牌方 身份');
    fireEvent.click(screen.getByRole('button', { name: /你已选择/ }));
    fireEvent.click(await screen.findByRole('button', { name: '品牌方' }));
    fireEvent.click(screen.getByRole('button', { name: '工厂' }));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await screen.findByText('你已选择 工厂 身份');
    await screen.findByRole('radio', { name: '工厂会员 工厂年度会员' });
    // The start's save comes first, then the sheet's. The second replaces the choice as a whole,
    // so the brand code is gone from it.
    expect(jsonData(h.posted(IdentityPaths.saveIdentity))).toEqual([
      ['USER_LABEL_IDENT_BRAND'],
      ['USER_LABEL_IDENT_FACTORY'],
    ]);
  });
});

describe('material check before the cashier', () => {
  // `cashier` tells whether the host is called, `dialog` names the sure button expected or null
  // for no dialog. The first row has status 0 but no `isMeterialAuth`, so the status is not even
  // read and the cashier opens; status 7 matches no case and leads nowhere.
  it.each<{ name: string; answer: JsonMap; cashier: boolean; dialog: string | null }>([
    { name: 'not needed', answer: { status: 0 }, cashier: true, dialog: null },
    { name: 'accepted', answer: { isMeterialAuth: 1, status: 3 }, cashier: true, dialog: null },
    { name: 'incomplete', answer: { isMeterialAuth: 1, status: 0 }, cashier: false, dialog: '继续' },
    { name: 'under review', answer: { isMeterialAuth: 1, status: 1 }, cashier: false, dialog: '知道了' },
    { name: 'wrong', answer: { isMeterialAuth: 1, status: 2 }, cashier: false, dialog: '去修改' },
    { name: 'unknown status', answer: { isMeterialAuth: 1, status: 7 }, cashier: false, dialog: null },
  ])('$name', async ({ answer, cashier, dialog }) => {
    server.use(endpoint(IdentityPaths.material, () => answer));
    const h = await openEnter('brand');
    await waitFor(() => expect(buyButton()).toHaveTextContent('立即购买'));
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
    fireEvent.click(buyButton());
    await waitFor(() => expect(h.posted(IdentityPaths.material)).toHaveLength(1));
    // Lets the reply take effect first; otherwise the rows that expect no cashier or no dialog
    // would pass simply because nothing had happened yet.
    await h.settle();
    expect(h.calls('goToNative').length > 0).toBe(cashier);
    if (dialog) expect(await screen.findByRole('button', { name: dialog })).toBeInTheDocument();
    else expect(screen.queryByText('操作提示')).toBeNull();
  });

  it('"继续" opens the certification page and the next show checks again', async () => {
    // Stays in force for the whole test, so the check made on return is answered as incomplete
    // too.
    server.use(endpoint(IdentityPaths.material, () => ({ isMeterialAuth: 1, status: 0 })));
    const h = await openEnter('brand');
    await waitFor(() => expect(buyButton()).toHaveTextContent('立即购买'));
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
    fireEvent.click(buyButton());
    fireEvent.click(await screen.findByRole('button', { name: '继续' }));
    await waitFor(() =>
      expect(h.calls('goToNativeWeb')).toEqual([
        { path: 'https://h5.lxj.example.test/h5/#/brand_certification?isFromPay=1' },
      ]),
    );
    // Going back shows the page again, and `onPageShow` finds the flag that `operatePopup` set
    // before leaving.
    await h.link.host.stack.back();
    await h.settle();
    await waitFor(() => expect(h.posted(IdentityPaths.material)).toHaveLength(2));
    // Shown once more without having been sent away: no further check.
    h.link.host.stack.open('/member/enter', null);
    await h.link.host.stack.back();
    await h.settle();
    // `takeRecheck` cleared the flag at the first return, and the page opened on top has a cubit
    // of its own whose flag starts false. A flag left set would give a third check.
    expect(h.posted(IdentityPaths.material)).toHaveLength(2);
  });

  it('"知道了" under review leads to the main page', async () => {
    server.use(endpoint(IdentityPaths.material, () => ({ isMeterialAuth: 1, status: 1 })));
    const h = await openEnter('brand');
    await waitFor(() => expect(buyButton()).toHaveTextContent('立即购买'));
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
    fireEvent.click(buyButton());
    fireEvent.click(await screen.findByRole('button', { name: '知道了' }));
    // The main page goes through the same host call as the cashier, so comparing the whole list
    // also shows that no payment was opened.
    await waitFor(() => expect(h.calls('goToNative')).toEqual([{ path: '/app/main?index=0' }]));
  });
});
