/*
 * Runs the area selection page against a test host and looks at what the user sees and where the
 * next step leads. The cases cover a complete area, an incomplete one and a page that has no areas
 * to show. Each test opens the page through openPage, which fills the shared host that is disposed
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { ActivityPaths } from '@host/backend/areas/activity';
import { faults } from '@host/backend/faults';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { activityRouterMap } from '@/route/routers/activity_route';
import { kIncompleteAreaText } from './booth_select_page';

vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-testid="net-image" data-url={imageUrl} />,
}));

let t: AccountTestHost;
afterEach(() => t.dispose());

/**
 * Loading takes two awaits in a row, first the booth types and then the areas; the chips exist
 * after both are done.
 */
async function openPage(activityId: string) {
  t = openAccountTestHost('brand', activityRouterMap);
  await t.open('/activity/booth_select', { activityId });
  await t.settle();
  await t.settle();
}

const next = () => screen.getByRole('button', { name: '下一步' });
const chip = (name: string) => screen.getByRole('radio', { name });

describe('exhibition-area selection', () => {
  it('a chosen area shows its type, dimensions and size; "下一步" passes it on', async () => {
    await openPage('ACT2025001');
    expect(next()).toBeDisabled();
    // Choosing B and then A shows that the second choice replaces the first: one chip is checked,
    // and the details are those of A.
    fireEvent.click(chip('个护家清馆B区'));
    fireEvent.click(chip('美妆护肤馆A区'));
    expect(chip('美妆护肤馆A区')).toHaveAttribute('aria-checked', 'true');
    expect(chip('个护家清馆B区')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('该展位类型为：标准展位')).toBeInTheDocument();
    expect(screen.getByText('展位规格：3m×3m 标准展位')).toBeInTheDocument();
    expect(screen.getByText('展位面积为：9㎡')).toBeInTheDocument();
    fireEvent.click(next());
    await t.settle();
    // Looks at the top of the route stack. toMatchObject compares the listed fields and would let
    // further ones pass.
    expect(t.link.host.stack.entries().at(-1)).toMatchObject({
      name: '/activity/booth_apply',
      arguments: { activityId: 'ACT2025001', skuId: 'SKU-BOOTH-A', sectionId: 'SEC01', sectionName: '美妆护肤馆A区' },
    });
  });

  it('an area without a booth fee keeps "下一步" disabled and says why; an unknown type reads "未知"', async () => {
    await openPage('ACT2025001');
    fireEvent.click(chip('供应链服务馆C区'));
    expect(next()).toBeDisabled();
    expect(screen.getByText(kIncompleteAreaText)).toBeInTheDocument();
    expect(screen.getByText('未知')).toBeInTheDocument();
  });

  // Both cases end with an empty list and look alike on the page; the toast tells them apart, as a
  // failed request raises one and an empty answer does not.
  it.each([
    { name: 'an activity without areas', activityId: 'ACT2025009', fault: false },
    { name: 'a failed area request', activityId: 'ACT2025001', fault: true },
  ])('$name: heading and a disabled "下一步" only', async ({ activityId, fault }) => {
    // The fault has to be in place before the page opens, because the areas are requested as soon
    // as it mounts.
    if (fault) faults.set(ActivityPaths.sections, { kind: 'http', status: 500 });
    await openPage(activityId);
    expect(screen.getByText('请选择您要报名的展区')).toBeInTheDocument();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(next()).toBeDisabled();
    expect(t.toast()).toBe(fault ? '服务器错误' : null);
  });
});
