/*
 * Opens "/activity/result" in a test host with a mocked backend and checks the texts on screen,
 * the calls to the host and the posts to the result endpoint. Tests go through openResult, which
 * can replace the backend's reply before the page opens. The host lives in one shared variable
 * that openResult fills and afterEach disposes, so a test has to open a page before it ends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ActivityApplyPaths } from '@host/backend/areas/activity_apply';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import type { RouteArguments } from '@/platform/navigation';
import { activityRouterMap } from '@/route/routers/activity_route';

let t: AccountTestHost;
afterEach(() => t.dispose());

const page = () => within(t.topPage());

async function openResult(args: RouteArguments | null, content?: unknown) {
  // Without content the backend's own handler answers, which is how the unknown order fails. A
  // replacement must be in place before the page opens, because the page loads as soon as it
  // mounts.
  if (content !== undefined) {
    server.use(http.post(`*${ActivityApplyPaths.result}`, () => HttpResponse.json({ code: '000', desc: '', content })));
  }
  t = openAccountTestHost('brand', activityRouterMap);
  await t.open('/activity/result', args);
  await t.settle();
  await t.settle();
}

describe('sign-up result', () => {
  it.each([
    { name: 'a brand', content: { identity: 'USER_LABEL_IDENT_BRAND', identityName: '品牌方' }, greeting: '尊敬的品牌方会员：' },
    { name: 'an employee', content: { identity: 'USER_LABEL_IDENT_EMP', identityName: '从业者' }, greeting: '尊敬的用户：' },
    { name: 'no identity', content: {}, greeting: '尊敬的用户：' },
  ])('greets $name', async ({ content, greeting }) => {
    // The notice is sent as the number 7 to prove that a number in the reply ends up as text on
    // the page.
    await openResult({ orderCode: 'HY1' }, { signSuccTip: '报名成功，请准时参加', attendNotice: 7, ...content });
    expect(page().getByRole('heading', { name: '报名成功' })).toBeVisible();
    expect(page().getByText(greeting)).toBeVisible();
    expect(page().getByText('参展须知：').nextElementSibling).toHaveTextContent('7');
  });

  it('"返回活动首页" asks the host for its home, tab 3', async () => {
    await openResult({ orderCode: 'HY1' }, { signSuccTip: '报名成功' });
    fireEvent.click(page().getByRole('button', { name: '返回活动首页' }));
    await t.settle();
    expect(t.calls('goToNative')).toEqual([{ path: '/app/main?index=3' }]);
  });

  // Both cases end in the same view: the first because the request fails, the second because an
  // array is refused by the page's map check.
  it.each([
    { name: 'an unknown order', content: undefined },
    { name: 'an answer that is not an object', content: ['HY1'] },
  ])('$name leaves the failure view, whose reload asks again', async ({ content }) => {
    await openResult({ orderCode: 'NONE' }, content);
    expect(page().getByText('加载失败')).toBeVisible();
    fireEvent.click(page().getByRole('button', { name: '重新加载' }));
    await t.settle();
    // One post comes from the first load and one from the reload button.
    expect(t.posted(ActivityApplyPaths.result)).toHaveLength(2);
  });

  it('an application waiting for review gets the notice, whatever order it names', async () => {
    await openResult({ isNeedReview: true, orderCode: 'HY1' });
    expect(page().getByRole('heading', { name: '提交成功' })).toBeVisible();
    expect(page().getByText('我们将尽快完成审核，敬请留意审核结果通知')).toBeVisible();
    // isNeedReview wins over orderCode, so the result is not even requested.
    expect(t.posted(ActivityApplyPaths.result)).toEqual([]);
    fireEvent.click(page().getByRole('button', { name: '返回活动首页' }));
    await t.settle();
    expect(t.calls('goToNative')).toEqual([{ path: '/app/main?index=3' }]);
  });
});
