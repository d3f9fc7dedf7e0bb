/*
 * Runs the page against the test host and checks it through what a user sees and what the backend
 * receives. The table test answers the list endpoint with one record per entry of `kCases`, then
 * compares each row's tag, rejection reason, buttons, menu and pushed routes with that entry. The
 * second test installs no list of its own and follows one closing from the menu through the dialog
 * to the reload. Both put their host into the shared `t`, which `afterEach` disposes, so a test
 * has to open a host before it does anything else.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ProfitBoardPaths } from '@host/backend/areas/profit_board';
import { endpoint } from '@host/backend/endpoint';
import { server } from '@host/backend/node';
import type { AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { openBoardHost, postedData } from '@/page/profit/board_test_host.test_support';

vi.setConfig({ testTimeout: 30_000 });
// Loads the page module ahead of the tests under its own 60 second limit, so a slow first import
// does not use up the first test's 30 seconds.
beforeAll(() => import('./my_release_page'), 60_000);

let t: AccountTestHost;
afterEach(() => t.dispose());

const record = (id: string, status: number | string | null, applyCount: number | null) => ({
  id,
  status,
  applyCount,
  title: `发布${id}`,
  releaseTime: '2026-12-10 09:30:00',
  reviewNote: '请补充岗位职责',
  demandObject: '找工厂',
  demandObjectCode: 'EM_RELEASE_DEMAND_OBJECT_FACTORY',
  position: null,
});

/**
 * Status and applicant count together decide a row. Status 3 with count 0 is tagged "0人报名" and has
 * no "报名明细", which needs a count of at least 1; status 9 with count 1 has none either, because the
 * status has to be passed or closed as well.
 */
const kCases = [
  {
    name: 'waiting',
    id: 'w1',
    status: 1,
    count: 0,
    tag: '等待审核',
    edit: null,
    applicants: false,
    menu: ['删除', '关闭'],
    opens: false,
  },
  {
    name: 'rejected',
    id: 'r1',
    status: 2,
    count: 0,
    tag: '审核驳回',
    edit: '修改',
    applicants: false,
    menu: ['删除', '关闭'],
    opens: false,
  },
  {
    name: 'passed, none applied',
    id: 'p0',
    status: 3,
    count: 0,
    tag: '0人报名',
    edit: '编辑',
    applicants: false,
    menu: ['删除', '关闭'],
    opens: true,
  },
  {
    name: 'passed, two applied',
    id: 'p2',
    status: 3,
    count: 2,
    tag: '2人报名',
    edit: '编辑',
    applicants: true,
    menu: ['删除', '关闭'],
    opens: true,
  },
  {
    name: 'closed with applicants',
    id: 'c3',
    status: 4,
    count: 3,
    tag: '已关闭',
    edit: null,
    applicants: true,
    menu: ['删除'],
    opens: false,
  },
  {
    name: 'of an unknown status',
    id: 'u9',
    status: 9,
    count: 1,
    tag: '未知状态',
    edit: '编辑',
    applicants: false,
    menu: ['删除', '关闭'],
    opens: false,
  },
];

async function openList() {
  // The answer has to be in place before the page opens, because opening it already reads the
  // list.
  server.use(
    endpoint(ProfitBoardPaths.myRelease, () => ({
      records: kCases.map((c) => record(c.id, c.status, c.count)),
      totalPage: '1',
    })),
  );
  t = openBoardHost('brand');
  await t.open('/profit/profit_my_release');
  await screen.findByText('【找工厂】发布w1', {}, { timeout: 10_000 });
}

/**
 * The id is part of the title, so the text matches a single row; the enclosing `li` then limits
 * later queries to that row's own buttons.
 */
const rowOf = (id: string) => screen.getByText(`【找工厂】发布${id}`).closest('li')!;

describe('my releases', () => {
  it.each(kCases)('a release $name: "$tag", edit $edit, applicants $applicants, menu $menu', async (c) => {
    await openList();
    const row = within(rowOf(c.id));
    expect(row.getByText(c.tag)).toBeInTheDocument();
    // Every record carries a `reviewNote`, so this shows that the status, not the presence of a
    // note, brings up the reason.
    expect(row.queryByText(/拒绝原因/) !== null).toBe(c.status === 2);
    expect(row.queryByRole('button', { name: /^(编辑|修改)$/ })?.textContent ?? null).toBe(c.edit);
    expect(row.queryByRole('button', { name: '报名明细' }) !== null).toBe(c.applicants);
    fireEvent.click(row.getByRole('button', { name: '更多' }));
    expect(row.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(c.menu);

    // The title sits inside a button only in a passed release; elsewhere this click must push
    // nothing.
    fireEvent.click(row.getByText(`【找工厂】发布${c.id}`));
    await t.settle();
    // Returns from the details page first, so that the edit click below happens on the list again.
    if (c.opens) await act(() => t.link.host.stack.back());
    await t.settle();
    if (c.edit) fireEvent.click(row.getByRole('button', { name: c.edit }));
    await t.settle();
    const opened = t.calls('push').map((p) => (p as { name: string }).name);
    expect(opened).toEqual([
      ...(c.opens ? ['/profit/profit_details'] : []),
      ...(c.edit ? ['/profit/profit_release'] : []),
    ]);
  });

  it('"关闭" asks first; "取消" sends nothing, "确定" closes by id and reads the tab again from page 1', async () => {
    t = openBoardHost('brand');
    await t.open('/profit/profit_my_release');
    // `row` stays bound to this one `li` and is queried again after the reload, so the later check
    // relies on the list keeping the element of a release whose id is unchanged.
    const row = within(
      await screen.findByText(/寻找抖音美妆达人推广新品精华/, {}, { timeout: 10_000 }).then((e) => e.closest('li')!),
    );
    const close = async (answer: string) => {
      fireEvent.click(row.getByRole('button', { name: '更多' }));
      fireEvent.click(row.getByRole('menuitem', { name: '关闭' }));
      const dialog = within(await screen.findByRole('dialog'));
      expect(dialog.getByText('您确定要关闭?')).toBeInTheDocument();
      fireEvent.click(dialog.getByRole('button', { name: answer }));
      // "确定" sets off a chain of close request, dialog closing and list reload; several rounds let
      // these steps follow one another.
      for (let i = 0; i < 4; i++) await t.settle();
    };
    await close('取消');
    expect(t.posted(ProfitBoardPaths.close)).toEqual([]);
    await close('确定');
    expect(postedData(t, ProfitBoardPaths.close)).toEqual([{ id: '1785201000000001' }]);
    await vi.waitFor(() => expect(row.getByText('已关闭')).toBeInTheDocument());
    // One read comes from opening the tab and one from "确定"; "取消" adds none.
    expect(postedData(t, ProfitBoardPaths.myRelease)).toEqual([
      { pageNum: 1, pageSize: 10, type: 0 },
      { pageNum: 1, pageSize: 10, type: 0 },
    ]);
  });
});
