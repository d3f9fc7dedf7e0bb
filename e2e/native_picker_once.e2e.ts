/*
 * Checks that a double tap on the coupon row leads to a single native picker, and that the choice
 * made there reaches the row and the total. The calls to the host and the pickers on the stack are
 * counted separately, as a second call and a second page would be different failures. The row has
 * to open the picker again once the first has been answered.
 */
import { expect, test, type DevHostDriver } from './fixtures';

/**
 * Falls back to 0 when the picker closes, so it also serves to wait for that.
 */
const pickersOnStack = async (devHost: DevHostDriver) =>
  (await devHost.stack()).filter((c) => c.name === 'native:coupons').length;

const kAreaA = { activityId: 'ACT2025001', skuId: 'SKU-BOOTH-A', sectionId: 'SEC01', sectionName: '美妆护肤馆A区' };

test('a double tap on the coupon row opens one picker, and the coupons picked in it are shown', async ({ devHost }) => {
  await devHost.open({ route: '/activity/booth_apply', args: kAreaA, user: 'brand' });
  const m = devHost.module;
  // One booth: the count wheel opens on 1.
  await m.getByRole('group', { name: '展位数' }).getByRole('button').click();
  await m.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  const row = m.getByRole('button', { name: '优惠券' });
  await expect(row).toContainText('2张可用');

  await row.dblclick();
  const picker = devHost.nativePage();
  await expect(picker.getByLabel('新展商立减200.5元')).toBeVisible();
  // Past the host's slide, a second call would have opened a second picker.
  await devHost.page.waitForTimeout(800);
  expect(await devHost.calls('getSelectCouponList')).toHaveLength(1);
  expect(await pickersOnStack(devHost)).toBe(1);

  await picker.getByLabel('新展商立减200.5元').check();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => pickersOnStack(devHost)).toBe(0);
  await expect(row).toContainText('已选择1张');
  await expect(row).toContainText('-￥200.50');
  await expect(m.getByLabel(/^合计：/).first()).toHaveAccessibleName('合计：￥3800.00');

  // Answered, the row opens the picker again.
  await row.click();
  // The coupon is still ticked, so the earlier choice carries over. The second call is this click;
  // the double tap made one.
  await expect(devHost.nativePage().getByLabel('新展商立减200.5元')).toBeChecked();
  expect(await devHost.calls('getSelectCouponList')).toHaveLength(2);
});
