/*
 * Browser tests of membership entry, the choice of identity, and personal and company
 * certification. Each opens a route as a named user, acts on the module's page and checks what it
 * shows and, where it matters, what it sent to the host or the backend. The cashier, the file
 * picker and the web pages belong to the host, so they are reached through `nativePage()` and not
 * through the module locator. The logs are snapshots: a test waits for a visible effect, or polls,
 * before it relies on them.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type DevHostDriver } from './fixtures';

/**
 * Resolved against this file's own URL, so the working directory of the test run does not matter.
 */
const fixture = (name: string) => readFileSync(new URL(`../host/oss/fixtures/${name}`, import.meta.url));

const kMaterial = '/api/lxj/app/material/v1/is_meterial_auth';
const kManual = '/api/lxj/app/auth/v1/company/manual';

/**
 * Payloads of the logged host calls to `method`. The log is read once, so wait for the call's
 * visible effect first.
 */
const calls = async (devHost: DevHostDriver, method: string) =>
  (await devHost.log('call')).filter((e) => e.name === method).map((e) => e.payload);

test('membership entry: change identities, pick a package, agree and pay at the cashier', async ({ devHost }) => {
  await devHost.open({ route: '/member/enter', user: 'brand' });
  const m = devHost.module;
  await expect(m.getByText('你已选择 品牌方 身份')).toBeVisible();
  // The pattern leaves out the price, so the same locator keeps matching while the amount on the
  // button changes.
  const buy = m.getByRole('button', { name: /立即购买/ });
  await expect(buy).toHaveText('立即购买 ￥19800.00');

  await m.getByRole('button', { name: /你已选择/ }).click();
  await m.getByRole('dialog').getByRole('button', { name: '工厂' }).click();
  await m.getByRole('dialog').getByRole('button', { name: '完成' }).click();
  await expect(m.getByText('你已选择 品牌方、工厂 身份')).toBeVisible();
  await expect(m.getByRole('radio')).toHaveCount(3);

  // The button follows the chosen package: 12800.00 for the factory one, then 19800.00 again for
  // the brand one, so neither price sticks.
  await m.getByRole('radio', { name: '工厂会员 工厂年度会员' }).click();
  await expect(buy).toHaveText('立即购买 ￥12800.00');
  await m.getByRole('radio', { name: '年度会员 品牌方年度会员' }).click();
  await expect(buy).toHaveText('立即购买 ￥19800.00');
  await expect(m.getByRole('region', { name: '曝光权益' }).getByRole('listitem')).toHaveCount(9);

  // The first click comes before the agreement is ticked and gives only the hint; the same button
  // goes on to the cashier once it is ticked.
  await buy.click();
  await expect(m.getByText('请阅读并勾选协议')).toBeVisible();
  await m.getByRole('checkbox', { name: '我已阅读并同意' }).click();
  await buy.click();
  const cashier = devHost.nativePage();
  await expect(cashier).toHaveAttribute('data-route', '/basics/pay');
  await expect(cashier.getByText('EP2025001')).toBeVisible();
  // The id in the route is the order number that the cashier shows. `toContainEqual` allows other
  // `goToNative` calls in the log.
  expect(await calls(devHost, 'goToNative')).toContainEqual({ path: '/basics/pay?id=EP2025001&type=0' });

  await cashier.getByRole('button', { name: '确认支付' }).click();
  // Polled because the reply to `paySucc` is logged some time after the click; an entry marked as
  // failed does not count.
  await expect
    .poll(async () => (await devHost.log('hostReply')).some((e) => e.name === 'paySucc' && !e.failed))
    .toBe(true);
  await expect(m.getByText('你已选择 品牌方、工厂 身份')).toBeVisible();
});

