/*
 * Runs the agent page on a test host against a mock backend and checks its bottom bar, its visit
 * records and its reaction to a login. A test sets the backend's answers, opens the route, taps
 * buttons by their accessible names and compares what is shown with what was posted. The bar tests
 * go through openAgent, which hands back the finished bar; the later groups open the host
 * themselves, as they need another user, another route or a host call that hangs. Both ways fill
 * the shared t, which afterEach disposes.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BusinessCardPaths } from '@host/backend/areas/business_card';
import { kEquityCheckPath } from '@host/backend/areas/common';
import { endpoint } from '@host/backend/endpoint';
import { server } from '@host/backend/node';
import { backendLog } from '@host/backend/request_log';
import { findUser } from '@host/backend/users';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { brandRouterMap } from '@/route/routers/brand_route';
import { basicRouterMap } from '@/route/routers/basic_route';

const kContactsPath = '/api/lxj/app/enterprise/team/v1/member/get/contact';
/**
 * Two ids for one company: the page is opened and collected by kAgent, while ignoring its card
 * posts kCompanyUser. They cannot be swapped.
 */
const kAgent = '1703200000000002001';
const kCompanyUser = '1702385500017021';

let t: AccountTestHost;
afterEach(() => t.dispose());
// Loads the page module beforehand with a limit of 60 seconds. Later imports are then served from
// the module cache and do not eat into the first test's own time limit.
beforeAll(() => import('./brand_agent_page'), 60_000);

interface Setup {
  /**
   * The card exchange as the bar reads it: 0 not handed over, 1 handed over, 2 exchanged, 3
   * refused, 4 waiting for a card back.
   */
  readonly status: number;
  /**
   * Equity codes the backend turns down: "user:card:submit" for handing over a card, "user:tim"
   * for chatting. Codes not listed are granted.
   */
  readonly refused?: readonly string[];
  readonly weChat?: string;
}

/** Opens the agent page with the company's exchange status and the rights the backend refuses. */
async function openAgent({ status, refused = [], weChat = 'huayang_zhouyaqin' }: Setup) {
  // These answers must stand before the route opens, because the page asks for contacts and rights
  // while loading.
  server.use(
    endpoint(kContactsPath, () => ({ contactList: [], status, weChat, phone: '021-57761234' })),
    endpoint(kEquityCheckPath, ({ params }) =>
      typeof params.equityCode === 'string' && refused.includes(params.equityCode)
        ? { code: '1001', message: '开通会员后可用' }
        : null,
    ),
  );
  t = openAccountTestHost('brand', { ...brandRouterMap, ...basicRouterMap });
  await t.open('/brand/brand_agent', { agentID: kAgent });
  await t.settle();
  // A right refused at load has its alert shown over the page; the member closes it.
  for (let top = t.link.host.stack.top(); top?.name === 'native:alert'; top = t.link.host.stack.top()) {
    // Closing one alert can uncover the next, so the loop reads the top of the stack afresh after
    // each. An alert left open would stay above the page under test.
    t.link.finishNative(top.uniqueId, null);
    await t.settle();
  }
  const bar = await screen.findByRole('contentinfo');
  // The bar's landmark alone does not show that its buttons are there, so this waits for the
  // collect toggle and then lets the remaining requests settle.
  await within(bar).findByRole('button', { name: '收藏' });
  await t.settle();
  return bar;
}

/**
 * Labels in document order, so comparing the list checks the order of the buttons as well as their
 * presence.
 */
const buttons = (bar: HTMLElement) =>
  within(bar)
    .getAllByRole('button')
    .map((b) => b.textContent);
const visits = () =>
  t.posted(BusinessCardPaths.visit).map((b) => (b as { jsonData: { operation: string } }).jsonData.operation);

