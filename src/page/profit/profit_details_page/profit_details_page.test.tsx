/*
 * Drives the release details page on a test host: it opens routes as a chosen account, clicks by
 * role and name, then checks what was posted to the backend and what was asked of the native side.
 * Each test puts its host into the shared variable t, which the helpers read and afterEach
 * disposes. Faults are set before the action they should hit. Double taps are used widely to prove
 * that one action leads to one request.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { kEquityCheckPath, kEquityRefusalSwitch } from '@host/backend/areas/common';
import { ProfitBoardPaths } from '@host/backend/areas/profit_board';
import { faults } from '@host/backend/faults';
import type { AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { openBoardHost, postedData, postedIds } from '@/page/profit/board_test_host.test_support';

// Stands in for the network image with a bare img, keeping the address in data-url so that nothing
// is fetched through the real widget.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-url={imageUrl} />,
}));

vi.setConfig({ testTimeout: 30_000 });
// Loads the page module up front under its own 60 second limit, so the first test does not spend
// its 30 seconds on the import.
beforeAll(() => import('./profit_details_page'), 60_000);

/**
 * Every test has to assign this, through openRelease or openBoardHost, before it uses doubleTap or
 * openContactSheet.
 */
let t: AccountTestHost;
afterEach(() => t.dispose());

/**
 * The tests open both ids as the 'brand' account. This one belongs to another member, so it can be
 * followed and applied to; kOwn is brand's own and offers neither.
 */
const kOthers = '1785202000000001';
const kOwn = '1785201000000001';

/**
 * Returns only once the publisher region is on screen. That region is drawn from the loaded
 * release, so callers can click straight away.
 */
async function openRelease(id: string, userKey: string | null = 'brand') {
  t = openBoardHost(userKey);
  await t.open('/profit/profit_details', { id });
  await screen.findByRole('region', { name: '发布者' }, { timeout: 10_000 });
}

/** Taps twice before the first answer, then lets everything answer. */
async function doubleTap(name: string, scope: Pick<typeof screen, 'getByRole'> = screen) {
  // The button is looked up once, because its name may change after the first answer, as "+ 关注"
  // becomes "已关注". Nothing is awaited between the two clicks, so the second lands while the first
  // action is still running.
  const button = scope.getByRole('button', { name });
  fireEvent.click(button);
  fireEvent.click(button);
  for (let i = 0; i < 4; i++) await t.settle();
}

async function openContactSheet() {
  fireEvent.click(screen.getByRole('button', { name: '联系TA' }));
  // Limits later queries to the dialog, so a button or text of the page behind it cannot match.
  return within(await screen.findByRole('dialog'));
}

