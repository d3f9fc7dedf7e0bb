/*
 * Drives the brand user's own pages through a dev host: the brand list, the contact-person form
 * and the influencer list. Each test opens a route, acts as the user would, then compares what is
 * shown with the route on top and with the calls and requests the host recorded. The first test
 * reaches the form through the list, while the second opens it directly with arguments. That
 * difference decides what saving leaves behind: a reloaded list in one case, a closed container in
 * the other.
 */
import { asOfToday } from '@host/backend/stand_in_clock';
import { expect, test } from './fixtures';
import { asked, page, top } from './member_page_helpers';

const kDockingUpdate = '/api/lxj/app/bs/brand/v1/docking_people/update';
const kBrandPage = '/api/lxj/app/brand/user/home/list/page';

test('brands: each with its state; the contact person is edited and saved, and the list reloads', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/brand_identity_main', user: 'brand' });
  const list = page(devHost);
  await expect(list.getByRole('listitem')).toHaveCount(3);
  const lanya = list.getByRole('listitem', { name: '澜雅' });
  await expect(lanya.getByText('已入驻')).toBeVisible();
  await expect(lanya.getByText('联系人:周嘉怡')).toBeVisible();
  await expect(lanya.getByText(`授权到期时间：${asOfToday('2026-06-30', '2025-06-29')}`)).toBeVisible();
  await expect(list.getByRole('listitem', { name: '青黛' }).getByText('待审核')).toBeVisible();
  await expect(
    list.getByRole('listitem', { name: '素颜记' }).getByText('拒绝原因:商标注册证已过期，请上传有效期内的证书'),
  ).toBeVisible();

  // The name is matched by its beginning only, and first() settles on one button, since a click on
  // a locator that matches several elements throws.
  await lanya.getByRole('button', { name: /^澜雅/ }).first().click();
  await expect.poll(() => top(devHost)).toBe('/member/brand_docking_people');
  const form = page(devHost);
  await expect(form.getByText('澜雅联系人')).toBeVisible();
  await expect(form.getByRole('textbox', { name: '姓名' })).toHaveValue('周嘉怡');
  await expect(form.getByRole('textbox', { name: '职位' })).toHaveValue('品牌经理');
  await form.getByRole('textbox', { name: '职位' }).fill('总监');
  // Emptying a filled field has to reach the backend as an empty string. The second test expects
  // null for an email it never touched, so the two cases must stay distinct.
  await form.getByRole('textbox', { name: '微信' }).fill('');
  await form.getByRole('button', { name: '保存', exact: true }).click();
  await expect(devHost.module.getByText('保存成功')).toBeVisible();

  // The request log masks phone numbers.
  expect(await asked(devHost, kDockingUpdate)).toEqual([
    {
      dockingPeopleEmail: 'zhoujiayi@lanya.com.cn',
      dockingPeopleName: '周嘉怡',
      dockingPeoplePhone: '139****2345',
      dockingPeoplePosition: '总监',
      dockingPeoplePositionName: '总监',
      dockingPeopleWechat: '',
      id: '1703300000000003001',
    },
  ]);
  await expect.poll(() => top(devHost)).toBe('/member/brand_identity_main');
  // Two list requests: one on opening, one after the save. It is polled because the route can be
  // back on top before the second request is logged.
  await expect.poll(async () => (await asked(devHost, kBrandPage)).length).toBe(2);
});

test('contact person: both checks at once, then the shown second position is what is saved', async ({ devHost }) => {
  await devHost.open({
    route: '/member/brand_docking_people',
    args: { brandId: '1703300000000003002', brandName: '青黛' },
    user: 'brand',
  });
  const form = page(devHost);
  await expect(form.getByRole('textbox', { name: '职位' })).toHaveValue('市场主管');
  const save = form.getByRole('button', { name: '保存', exact: true });
  await save.click();
  await expect(form.getByText('姓名 不能为空')).toBeVisible();
  await expect(form.getByText('手机号格式不正确')).toBeVisible();
  // Both messages are already visible here, so the empty log shows that a form failing its checks
  // sends nothing.
  expect(await asked(devHost, kDockingUpdate)).toEqual([]);

  await form.getByRole('textbox', { name: '姓名' }).fill('许嘉欣');
  // Ten digits starting with 2, where the number accepted below has eleven and starts with 1. The
  // name is valid by now, so its message must go while the phone's stays.
  await form.getByRole('textbox', { name: '手机' }).fill('2395801234');
  await save.click();
  await expect(form.getByText('姓名 不能为空')).toBeHidden();
  await expect(form.getByText('手机号格式不正确')).toBeVisible();
  await form.getByRole('textbox', { name: '手机' }).fill('13958016666');
  await save.click();
  // The page was the container's only one: saving closes the container.
  await expect
    .poll(async () => (await devHost.stack()).some((c) => c.name === '/member/brand_docking_people'))
    .toBe(false);
  const [sent] = (await asked(devHost, kDockingUpdate)) as Record<string, unknown>[];
  expect(sent).toMatchObject({
    dockingPeopleName: '许嘉欣',
    dockingPeoplePosition: '市场主管',
    dockingPeoplePositionName: '市场主管',
    dockingPeopleEmail: null,
    id: '1703300000000003002',
  });
});

test('influencers: states, categories and followers; only an admitted one opens its detail page', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/mac_identity_main', user: 'brand' });
  const list = page(devHost);
  await expect(list.getByRole('listitem')).toHaveCount(3);
  const admitted = list.getByRole('listitem', { name: '小鹿爱护肤' });
  await expect(admitted.getByText('已入驻')).toBeVisible();
  await expect(admitted.getByText('美妆 | 护肤')).toBeVisible();
  await expect(admitted.getByText('粉丝量: 12.3w')).toBeVisible();
  const rejected = list.getByRole('listitem', { name: '护肤研究所老周' });
  await expect(rejected.getByText('审核拒绝')).toBeVisible();
  await expect(rejected.getByText('拒绝原因:账号粉丝量未达到入驻要求')).toBeVisible();
  // A count of zero passes at once on a row that is not drawn yet, so this comes after the checks
  // that found the row's other texts.
  await expect(rejected.getByText(/^粉丝量: /)).toHaveCount(0);

  // This one is clicked first on purpose: if it opened a page too, the log would hold two calls at
  // the end instead of one.
  await list.getByRole('button', { name: '阿琳的化妆间红人详情' }).click();
  await admitted.getByRole('button', { name: '小鹿爱护肤红人详情' }).click();
  expect(await devHost.waitForCall('goToNativeWeb')).toEqual({
    path: 'https://h5.lxj.example.test/h5/#/favourite_details?id=1705000000000005001',
  });
  expect(await devHost.calls('goToNativeWeb')).toHaveLength(1);
});
