/*
 * Drives the video course page through a test host with a simulated backend, from opening the
 * route to playing, reloading and sharing. openCourse puts a new host into the shared variable t,
 * which the request helper and the cleanup read, so it has to run first in a test. The real video
 * controller is replaced by a fake whose static list of instances shows which players were made
 * and for which addresses. Tests of failed loads set their faults before opening the page, because
 * the course is requested right away.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kCourseScriptFlag, kHostileCourseId, KnowledgePaths } from '@host/backend/areas/knowledge';
import { faults } from '@host/backend/faults';
import { OssProviderCubit } from '@/app_bloc/oss_provider_cubit';
import { FakeVideoPlayer } from '@/common/widget/video/video_test_support';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import type { RouteArguments } from '@/platform/navigation';
import { knowledgeRouterMap } from '@/route/routers/knowledge_route';

// Vitest hoists this call above the imports, so the factory cannot rely on the FakeVideoPlayer
// imported at the top and loads the module itself. Both refer to the same class, so the players
// the page makes appear in the list the tests read.
vi.mock('@/common/widget/video/video_player_controller', async () => {
  const { FakeVideoPlayer: Fake } = await import('@/common/widget/video/video_test_support');
  return { VideoPlayerController: Fake };
});

let t: AccountTestHost;
beforeEach(() => {
  // shareCourse signs the cover through OssProviderCubit.of(). The return value is created once
  // per test, so every call within a test gets the same provider and none is carried over to the
  // next.
  vi.spyOn(OssProviderCubit, 'of').mockReturnValue(new OssProviderCubit());
  // The list is static and outlives a test; players left from an earlier one would be counted
  // here.
  FakeVideoPlayer.instances.length = 0;
});
afterEach(() => {
  faults.clear();
  t.dispose();
  vi.restoreAllMocks();
});

/**
 * Request, rendering and player follow one another across asynchronous steps, so the page is
 * settled several times. Tests that look at the screen directly after this call depend on it.
 */
async function openCourse(args: RouteArguments | null) {
  t = openAccountTestHost('brand', knowledgeRouterMap);
  await t.open('/knowledge/knowledge_course_detail', args);
  for (let i = 0; i < 4; i++) await t.settle();
}

/**
 * One entry per course request, in order, so the length also tells how often the page loaded.
 */
const asked = () => t.posted(KnowledgePaths.courseDetail).map((b) => (b as { jsonData: unknown }).jsonData);
/** The addresses of the players made so far, their keys without the signature. */
const players = () => FakeVideoPlayer.instances.map((p) => decodeURIComponent(new URL(p.url).pathname));
/**
 * getByRole throws when the list is not there, so tests tap the "目录" tab before calling this.
 */
const catalogue = () => within(screen.getByRole('list', { name: '课程目录' }));

