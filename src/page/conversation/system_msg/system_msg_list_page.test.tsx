import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConversationPaths, unreadSystemMessages } from '@host/backend/areas/conversation';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { backendLog } from '@host/backend/request_log';
import { server } from '@host/backend/node';
import { openImTestHost, type ImTestHost } from '@/page/conversation/im_test_host.test_support';

let t: ImTestHost;

afterEach(() => t.dispose());

/**
 * `msgType` picks the category to load, while `title` is what the heading shows; both travel as
 * route arguments. The returned queries are bound to the container that is on top at that moment.
 */
async function openCategory(msgType: string, title: string) {
  t = await openImTestHost('brand');
  await t.open('/basic/system_msg_list_page', { title, msgType });
  await t.settle(30);
  return within(t.topPage());
}

/** The sheet on screen (popups live in the container's overlay). */
const sheet = () => within(t.topPage().ownerDocument.body).getByRole('dialog');

describe('SystemMsgListPage', () => {
  it('shows the first ten messages of the category under its name and then marks the category read', async () => {
    const page = await openCategory('SYSTEM_NOTICE', '系统通知');
    expect(page.getByRole('heading')).toHaveTextContent('系统通知');
    expect(page.getAllByText('系统通知', { selector: 'span' }).length).toBeGreaterThanOrEqual(10);
    const lists = backendLog.state.filter((e) => e.path === ConversationPaths.list).map((e) => e.envelope);
    // Comparing the whole list also shows that opening the page asks for one page of messages and
    // no more.
    expect(lists).toEqual([
      {
        tableName: null,
        operateType: null,
        dataId: null,
        jsonData: { pageNum: 1, pageSize: 10, msgType: 'SYSTEM_NOTICE' },
      },
    ]);
    // The read mark may reach the backend after the list is on screen, so this waits for it. The
    // other category has to keep its 2 unread messages.
    await vi.waitFor(() => expect(unreadSystemMessages('brand')).toEqual({ ACTIVITY_AUDIT: 2 }));
  });

  it('loads the next page at the end of the list and adds it after the first', async () => {
    const page = await openCategory('SYSTEM_NOTICE', '系统通知');
    // This text belongs to the second page; its absence now shows that the later match comes from
    // the scroll.
    expect(page.queryByText('感谢您使用澜岫集，祝您生意兴隆！')).toBeNull();
    const scroller = t.topPage().querySelector('[data-refresh-scroller]') as HTMLElement;
    fireEvent.scroll(scroller, { target: { scrollTop: 10_000 } });
    await vi.waitFor(() => expect(page.getByText('感谢您使用澜岫集，祝您生意兴隆！')).toBeInTheDocument());
    // Ten messages of the first page plus two of the second. Replacing the list instead of
    // extending it would leave 2.
    expect(t.topPage().querySelectorAll('[data-system-msg]')).toHaveLength(12);
    const pages = backendLog.state
      .filter((e) => e.path === ConversationPaths.list)
      .map((e) => (e.envelope as { jsonData: { pageNum: number } }).jsonData.pageNum);
    // A page requested twice would appear here as an extra entry, even if the list looked right.
    expect(pages).toEqual([1, 2]);
  });

  it.each([
    { name: 'a failed first page: "加载失败" with reload', fault: true, text: '加载失败', reload: true },
    { name: 'a category without messages: "暂无数据"', fault: false, text: '暂无数据', reload: false },
  ])('$name', async ({ fault, text, reload }) => {
    t = await openImTestHost('brand');
    // Set before `open`, since the first request goes out then. The fault may hit just that
    // request, because the reload at the end of this test expects real messages.
    if (fault) faults.set(ConversationPaths.list, { kind: 'http', status: 500 }, 1);
    else server.use(endpoint(ConversationPaths.list, () => ({ records: [], totalPage: '0' })));
    await t.open('/basic/system_msg_list_page', { title: '系统通知', msgType: 'SYSTEM_NOTICE' });
    await t.settle(30);
    const page = within(t.topPage());
    expect(page.getByText(text)).toBeInTheDocument();
    // The two states exclude each other: a failure may not pass for an empty category, nor an
    // empty category for a failure.
    expect(page.queryByText(fault ? '暂无数据' : '加载失败')).toBeNull();
    expect(page.queryByRole('button', { name: '重新加载' }) !== null).toBe(reload);
    if (!reload) return;
    fireEvent.click(page.getByRole('button', { name: '重新加载' }));
    await vi.waitFor(() =>
      expect(page.getAllByText('系统通知', { selector: 'span' }).length).toBeGreaterThanOrEqual(10),
    );
  });

  it.each([
    {
      name: 'a phone number: dial it',
      link: '400-826-1899',
      action: '拨打',
      // The hyphens are dropped for dialling: the message shows 400-826-1899, while the launched
      // address is tel:4008261899.
      check: () => expect(t.calls('launch', 'url_launcher')).toEqual([{ url: 'tel:4008261899' }]),
    },
    {
      name: 'a web address: open it in the host',
      link: 'https://h5.lxj.example.test/h5/#/activity_notice?id=3001',
      action: '打开',
      // The host gets the address whole, including the part after "#" and its query.
      check: () =>
        expect(t.calls('goToNativeWeb')).toEqual([
          { path: 'https://h5.lxj.example.test/h5/#/activity_notice?id=3001' },
        ]),
    },
  ])('a tap on $name from its action sheet, without following the card', async ({ link, action, check }) => {
    const page = await openCategory('ACTIVITY_AUDIT', '活动审核通知');
    // The same link may occur in more than one message, so the first match is taken.
    fireEvent.click(page.getAllByRole('button', { name: link })[0] as HTMLElement);
    await t.settle(5);
    expect(within(sheet()).getByText(link, { selector: 'div' })).toBeInTheDocument();
    expect(
      within(sheet())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([action, '复制', '取消']);
    fireEvent.click(within(sheet()).getByRole('button', { name: action }));
    await t.settle(5);
    check();
    // A tap on the link that also reached the card around it would be recorded here as a call to
    // open a native page.
    expect(t.calls('goToNativeCover')).toEqual([]);
  });

  it('dates and amounts are plain text; a card with a link follows it, one without does not', async () => {
    const page = await openCategory('ACTIVITY_AUDIT', '活动审核通知');
    expect(page.queryByRole('button', { name: '2025-06-18' })).toBeNull();
    expect(page.queryByRole('button', { name: /12800/ })).toBeNull();
    expect(page.getAllByText('立即前往')).toHaveLength(2);

    // The first card tapped has no link and the second has one. Both taps come before the check,
    // so the single recorded call shows that the first led nowhere.
    fireEvent.click(page.getByText('请补充营业执照与品牌授权书后重新提交。'));
    fireEvent.click(page.getByText('展位申请已通过'));
    await t.settle(5);
    expect(t.calls('goToNativeCover')).toEqual([
      { jumpColumnValue: 'activity_order', jumpParam: '{"orderCode":"HZ2025061800123"}' },
    ]);
    // The card's link goes to a native page, so the web route has to stay unused.
    expect(t.calls('goToNativeWeb')).toEqual([]);
  });
});