test('membership entry: a choice made while the profile is slow stays; a failed price offers a retry', async ({
  devHost,
}) => {
  // The faults go in with `open`, so they are in place for the page's first requests. The price
  // fault is used up by one request, so the first price load fails and the retry gets through.
  await devHost.open({
    route: '/member/enter',
    user: 'brand',
    faults: {
      // Long enough that the choice below is made before it, however busy the machine.
      '/api/lxj/app/user/v1/info': { fault: { kind: 'delay', ms: 5000 }, times: 1 },
      '/api/lxj/app/equity/v1/query/view': { fault: { kind: 'http', status: 500 }, times: 1 },
    },
  });
  const m = devHost.module;
  // With the profile still on its way no identity is filled in, so the button asks for one instead
  // of naming 品牌方.
  await m.getByRole('button', { name: /请选择身份/ }).click();
  await m.getByRole('dialog').getByRole('button', { name: '工厂' }).click();
  await m.getByRole('dialog').getByRole('button', { name: '完成' }).click();
  await expect(m.getByText('你已选择 工厂 身份')).toBeVisible();
  // Matches both labels, so one locator follows the button from the failed price to the loaded
  // one.
  const buy = m.getByRole('button', { name: /价格获取失败|立即购买/ });
  await expect(buy).toHaveText('价格获取失败，点击重试');
  await buy.click();
  await expect(buy).toHaveText('立即购买 ￥12800.00');

  // The profile's late answer changes nothing.
  await expect
    .poll(async () => (await devHost.backendRequests()).some((r) => r.path === '/api/lxj/app/user/v1/info'))
    .toBe(true);
  // A change that must not happen gives nothing to wait for, so the pause is fixed. At 5200 ms it
  // is longer than the full 5000 ms delay of the profile.
  await devHost.page.waitForTimeout(5200);
  await expect(m.getByText('你已选择 工厂 身份')).toBeVisible();
  // The outer array is the list of saves, the inner one the labels of one save: a single save with
  // the factory label, and none caused by the late profile.
  const saves = (await devHost.backendRequests()).filter((r) => r.path === '/api/lxj/app/qy/v1/save/identity/user');
  expect(saves.map((r) => r.envelope?.jsonData)).toEqual([['USER_LABEL_IDENT_FACTORY']]);
});

test('membership entry: incomplete material leads to its certification page and checks again on return', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/enter', user: 'brand' });
  const m = devHost.module;
  await m.getByRole('button', { name: /你已选择/ }).click();
  // 品牌方 is already chosen for this user, so this click takes it away. With 工厂 added, the factory
  // identity alone remains and the price becomes 12800.00.
  await m.getByRole('dialog').getByRole('button', { name: '品牌方' }).click();
  await m.getByRole('dialog').getByRole('button', { name: '工厂' }).click();
  await m.getByRole('dialog').getByRole('button', { name: '完成' }).click();
  await expect(m.getByRole('button', { name: /立即购买/ })).toHaveText('立即购买 ￥12800.00');
  await m.getByRole('checkbox', { name: '我已阅读并同意' }).click();
  await m.getByRole('button', { name: /立即购买/ }).click();
  await expect(m.getByText('操作提示')).toBeVisible();
  await m.getByRole('button', { name: '继续' }).click();
  await expect(devHost.nativePage()).toHaveAttribute('data-route', 'native:web');
  // Comparing the whole list also shows that the web page was opened just once.
  expect(await calls(devHost, 'goToNativeWeb')).toEqual([
    { path: 'https://h5.lxj.example.test/h5/#/factory_authenticate?isFromPay=1' },
  ]);
  await devHost.back();
  // One check came from the buy button and the second from the return, so the count must reach
  // exactly 2.
  await expect.poll(async () => (await devHost.backendRequests()).filter((r) => r.path === kMaterial).length).toBe(2);
  // Nothing was filled in on the web page, so the second check still finds the material incomplete
  // and the prompt stays.
  await expect(m.getByRole('button', { name: '继续' })).toBeVisible();
});

