/*
 * Fills in the board's release forms (influencer demand, job offer, resource, brand demand) and
 * compares what was typed with the bodies the server accepted. Publishing is checked through
 * `kSubmit`, autosaved and closing drafts through `kCache`, and the loading of a draft through
 * `kEcho`. `turnTo` works the wheel sheets and `expectSuccessPage` ends both publishing tests. The
 * last two tests cover when a draft must not be saved: after a failed echo and after a change of
 * member.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test, type DevHostDriver } from './fixtures';

const kEcho = '/api/lxj/app/em/release/v1/echo';
const kCache = '/api/lxj/app/em/release/v1/universal/cache';
const kSubmit = '/api/lxj/app/em/release/v1/universal/submit';

/**
 * The match is exact because row names can contain one another or carry a suffix such as "(多选)".
 */
const row = (m: FrameLocator, name: string) => m.getByRole('group', { name, exact: true });

/**
 * Only accepted requests are kept, in recorded order, so `.at(-1)` is the latest body and an empty
 * array means that none got through.
 */
async function bodies(devHost: DevHostDriver, path: string) {
  return (await devHost.backendRequests())
    .filter((r) => r.path === path && r.outcome === 'ok')
    .map((r) => r.envelope?.jsonData);
}

/** Turns the open sheet's wheel `name` down, entry by entry, until `entry` is under it. */
async function turnTo(m: FrameLocator, name: string, entry: string) {
  // The wheel is looked up inside the dialog, so the sheet must be open before this is called.
  const wheel = m.getByRole('dialog').getByRole('listbox', { name });
  const selected = wheel.getByRole('option', { selected: true });
  await wheel.focus();
  // It only turns downwards, so an entry above the selected one is never reached. The limit of 40
  // steps ends the loop, and the check after it reports the entry that was not found.
  for (let i = 0; i < 40 && (await selected.textContent()) !== entry; i++) {
    const before = await selected.textContent();
    await wheel.press('ArrowDown');
    // Waits for the step to show before the next reading. Without it the old entry could be read
    // again and an extra key press would carry the wheel past `entry`.
    await expect(selected).not.toHaveText(before ?? '');
  }
  await expect(selected).toHaveText(entry);
}

async function expectSuccessPage(devHost: DevHostDriver, replaced: string) {
  await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/profit/success_page');
  // The form must have been replaced, not covered, so going back cannot return to a demand already
  // published.
  expect((await devHost.stack()).map((c) => c.name)).not.toContain(replaced);
  await expect(devHost.module.getByText('请耐心等待，我们将会尽快审核')).toBeVisible();
}

test('an influencer demand: platforms, areas, reward and deadline chosen, published, the success page', async ({
  devHost,
}) => {
  await devHost.open({
    route: '/profit/profit_release',
    args: { releaseObj: 'EM_RELEASE_DEMAND_OBJECT_RED' },
    user: 'brand',
  });
  const m = devHost.module;
  await expect(m.getByRole('heading', { name: '红人/MCN机构' })).toBeVisible();
  await m.getByRole('textbox', { name: '标题' }).fill('寻找小红书美妆达人种草新品');

  await row(m, '截止期限').getByRole('button').click();
  await turnTo(m, '选择', '30天');
  await m.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(row(m, '截止期限')).toContainText('30天');

  await row(m, '平台(多选)').getByRole('button').click();
  await m.getByRole('dialog').getByRole('button', { name: '小红书' }).click();
  await m.getByRole('dialog').getByRole('button', { name: '抖音' }).click();
  await m.getByRole('dialog').getByRole('button', { name: '完成' }).click();
  // The row shows 抖音 first although 小红书 was tapped first, while the submitted list below keeps the
  // order of the taps (XHS, then DY).
  await expect(row(m, '平台(多选)')).toContainText('抖音、小红书');
  await row(m, '红人领域(多选)').getByRole('button').click();
  await m.getByRole('dialog').getByRole('button', { name: '美妆护肤' }).click();
  await m.getByRole('dialog').getByRole('button', { name: '完成' }).click();
  await m.getByRole('textbox', { name: '粉丝要求' }).fill('1万以上');
  // Leading zeros are dropped on submit: "007" is sent as the number 7.
  await m.getByRole('textbox', { name: '招募人数' }).fill('007');

  await m.getByRole('radiogroup', { name: '有无奖励' }).getByRole('radio', { name: '有' }).check();
  await m.getByRole('button', { name: '送货品' }).click();
  await m.getByRole('textbox', { name: '货品名称' }).fill('玻尿酸精华');
  await m.getByRole('textbox', { name: '货品价值' }).fill('199.99');
  await m.getByRole('textbox', { name: '需求详情' }).fill('寄样试用后发布一条种草笔记。');
  await m.getByRole('textbox', { name: '您的姓名' }).fill('周敏');
  await m.getByRole('textbox', { name: '您的手机号' }).fill('13800006721');
  await m.getByRole('button', { name: '发布' }).click();

  await expectSuccessPage(devHost, '/profit/profit_release');
  // One element in the array means one accepted publish. `objectContaining` leaves other fields of
  // the body unchecked.
  expect(await bodies(devHost, kSubmit)).toEqual([
    expect.objectContaining({
      title: '寻找小红书美妆达人种草新品',
      expirationCode: 'EXPIRATION_DATE_30',
      redsPlatformList: [
        { id: null, releaseId: null, redsPlatform: 'EM_RELEASE_REDS_PLATFORM_XHS' },
        { id: null, releaseId: null, redsPlatform: 'EM_RELEASE_REDS_PLATFORM_DY' },
      ],
      redAreasList: [{ id: null, releaseId: null, redAreas: 'EM_RELEASE_RED_AREAS_BEAUTY' }],
      recruitment: 7,
      anyReward: 1,
      rewardWay: 2,
      goodsValue: 199.99,
      demandObject: 'EM_RELEASE_DEMAND_OBJECT_RED',
      type: 0,
    }),
  ]);
  await m.getByRole('button', { name: '返回首页' }).click();
  expect(await devHost.waitForCall('goToNative')).toEqual({ path: '/app/main' });
});

