/*
 * Walks the booth application form through price, brands, coupons, contact and submission, and on
 * to the page that follows. The tests act on the module page and on the native pages the host
 * opens, then read the host's request log and page stack to check what was sent and where the user
 * ended up. Amounts and pages on screen are awaited before the log is read, so that its last entry
 * belongs to the latest choice. The fee path also serves to aim a fault at the price request.
 */
import { chooseCount } from './activity_helpers';
import { expect, test, type DevHostDriver } from './fixtures';

const kFee = '/api/lxj/app/activity/investment/v1/calculate_fee';
const kApply = '/api/lxj/app/activity/investment/v1/apply';
const kAreaA = { activityId: 'ACT2025001', skuId: 'SKU-BOOTH-A', sectionId: 'SEC01', sectionName: '美妆护肤馆A区' };

/**
 * Keeps only the calls that ended 'ok', in log order, so `at(-1)` is the latest successful one and
 * a faulted call does not count. It reads the log once without waiting: await something on screen
 * that depends on the reply before calling it.
 */
async function bodies(devHost: DevHostDriver, path: string) {
  return (await devHost.backendRequests())
    .filter((r) => r.path === path && r.outcome === 'ok')
    .map((r) => r.envelope?.jsonData);
}

/** Ticks the named coupons in the host's picker and confirms. */
async function pickCoupons(devHost: DevHostDriver, names: readonly string[]) {
  await devHost.module.getByRole('button', { name: '优惠券' }).click();
  // The picker is a native page outside the module frame, so its boxes and its confirm button are
  // looked up there and not in `devHost.module`.
  const picker = devHost.nativePage();
  for (const name of names) await picker.getByLabel(name).check();
  await picker.getByRole('button', { name: '确定' }).click();
}

