import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { faults } from '@host/backend/faults';
import { ProfitPaths, standInDraft, standInReleases } from '@host/backend/areas/profit';
import { ProfitBoardPaths } from '@host/backend/areas/profit_board';
import type { AccountTestHost } from '@/page/settings/account_test_host.test_support';
import {
  holdNextReply,
  openProfitHost,
  openPublishing,
  pressBack,
  pressPublish,
  rowMessages,
  submittedReleases,
  typeInto,
  waitUnmounted,
} from '@/page/profit/release_page_driver.test_support';

// The network image is replaced by a plain img that keeps its address in data-url, so no picture
// is loaded.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-url={imageUrl} />,
}));

/**
 * Every test must assign this, through openRelease, publishThenLeave or directly, before it uses a
 * helper that takes the host; afterEach disposes whatever was assigned last.
 */
let t: AccountTestHost;

afterEach(() => t.dispose());

// The page's code is loaded once up front: on a busy machine its first load alone can take seconds.
vi.setConfig({ testTimeout: 30_000 });
// The hook carries its own limit of 60 seconds because testTimeout applies to tests and not to
// hooks.
beforeAll(() => import('./profit_release_page'), 60_000);

async function openRelease(args: Record<string, string> | null) {
  t = openProfitHost();
  await openPublishing(t, '/profit/profit_release', args);
}

/**
 * The first path is failed while the page opens, the second when a choice row is tapped, so the
 * two fetches can be broken separately.
 */
const kDictsPath = '/api/lxj/app/dict/v2/detail';
const kDictPath = '/api/lxj/app/dict/v1/detail';
/**
 * Rows and radio groups are found by their exact accessible name, so changing a row's title or
 * label in a form breaks these lookups.
 */
const row = (name: string) => screen.getByRole('group', { name });
const radios = (name: string) => screen.getByRole('radiogroup', { name });

/** Opens a choice row's wheel sheet and confirms the entry under the wheel (the first, or the chosen one). */
async function confirmWheel(rowName: string) {
  fireEvent.click(within(row(rowName)).getByRole('button'));
  const sheet = await screen.findByRole('dialog');
  fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
  // The sheet must be gone before the helper returns; otherwise the next search for a dialog could
  // find the one that is still closing.
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  await t.settle();
}

