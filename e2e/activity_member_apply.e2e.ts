/*
 * Follows an attendee application from the activity page to the result: applicants are added on
 * their own page, priced together on the form, and sent in one call. The fixture's dates are
 * shifted to today, so labels are built with `day` while item ids keep the written dates. Locators
 * from `page` mean whichever module page is on top at the moment of use, so each change of page is
 * awaited through `top` before the next step. The request log then confirms how often the price
 * and the application were sent.
 */
import { asOfToday } from '@host/backend/stand_in_clock';
import { expect, test, type DevHostDriver } from './fixtures';

// The member-apply fixture's days, seen from today.
const day = (written: string) => asOfToday(written, '2025-06-10');

const kFee = '/api/lxj/app/activity/member/v1/calculate_fee';
const kApply = '/api/lxj/app/activity/member/v1/apply';

const top = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1)?.name;
/** The module page on top: covered pages stay mounted below it. */
const page = (devHost: DevHostDriver) => devHost.module.locator('[data-container]').last();
const sent = async (devHost: DevHostDriver, path: string) =>
  (await devHost.backendRequests())
    .filter((r) => r.path === path && r.outcome === 'ok')
    .map((r) => r.envelope?.jsonData);

/**
 * `row` opens the day sheet and `day` is the exact text of the wanted option. The sheet belongs to
 * the module and is gone when this returns, so a second pick cannot hit the first one's wheel.
 */
