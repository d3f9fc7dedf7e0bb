/*
 * Opens the management route in a test host against a mocked backend, acts on it by role and name,
 * and checks the cards, the bodies posted to the video paths, the toasts and the host's page
 * stack. The host of the running test sits in the shared t, which openManage fills and the hook
 * after each test disposes, so the helpers that read t work only once openManage has run. Faults,
 * handlers and host overrides are set before the tap or load they are meant to change.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { kEquityRefusalSwitch } from '@host/backend/areas/common';
import { VideoPaths } from '@host/backend/areas/video';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import type { JsonMap } from '@host/backend/json';
import { server } from '@host/backend/node';
import { OssProviderCubit } from '@/app_bloc/oss_provider_cubit';
import { SpKeys, SpUtil } from '@/common/utils/sp_util';
import { memberRouterMap } from '@/route/routers/member_route';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';

// Replaces the image widget by a plain img that exposes its two inputs: the url, with null shown
// as an empty text, and whether a video frame was asked for. vi.mock is hoisted above the imports,
// so the page already gets this one.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl, isVideo }: { imageUrl?: string | null; isVideo?: boolean }) => (
    <img alt="" data-testid="net-image" data-url={imageUrl ?? ''} data-frame={isVideo ? 'video' : 'picture'} />
  ),
}));

let t: AccountTestHost;
// Loads the page module once up front, so the time this takes counts against the 60 s here and not
// against the time limit of the first test.
beforeAll(() => import('./video_manage_page'), 60_000);
beforeEach(() => {
  vi.spyOn(OssProviderCubit, 'of').mockReturnValue(new OssProviderCubit());
});
// Clearing localStorage keeps what one test stored, such as a confirmed tip, from deciding what
// the next one sees.
afterEach(() => {
  t.dispose();
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * The flag has to be stored before the page opens, because the page reads it in its first effect
 * and would otherwise put the tip over the screen 200 ms later. With tipSeen false nothing is
 * written, not even false, so a flag stored earlier in the same test keeps its value.
 */
async function openManage({ tipSeen = true } = {}) {
  if (tipSeen) await SpUtil.putBool(SpKeys.isHideUploadVideoTips, true);
  t = openAccountTestHost('brand', memberRouterMap);
  await t.open('/member/video_manage');
  await t.settle();
}

/**
 * Looked up anew on each call, so it follows a switch of tabs; getByRole throws unless exactly one
 * panel is accessible.
 */
const panel = () => screen.getByRole('tabpanel');
/**
 * Waits for at least one card and fails when none comes, so a list expected to be empty needs
 * queryAllByRole instead.
 */
const cards = () => within(panel()).findAllByRole('listitem');
/**
 * One entry per card in shown order, null for a card without a view count.
 */
const counts = async () => (await cards()).map((c) => within(c).queryByText(/ 次$/)?.textContent ?? null);
const listBodies = () => t.posted(VideoPaths.list).map((b) => (b as { jsonData: unknown }).jsonData);