describe('agent bottom bar', () => {
  // The collect toggle comes first in each case, so want lists only what follows it. Status and
  // rights decide together: with status 1, refusing "user:card:submit" leaves only the chat
  // button, whereas with status 2 the same refusal takes nothing away.
  it.each([
    { name: 'not handed over, may hand over', status: 0, refused: [], want: ['递交名片'] },
    { name: 'not handed over, may not', status: 0, refused: ['user:card:submit'], want: [] },
    { name: 'refused, may hand over again', status: 3, refused: ['user:tim'], want: ['重新递交'] },
    { name: 'handed over, both rights', status: 1, refused: [], want: ['已递交', '马上咨询'] },
    { name: 'handed over, chat only', status: 1, refused: ['user:card:submit'], want: ['马上咨询'] },
    { name: 'handed over, no rights', status: 1, refused: ['user:card:submit', 'user:tim'], want: [] },
    { name: 'exchanged, may chat', status: 2, refused: ['user:card:submit'], want: ['复制微信', '拨打电话', '发消息'] },
    { name: 'exchanged, no chat', status: 2, refused: ['user:tim'], want: ['复制微信', '拨打电话'] },
    { name: 'waiting for a card back', status: 4, refused: [], want: ['无视需求', '回递名片'] },
    { name: 'waiting, may not hand back', status: 4, refused: ['user:card:submit'], want: ['无视需求'] },
  ])('$name', async ({ status, refused, want }) => {
    const bar = await openAgent({ status, refused });
    expect(buttons(bar)).toEqual(['收藏', ...want]);
  });

  it('collecting and taking back follow on the toggle and the header count', async () => {
    const bar = await openAgent({ status: 0 });
    expect(screen.getByRole('region', { name: '品牌信息' })).toHaveTextContent('356人收藏');
    fireEvent.click(within(bar).getByRole('button', { name: '收藏' }));
    expect(await within(bar).findByRole('button', { name: '已收藏' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '品牌信息' })).toHaveTextContent('357人收藏');
    fireEvent.click(within(bar).getByRole('button', { name: '已收藏' }));
    expect(await within(bar).findByRole('button', { name: '收藏' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '品牌信息' })).toHaveTextContent('356人收藏');
    // Both requests carry the same body. The client does not say whether it collects or takes
    // back, so one request too many would look just like the opposite action.
    expect(t.posted('/api/lxj/app/user/collect/v1/save_or_cancel')).toEqual([
      { tableName: null, operateType: null, dataId: null, jsonData: { sourceId: kAgent, collectType: 6 } },
      { tableName: null, operateType: null, dataId: null, jsonData: { sourceId: kAgent, collectType: 6 } },
    ]);
  });

  it('a double tap on the collect toggle sends one request and collects once', async () => {
    const bar = await openAgent({ status: 0 });
    const toggle = within(bar).getByRole('button', { name: '收藏' });
    // Both clicks are fired without waiting in between, so the second arrives while the first
    // request is still open.
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    expect(await within(bar).findByRole('button', { name: '已收藏' })).toBeInTheDocument();
    await t.settle();
    // Counted only after settling, so that a late second request would be seen. The header also
    // has to move by one, from 356 to 357.
    expect(t.posted('/api/lxj/app/user/collect/v1/save_or_cancel')).toHaveLength(1);
    expect(screen.getByRole('region', { name: '品牌信息' })).toHaveTextContent('357人收藏');
  });

  it.each([
    { name: 'an empty WeChat id only says so', weChat: '', toast: '微信暂未填写', records: [] },
    {
      name: 'a WeChat id is copied and recorded',
      weChat: 'huayang_zhouyaqin',
      toast: '复制成功',
      records: ['COPY_WE_CHAT'],
    },
  ])('$name', async ({ weChat, toast, records }) => {
    // Status 2 is needed here, as the cases above show the copy button only for exchanged cards.
    const bar = await openAgent({ status: 2, weChat });
    fireEvent.click(within(bar).getByRole('button', { name: '复制微信' }));
    await t.settle();
    await t.settle();
    expect(t.toast()).toBe(toast);
    // A copy is recorded only when there was something to copy; the empty id leaves the list
    // empty.
    expect(visits()).toEqual(records);
  });

  it('a refused chat right shows the host alert and opens no chat', async () => {
    const bar = await openAgent({ status: 2 });
    // Set after the page has opened: the right was granted at load, so the chat button is there,
    // and it is refused at the tap. This proves that the tap asks again and does not rely on the
    // earlier answer.
    server.use(endpoint(kEquityCheckPath, () => ({ code: '1001', message: '开通会员后可用' })));
    fireEvent.click(within(bar).getByRole('button', { name: '发消息' }));
    await t.settle();
    await t.settle();
    expect(t.calls('showAlert')).toHaveLength(1);
    expect(t.stackNames()).not.toContain('/basic/conversation');
    // The refused chat must leave no visit record either.
    expect(visits()).toEqual([]);
  });

  // The two card actions pass their own text as title, while the chat passes the backend's message
  // as desc.
  it.each([
    { name: '递交名片', status: 0, data: { title: '递交名片使用次数已用完' } },
    { name: '回递名片', status: 4, data: { title: '回递名片使用次数已用完' } },
    { name: '发消息', status: 2, data: { desc: '次数已用完' } },
  ])('"$name" refused as used up ("1004"): the host alert carries $data', async ({ name, status, data }) => {
    const bar = await openAgent({ status });
    const refusal = { code: '1004', message: '次数已用完' };
    server.use(endpoint(kEquityCheckPath, () => refusal));
    fireEvent.click(within(bar).getByRole('button', { name }));
    await t.settle();
    await t.settle();
    // The whole refusal travels along as extra. For the chat button the data is desc "次数已用完" plus
    // extra with code "1004" and that same message.
    expect(t.calls('showAlert')).toEqual([{ type: '1004', data: { ...data, extra: refusal } }]);
  });

  it('ignoring a card asks for the contacts again and shows their new status', async () => {
    const bar = await openAgent({ status: 4 });
    // Replaced only now, after the bar was built from status 4. The hand-over button of status 0
    // can therefore appear only if the page asks for the contacts again.
    server.use(endpoint(kContactsPath, () => ({ contactList: [], status: 0, weChat: '', phone: '' })));
    fireEvent.click(within(bar).getByRole('button', { name: '无视需求' }));
    expect(await within(bar).findByRole('button', { name: '递交名片' })).toBeInTheDocument();
    expect(t.posted(BusinessCardPaths.ignore)).toEqual([
      { tableName: null, operateType: null, dataId: null, jsonData: { aimUserId: kCompanyUser } },
    ]);
  });
});