test('a job offer: the work place from the area sheet, autosaved, found again after a reload', async ({ devHost }) => {
  await devHost.open({
    route: '/profit/profit_release',
    args: { releaseObj: 'EM_RELEASE_DEMAND_OBJECT_DIRECTEMPLOYMENT' },
    user: 'brand',
  });
  const m = devHost.module;
  await expect(m.getByRole('heading', { name: '行业直聘' })).toBeVisible();
  await m.getByRole('textbox', { name: '招聘岗位' }).fill('美妆导购');
  await m.getByRole('textbox', { name: '最低月薪' }).fill('6000');
  await m.getByRole('textbox', { name: '最高月薪' }).fill('9000');
  await row(m, '工作地址').getByRole('button').click();
  // Turned from the widest area to the narrowest, so 西湖区 is looked for with 杭州市 already selected.
  await turnTo(m, '省', '浙江省');
  await turnTo(m, '市', '杭州市');
  await turnTo(m, '区', '西湖区');
  await m.getByRole('dialog').getByRole('button', { name: '完成' }).click();
  await expect(row(m, '工作地址')).toContainText('浙江省 杭州市 西湖区');

  // Nobody presses save here; the 15 s limit leaves room for the timed autosave to run.
  await expect(m.getByText(/^实时保存，保存时间 \d\d:\d\d$/)).toBeVisible({ timeout: 15_000 });
  // A draft carries the pay as the text typed ("6000"), unlike the published recruitment count,
  // which is sent as a number.
  expect((await bodies(devHost, kCache)).at(-1)).toMatchObject({
    position: '美妆导购',
    monthlyMin: '6000',
    monthlyMax: '9000',
    province: '330000',
    district: '330106',
    demandObject: 'EM_RELEASE_DEMAND_OBJECT_DIRECTEMPLOYMENT',
  });

  // Leave the page and open it again: the echo brings the autosaved draft back into the form.
  await devHost.back();
  // The old form must have left the stack first, or the fields checked below could still be those
  // of the page being closed.
  await expect.poll(async () => (await devHost.stack()).some((c) => c.name === '/profit/profit_release')).toBe(false);
  await devHost.page.evaluate((args) => window.devHost?.openRoute('/profit/profit_release', args), {
    releaseObj: 'EM_RELEASE_DEMAND_OBJECT_DIRECTEMPLOYMENT',
  });
  await expect(m.getByRole('textbox', { name: '招聘岗位' })).toHaveValue('美妆导购');
  await expect(m.getByRole('textbox', { name: '最高月薪' })).toHaveValue('9000');
  await expect(row(m, '工作地址')).toContainText('浙江省 杭州市 西湖区');
  expect((await bodies(devHost, kEcho)).at(-1)).toEqual({
    demandObject: 'EM_RELEASE_DEMAND_OBJECT_DIRECTEMPLOYMENT',
    type: 0,
  });
});

