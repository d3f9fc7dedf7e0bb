/*
 * Mounts one favourites row inside a page of the test host and checks its status text, applicant
 * count, share button and taps. `openRow` turns a plain record into the model with `fromMap`,
 * opens the page and returns the two callbacks as spies along with queries bound to the top page.
 * The host is kept in `t`, where the share cases read which native calls were made, and it is
 * disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, within } from '@testing-library/react';
import { OssProviderCubit } from '@/app_bloc/oss_provider_cubit';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { ProfitReleaseDetailMo } from '@/page/profit/model/profit_release_detail_mo';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { CustomMaterialPageRoute } from '@/route/custom_material_page_route';
import { ProfitFavoritesRow } from './profit_favorites_row';

// Vitest hoists this above the imports, so the row already gets the plain image when it loads. The
// picture's address is kept in `data-url`, with null as an empty string.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string | null }) => <img alt="" data-url={imageUrl ?? ''} />,
}));

let t: AccountTestHost;
afterEach(() => t.dispose());

async function openRow(record: Record<string, unknown>) {
  const onTap = vi.fn();
  const onCancel = vi.fn();
  const item = ProfitReleaseDetailMo.fromMap(record);
  // Declared inside `openRow` so that it closes over this case's item and spies; the route's
  // builder takes no arguments to pass them by.
  function RowPage() {
    const page = useBasePage();
    return (
      <BasePage
        page={page}
        appBarTitle="收藏"
        createView={() => <ProfitFavoritesRow onTap={onTap} onCancel={onCancel} item={item} />}
      />
    );
  }
  t = openAccountTestHost('brand', {
    '/test/favorite_row': (settings, uniqueId) =>
      new CustomMaterialPageRoute({ settings, uniqueId, builder: () => <RowPage /> }),
  });
  // The row hands this cubit from the store to `shareRelease`, so it has to be in place before a
  // test taps "分享".
  Object.assign(t.store, { ossProviderCubit: new OssProviderCubit() });
  await t.open('/test/favorite_row');
  return { onTap, onCancel, page: within(t.topPage()) };
}

const kRelease = {
  id: '123',
  title: '寻找抖音美妆主播',
  identityName: '品牌方',
  releaseTimeMsg: '2天前',
  demandDetails: '新品精华液推广，佣金20%',
  coverImg: 'make_money/1.jpg',
  name: '王经理',
};

describe('ProfitFavoritesRow', () => {
  // A live row shows the release's `releaseTimeMsg` in place of a status title, hence "2天前" in the
  // first case, where the missing flag counts as 0. The flag 9 matches no status and must come out
  // as "未知" with the grey share icon, not as live.
  it.each([
    { name: 'no status: live', iconFlag: undefined, status: '2天前', share: 'profit_sm_share' },
    { name: 'deleted', iconFlag: 1, status: '已删除', share: 'profit_sm_gray_share' },
    { name: 'overdue', iconFlag: 2, status: '已过去', share: 'profit_sm_gray_share' },
    { name: 'closed', iconFlag: 3, status: '已关闭', share: 'profit_sm_gray_share' },
    { name: 'an unknown status', iconFlag: 9, status: '未知', share: 'profit_sm_gray_share' },
  ])('$name shows "$status"', async ({ iconFlag, status, share }) => {
    const { page } = await openRow({ ...kRelease, iconFlag });
    expect(page.getByText(status, { exact: false })).toBeTruthy();
    const shareButton = page.getByRole('button', { name: '分享' });
    expect(shareButton.querySelector('img')?.getAttribute('src')).toContain(`${share}.svg`);
  });

  it.each([
    { name: 'none', applyCount: undefined, shown: false },
    { name: 'zero', applyCount: 0, shown: false },
    { name: 'four', applyCount: 4, shown: true },
  ])('applicants: $name', async ({ applyCount, shown }) => {
    const { page } = await openRow({ ...kRelease, applyCount });
    expect(page.queryByText('4人已报名', { exact: false }) !== null).toBe(shown);
    // Looks for the words without a number, so a stray "0人已报名" would fail the zero case, which the
    // query for "4人已报名" alone would let through.
    expect(page.queryByText('人已报名', { exact: false }) !== null).toBe(shown);
  });

  it('shares a live release to the mini-program panel with its id in the path', async () => {
    const { onTap } = await openRow(kRelease);
    fireEvent.click(within(t.topPage()).getByRole('button', { name: '分享' }));
    // The share sheet opens only after asynchronous work, so the call has to be waited for.
    await vi.waitFor(() => expect(t.calls('shareMiniProgramPopup')).toHaveLength(1));
    const [call] = t.calls('shareMiniProgramPopup') as { shareContent: Record<string, unknown> }[];
    expect(call?.shareContent).toMatchObject({
      title: '寻找抖音美妆主播',
      content: '',
      path: 'pagesA/earnDetail/earnDetail?id=123',
    });
    // The share button lies inside the clickable card; this shows that its tap doesn't reach the
    // card as well.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('does not share a closed release', async () => {
    await openRow({ ...kRelease, iconFlag: 3 });
    fireEvent.click(within(t.topPage()).getByRole('button', { name: '分享' }));
    // Gives a share that had wrongly started the time to reach the host; checked at once, the list
    // would be empty either way.
    await t.settle();
    await t.settle();
    expect(t.calls('shareMiniProgramPopup')).toEqual([]);
  });

  it.each([
    { name: 'live', iconFlag: 0 },
    { name: 'deleted', iconFlag: 1 },
  ])('"收藏" cancels only ($name); the card opens', async ({ iconFlag }) => {
    const { onTap, onCancel, page } = await openRow({ ...kRelease, iconFlag });
    fireEvent.click(page.getByRole('button', { name: '收藏' }));
    // The counts add up over the case: "收藏" gives [1, 0], the card then [1, 1], and "联系TA" must
    // leave `onTap` at 1.
    expect([onCancel.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(page.getByRole('button', { name: '寻找抖音美妆主播' }));
    expect([onCancel.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
    fireEvent.click(page.getByRole('button', { name: '联系TA' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
