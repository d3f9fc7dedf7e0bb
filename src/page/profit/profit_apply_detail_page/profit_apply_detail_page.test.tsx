import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { ProfitBoardPaths } from '@host/backend/areas/profit_board';
import type { AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { openBoardHost, postedData } from '@/page/profit/board_test_host.test_support';

vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-url={imageUrl} />,
}));

vi.setConfig({ testTimeout: 30_000 });
beforeAll(() => import('./profit_apply_detail_page'), 60_000);

let t: AccountTestHost;
afterEach(() => t.dispose());

async function openApplicants(id: string, userKey = 'brand') {
  t = openBoardHost(userKey);
  await t.open('/profit/profit_apply_detail', { id });
  for (let i = 0; i < 4; i++) await t.settle();
}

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
  ])('$name shows the empty view and asks for no applicant', async ({ id, user }) => {
    await openApplicants(id, user);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '标记' })).not.toBeInTheDocument();
    expect(t.posted(ProfitBoardPaths.applicants)).toEqual([]);
  });

  it('a custom remark: empty does nothing, a cancelled text comes back, "确定" tags and reloads the list', async () => {
    await openApplicants('1785201000000001');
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
    expect(t.posted(ProfitBoardPaths.tag)).toEqual([]);
    fireEvent.change(dialog.getByLabelText('自定义标记'), { target: { value: '下周面谈' } });
    fireEvent.click(dialog.getByRole('button', { name: '取消' }));
    await vi.waitFor(() => expect(screen.queryByLabelText('自定义标记')).not.toBeInTheDocument());

    dialog = await openCustom();
    expect(dialog.getByLabelText('自定义标记')).toHaveValue('下周面谈');
    fireEvent.click(dialog.getByRole('button', { name: '确定' }));
    for (let i = 0; i < 4; i++) await t.settle();
    expect(postedData(t, ProfitBoardPaths.tag)).toEqual([{ id: '1785301000000001', remark: '下周面谈' }]);
    await vi.waitFor(() => expect(row('周子涵')).toHaveTextContent('下周面谈'));
    expect(postedData(t, ProfitBoardPaths.applicants).map((d) => (d as { pageNum: number }).pageNum)).toEqual([1, 1]);
  });
});