describe('video course detail', () => {
  it('shows the course and plays its first video, highlighted in the catalogue', async () => {
    await openCourse({ id: 'KC001' });
    expect(asked()).toEqual([{ id: 'KC001' }]);
    expect(screen.getByRole('heading', { name: '课程详情' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '直播间从0到1搭建实战' })).toBeInTheDocument();
    expect(screen.getByText('场景、选品、话术与复盘，四节课讲透品牌自播')).toBeInTheDocument();
    expect(screen.getByText('本课程面向', { exact: false })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '目录' }));
    await t.settle();
    // Title and duration are neighbouring spans, so textContent runs them together without a gap;
    // the playing mark follows on the highlighted row alone.
    expect(
      catalogue()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      '第一节 直播间场景搭建12:30｜正在播放',
      '第二节 选品与排品15:08',
      '第三节 主播话术模板18:45',
      '第四节 数据复盘09:52',
    ]);
    // The single player comes from loadDetailData choosing the first entry of videoList; opening
    // the catalogue must not make another.
    expect(players()).toEqual(['/bradn/20003_1718000000000_sample.mp4']);
  });

  it('a tap on another video starts a new player; the playing one again keeps it', async () => {
    await openCourse({ id: 'KC001' });
    fireEvent.click(screen.getByRole('tab', { name: '目录' }));
    await t.settle();
    // The tap leads to playVideoWithIndex(1). The new address and index change the key of
    // VideoView, so React mounts a new view and a second player joins the list.
    fireEvent.click(catalogue().getByRole('button', { name: /第二节/ }));
    for (let i = 0; i < 3; i++) await t.settle();
    expect(catalogue().getByRole('button', { name: /第二节/ })).toHaveTextContent('15:08｜正在播放');
    expect(catalogue().getByRole('button', { name: /第一节/ })).not.toHaveTextContent('正在播放');
    expect(players()).toEqual(['/bradn/20003_1718000000000_sample.mp4', '/bradn/20002_1718000000000_clip.webm']);
    // The same row yields the same address and index, hence the same key: the mounted view stays
    // and the count remains 2.
    fireEvent.click(catalogue().getByRole('button', { name: /第二节/ }));
    for (let i = 0; i < 3; i++) await t.settle();
    expect(players()).toHaveLength(2);
    // Switching tabs keeps the highlighted row.
    fireEvent.click(screen.getByRole('tab', { name: '介绍' }));
    fireEvent.click(screen.getByRole('tab', { name: '目录' }));
    await t.settle();
    expect(catalogue().getByRole('button', { name: /第二节/ })).toHaveTextContent('正在播放');
  });

  it('a course without videos shows its text and an empty catalogue, and plays nothing', async () => {
    await openCourse({ id: 'KC004' });
    expect(screen.getByRole('heading', { name: '门店团队激励方案设计' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '目录' }));
    await t.settle();
    expect(catalogue().queryAllByRole('button')).toEqual([]);
    // With an empty videoList playUrl stays null, so VideoView gets an empty address and must not
    // make a player for it.
    expect(FakeVideoPlayer.instances).toEqual([]);
  });

  it('no id asks with the empty text and shows the backend message', async () => {
    await openCourse(null);
    expect(asked()).toEqual([{ id: '' }]);
    expect(t.toast()).toBe('课程不存在');
  });

  // Both cases end in the catch block of loadDetailData, which returns 'failed' and leaves the
  // model null.
  it.each([
    { name: 'a failed request', fault: { kind: 'http', status: 500 } as const },
    { name: 'an unreadable reply', fault: { kind: 'malformed' } as const },
  ])('$name shows the failure view instead of a waiting player; "重新加载" loads the course', async ({ fault }) => {
    // The count of 1 spends the fault on the first request, so the reload below succeeds.
    faults.set(KnowledgePaths.courseDetail, fault, 1);
    await openCourse({ id: 'KC001' });
    const page = within(t.topPage());
    expect(page.getByText('加载失败')).toBeInTheDocument();
    expect(t.topPage().querySelector('video')).toBeNull();
    expect(page.queryByRole('tab', { name: '介绍' })).toBeNull();

    fireEvent.click(page.getByRole('button', { name: '重新加载' }));
    expect(await page.findByRole('heading', { name: '直播间从0到1搭建实战' })).toBeInTheDocument();
    expect(page.queryByText('加载失败')).toBeNull();
    expect(asked()).toEqual([{ id: 'KC001' }, { id: 'KC001' }]);
    await waitFor(() => expect(players()).toEqual(['/bradn/20003_1718000000000_sample.mp4']));
  });

  it('a retry that fails again keeps the failure view with "重新加载"; the next one loads the course', async () => {
    // Two failures cover the first load and the first retry; the third request gets through.
    faults.set(KnowledgePaths.courseDetail, { kind: 'http', status: 500 }, 2);
    await openCourse({ id: 'KC001' });
    const page = within(t.topPage());
    fireEvent.click(page.getByRole('button', { name: '重新加载' }));
    // Until the second request is out, the failure text may still stem from the first load and
    // would prove nothing about the retry.
    await waitFor(() => expect(asked()).toHaveLength(2));
    for (let i = 0; i < 4; i++) await t.settle();
    expect(page.getByText('加载失败')).toBeInTheDocument();
    expect(t.topPage().querySelector('video')).toBeNull();
    fireEvent.click(page.getByRole('button', { name: '重新加载' }));
    expect(await page.findByRole('heading', { name: '直播间从0到1搭建实战' })).toBeInTheDocument();
    expect(asked()).toHaveLength(3);
    await waitFor(() => expect(players()).toEqual(['/bradn/20003_1718000000000_sample.mp4']));
  });

  it('shares the course page as a knowledge poster with the cover signed for a year', async () => {
    await openCourse({ id: 'KC001' });
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    // shareCourse awaits the page address and then the signed cover before it calls the host.
    for (let i = 0; i < 3; i++) await t.settle();
    const [call] = t.calls('sharePoster') as {
      shareContent: Record<string, unknown>;
      posterContent: Record<string, unknown>;
    }[];
    const url = 'https://h5.lxj.example.test/h5/#/knowledge_details?id=KC001';
    expect(call?.posterContent).toMatchObject({
      url,
      title: '直播间从0到1搭建实战',
      content: '场景、选品、话术与复盘，四节课讲透品牌自播',
      avatarUrl: null,
      posterType: 'knowledge',
    });
    expect(call?.shareContent).toMatchObject({
      url,
      title: '直播间从0到1搭建实战',
      content: '场景、选品、话术与复盘，四节课讲透品牌自播',
    });
    const cover = new URL(String(call?.posterContent.mainImg));
    expect(decodeURIComponent(cover.pathname)).toBe('/bradn/20001_1718000000000_cover.jpg');
    // Expires counts Unix seconds, hence the division by 1000, and 31536000 is 365 × 86400. The
    // clock is read here after the signing, so the computed value may lie slightly above the
    // signed one; 5 seconds are allowed for that.
    expect(Number(cover.searchParams.get('Expires'))).toBeGreaterThanOrEqual(
      Math.floor(Date.now() / 1000) + 31536000 - 5,
    );
    expect(call?.shareContent.thumbnail).toBe(call?.posterContent.mainImg);
  });

  it('sharing before the course arrived does nothing', async () => {
    faults.set(KnowledgePaths.courseDetail, { kind: 'http', status: 500 });
    await openCourse({ id: 'KC001' });
    // The failed load left the model null, and the button's handler returns before it reaches
    // shareCourse.
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await t.settle();
    expect(t.calls('sharePoster')).toEqual([]);
  });

  it('a hostile description runs nothing and keeps its plain text', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await openCourse({ id: kHostileCourseId });
    const page = t.topPage();
    expect(within(page).getByText('正常段落')).toBeInTheDocument();
    // The wide element list is checked inside the description's container alone, since the page
    // around it may have such elements of its own.
    const html = within(page).getByText('正常段落').parentElement as HTMLElement;
    expect(page.querySelector('script')).toBeNull();
    expect(
      html.querySelector('script, iframe, object, embed, svg, form, math, [onclick], [onerror], [style*="javascript"]'),
    ).toBeNull();
    for (const link of html.querySelectorAll('a')) expect(link.getAttribute('href') ?? '').not.toMatch(/script/i);
    // Handlers kept as attributes would run only on their events, so a click and a hover are
    // simulated before the flag and the alert are checked.
    fireEvent.click(within(page).getByText('点击领取资料'));
    fireEvent.mouseOver(within(page).getByText('悬停段落'));
    await t.settle();
    expect((window as unknown as Record<string, unknown>)[kCourseScriptFlag]).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(t.calls('goToNativeWeb')).toEqual([]);
  });
});
