/*
 * Opens the add-applicant page above the activity's details page in a test host, fills it in by
 * label and checks the outcome: the toast, the page stack and the posted fee requests. `openPage`
 * puts a new host into the shared `t`, so it must run before the other helpers, which look up the
 * top page anew at each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, within } from '@testing-library/react';
import { ActivityApplyPaths } from '@host/backend/areas/activity_apply';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import type { CodecMap } from '@/platform/channel';
import { activityRouterMap } from '@/route/routers/activity_route';

let t: AccountTestHost;
afterEach(() => t.dispose());

const kRoute = '/activity/member_apply_add_people';
/**
 * Uses the same keys as the model's map, so an applicant built here can go in as a page argument
 * and be compared directly with what is posted. The ids double as display names.
 */
const applicant = (name: string, phone: string, ids: string[], certNo: string | null = '330106199001011234') => ({
  applyPhone: phone,
  applyName: name,
  certNo,
  countryType: 'REGION_TYP_ZG',
  itemIdList: ids,
  itemNameList: ids,
});
const kWan = applicant('林婉清', '13867216721', ['ITEM-FORUM']);

async function openPage(args: CodecMap) {
  t = openAccountTestHost('brand', activityRouterMap);
  await t.open('/activity/activity_details', { activityId: 'ACT2025001' });
  await t.open(kRoute, { activityId: 'ACT2025001', ...args });
  // The project checkboxes appear only once the activity's configuration has loaded, so waiting
  // for one keeps a test from submitting before there is anything to choose.
  await within(t.topPage()).findByRole('checkbox', { name: '开幕式及主论坛' });
  await t.settle();
}

const page = () => within(t.topPage());
const type = (label: string, value: string) =>
  fireEvent.change(page().getByRole('textbox', { name: label }), { target: { value } });
const submit = async () => {
  fireEvent.click(page().getByRole('button', { name: '提交' }));
  await t.settle();
  await t.settle();
};

interface Refusal {
  name: string;
  members: CodecMap[];
  position?: number;
  fill: Record<string, string>;
  toast: string;
  /**
   * Counts as true when left out: the forum project is ticked before the submit, unless an
   * existing applicant is edited.
   */
  pick?: boolean;
}

// The stand-in's fixture dates follow today; seen on the day they were written as of, they read as written.
beforeEach(() => vi.setSystemTime(new Date(2025, 5, 10, 12)));
afterEach(() => vi.useRealTimers());