describe('demand publishing page', () => {
  it('an influencer demand checks every row at once, under each row, and sends nothing', async () => {
    await openRelease({ releaseObj: 'EM_RELEASE_DEMAND_OBJECT_RED' });
    expect(screen.getByRole('heading', { name: '红人/MCN机构' })).toBeInTheDocument();
    // Choosing "有" brings the reward section into the check; this is what adds '请选择奖励方式' to the
    // messages below.
    fireEvent.click(within(radios('有无奖励')).getByRole('radio', { name: '有' }));
    await pressPublish(t);
    // The list is compared in order and in full. The contact message comes twice because phone and
    // WeChat are both empty; one of them is enough, as the next test shows by filling WeChat
    // alone.
    expect(rowMessages(t)).toEqual([
      '标题 不能为空',
      '截止期限 不能为空',
      '请选择 平台',
      '请选择 红人领域',
      '粉丝要求 不能为空',
      '招募人数 不能为空',
      '请选择奖励方式',
      '需求详情 不能为空',
      '姓名 不能为空',
      '请填写联系方式，手机号微信号必填一项',
      '请填写联系方式，手机号微信号必填一项',
    ]);
    // Validation speaks only under the rows: no toast is shown and the submit path receives
    // nothing.
    expect(t.toast()).toBeNull();
    expect(t.posted(ProfitPaths.submit)).toEqual([]);
  });

  it('a brand demand has no influencer rows; a filled form goes out and the success page replaces it', async () => {
    await openRelease({ releaseObj: 'EM_RELEASE_DEMAND_OBJECT_BRAND' });
    expect(screen.queryByRole('group', { name: '平台(多选)' })).not.toBeInTheDocument();
    typeInto('标题', '寻找华东区域代理商');
    // The wheel is confirmed without being moved, so its first entry is taken: it shows as 7天 here
    // and is posted as EXPIRATION_DATE_7.
    await confirmWheel('截止期限');
    expect(within(row('截止期限')).getByRole('button')).toHaveTextContent('7天');
    fireEvent.click(within(radios('有无奖励')).getByRole('radio', { name: '有' }));
    // The combined choice is posted as rewardWay 3 and needs the commission row as well as both
    // goods rows.
    fireEvent.click(screen.getByRole('button', { name: '佣金+货品' }));
    typeInto('佣金', '按销售额 10%');
    typeInto('货品名称', '精华礼盒');
    typeInto('货品价值', '199.9');
    typeInto('需求详情', '新品上市，诚招代理。');
    typeInto('您的姓名', '周敏');
    // The blanks around the text are deliberate: the posted wechatId must come out as
    // 'zhoumin_beauty'.
    typeInto('您的微信号', '  zhoumin_beauty  ');
    // Restricting visibility makes the identity buttons available; the pair is posted as showLevel
    // '1' plus the chosen identity code.
    fireEvent.click(within(radios('联系方式可见对象')).getByRole('radio', { name: '指定身份可见' }));
    fireEvent.click(screen.getByRole('button', { name: '品牌方' }));
    await pressPublish(t);
    expect(rowMessages(t)).toEqual([]);
    // The success page must be on top and the publishing page gone from the stack, so going back
    // cannot return to a form that was already sent.
    await vi.waitFor(() => expect(t.stackNames().at(-1)).toBe('/profit/success_page'));
    expect(t.stackNames()).not.toContain('/profit/profit_release');
    expect(submittedReleases(t)).toHaveLength(1);
    // Values are checked as posted: goodsValue is the number 199.9 although it was typed as text,
    // while commissionDetail stays text.
    expect(submittedReleases(t)[0]).toMatchObject({
      title: '寻找华东区域代理商',
      expirationCode: 'EXPIRATION_DATE_7',
      anyReward: 1,
      rewardWay: 3,
      commissionDetail: '按销售额 10%',
      goodsValue: 199.9,
      wechatId: 'zhoumin_beauty',
      showLevel: '1',
      showIdentity: 'USER_LABEL_IDENT_BRAND',
      demandObject: 'EM_RELEASE_DEMAND_OBJECT_BRAND',
      type: 0,
    });
    expect(standInReleases('brand')[0]).toMatchObject({ title: '寻找华东区域代理商' });
    expect(await screen.findByText('请耐心等待，我们将会尽快审核')).toBeInTheDocument();
  });

  it('the commission row carries its mark and no check: an empty one goes out; "无" hides the section and resets the way', async () => {
    await openRelease({ releaseObj: 'EM_RELEASE_DEMAND_OBJECT_BRAND' });
    typeInto('标题', '寻找华东区域代理商');
    await confirmWheel('截止期限');
    typeInto('需求详情', '新品上市，诚招代理。');
    typeInto('您的姓名', '周敏');
    typeInto('您的微信号', 'zhoumin_beauty');
    fireEvent.click(within(radios('有无奖励')).getByRole('radio', { name: '有' }));
    fireEvent.click(screen.getByRole('button', { name: '纯佣金' }));
    expect(within(row('佣金')).getByText('*')).toBeInTheDocument();
    // Switching to "无" and back must clear the earlier choice; a kept rewardWay would show as a
    // pressed button in the next check.
    fireEvent.click(within(radios('有无奖励')).getByRole('radio', { name: '无' }));
    fireEvent.click(within(radios('有无奖励')).getByRole('radio', { name: '有' }));
    expect(screen.getByRole('button', { name: '纯佣金' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: '纯佣金' }));
    await pressPublish(t);
    expect(rowMessages(t)).toEqual([]);
    await vi.waitFor(() => expect(submittedReleases(t)).toHaveLength(1));
    expect(submittedReleases(t)[0]).toMatchObject({ anyReward: 1, rewardWay: 1 });
    // A missing key and an explicit null both count as empty here.
    expect((submittedReleases(t)[0] as { commissionDetail?: unknown }).commissionDetail ?? null).toBeNull();
  });

  it('a failed echo offers reload and saves nothing; the reload shows the form', async () => {
    // Only the first echo request fails, so the reload further down gets a normal answer.
    faults.set(ProfitPaths.echo, { kind: 'http', status: 500 }, 1);
    t = openProfitHost();
    await t.open('/profit/profit_release', { releaseObj: 'EM_RELEASE_DEMAND_OBJECT_BRAND' });
    const reload = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '发布' })).not.toBeInTheDocument();
    fireEvent.click(reload);
    expect(await screen.findByRole('button', { name: '发布' })).toBeInTheDocument();
    // Neither the failed load nor the reload may post a draft, since nothing has been typed yet.
    expect(t.posted(ProfitPaths.cache)).toEqual([]);
  });

  it('after a failed dictionary fetch the visibility choices come back and a tap opens the wheel it was for', async () => {
    faults.set(kDictsPath, { kind: 'network' }, 1);
    await openRelease({ releaseObj: 'EM_RELEASE_DEMAND_OBJECT_BRAND' });
    // The first dictionary fetch failed, so the choices arrive late and have to be waited for; the
    // group itself is already there without them.
    await vi.waitFor(() => expect(within(radios('联系方式可见对象')).getAllByRole('radio').length).toBeGreaterThan(0));
    expect(within(radios('联系方式可见对象')).getByRole('radio', { checked: true })).toHaveAccessibleName('所有人可见');

    // This fault meets the fetch that the tap starts. The tap then ends in a toast without a
    // sheet, and the following tap fetches again and opens the wheel.
    faults.set(kDictPath, { kind: 'http', status: 500 }, 1);
    fireEvent.click(within(row('截止期限')).getByRole('button'));
    await vi.waitFor(() => expect(t.toast()).toBe('暂无可选项'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await confirmWheel('截止期限');
    expect(within(row('截止期限')).getByRole('button')).toHaveTextContent('7天');
  });

  it('editing a job offer shows the job form filled from the release and checks the pay range', async () => {
    // Only an id is passed; the page picks the job form from the release it loads, not from a
    // releaseObj argument.
    await openRelease({ id: '1785201000000002' });
    expect(screen.getByRole('heading', { name: '行业直聘' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '招聘岗位' })).toHaveValue('区域招商经理');
    expect(within(row('工作地址')).getByRole('button')).toHaveTextContent('浙江省 杭州市 西湖区');
    expect(within(row('学历要求')).getByRole('button')).toHaveTextContent('大专');
    // The new minimum lies above the stored maximum, and the address detail is emptied, so exactly
    // two rows complain; the other rows are filled from the release.
    typeInto('最低月薪', '18000');
    typeInto('详细地址', '');
    await pressPublish(t);
    expect(rowMessages(t)).toEqual(['最低月薪不能大于最大月薪', '地址 不能为空']);
    fireEvent.click(within(row('工作地址')).getByRole('button'));
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(within(sheet).getByRole('button', { name: '完成' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await t.settle();
    // Confirming the untouched sheet takes the area its wheels stand on, which differs from the
    // stored one. The row must show that new area and must not fall back to its placeholder.
    expect(within(row('工作地址')).getByRole('button')).not.toHaveTextContent('浙江省 杭州市 西湖区');
    expect(within(row('工作地址')).getByRole('button')).not.toHaveTextContent('请选择');
    // Seven digits exceed the limit of six, so the formatter rejects the whole edit and the field
    // keeps 18000.
    typeInto('最低月薪', '1234567');
    expect(screen.getByRole('textbox', { name: '最低月薪' })).toHaveValue('18000');
  });
});

describe('a publish left on its way', () => {
  const kBrand = 'EM_RELEASE_DEMAND_OBJECT_BRAND';

  /**
   * "我发布的任务" below a new brand demand, filled and published with its reply held, then back; the
   * page slid out and unmounted unless `sliding`.
   */
  async function publishThenLeave(title: string, sliding = false) {
    t = openProfitHost();
    // The list is opened first so that it lies below the publishing page, and its content is
    // awaited so that its own first request is already counted.
    await t.open('/profit/profit_my_release');
    await screen.findByText(/寻找抖音美妆达人推广新品精华/);
    const id = await openPublishing(t, '/profit/profit_release', { releaseObj: kBrand });
    typeInto('标题', title);
    await confirmWheel('截止期限');
    typeInto('需求详情', '新品上市，诚招代理。');
    typeInto('您的姓名', '周敏');
    typeInto('您的微信号', 'zhoumin_beauty');
    // The hold has to be in place before publishing, or the reply could arrive before the page is
    // left.
    const answer = holdNextReply(ProfitPaths.submit);
    await pressPublish(t);
    expect(screen.getByRole('button', { name: '发布' })).toBeDisabled();
    // Taken while the reply is still held, this count is the baseline that tells whether the list
    // is fetched again afterwards.
    const listed = t.posted(ProfitBoardPaths.myRelease).length;
    await pressBack(t);
    // Going back during a pending publish asks no question and leads straight to the list.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(t.stackNames().at(-1)).toBe('/profit/profit_my_release');
    if (!sliding) await waitUnmounted(id);
    return { answer, listed };
  }

  it.each([
    { name: 'after the page has gone', sliding: false },
    { name: 'while the page still slides out', sliding: true },
  ])('accepted $name: "发布成功" over the list below, which shows the new release', async ({ sliding }) => {
    const { answer, listed } = await publishThenLeave('离开后才发出的需求', sliding);
    // Releasing the reply only now makes the publish succeed when its page is no longer on top.
    answer();
    await vi.waitFor(() => expect(t.toast()).toBe('发布成功'));
    expect(submittedReleases(t)).toEqual([expect.objectContaining({ title: '离开后才发出的需求', type: 0 })]);
    // Exactly one further list request is expected: the list refreshes once for the accepted
    // release.
    await vi.waitFor(() => expect(t.posted(ProfitBoardPaths.myRelease)).toHaveLength(listed + 1));
    expect(await screen.findByText(/离开后才发出的需求/)).toBeInTheDocument();
    expect(t.stackNames().at(-1)).toBe('/profit/profit_my_release');
    expect(t.stackNames()).not.toContain('/profit/success_page');
    // An accepted release must leave no draft behind, or the next new demand would open with
    // content already published.
    expect(standInDraft('brand', `0:${kBrand}`)).toBeNull();
  });

  it('refused after back: says why, and what was typed is kept as the draft', async () => {
    const { answer, listed } = await publishThenLeave('被拒的需求');
    // The fault is set while the request is held and decides the answer once it is let go.
    faults.set(ProfitPaths.submit, { kind: 'business', code: 'E1', desc: '发布失败，请稍后再试' }, 1);
    answer();
    await vi.waitFor(() => expect(t.toast()).toBe('发布失败，请稍后再试'));
    await vi.waitFor(() => expect(standInDraft('brand', `0:${kBrand}`)).toMatchObject({ title: '被拒的需求' }));
    // The refused release is not sent a second time, and the list below is not fetched again
    // because nothing changed in it.
    expect(t.posted(ProfitPaths.submit)).toHaveLength(1);
    expect(t.posted(ProfitBoardPaths.myRelease)).toHaveLength(listed);
    expect(t.stackNames().at(-1)).toBe('/profit/profit_my_release');
  });
});

describe('success page', () => {
  it('with only a title and a picture: the title as heading, an empty notice and the way home', async () => {
    t = openProfitHost();
    await t.open('/profit/success_page', { title: '报名成功', imageAsset: 'images/common/pics/icon_success.png' });
    // Level 2 selects the heading in the page body; the same title is also given to the app bar.
    expect(screen.getByRole('heading', { name: '报名成功', level: 2 })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回首页' }));
    await t.settle();
    // No buttonPressed was passed, so the button falls back to asking the host for its main page.
    expect(t.calls('goToNative')).toEqual([{ path: '/app/main' }]);
  });

  it('without its title it opens the not-found page', async () => {
    t = openProfitHost();
    // The title is required to open this route; a picture alone leads to the not-found page.
    await t.open('/profit/success_page', { imageAsset: 'images/common/pics/icon_success.png' });
    expect((await screen.findAllByText('页面未找到')).length).toBeGreaterThan(0);
  });
});