test('a resource: published with its kind and type 1, the success page replaces the form', async ({ devHost }) => {
  await devHost.open({
    route: '/profit/profit_resource_release',
    args: { resourceType: 'EM_RELEASE_RESOURCE_OBJECT_TRAFFIC' },
    user: 'brand',
  });
  const m = devHost.module;
  await expect(m.getByRole('heading', { name: '流量' })).toBeVisible();
  await m.getByRole('textbox', { name: '资源标题' }).fill('本地生活号矩阵，可接美妆探店');
  // The sheet is confirmed without turning its wheel, so the entry it opens on, 7 days, is taken
  // and sent as `EXPIRATION_DATE_7`.
  await row(m, '截止日期').getByRole('button').click();
  await m.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(row(m, '截止日期')).toContainText('7天');
  await m.getByRole('textbox', { name: '资源详情' }).fill('杭州本地 30 个账号，总粉丝 200 万。');
  await m.getByRole('textbox', { name: '您的姓名' }).fill('周敏');
  await m.getByRole('textbox', { name: '您的微信号' }).fill('zhoumin_beauty');
  await m.getByRole('button', { name: '发布' }).click();
  await expectSuccessPage(devHost, '/profit/profit_resource_release');
  // Only the WeChat id was filled in: one way of contact is enough, and the empty phone is sent as
  // `null`, not as an empty string.
  expect(await bodies(devHost, kSubmit)).toEqual([
    expect.objectContaining({
      title: '本地生活号矩阵，可接美妆探店',
      expirationCode: 'EXPIRATION_DATE_7',
      wechatId: 'zhoumin_beauty',
      phone: null,
      demandObject: 'EM_RELEASE_RESOURCE_OBJECT_TRAFFIC',
      type: 1,
    }),
  ]);
});

test('a failed echo offers reload and never saves over the draft', async ({ devHost }) => {
  // The fault is passed to `open` because the form asks for its draft as it opens. With `times: 1`
  // only that first echo fails, so the reload can succeed.
  await devHost.open({
    route: '/profit/profit_release',
    args: { releaseObj: 'EM_RELEASE_DEMAND_OBJECT_BRAND' },
    user: 'brand',
    faults: { [kEcho]: { fault: { kind: 'http', status: 500 }, times: 1 } },
  });
  const m = devHost.module;
  const reload = m.getByRole('button', { name: '重新加载' });
  await expect(reload).toBeVisible();
  await expect(m.getByRole('button', { name: '发布' })).toHaveCount(0);
  // Longer than the 10 s autosave interval, so a timer started despite the failed echo would have
  // fired by now.
  await devHost.page.waitForTimeout(11_000);
  // Filters by path alone, without looking at the outcome, so even an attempted save would fail
  // the test.
  expect((await devHost.backendRequests()).filter((r) => r.path === kCache)).toEqual([]);
  await reload.click();
  await expect(m.getByRole('textbox', { name: '标题' })).toBeVisible();
});

test('a new demand left at once keeps what was just typed; a change of member sends none of it', async ({
  devHost,
}) => {
  const args = { releaseObj: 'EM_RELEASE_DEMAND_OBJECT_BRAND' };
  await devHost.open({ route: '/profit/profit_release', args, user: 'brand' });
  const m = devHost.module;
  await m.getByRole('textbox', { name: '标题' }).fill('离开前刚写的标题');
  await devHost.back();
  // Leaving the page saves at once; the default polling time is shorter than the autosave
  // interval, so waiting for the timer would not pass.
  await expect.poll(async () => (await bodies(devHost, kCache)).length).toBe(1);
  expect((await bodies(devHost, kCache))[0]).toMatchObject({
    title: '离开前刚写的标题',
    demandObject: args.releaseObj,
  });

  await devHost.openRoute('/profit/profit_release', args);
  await expect(m.getByRole('textbox', { name: '标题' })).toHaveValue('离开前刚写的标题');
  await m.getByRole('textbox', { name: '标题' }).fill('不该发给别人的标题');
  // The member changes while the form holds unsaved text. The form must come up empty for the new
  // member, and the text must not be saved under the new login.
  await devHost.logIn('shop');
  await expect(m.getByRole('textbox', { name: '标题' })).toHaveValue('');
  // Gives a stray save time to arrive. The length stays 1, the closing save made earlier by the
  // first member.
  await devHost.page.waitForTimeout(500);
  expect(await bodies(devHost, kCache)).toHaveLength(1);
});