describe("the member's own company", () => {
  // The same company is opened twice and only the logged-in user changes, so the bar's absence
  // comes from the user and not from the company.
  it.each([
    { name: 'its own company: no bar', user: 'brand', bar: false },
    { name: 'another member: the bar', user: 'shop', bar: true },
  ])('$name', async ({ user, bar }) => {
    t = openAccountTestHost(user, { ...brandRouterMap, ...basicRouterMap });
    await t.open('/brand/brand_agent', { agentID: '1703200000000002004' });
    await screen.findByText('杭州澜岫集品牌管理有限公司');
    // Settled before looking, because a bar that is merely late would pass for one that is absent.
    await t.settle();
    await t.settle();
    // queryByRole gives null where getByRole would throw, so one line covers both the present and
    // the absent case.
    expect(screen.queryByRole('contentinfo') !== null).toBe(bar);
    expect(screen.queryByRole('button', { name: '收藏' }) !== null).toBe(bar);
  });

  it('its own company: no bar while the host has not said who is logged in', async () => {
    t = openAccountTestHost('brand', { ...brandRouterMap, ...basicRouterMap });
    // The host never answers who is logged in. This has to be set before the route opens, and the
    // bar must stay away as long as the user is unknown.
    t.link.host.overrides.set('getUserInfo', { kind: 'hang' });
    await t.open('/brand/brand_agent', { agentID: '1703200000000002004' });
    await screen.findByText('杭州澜岫集品牌管理有限公司');
    await t.settle();
    await t.settle();
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });
});