test.describe('certification home in each status', () => {
  // One test for each row. `bubble` is the status text to look for, or null to skip that check;
  // `offer` tells whether the link to manual certification is there; `company` is the label of the
  // company row's button.
  for (const { user, bubble, offer, company } of [
    { user: 'new', bubble: null, offer: true, company: '立即认证' },
    {
      user: 'shop',
      bubble: '驳回原因: 营业执照图片模糊，请重新上传清晰的副本扫描件',
      offer: true,
      company: '立即认证',
    },
    { user: 'sub', bubble: '审核中', offer: true, company: '立即认证' },
    { user: 'brand', bubble: null, offer: false, company: '已认证' },
  ]) {
    test(`as ${user}`, async ({ devHost }) => {
      await devHost.open({ route: '/member/authentication_home', user });
      const m = devHost.module;
      const companyRow = m.getByRole('group', { name: '公司认证' });
      await expect(companyRow.getByRole('button')).toHaveText(company);
      if (bubble) await expect(m.getByText(bubble)).toBeVisible();
      // Turned into a count so that both cases are checked: 1 when the link is offered, 0 when it
      // is not.
      await expect(m.getByRole('button', { name: '点击此处' })).toHaveCount(offer ? 1 : 0);
      // Only a row still to be certified is followed to its web page; for 'brand' the button reads
      // 已认证 and the test ends here.
      if (company === '立即认证') {
        await companyRow.getByRole('button').click();
        await expect(devHost.nativePage()).toHaveAttribute('data-route', 'native:web');
        expect(await calls(devHost, 'goToNativeWeb')).toEqual([
          { path: 'https://h5.lxj.example.test/h5/#/real_name_auth?type=2' },
        ]);
      }
    });
  }
});

test('choose the identity to certify: preselected, changed, on to its web page', async ({ devHost }) => {
  await devHost.open({ route: '/member/choose_identity_auth', user: 'shop' });
  const m = devHost.module;
  await expect(m.getByRole('checkbox', { name: '零售商' })).toHaveAttribute('aria-checked', 'true');
  // 零售商 was preselected, so this click clears it and leaves nothing chosen for the next step to
  // accept.
  await m.getByRole('checkbox', { name: '零售商' }).click();
  await m.getByRole('button', { name: '下一步' }).click();
  // The toast is drawn by the host outside the module, so it is looked up on the whole page.
  await expect(devHost.page.getByTestId('native-toast')).toHaveText('请选择身份');
  await m.getByRole('checkbox', { name: '品牌方' }).click();
  await m.getByRole('button', { name: '下一步' }).click();
  await expect(devHost.nativePage()).toHaveAttribute('data-route', 'native:web');
  // A single entry shows that the first 下一步, with nothing chosen, opened no web page.
  expect(await calls(devHost, 'goToNativeWeb')).toEqual([
    { path: 'https://h5.lxj.example.test/h5/#/brand_certification' },
  ]);
});

