/*
 * Drives the applicants page through a test host that opens routes by name and records what was
 * posted, shown as a toast or called on the host. Each test opens a release as a chosen member,
 * finds rows and popups by role and label, and then compares the posted data with what the page
 * shows. The host is kept in one shared variable: openApplicants fills it, the helpers and tests
 * read it, and it is disposed after each test, so a test has to open the page before it asks for a
 * row.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { ProfitBoardPaths } from '@host/backend/areas/profit_board';
import type { AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { openBoardHost, postedData } from '@/page/profit/board_test_host.test_support';

// A plain img carries the address in data-url instead of src, so drawing an avatar asks for no
// picture.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-url={imageUrl} />,
}));

vi.setConfig({ testTimeout: 30_000 });
// Loading the page's module once here, under a limit of its own, keeps that time out of the first
// test's 30 seconds.
beforeAll(() => import('./profit_apply_detail_page'), 60_000);

let t: AccountTestHost;
afterEach(() => t.dispose());

/**
 * Settles four times because the page loads in steps: the release comes first, the list mounts
 * only once the header is set, and only then are the applicants asked for.
 */
async function openApplicants(id: string, userKey = 'brand') {
  t = openBoardHost(userKey);
  await t.open('/profit/profit_apply_detail', { id });
  for (let i = 0; i < 4; i++) await t.settle();
}

/**
 * Takes the first list item containing the name. The "!" hides a miss from the type checker, so an
 * unknown name fails later, in the query or assertion that uses the row.
 */
const row = (name: string) => screen.getAllByRole('listitem').find((li) => li.textContent?.includes(name))!;

describe('applicants page', () => {
  it('the publisher sees the header and every application', async () => {
    await openApplicants('1785201000000001');
    expect(screen.getByRole('heading', { name: '【 红人/MCN机构】寻找抖音美妆达人推广新品精华' })).toBeInTheDocument();
    expect(screen.getByText('2人报名')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent?.includes('【'))).toEqual([true, true]);
    expect(row('何俊杰')).toHaveTextContent('已沟通');
  });

  it.each([
    { name: 'a release of another publisher', id: '1785202000000001', user: 'brand' },
    { name: 'an own release seen by another member', id: '1785201000000001', user: 'shop' },
  ])("$name: the applicants are asked for, and the backend's refusal is what shows", async ({ id, user }) => {
    await openApplicants(id, user);
    // One request for page 1 shows that the page asks even when the member is not the publisher,
    // and that a refusal is not followed by another try or a second page.
    expect(postedData(t, ProfitBoardPaths.applicants)).toEqual([{ pageNum: 1, id, pageSize: 10 }]);
    expect(t.toast()).toBe('只有发布者可以查看报名明细');
    expect(screen.getByRole('heading', { name: /^【 / })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '标记' })).not.toBeInTheDocument();
  });

  it('a custom remark: empty does nothing, a cancelled text comes back, "确定" tags and reloads the list', async () => {
    await openApplicants('1785201000000001');
    // Walks the whole way to the dialog, from the row's "标记" through the sheet to "自定义", since the
    // dialog can be reached only by the sheet's last choice.
    const openCustom = async () => {
      fireEvent.click(within(row('周子涵')).getByRole('button', { name: '标记' }));
      fireEvent.click(
        within(await screen.findByRole('group', { name: '标记' })).getByRole('button', { name: '自定义' }),
      );
      return within(await screen.findByRole('dialog', { name: '' }));
    };
    let dialog = await openCustom();
    fireEvent.click(dialog.getByRole('button', { name: '确定' }));
    await t.settle();
    // An empty text returns before anything is submitted, so nothing is posted and the same dialog
    // stays open for the typing that follows.
    expect(t.posted(ProfitBoardPaths.tag)).toEqual([]);
    fireEvent.change(dialog.getByLabelText('自定义标记'), { target: { value: '下周面谈' } });
    fireEvent.click(dialog.getByRole('button', { name: '取消' }));
    // The cancelled dialog has to be gone before the next one opens, or the label query could
    // still find the old field.
    await vi.waitFor(() => expect(screen.queryByLabelText('自定义标记')).not.toBeInTheDocument());

    dialog = await openCustom();
    expect(dialog.getByLabelText('自定义标记')).toHaveValue('下周面谈');
    fireEvent.click(dialog.getByRole('button', { name: '确定' }));
    for (let i = 0; i < 4; i++) await t.settle();
    expect(postedData(t, ProfitBoardPaths.tag)).toEqual([{ id: '1785301000000001', remark: '下周面谈' }]);
    await vi.waitFor(() => expect(row('周子涵')).toHaveTextContent('下周面谈'));
    // Two requests, both for page 1: the first load, and the refresh that follows a filed remark.
    expect(postedData(t, ProfitBoardPaths.applicants).map((d) => (d as { pageNum: number }).pageNum)).toEqual([1, 1]);
  });
});

describe("the applicant's card", () => {
  it('"复制" copies the WeChat id and says so with the host\'s own toast', async () => {
    await openApplicants('1785201000000001');
    fireEvent.click(within(row('周子涵')).getByRole('button', { name: '查看名片' }));
    const sheet = within(await screen.findByLabelText('报名人名片'));
    fireEvent.click(sheet.getByRole('button', { name: '复制' }));
    await vi.waitFor(() => expect(t.calls('showToast')).toHaveLength(1));
    expect(t.link.host.system.clipboard.state).toBe('zhouzihan_yy');
    // The message has to arrive as a call to the host, while the toast the page itself would draw
    // stays null.
    expect(t.calls('showToast')).toEqual([{ msg: '复制成功', length: 'short', gravity: 'bottom' }]);
    expect(t.toast()).toBeNull();
  });
});