test('booth application on Android: fee per count, brands, coupons, the detail adding up, paid, then the order', async ({
  devHost,
}) => {
  await devHost.open({ route: '/activity/booth_apply', args: kAreaA, user: 'brand' });
  const m = devHost.module;
  await expect(m.getByText('您已选择：美妆护肤馆A区展区，请填写以下信息报名')).toBeVisible();
  // The detail sheet opened later carries a second label starting with "合计：". Without `first()`
  // this locator would then match two elements and fail in strict mode.
  const total = m.getByLabel(/^合计：/).first();
  await expect(total).toHaveAccessibleName('合计：￥0.00');
  await expect(m.getByRole('button', { name: '立即报名' })).toBeDisabled();
  // The profile's company fills the exhibitor name.
  await expect(m.getByRole('textbox', { name: '展商名称' })).toHaveValue('杭州澜雅化妆品有限公司');

  await chooseCount(m, 1);
  await expect(total).toHaveAccessibleName('合计：￥4000.50');
  await chooseCount(m, 2);
  // The deposit is charged once, whatever the count: 3000.00*1 + 1000.50 = 4000.50 for one booth,
  // 3000.00*2 + 1000.50 = 7000.50 for two.
  await expect(total).toHaveAccessibleName('合计：￥7000.50');
  // The total above has already settled on the price for two, so the last fee request is the one
  // for that count. The count travels as a string.
  expect((await bodies(devHost, kFee)).at(-1)).toEqual({
    activityId: 'ACT2025001',
    sectionId: 'SEC01',
    applyBoothNum: '2',
    applyChannel: 'APP_ANDROID',
  });

  // Brands: two of three for two booths; a third cannot be ticked.
  await m.getByRole('group', { name: '参展品牌' }).getByRole('button').click();
  const brandSheet = m.getByRole('dialog');
  await expect(brandSheet.getByText('最多选择2个品牌')).toBeVisible();
  await brandSheet.getByRole('checkbox', { name: '澜雅/LANYA' }).click();
  await brandSheet.getByRole('checkbox', { name: '青黛/QINGDAI' }).click();
  // `click()` is used because the tick must be refused; `check()` would throw when the box stays
  // unticked.
  await brandSheet.getByRole('checkbox', { name: '素颜记/SUYANJI' }).click();
  await expect(brandSheet.getByRole('checkbox', { name: '素颜记/SUYANJI' })).toHaveAttribute('aria-checked', 'false');
  await brandSheet.getByRole('button', { name: '确定' }).click();
  await expect(m.getByRole('group', { name: '参展品牌' })).toContainText('澜雅');

  await expect(m.getByRole('button', { name: '优惠券' })).toContainText('3张可用');
  await pickCoupons(devHost, ['展位立减100元', '新展商立减200.5元']);
  const coupons = m.getByRole('button', { name: '优惠券' });
  await expect(coupons).toContainText('已选择2张');
  await expect(coupons).toContainText('-￥300.50');
  // Both coupons come off the full price: 7000.50 - (100 + 200.50) = 6700.00.
  await expect(total).toHaveAccessibleName('合计：￥6700.00');

  await m.getByRole('button', { name: '明细' }).click();
  const detail = m.getByRole('dialog').getByRole('list', { name: '费用明细' });
  // The three rows must appear in this order and add up to the total: 6000.00 + 1000.50 - 300.50 =
  // 6700.00. The two coupons share one row.
  await expect(detail.getByRole('listitem')).toHaveText([
    /标准展位费\s*3000\.00\*2/,
    /展位保证金\s*1000\.50\*1/,
    /展位立减100元、新展商立减200\.5元\s*-300\.50\*1/,
  ]);
  await expect(m.getByRole('dialog').getByLabel(/^合计：/)).toHaveAccessibleName('合计：￥6700.00');
  await devHost.back();

  // The spaces around the name are deliberate: the request checked below must carry it trimmed.
  await m.getByRole('textbox', { name: '联系人姓名' }).fill(' 林婉清 ');
  await m.getByRole('textbox', { name: '联系人手机号' }).fill('13800138000');
  await m.getByRole('checkbox', { name: '我已阅读' }).click();
  await m.getByRole('button', { name: '立即报名' }).click();

  const cashier = devHost.nativePage();
  await expect(cashier.getByText('展会订单')).toBeVisible();
  // The cashier is already on screen, so the apply call has been answered and logged by now.
  const applied = (await bodies(devHost, kApply)).at(-1) as Record<string, unknown>;
  expect(applied).toEqual({
    activityId: 'ACT2025001',
    sectionId: 'SEC01',
    applyBoothNum: '2',
    contact: '林婉清',
    investmentName: '杭州澜雅化妆品有限公司',
    // The request log masks phone numbers.
    contactPhone: '138****8000',
    brandList: [{ brandId: 'BR001' }, { brandId: 'BR002' }],
    couponIds: ['CP-BOOTH-100', 'CP-BOOTH-2005'],
    applyChannel: 'APP_ANDROID',
  });
  const pay = (await devHost.stack()).at(-1);
  expect(pay).toMatchObject({ name: '/basics/pay', native: true });
  // The code is taken from the cashier's arguments, not fixed here, and is compared again when the
  // order detail opens, which ties both pages to the same order.
  const orderCode = (pay?.arguments as Record<string, string>).orderCode;
  expect(pay?.arguments).toEqual({ orderCode, type: '1' });
  await cashier.getByRole('button', { name: '确认支付' }).click();

  // Back on the page the order is kept: the dialog leads to it, also from a second "立即报名".
  const dialog = m.getByRole('dialog');
  await expect(dialog.getByText('你有进行中订单，点击查看')).toBeVisible();
  // With the dialog open, back closes the dialog and leaves the form on top; the next tap on
  // "立即报名" depends on that.
  await devHost.back();
  await expect(dialog).toHaveCount(0);
  await m.getByRole('button', { name: '立即报名' }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect
    .poll(async () => (await devHost.stack()).at(-1))
    .toMatchObject({ name: '/activity/order_detail', arguments: { orderCode } });
  expect((await devHost.stack()).map((c) => c.name)).not.toContain('/activity/booth_apply');
  // The second tap on "立即报名" only reopened the dialog. A second apply call here would mean a
  // duplicate order.
  expect(await bodies(devHost, kApply)).toHaveLength(1);
});

test('booth application on iOS: the picker answers as text, the messages follow the edits', async ({ devHost }) => {
  await devHost.open({ route: '/activity/booth_apply', args: kAreaA, user: 'brand', platform: 'ios' });
  const m = devHost.module;
  await chooseCount(m, 1);
  // The usable coupons depend on the count: the same area and user had three for two booths, but
  // have two for one.
  await expect(m.getByRole('button', { name: '优惠券' })).toContainText('2张可用');
  await pickCoupons(devHost, ['新展商立减200.5元']);
  await expect(m.getByRole('button', { name: '优惠券' })).toContainText('-￥200.50');
  // One booth costs 4000.50, and the coupon takes 200.50 off, leaving 3800.00.
  await expect(m.getByLabel(/^合计：/).first()).toHaveAccessibleName('合计：￥3800.00');
  expect((await bodies(devHost, kFee)).at(-1)).toMatchObject({ applyChannel: 'APP_IOS' });

  await m.getByRole('checkbox', { name: '我已阅读' }).click();
  await m.getByRole('button', { name: '立即报名' }).click();
  await expect(m.getByText('请填写姓名并小于15个字符')).toBeVisible();
  await expect(m.getByText('请输入正确的手机号')).toBeVisible();
  await expect(m.getByText('请选择参展品牌')).toBeVisible();
  await m.getByRole('textbox', { name: '联系人姓名' }).fill('林婉清');
  await expect(m.getByText('请填写姓名并小于15个字符')).toHaveCount(0);
  // The missing fields are caught in the form itself, so the tap on "立即报名" must not have reached
  // the backend.
  expect(await bodies(devHost, kApply)).toHaveLength(0);
});

test("an area under review: the sub-account's one brand is chosen, and the success page replaces the form", async ({
  devHost,
}) => {
  await devHost.open({
    route: '/activity/booth_apply',
    args: { activityId: 'ACT2025001', skuId: 'SKU-BOOTH-B', sectionId: 'SEC02', sectionName: '个护家清馆B区' },
    user: 'sub',
  });
  const m = devHost.module;
  await chooseCount(m, 1);
  // Nobody opens the brand sheet in this test: the brand has to be filled in by the form itself.
  await expect(m.getByRole('group', { name: '参展品牌' })).toContainText('澜雅');
  await expect(m.getByRole('button', { name: '优惠券' })).toContainText('0张可用');
  await m.getByRole('textbox', { name: '联系人姓名' }).fill('王思雨');
  await m.getByRole('textbox', { name: '联系人手机号' }).fill('13900139000');
  await m.getByRole('checkbox', { name: '我已阅读' }).click();
  await m.getByRole('button', { name: '立即报名' }).click();
  await expect
    .poll(async () => (await devHost.stack()).at(-1))
    .toMatchObject({ name: '/activity/result', arguments: { isNeedReview: true } });
  // Arrays inside `toMatchObject` must match in length too, so this demands exactly one brand and
  // an empty coupon list that is sent, not omitted.
  expect((await bodies(devHost, kApply)).at(-1)).toMatchObject({ brandList: [{ brandId: 'BR001' }], couponIds: [] });
});

test('a failed booth fee is no price: "立即报名" waits, and a tap on the total asks again', async ({ devHost }) => {
  // The fault is used up by the first fee request, so the retry further down gets a real answer.
  await devHost.open({
    route: '/activity/booth_apply',
    args: kAreaA,
    user: 'brand',
    faults: { [kFee]: { fault: { kind: 'http', status: 500 }, times: 1 } },
  });
  const m = devHost.module;
  // Ticked first, so that the missing price is what keeps "立即报名" disabled below. The empty contact
  // fields do not disable it: it becomes enabled at the end with them still blank.
  await m.getByRole('checkbox', { name: '我已阅读' }).click();
  await chooseCount(m, 1);
  const failed = m.getByRole('button', { name: '合计：费用计算失败，点击重试' });
  await expect(failed).toBeVisible();
  // The note is read whole in the 375-wide frame: nothing cut, nothing under "明细".
  const note = failed.getByText('费用计算失败，点击重试');
  const noteBox = await note.boundingBox();
  const detailBox = await m.getByRole('button', { name: '明细' }).boundingBox();
  expect(await note.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  expect(noteBox?.height).toBeLessThan(20);
  // The note's right edge may touch the left edge of "明细" but not pass it. If "明细" had no box, the
  // limit would fall to 0 and the check would fail, not pass unnoticed.
  expect((noteBox?.x ?? 0) + (noteBox?.width ?? 0)).toBeLessThanOrEqual(detailBox?.x ?? 0);
  expect(await m.locator('body').evaluate((el) => el.clientWidth)).toBe(375);
  await expect(m.getByRole('button', { name: '立即报名' })).toBeDisabled();
  await failed.click();
  await expect(m.getByLabel(/^合计：/).first()).toHaveAccessibleName('合计：￥4000.50');
  await expect(m.getByRole('button', { name: '立即报名' })).toBeEnabled();
  // The failed request is not counted here, so the one entry is the retry.
  expect(await bodies(devHost, kFee)).toHaveLength(1);
});