test('manual company certification: upload, a failed check, one submit, then under review', async ({ devHost }) => {
  await devHost.open({ route: '/member/authentication_home', user: 'new' });
  const m = devHost.module;
  await m.getByRole('button', { name: '点击此处' }).click();
  await expect(m.getByRole('heading', { name: '企业认证' })).toBeVisible();

  await m.getByRole('button', { name: '上传营业执照' }).click();
  expect(await devHost.waitForCall('getMedia')).toEqual({ mediaType: 0, num: 1, aspect: null });
  const picker = devHost.nativePage();
  await picker
    .getByLabel('选择文件')
    .setInputFiles([{ name: 'license.jpg', mimeType: 'image/jpeg', buffer: fixture('license.jpg') }]);
  await picker.getByRole('button', { name: '完成' }).click();
  // `and` asks for both conditions on the same element: a tile whose upload has succeeded.
  // Submitting before that would race the upload.
  await expect(m.getByTestId('upload-tile').and(m.locator('[data-state="success"]'))).toHaveCount(1);

  await m.getByRole('textbox', { name: '公司名称' }).fill('杭州新禾美业有限公司');
  await m.getByRole('textbox', { name: '登记证号码' }).fill('91330110MA2KX9QW1E');
  await m.getByRole('button', { name: /选择地址/ }).click();
  // Confirmed without moving the picker, so its starting choice is taken: 浙江省 杭州市 上城区, sent below
  // as 330000, 330100 and 330102.
  await m.getByRole('dialog').getByRole('button', { name: '完成' }).click();
  await expect(m.getByRole('button', { name: /浙江省 杭州市 上城区/ })).toBeVisible();
  await m.getByRole('textbox', { name: '详细地址' }).fill('余杭塘路 866 号');
  await m.getByRole('button', { name: /请选择公司规模/ }).click();
  // The starting choice again: 1-20人, which is sent as COMPANY_SIZE_1.
  await m.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(m.getByRole('button', { name: /1-20人/ })).toBeVisible();
  await m.getByRole('textbox', { name: '公司法定代表人姓名' }).fill('周禾');
  // Ten digits, one short of a mainland mobile number, so the form's own check has to refuse it.
  await m.getByRole('textbox', { name: '公司法定代表人手机号' }).fill('1380000672');

  await m.getByRole('button', { name: '提交', exact: true }).click();
  await expect(devHost.page.getByTestId('native-toast')).toHaveText('请输入正确的手机号');
  expect((await devHost.backendRequests()).some((r) => r.path === kManual)).toBe(false);

  await m.getByRole('textbox', { name: '公司法定代表人手机号' }).fill('13800006721');
  await m.getByRole('button', { name: '提交', exact: true }).click();
  await expect(m.getByRole('heading', { name: '提交成功', level: 2 })).toBeVisible();
  // Not filtered by outcome, so a second submit would break the length of 1 even if it had failed.
  const sent = (await devHost.backendRequests()).filter((r) => r.path === kManual);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.outcome).toBe('ok');
  const data = sent[0]?.envelope?.jsonData as Record<string, string>;
  // The object key holds two groups of digits that differ between runs. They are replaced before
  // comparing, so company/12_34_license.jpg would become company/N_T_license.jpg. `toEqual` also
  // fails on a field that is not listed.
  expect({ ...data, businessLicenceUrl: data.businessLicenceUrl?.replace(/\d+_\d+_/, 'N_T_') }).toEqual({
    businessLicenceUrl: 'company/N_T_license.jpg',
    companyName: '杭州新禾美业有限公司',
    creditCode: '91330110MA2KX9QW1E',
    province: '330000',
    city: '330100',
    district: '330102',
    address: '余杭塘路 866 号',
    companySize: 'COMPANY_SIZE_1',
    bossName: '周禾',
    // The request log masks phone numbers.
    bossTelephone: '138****6721',
    bossEmail: '',
  });

  // The home page was opened before the submit, so it has to pick up the new status on return.
  await devHost.back();
  await expect(m.getByText('审核中')).toBeVisible();
});

test('certified data shows the document number and the phone masked', async ({ devHost }) => {
  await devHost.open({ route: '/member/authentication_home', user: 'brand' });
  const m = devHost.module;
  await m.getByRole('group', { name: '个人认证' }).getByRole('button', { name: '已认证' }).click();
  await expect(m.getByText('个人信息')).toBeVisible();
  // The first three and last four characters stay and the eleven between are starred, which keeps
  // the length of 18. The phone keeps three and four around four stars.
  await expect(m.getByText('330***********2021')).toBeVisible();
  await expect(m.getByText('138****6721')).toBeVisible();
  // The full number must not be anywhere in the module, not just absent from the masked row.
  await expect(m.getByText('330106199004182021')).toHaveCount(0);

  await m.getByRole('button', { name: '更换实名' }).click();
  await m.getByRole('button', { name: '确定' }).click();
  // Giving up the verified name puts the personal row back to its uncertified state.
  await expect(m.getByRole('group', { name: '个人认证' }).getByRole('button')).toHaveText('立即认证');
});

test('certification home: a failed first status load offers "重新加载", which shows both kinds', async ({
  devHost,
}) => {
  // The fault covers one request, so the first load fails and the reload succeeds.
  await devHost.open({
    route: '/member/authentication_home',
    user: 'shop',
    faults: { '/api/lxj/app/auth/v1/status': { fault: { kind: 'http', status: 500 }, times: 1 } },
  });
  const m = devHost.module;
  await expect(m.getByText('请选择认证类型')).toBeVisible();
  await m.getByRole('button', { name: '重新加载' }).click();
  await expect(m.getByRole('group', { name: '个人认证' })).toBeVisible();
  await expect(m.getByRole('group', { name: '公司认证' }).getByRole('button')).toHaveText('立即认证');
  await expect(m.getByRole('button', { name: '重新加载' })).toHaveCount(0);
});