describe('add-applicant page', () => {
  // Only the first problem is told, so a form may lack more than its toast says: "no phone" has no
  // ID number either, yet the phone is asked for.
  it.each<Refusal>([
    { name: 'no name', members: [], fill: { 手机号: '13900001111' }, toast: '请输入姓名' },
    { name: 'a blank name', members: [], fill: { 姓名: '   ', 手机号: '13900001111' }, toast: '请输入姓名' },
    {
      name: 'a 16-character name brought in',
      members: [applicant('一二三四五六七八九十一二三四五六', '13900001111', ['ITEM-FORUM'])],
      position: 0,
      fill: {},
      toast: '姓名长度应小于15个字符',
    },
    { name: 'no phone', members: [], fill: { 姓名: '周明' }, toast: '请输入手机号' },
    {
      name: '11 digits not starting with 1',
      members: [],
      fill: { 姓名: '周明', 手机号: '23900001111' },
      toast: '请输入正确的手机号',
    },
    {
      name: 'a phone already listed',
      members: [kWan],
      fill: { 姓名: '周明', 手机号: '13867216721', 身份证号: '330106199203041236' },
      toast: '该手机号已在报名人员中',
    },
    {
      name: 'the second applicant without ID',
      members: [kWan],
      fill: { 姓名: '周明', 手机号: '13900001111' },
      toast: '请输入身份证号',
    },
    {
      name: 'nothing chosen',
      members: [],
      fill: { 姓名: '周明', 手机号: '13900001111', 身份证号: '330106199203041236' },
      toast: '请勾选报名项目',
      pick: false,
    },
  ])('refuses $name', async ({ members, position, fill, toast, pick = true }) => {
    await openPage({ alreadyApplyMembers: members, ...(position === undefined ? {} : { position }) });
    for (const [label, value] of Object.entries(fill)) type(label, value);
    // An edited applicant arrives with its projects already ticked, so a click here would untick
    // the forum.
    if (pick && position === undefined) fireEvent.click(page().getByRole('checkbox', { name: '开幕式及主论坛' }));
    await submit();
    expect(t.toast()).toBe(toast);
    // The form is checked before the list is priced, so a refusal posts no fee request and the
    // page stays on top.
    expect(t.posted(ActivityApplyPaths.fee)).toEqual([]);
    expect(t.stackNames().at(-1)).toBe(kRoute);
  });

  it('a foreign document takes letters; the whole list is priced and the page closes', async () => {
    await openPage({ alreadyApplyMembers: [kWan] });
    // The blanks around the name are there to be trimmed by the submit; the posted name below has
    // none.
    type('姓名', ' Chan Tai Man ');
    type('手机号', '13900001111');
    fireEvent.click(page().getByRole('radio', { name: '中国香港' }));
    // Looked up only after the region has changed, because the field's label changes with it from
    // 身份证号 to 证件号码.
    const id = page().getByRole('textbox', { name: '证件号码' });
    expect(id).toHaveAttribute('maxLength', '20');
    type('证件号码', 'H1234567A');
    fireEvent.click(page().getByRole('checkbox', { name: '开幕式及主论坛' }));
    // The lunch checkbox goes by its date alone, while the posted name is the longer chip name,
    // 2025-06-18午餐.
    fireEvent.click(page().getByRole('checkbox', { name: '2025-06-18' }));
    await submit();
    expect(t.stackNames().at(-1)).toBe('/activity/activity_details');
    const [posted] = t.posted(ActivityApplyPaths.fee) as { jsonData: { applyList: unknown[] } }[];
    expect(posted?.jsonData.applyList).toEqual([
      kWan,
      {
        applyPhone: '13900001111',
        applyName: 'Chan Tai Man',
        certNo: 'H1234567A',
        countryType: 'REGION_TYP_HK',
        itemIdList: ['ITEM-FORUM', 'ITEM-LUNCH-0618'],
        itemNameList: ['开幕式及主论坛', '2025-06-18午餐'],
      },
    ]);
  });

  it('the first applicant gets the free place; the second pays the full price', async () => {
    await openPage({ alreadyApplyMembers: [kWan] });
    const card = page().getByRole('checkbox', { name: '开幕式及主论坛' });
    expect(card).toHaveTextContent('¥300');
    expect(card).not.toHaveTextContent('押金');
    // The second list needs a page of its own. The first host is disposed here because `openPage`
    // overwrites `t`, and `afterEach` then reaches only the second one.
    t.dispose();
    await openPage({ alreadyApplyMembers: [] });
    expect(page().getByRole('checkbox', { name: '开幕式及主论坛' })).toHaveTextContent('¥0¥300报名该项将收取￥100押金');
  });

  it('an edited applicant loses a project the others filled, and is told', async () => {
    const banquet = ['ITEM-FORUM', 'ITEM-BANQUET'];
    await openPage({
      alreadyApplyMembers: [applicant('林婉清', '13867216721', banquet), applicant('周明', '13900001111', banquet)],
      position: 1,
    });
    // The other applicant's choice counts towards the banquet's places, so for position 1 the
    // entry is hidden, its tick removed and its name put in the toast.
    expect(page().queryByRole('checkbox', { name: '答谢晚宴' })).toBeNull();
    expect(t.toast()).toBe('答谢晚宴已满额，已为您取消选择');
    await submit();
    const [posted] = t.posted(ActivityApplyPaths.fee) as { jsonData: { applyList: { itemIdList: string[] }[] } }[];
    // The first applicant keeps the banquet; the edited one is posted with the forum alone.
    expect(posted?.jsonData.applyList.map((m) => m.itemIdList)).toEqual([banquet, ['ITEM-FORUM']]);
  });
});
