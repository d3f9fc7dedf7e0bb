/*
 * Runs the business card centre in a test host signed in as "brand": its counters, its tabs of
 * received and sent cards, and where a tapped card leads. openCentre suits the tests that need no
 * fault before the page opens; the others build the host themselves, so that the fault is set
 * before the first requests go out. List queries go through shownPanel, which keeps them to the
 * open tab.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { BusinessCardPaths } from '@host/backend/areas/business_card';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import type { JsonMap } from '@host/backend/json';
import { server } from '@host/backend/node';
import { memberRouterMap } from '@/route/routers/member_route';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';

let t: AccountTestHost;
afterEach(() => t.dispose());
// The route loads the page lazily; loading it once here keeps that out of the first test's time.
beforeAll(() => import('./business_card_page'), 60_000);

/**
 * Settles before returning, so the counters and the first tab's list have been asked for by then.
 */
async function openCentre() {
  t = openAccountTestHost('brand', memberRouterMap);
  await t.open('/member/business_card');
  await t.settle();
}

/**
 * Reads the element right after the caption, so it depends on the caption standing before its
 * number in the markup.
 */
const counter = (caption: string) => screen.getByText(caption).nextElementSibling?.textContent;
/**
 * getByRole skips hidden elements and throws on more than one match, so this also asserts that a
 * single panel is visible.
 */
const shownPanel = () => screen.getByRole('tabpanel');

describe('business card centre', () => {
  it('shows the three counters and lists the cards not viewed yet', async () => {
    await openCentre();
    expect(counter('总接收名片(次)')).toBe('4');
    expect(counter('今日收名片(次)')).toBe('1');
    expect(counter('发名片(次)')).toBe('0');
    const rows = await within(shownPanel()).findAllByRole('listitem');
    // The first non-empty text of a row is the card's name, which makes this a check of both the
    // order and the number of cards.
    expect(rows.map((r) => within(r).getAllByText(/./)[0]?.textContent)).toEqual(['周子涵', '何俊杰']);
    // The second card has neither company nor phone: no contact line, only name, tag, date and source.
    expect(rows[0]).toHaveTextContent('成都悦颜美业连锁有限公司 | 13981234567');
    expect(rows[1]).not.toHaveTextContent('|');
  });

  it('keeps its counters at "0" when they cannot be loaded, and says why', async () => {
    t = openAccountTestHost('brand', memberRouterMap);
    // Set before the page opens, because the counters are asked for once, when their holder is
    // made.
    faults.set(BusinessCardPaths.count, { kind: 'business', code: '500', desc: '服务器繁忙' });
    await t.open('/member/business_card');
    await t.settle();
    expect(counter('总接收名片(次)')).toBe('0');
    expect(t.toast()).toBe('服务器繁忙');
  });

  it('opens a received card by its id', async () => {
    await openCentre();
    fireEvent.click(await within(shownPanel()).findByRole('button', { name: /周子涵/ }));
    await t.settle();
    expect(t.stackNames().at(-1)).toBe('/member/business_card_detail');
    // The id travels as a string, in the form the detail page reads from its arguments.
    expect(t.link.host.stack.top()?.arguments).toEqual({ id: '1790000000000000101' });
  });

  // The other party's identity decides the target: a brand opens an in-app page, a retail shop a
  // native web page carrying the card's targetId "t1". An employee or a missing identity leaves
  // the centre on top.
  it.each([
    { name: 'a brand', identity: 'USER_LABEL_IDENT_BRAND', route: '/brand/brand_agent', web: [] },
    {
      name: 'a retail shop',
      identity: 'USER_LABEL_IDENT_RETAILER',
      route: 'native:web',
      web: [{ path: 'https://h5.lxj.example.test/h5/#/shop_details?id=t1' }],
    },
    { name: 'an industry employee', identity: 'USER_LABEL_IDENT_EMP', route: '/member/business_card', web: [] },
    { name: 'no party at all', identity: null, route: '/member/business_card', web: [] },
  ])('a sent card that went to $name opens its page or nothing', async ({ identity, route, web }) => {
    const record: JsonMap = { id: 'c1', targetId: 't1' };
    // Without an identity the whole parameter map is left out, so the page must also cope with a
    // record that lacks it.
    if (identity !== null) record.paramJsonMap = { thisNickName: '对方', thisIdentity: identity };
    // The same single record answers whichever tab asks, so the row found after switching is this
    // one.
    server.use(endpoint(BusinessCardPaths.list, () => ({ records: [record], totalPage: 1 })));
    await openCentre();
    fireEvent.click(screen.getByRole('tab', { name: '已发送' }));
    await t.settle();
    fireEvent.click(await within(shownPanel()).findByRole('button'));
    await t.settle();
    // For the cases without a target, the centre still being on top and an empty list of web calls
    // together prove that the tap did nothing.
    expect(t.stackNames().at(-1)).toBe(route);
    expect(t.calls('goToNativeWeb')).toEqual(web);
  });

  it('builds each tab once: going back to a tab asks for nothing and shows what it had', async () => {
    await openCentre();
    fireEvent.click(screen.getByRole('tab', { name: '已发送' }));
    await t.settle();
    await within(shownPanel()).findByText('美妍汇连锁');
    fireEvent.click(screen.getByRole('tab', { name: '未查看' }));
    await t.settle();
    expect(within(shownPanel()).getByText('周子涵')).toBeInTheDocument();
    // Two requests for three tab views: "0" asks for cards not viewed, the empty string comes from
    // the sent tab, and the return to the first tab adds none. Both start at page 1 with 20 per
    // page.
    expect(t.posted(BusinessCardPaths.list).map((b) => (b as { jsonData: unknown }).jsonData)).toEqual([
      { isRead: '0', pageNum: 1, pageSize: 20 },
      { isRead: '', pageNum: 1, pageSize: 20 },
    ]);
  });

  it('a failed first page leaves the tab with "重新加载", which asks again', async () => {
    t = openAccountTestHost('brand', memberRouterMap);
    // One failing call is enough to spoil the first page; the request sent by the reload button
    // then gets the ordinary list.
    faults.set(BusinessCardPaths.list, { kind: 'http', status: 500 }, 1);
    await t.open('/member/business_card');
    await t.settle();
    fireEvent.click(await within(shownPanel()).findByRole('button', { name: '重新加载' }));
    expect(await within(shownPanel()).findByText('周子涵')).toBeInTheDocument();
  });
});