async function pickDay(devHost: DevHostDriver, row: RegExp, day: string) {
  await page(devHost).getByRole('button', { name: row }).click();
  const sheet = devHost.module.getByRole('dialog');
  const wheel = sheet.getByRole('listbox');
  // The wheel starts at the day nearest today; turn it towards the wanted one.
  await wheel.focus();
  await expect
    .poll(async () => {
      // Each poll reads the centred day and turns the wheel by at most one step, returning the
      // value read before the turn. It ends only when a later read finds the wanted day, so a
      // press still in motion is not taken for success.
      const centred = (await wheel.getByRole('option', { selected: true }).textContent()) ?? '';
      // The days are compared as text, which follows the calendar only while both are written year
      // first with leading zeros.
      if (centred !== day) await wheel.press(centred > day ? 'ArrowUp' : 'ArrowDown');
      return centred;
    })
    .toBe(day);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Waits for the add page and its list of projects before typing, then returns the form for the
 * steps that differ between applicants: document, projects and lodging.
 */
async function fillApplicant(devHost: DevHostDriver, name: string, phone: string) {
  await expect.poll(() => top(devHost)).toBe('/activity/member_apply_add_people');
  const form = page(devHost);
  await expect(form.getByRole('checkbox', { name: '开幕式及主论坛' })).toBeVisible();
  await form.getByRole('textbox', { name: '姓名' }).fill(name);
  await form.getByRole('textbox', { name: '手机号' }).fill(phone);
  return form;
}

test('attendee application: two applicants with projects, lunch and lodging, a refused duplicate, one removed, the result', async ({
  devHost,
}) => {
  test.setTimeout(60_000);
  await devHost.open({ route: '/activity/activity_details', args: { activityId: 'ACT2025001' }, user: 'brand' });
  await devHost.module.getByRole('button', { name: '我要报名' }).click();
  await expect.poll(() => top(devHost)).toBe('/activity/member_apply');
  const apply = page(devHost);
  await expect(apply.getByRole('heading', { name: '会员报名' })).toBeVisible();
  await expect(apply.getByText(/^友情提示: 请于活动当天/)).toBeVisible();
  await apply.getByRole('button', { name: '展开' }).click();
  // The button keeps the name "展开" when open, so only `aria-expanded` tells the two states apart.
  await expect(apply.getByRole('button', { name: '展开' })).toHaveAttribute('aria-expanded', 'true');
  await expect(apply.getByLabel('合计:0.00')).toBeVisible();

  // The first applicant: the free forum place with its deposit, a free lunch, two hotel nights.
  await apply.getByRole('button', { name: '新增报名人信息' }).click();
  let form = await fillApplicant(devHost, '林婉清', '13867216721');
  await form.getByRole('textbox', { name: '身份证号' }).fill('330106199001011234');
  await expect(form.getByRole('checkbox', { name: '开幕式及主论坛' })).toContainText('报名该项将收取￥100押金');
  await form.getByRole('checkbox', { name: '开幕式及主论坛' }).click();
  await form.getByRole('checkbox', { name: day('2025-06-18') }).click();
  // Check-out is tapped before any check-in day exists, and must answer with a message instead of
  // a wheel.
  await page(devHost)
    .getByRole('button', { name: /^退房日期/ })
    .click();
  await expect(devHost.module.getByText('请先选择入住日期')).toBeVisible();
  await pickDay(devHost, /^入住日期/, day('2025-06-17'));
  // The check-out day itself is not charged: from the 17th to the 19th is two nights, 2 * 380 =
  // 760.
  await pickDay(devHost, /^退房日期/, day('2025-06-19'));
  await expect(form.getByRole('group', { name: '协议酒店住宿' })).toContainText('¥760.0');
  await form.getByRole('button', { name: '提交', exact: true }).click();
  await expect.poll(() => top(devHost)).toBe('/activity/member_apply');
  // The forum place and the lunch are free, so the total is the 100 deposit plus 760 for lodging.
  await expect(apply.getByLabel('合计:860.00')).toBeVisible();

  // The second: a Hong Kong document with letters, the match-making days at full price.
  await apply.getByRole('button', { name: '新增报名人信息' }).click();
  form = await fillApplicant(devHost, '陈大文', '13900001111');
  await form.getByRole('radio', { name: '中国香港' }).check();
  await form.getByRole('textbox', { name: '证件号码' }).fill('H1234567A');
  // The deposit notice the first applicant saw must be absent for this document type.
  await expect(form.getByRole('checkbox', { name: '开幕式及主论坛' })).not.toContainText('押金');
  await form.getByRole('checkbox', { name: '品牌供需对接会' }).click();
  await form.getByRole('button', { name: '提交', exact: true }).click();
  await expect.poll(() => top(devHost)).toBe('/activity/member_apply');
  // The second applicant adds 199 to the first one's 860.
  await expect(apply.getByLabel('合计:1059.00')).toBeVisible();
  await expect(apply.getByText('开通白金会员，预计本次报名可节省191.8元')).toBeVisible();

  // A number already listed is refused on the add page.
  await apply.getByRole('button', { name: '新增报名人信息' }).click();
  // Name and identity number differ from the first applicant's; only the phone number repeats, so
  // the refusal must rest on that.
  form = await fillApplicant(devHost, '林小婉', '13867216721');
  await form.getByRole('textbox', { name: '身份证号' }).fill('330106199203041236');
  await form.getByRole('checkbox', { name: '开幕式及主论坛' }).click();
  await form.getByRole('button', { name: '提交', exact: true }).click();
  await expect(devHost.module.getByText('该手机号已在报名人员中')).toBeVisible();
  // The refused entry is dropped by going back, and the list must still hold two people.
  await devHost.back();
  await expect.poll(() => top(devHost)).toBe('/activity/member_apply');

  const rows = apply.getByRole('list', { name: '报名人员' }).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  // `nth` counts from 0, so this removes the second applicant, and the total returns to 860.
  await rows.nth(1).getByRole('button', { name: '删除' }).click();
  await devHost.module.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('林婉清');
  await expect(apply.getByLabel('合计:860.00')).toBeVisible();
  await apply.getByRole('button', { name: /明细/ }).click();
  // Rows are compared in order and in full: 0 + 100 + 0 + 380 + 380 = 860. Nothing of the removed
  // applicant may remain.
  await expect(apply.getByRole('list', { name: '费用明细' }).getByRole('listitem')).toHaveText([
    '开幕式及主论坛（免费名额）¥0.0*1',
    '开幕式及主论坛押金¥100.0*1',
    `${day('2025-06-18')}午餐（免费名额）¥0.0*1`,
    `${day('2025-06-17')}协议酒店住宿¥380.0*1`,
    `${day('2025-06-18')}协议酒店住宿¥380.0*1`,
  ]);
  // One quote for each change of the list: first added, second added, second removed. The refused
  // duplicate must not have asked for a price.
  expect(await sent(devHost, kFee)).toHaveLength(3);
  // The panel lies over the consent row until it is closed again.
  await apply.getByRole('button', { name: /明细/ }).click();
  await expect(apply.getByRole('list', { name: '费用明细' })).toBeHidden();

  await apply.getByRole('checkbox', { name: '我已阅读并同意报名' }).click();
  await apply.getByRole('button', { name: '立即报名' }).click();
  await expect.poll(() => top(devHost)).toBe('/activity/result');
  const result = page(devHost);
  await expect(result.getByRole('heading', { name: '报名成功' })).toBeVisible();
  await expect(result.getByText('尊敬的品牌方会员：')).toBeVisible();
  const [submitted] = (await sent(devHost, kApply)) as {
    applyChannel: string;
    applyList: { itemIdList: string[] }[];
  }[];
  // The lunch comes last although it was ticked before the lodging, so the order is not that of
  // the taps. Each night is an item of its own, and the deposit has no id here.
  expect(submitted?.applyList.map((m) => m.itemIdList)).toEqual([
    ['ITEM-FORUM', 'ITEM-HOTEL-0617', 'ITEM-HOTEL-0618', 'ITEM-LUNCH-0618'],
  ]);

  // The result took the form's place: back leads to the activity, not to a form that could send it again.
  expect((await devHost.stack()).map((c) => c.name)).not.toContain('/activity/member_apply');
  await devHost.back();
  await expect.poll(() => top(devHost)).toBe('/activity/activity_details');
  // Checked after going back, so that leaving the result page is also shown not to send the
  // application again.
  expect(await sent(devHost, kApply)).toHaveLength(1);
});
