/*
 * Runs the knowledge list and course detail pages in the dev host and checks both what the module
 * draws and what reaches the host as calls and stack entries. The first test walks from the list
 * to a shared course poster. The other two open the detail page directly with its first load
 * failing, one to check the reload, the other to get a state before the hostile description is
 * drawn.
 */
import { expect, test, type DevHostDriver } from './fixtures';

const kCourseFlag = '__courseScriptRan';

/**
 * Ties the locator to the uniqueId the last stack entry has at this moment, so it keeps pointing
 * at that page even if another is pushed later.
 */
async function topPage(devHost: DevHostDriver) {
  const id = (await devHost.stack()).at(-1)?.uniqueId ?? '';
  return devHost.module.locator(`[data-container="${id}"]`);
}

const topRoute = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1);

test.describe('knowledge "/knowledge/knowledge_list" and "/knowledge/knowledge_course_detail"', () => {
  test('the list opens a course; its video plays, another video plays on a tap, and it shares as a poster', async ({
    devHost,
  }) => {
    await devHost.open({ route: '/knowledge/knowledge_list' });
    const m = devHost.module;
    await expect(m.getByRole('heading', { name: '会员专享' })).toBeVisible();
    await expect(m.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    await expect(m.getByRole('list', { name: '推荐' }).getByRole('listitem')).toHaveCount(7);

    // An article opens its web page in the host.
    await m.getByRole('button', { name: /2025上半年美妆零售数据盘点/ }).click();
    await expect(devHost.nativePage()).toHaveAttribute('data-route', 'native:web');
    expect(await devHost.calls('goToNativeWeb')).toEqual([
      { path: 'https://h5.lxj.example.test/h5/#/know_detail?id=KN1001' },
    ]);
    await devHost.back();

    // A category tab pages on past its first 20.
    await m.getByRole('tab', { name: '行业资讯' }).click();
    const industry = m.getByRole('list', { name: '行业资讯' });
    // Only the rows near the screen are drawn: each says the list's length.
    await expect(industry.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '20');
    // To the list's end, where the footer asks for page 2 (a row scrolled into view may leave it below).
    await m
      .getByRole('tabpanel')
      .locator('[data-refresh-scroller]')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Page 1 gave 20 rows, so a last row at position 23 shows that page 2 was fetched and added 3;
    // the assertion retries while that request runs.
    await expect(industry.getByRole('listitem').last()).toHaveAttribute('aria-posinset', '23');

    await m.getByRole('tab', { name: '推荐' }).click();
    await m.getByRole('button', { name: /直播间从0到1搭建实战/ }).click();
    await expect
      .poll(() => topRoute(devHost))
      .toMatchObject({ name: '/knowledge/knowledge_course_detail', arguments: { id: 'KC001' } });
    // Taken only after the poll saw the detail route on top; earlier, the last entry could still
    // be the list, and the checks below would search the wrong page.
    const course = await topPage(devHost);
    await expect(course.getByRole('heading', { name: '课程详情' })).toBeVisible();
    await expect(course.getByRole('heading', { name: '直播间从0到1搭建实战' })).toBeVisible();
    await expect(course.getByText('本课程面向')).toBeVisible();

    const video = course.locator('video');
    await expect(video).toHaveAttribute('src', /sample\.mp4/);
    // Play was not tapped, so the video has to start by itself; a position above 0 shows that it
    // really advances, which not being paused alone does not.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);

    await course.getByRole('tab', { name: '目录' }).click();
    await course.getByRole('button', { name: /第二节 选品与排品/ }).click();
    await expect(course.getByRole('button', { name: /第二节 选品与排品/ })).toContainText('正在播放');
    await expect(course.locator('video')).toHaveAttribute('src', /clip\.webm/);

    await course.getByRole('button', { name: '分享' }).click();
    const share = (await devHost.waitForCall('sharePoster')) as {
      shareContent: Record<string, unknown>;
      posterContent: Record<string, unknown>;
    };
    const url = 'https://h5.lxj.example.test/h5/#/knowledge_details?id=KC001';
    expect(share.posterContent).toMatchObject({
      url,
      title: '直播间从0到1搭建实战',
      posterType: 'knowledge',
      avatarUrl: null,
    });
    expect(share.shareContent).toMatchObject({ url, title: '直播间从0到1搭建实战' });
    // The link carries an expiry in its query, so the pattern fixes only the picture's key and
    // that parameter's presence. A missing picture becomes the text "undefined" and fails the
    // match.
    expect(String(share.posterContent.mainImg)).toMatch(/\/bradn\/20001_1718000000000_cover\.jpg\?.*Expires=/);
  });

  test('a failed course load offers "重新加载" instead of a waiting player; the reload plays the course', async ({
    devHost,
  }) => {
    await devHost.open({
      route: '/knowledge/knowledge_course_detail',
      args: { id: 'KC001' },
      faults: { '/api/lxj/app/ks/knowledge/v1/video/detail': { fault: { kind: 'http', status: 500 }, times: 1 } },
    });
    const course = await topPage(devHost);
    await expect(course.getByText('加载失败')).toBeVisible();
    await expect(course.locator('video')).toHaveCount(0);
    await course.getByRole('button', { name: '重新加载' }).click();
    await expect(course.getByRole('heading', { name: '直播间从0到1搭建实战' })).toBeVisible();
    await expect(course.locator('video')).toHaveAttribute('src', /sample\.mp4/);
  });

  test('a hostile course description runs no script and opens no dialog', async ({ devHost }) => {
    const dialogs: string[] = [];
    // Registered before the page opens so that no early dialog is missed. With a listener in place
    // Playwright no longer dismisses dialogs itself, and an open one would block the page, hence
    // the dismiss.
    devHost.page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // The first load fails, so the scripts the document holds before the description is drawn can be
    // counted (the dev server's page has an inline module script of its own).
    await devHost.open({
      route: '/knowledge/knowledge_course_detail',
      args: { id: 'KC9001' },
      faults: { '/api/lxj/app/ks/knowledge/v1/video/detail': { fault: { kind: 'http', status: 500 }, times: 1 } },
    });
    const m = devHost.module;
    const course = await topPage(devHost);
    await expect(course.getByText('加载失败')).toBeVisible();
    // Counts over the whole module document, not just the course page, so an inline script added
    // elsewhere, such as in the head, shows up too.
    const inlineScripts = () => m.locator('body').evaluate(() => document.querySelectorAll('script:not([src])').length);
    const before = await inlineScripts();
    await course.getByRole('button', { name: '重新加载' }).click();
    await expect(course.getByText('正常段落')).toBeVisible();
    await course.getByText('点击领取资料').click();
    await course.getByText('悬停段落').hover();
    await course.getByText('悬停段落').click();
    // Absence cannot be polled for, so handlers that fire late get 300 ms before the flag and the
    // dialogs are read.
    await devHost.page.waitForTimeout(300);
    const ran = await m
      .locator('body')
      .evaluate((_, flag) => (window as unknown as Record<string, unknown>)[flag], kCourseFlag);
    expect(ran).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(await devHost.calls('goToNativeWeb')).toEqual([]);
    await expect(course.locator('script, iframe, object, embed, [onerror], [onclick], [onmouseover]')).toHaveCount(0);
    // The "i" makes the prefix match ignore case, so "JavaScript:" counts as well.
    await expect(course.locator('[href^="javascript" i], [src^="javascript" i], [href^="data" i]')).toHaveCount(0);
    expect(await inlineScripts()).toBe(before);
  });
});