describe('release details page', () => {
  it.each([
    { name: 'the publisher', id: kOwn, follow: false, apply: '报名', enabled: false },
    { name: 'another member', id: kOthers, follow: true, apply: '报名', enabled: true },
  ])('for $name: follow button $follow, "报名" enabled $enabled', async ({ id, follow, apply, enabled }) => {
    await openRelease(id);
    expect(screen.queryByRole('button', { name: '+ 关注' }) !== null).toBe(follow);
    // The anchors matter: without them "报名" would also match a button that reads "已报名".
    const button = screen.getByRole('button', { name: new RegExp(`^${apply}$`) });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('follow and collect: a double tap sends one request each and switches once; follow tells the host', async () => {
    await openRelease(kOthers);
    await doubleTap('+ 关注');
    await doubleTap('收藏');
    // One id in the list proves that the second tap was dropped. Had it gone through, a second id
    // would be posted and the local switch would flip back to "+ 关注".
    expect(postedIds(t, ProfitBoardPaths.follow)).toEqual([kOthers]);
    expect(postedData(t, '/api/lxj/app/user/collect/v1/save_or_cancel')).toEqual([
      { sourceId: kOthers, collectType: 9 },
    ]);
    expect(screen.getByRole('button', { name: '已关注' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'true');
    // Both actions have run by now, yet only the follow is announced to the host; collecting adds
    // no notification.
    expect(t.notifications()).toEqual(['profitFollowStateChange']);
  });

  it('a failed follow keeps the button and tells the host nothing', async () => {
    await openRelease(kOthers);
    faults.set(ProfitBoardPaths.follow, { kind: 'business', code: '5101', desc: '发布信息不存在' }, 1);
    await doubleTap('+ 关注');
    expect(t.toast()).toBe('发布信息不存在');
    expect(screen.getByRole('button', { name: '+ 关注' })).toBeInTheDocument();
    // The request throws before the page reaches its state switch and its notification, so both
    // are skipped together.
    expect(t.notifications()).toEqual([]);
  });

  it('a closed release opens the notice; "返回首页" leaves the page', async () => {
    t = openBoardHost('brand');
    // The list page is opened first so that there is a page underneath to return to. The status is
    // changed before the details page opens, so its very first load already sees the release as
    // removed.
    await t.open('/profit/profit_my_release');
    const { releases } = await import('@host/backend/areas/profit');
    releases().update(kOwn, { status: 4 });
    await t.open('/profit/profit_details', { id: kOwn });
    const notice = await screen.findByRole('alertdialog', {}, { timeout: 10_000 });
    expect(notice).toHaveTextContent('该赚钱消息已下架，无法查看');
    fireEvent.click(within(notice).getByRole('button', { name: '返回首页' }));
    await t.settle();
    await vi.waitFor(() => expect(t.stackNames().at(-1)).toBe('/profit/profit_my_release'));
    expect(t.stackNames()).not.toContain('/profit/profit_details');
  });

  it('a failed load offers "重新加载", which reads the release again', async () => {
    t = openBoardHost('brand');
    // The fault has to be used up by the first read, since the click on "重新加载" expects the second
    // read to bring the heading.
    faults.set(ProfitBoardPaths.detail, { kind: 'http', status: 500 }, 1);
    await t.open('/profit/profit_details', { id: kOthers });
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }, { timeout: 10_000 }));
    expect(await screen.findByRole('heading', { name: '华南地区招募美容院渠道合作伙伴' })).toBeInTheDocument();
  });

  describe('contact sheet', () => {
    it('a guest is sent to the login page instead', async () => {
      await openRelease(kOthers);
      // Logging out after the release has loaded means the tap on "联系TA" is what meets the guest
      // state.
      t.link.host.state.logOut();
      fireEvent.click(screen.getByRole('button', { name: '联系TA' }));
      await t.settle();
      await t.settle();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // Only the start of the path is matched, so parameters after it do not matter.
      expect(t.calls('goToNative')).toContainEqual({ path: expect.stringMatching(/^\/login\/user_login/) as unknown });
    });

    it('"打给TA" asks the right once for a double tap and dials the number the backend gives', async () => {
      await openRelease(kOthers);
      const sheet = await openContactSheet();
      // The sheet shows the masked number. The full one, 13622871145, appears only in the dialled
      // address below, after the right was checked and the number was requested.
      expect(sheet.getByText('136****1145')).toBeInTheDocument();
      await doubleTap('打给TA', sheet);
      expect(postedData(t, kEquityCheckPath)).toEqual([{ equityCode: 'earn:money:release:copy:phone' }]);
      expect(postedIds(t, ProfitBoardPaths.copyPhone)).toEqual([kOthers]);
      expect(t.calls('launch')).toEqual([{ url: 'tel:13622871145' }]);
    });

    it.each([
      { name: '打给TA', path: ProfitBoardPaths.copyPhone, title: '拨打手机使用次数已用完' },
      { name: '复制', path: ProfitBoardPaths.copyWechat, title: '复制微信使用次数已用完' },
    ])('with the right refused "$name" fetches nothing and the host shows "$title"', async ({ name, path, title }) => {
      await openRelease(kOthers);
      // Set before the tap, so the check of the right fails and the number or WeChat id is never
      // requested. The empty lists below prove that nothing was fetched, dialled or copied.
      faults.set(kEquityRefusalSwitch, { kind: 'business', code: '1009', desc: '次数已用完' });
      const sheet = await openContactSheet();
      await doubleTap(name, sheet);
      expect(t.posted(path)).toEqual([]);
      expect(t.calls('launch')).toEqual([]);
      expect(t.calls('setData')).toEqual([]);
      const alerts = t.calls('showAlert') as { type: string; data: { title?: string } }[];
      // Comparing the whole list also proves that a double tap raises a single alert.
      expect(alerts.map((a) => [a.type, a.data.title])).toEqual([['1009', title]]);
    });

    it('"复制" puts the backend\'s WeChat id on the clipboard and says so', async () => {
      await openRelease(kOthers);
      const sheet = await openContactSheet();
      await doubleTap('复制', sheet);
      expect(t.calls('setData')).toEqual([{ text: 'lishan_meiyan' }]);
      expect(t.toast()).toBe('复制成功');
    });
  });
});