/**
 * Not the path that visits() reads: this one takes page entries and exits, the other takes
 * operations such as "COPY_WE_CHAT".
 */
const kVisitPath = '/api/lxj/da/page/v1/save';

describe('visit records', () => {
  const records = () => t.posted(kVisitPath).map((b) => (b as { jsonData: Record<string, unknown> }).jsonData);

  it('the brand page records no visit of a company, on opening or on closing', async () => {
    t = openAccountTestHost('brand', { ...brandRouterMap, ...basicRouterMap });
    await t.open('/brand/brand_details', { id: '1703100000000001001' });
    expect((await screen.findAllByText('广州臻颜化妆品有限公司')).length).toBeGreaterThan(0);
    await t.settle();
    await act(() => t.link.host.stack.back());
    await t.settle();
    await t.settle();
    // Closing the page could still send something, so the list is checked only after settling.
    expect(records()).toEqual([]);
  });

  it("the agent page records its entry, and its exit with the entry's id when it closes", async () => {
    t = openAccountTestHost('brand', { ...brandRouterMap, ...basicRouterMap });
    await t.open('/brand/brand_agent', { agentID: kAgent });
    expect((await screen.findAllByText('上海花漾生物科技有限公司')).length).toBeGreaterThan(0);
    await t.settle();
    expect(records()).toEqual([expect.objectContaining({ pageName: '进入，找货-品牌-品牌详情页' })]);
    // The entry goes out without an id; the exit below has to carry one that is not blank, which
    // ties the two records together.
    expect(records()[0]).not.toHaveProperty('id');
    await act(() => t.link.host.stack.back());
    await waitFor(() => expect(records()).toHaveLength(2));
    expect(records()[1]).toMatchObject({
      pageName: '退出，找货-品牌-品牌详情页',
      id: expect.stringMatching(/\S/) as unknown,
    });
    // The stand-in refuses an exit whose id names no entry of this member.
    await waitFor(() =>
      expect(backendLog.state.filter((e) => e.path === kVisitPath).map((e) => e.outcome)).toEqual(['ok', 'ok']),
    );
  });
});

describe('a login while the agent page is open', () => {
  it('asks the rights it was refused logged out again and offers what the member may do', async () => {
    // With status 1 both buttons after the collect toggle depend on a right, so the bar shows
    // directly which rights were granted.
    server.use(endpoint(kContactsPath, () => ({ contactList: [], status: 1, weChat: '', phone: '' })));
    t = openAccountTestHost(null, { ...brandRouterMap, ...basicRouterMap });
    await t.open('/brand/brand_agent', { agentID: kAgent });
    // Logged out the backend refuses both rights ("请先登录"), which opens the login page; the member
    // closes it first and sees a bar that offers nothing but collecting.
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/login/user_login'));
    await act(() => t.link.host.stack.back());
    const loggedOut = await screen.findByRole('contentinfo');
    await within(loggedOut).findByRole('button', { name: '收藏' });
    await t.settle();
    expect(buttons(loggedOut)).toEqual(['收藏']);
    // Remembers how many rights requests were sent while logged out, so that those after the login
    // can be told apart below.
    const refused = t.posted(kEquityCheckPath).length;
    expect(refused).toBe(2);

    const member = findUser('brand');
    if (!member) throw new Error('no stand-in user brand');
    await act(() => t.link.host.logIn(member));
    await waitFor(() =>
      expect(buttons(within(t.topPage()).getByRole('contentinfo'))).toEqual(['收藏', '已递交', '马上咨询']),
    );
    // Skips the two requests made while logged out. What remains must be both rights asked once
    // more.
    const rights = t.posted(kEquityCheckPath).slice(refused) as { jsonData: { equityCode: string } }[];
    // Sorted, since the order in which the two rights are asked does not matter.
    expect(rights.map((b) => b.jsonData.equityCode).sort()).toEqual(['user:card:submit', 'user:tim']);
  });
});