describe('video management', () => {
  it('shows the approved tab first, with view counts, and asks each tab once with its status', async () => {
    await openManage();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['已通过', '待审核', '已拒绝']);
    expect(await counts()).toEqual(['1286 次', '57 次', '342 次']);
    fireEvent.click(screen.getByRole('tab', { name: '已拒绝' }));
    await t.settle();
    expect(await within(panel()).findByText('拒绝原因:视频含有夸大宣传用语，请修改后重新发布')).toBeTruthy();
    // The approved tab asks with "1" and the rejected one with "2". There is no "0", because the
    // pending tab was not opened and its body is built only then.
    expect(listBodies()).toEqual([
      { status: '1', pageNum: 1, pageSize: 20 },
      { status: '2', pageNum: 1, pageSize: 20 },
    ]);
  });

  it('each card shows the cover chosen for it, else the first frame of its video', async () => {
    await openManage();
    // Gives one text per card, such as "video bradn/v.mp4": the kind of image asked for, then its
    // url.
    const shown = async () =>
      (await cards()).map((c) => {
        const image = within(c).getByTestId('net-image');
        return `${image.dataset['frame'] ?? ''} ${image.dataset['url'] ?? ''}`;
      });
    // Only the first of these videos has a cover; the other two have none, so the card passes
    // their video url with isVideo set.
    expect(await shown()).toEqual([
      'picture bradn/20001_1718000000000_cover.jpg',
      'video bradn/20003_1718000000000_sample.mp4',
      'video bradn/20002_1718000000000_clip.webm',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '待审核' }));
    await t.settle();
    expect(await shown()).toEqual(['picture bradn/20001_1718000000000_cover.jpg']);
  });

  // Both statuses take the same branch, since the card asks only whether the video is approved.
  it.each([
    { name: 'pending', tab: '待审核' },
    { name: 'rejected', tab: '已拒绝' },
  ])('a tap on a $name video only says it is being audited', async ({ tab }) => {
    await openManage();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    await t.settle();
    // The picture button carries this label only on a card that is not approved; an approved one
    // says "播放视频".
    fireEvent.click(await within(panel()).findByRole('button', { name: '查看视频' }));
    expect(t.toast()).toBe('内容审核中，暂时无法查看');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a tap on a card with its menu open only closes the menu', async () => {
    await openManage();
    const [first] = await cards();
    const card = within(first as HTMLElement);
    fireEvent.click(card.getByRole('button', { name: '更多操作' }));
    expect(card.getByRole('button', { name: '更多操作' }).getAttribute('aria-expanded')).toBe('true');
    // The video is approved and would play, so the missing dialog below shows that the open menu
    // is checked first.
    fireEvent.click(card.getByRole('button', { name: '播放视频' }));
    expect(card.getByRole('button', { name: '更多操作' }).getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('tops a video by its id and shows the list again from page 1', async () => {
    await openManage();
    const second = (await cards())[1] as HTMLElement;
    fireEvent.click(within(second).getByRole('button', { name: '更多操作' }));
    fireEvent.click(within(second).getByRole('menuitem', { name: '置顶' }));
    // The first request came from opening the tab, the second is the reload after the top change;
    // reading the cards earlier would still show the old order.
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    await t.settle();
    expect(t.posted(VideoPaths.top)).toEqual([expect.objectContaining({ jsonData: { id: '1704000000000000103' } })]);
    // Both on top now: the newer first.
    const menus = (await cards()).map((c) => within(c).getAllByRole('menuitem', { hidden: true })[0]?.textContent);
    // The first menu entry tells whether a video is on top. Closed menus are aria-hidden, so the
    // query above needs hidden: true to find their entries.
    expect(menus).toEqual(['取消置顶', '取消置顶', '置顶']);
  });

  it('deletes after the confirm dialog without asking again; the last one leaves "暂无数据"', async () => {
    await openManage();
    fireEvent.click(screen.getByRole('tab', { name: '待审核' }));
    await t.settle();
    const [only] = await cards();
    fireEvent.click(within(only as HTMLElement).getByRole('button', { name: '更多操作' }));
    fireEvent.click(within(only as HTMLElement).getByRole('menuitem', { name: '删除' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('您确定要删除?');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // The row goes only after the backend has answered, hence the wait; queryAllByRole gives an
    // empty list where the other queries would throw.
    await waitFor(() => expect(within(panel()).queryAllByRole('listitem')).toHaveLength(0));
    expect(within(panel()).getByText('暂无数据')).toBeTruthy();
    expect(t.posted(VideoPaths.delete)).toEqual([expect.objectContaining({ jsonData: { id: '1704000000000000104' } })]);
    // The one request with status "0" is the first load of the tab, so the row was dropped locally
    // and not by a reload.
    expect(listBodies().filter((b) => (b as JsonMap).status === '0')).toHaveLength(1);
  });

  it("keeps the card when the delete fails, with the backend's reason", async () => {
    // The fault covers the delete path alone, so the list still loads its three cards.
    faults.set(VideoPaths.delete, { kind: 'business', code: '3201', desc: '视频不存在或已删除' });
    await openManage();
    const [first] = await cards();
    fireEvent.click(within(first as HTMLElement).getByRole('button', { name: '更多操作' }));
    fireEvent.click(within(first as HTMLElement).getByRole('menuitem', { name: '删除' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(t.toast()).toBe('视频不存在或已删除'));
    expect(await cards()).toHaveLength(3);
  });

  it('loads the second page after the first and ends there', async () => {
    // Ids and view counts run on from the given start: records(20, 3) gives v20 to v22 with counts
    // 20 to 22, so a count tells which record a card shows.
    const records = (from: number, n: number): JsonMap[] =>
      Array.from({ length: n }, (_, i) => ({ id: `v${from + i}`, videoUrl: 'bradn/v.mp4', viewCount: from + i }));
    server.use(
      endpoint(VideoPaths.list, ({ params }) =>
        params.pageNum === 1
          ? { records: records(0, 20), totalPage: '2' }
          : { records: records(20, 3), totalPage: '2' },
      ),
    );
    await openManage();
    expect(await cards()).toHaveLength(20);
    const scroller = panel().querySelector('[data-refresh-scroller]') as HTMLElement;
    fireEvent.scroll(scroller, { target: { scrollTop: 10_000 } });
    await waitFor(async () => expect(await cards()).toHaveLength(23));
    // Index 20 is the first card of the second page. Its count of 20 shows that the page was
    // appended after the 20 rows of the first and did not replace them.
    expect((await counts()).at(20)).toBe('20 次');
    // With totalPage at 2 no third page is asked for.
    expect(listBodies().map((b) => (b as JsonMap).pageNum)).toEqual([1, 2]);
  });

  it('reloads every tab built so far when it shows again', async () => {
    await openManage();
    fireEvent.click(screen.getByRole('tab', { name: '待审核' }));
    await t.settle();
    await t.open('/member/video_relese', { videoUrl: 'bradn/20003_1718000000000_sample.mp4' });
    t.link.host.stack.closeTopModule();
    // Two first loads and two reloads. The order in which the two tabs reload does not matter, so
    // their statuses are sorted before comparing; the rejected tab was not built and sends
    // nothing.
    await waitFor(() => expect(listBodies()).toHaveLength(4));
    expect(
      listBodies()
        .slice(2)
        .map((b) => (b as JsonMap).status)
        .sort(),
    ).toEqual(['0', '1']);
  });
});

describe('the first-visit tip', () => {
  it('opens shortly after the first build and, once confirmed, never again', async () => {
    await openManage({ tipSeen: false });
    await waitFor(() => expect(screen.getByText('点击选择短视频')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(screen.queryByText('点击选择短视频')).toBeNull());
    await expect(SpUtil.getBool(SpKeys.isHideUploadVideoTips)).resolves.toBe(true);
    // openManage overwrites t, so the first host has to be disposed here; the hook after the test
    // reaches only the second.
    t.dispose();
    // Nothing is written here either, so the flag stored by "我知道了" is what keeps the tip away.
    await openManage({ tipSeen: false });
    // Twice the tip's delay of 200 ms, so a tip that was going to open would be there by now.
    await new Promise((r) => setTimeout(r, 400));
    expect(screen.queryByText('点击选择短视频')).toBeNull();
  });
});

describe('the upload button', () => {
  it('opens the release form with the uploaded key', async () => {
    await openManage();
    // The host answers with a JSON text, and its objectKey becomes the videoUrl handed to the
    // release form.
    t.link.host.overrides.set('getMediaUpload', {
      kind: 'value',
      value: JSON.stringify({ objectKey: 'bradn/1_2_new.mp4' }),
    });
    fireEvent.click(screen.getByRole('button', { name: '上传视频' }));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/video_relese'));
    expect(t.link.host.stack.top()?.arguments).toEqual({ videoUrl: 'bradn/1_2_new.mp4' });
    expect(t.calls('getMediaUpload')).toEqual([expect.objectContaining({ mediaType: 'video', dirName: 'bradn' })]);
  });

  it('says "上传失败" when the host gives no key', async () => {
    await openManage();
    // A null key ends the upload with the toast before any route is pushed, so the management page
    // stays on top.
    t.link.host.overrides.set('getMediaUpload', { kind: 'value', value: JSON.stringify({ objectKey: null }) });
    fireEvent.click(screen.getByRole('button', { name: '上传视频' }));
    await waitFor(() => expect(t.toast()).toBe('上传失败'));
    expect(t.stackNames().at(-1)).toBe('/member/video_manage');
  });

  it('stops at a refused right: the host alerts and nothing is picked', async () => {
    faults.set(kEquityRefusalSwitch, { kind: 'business', code: '1001', desc: '请先开通会员' });
    await openManage();
    fireEvent.click(screen.getByRole('button', { name: '上传视频' }));
    await waitFor(() => expect(t.calls('showAlert')).toHaveLength(1));
    // Gives a picker call time to happen after the alert; without it the empty list below would
    // prove little.
    await t.settle();
    expect(t.calls('getMediaUpload')).toEqual([]);
  });
});
