/*
 * Runs the activity details page inside an account test host and checks what a user gets from it.
 * `answer` swaps in a details reply and has to run before `openPage`, because the page loads its
 * details as it opens. The cases then read the outcome from the rendered buttons, from the host's
 * page stack and toast, and from the recorded bridge calls. The host is shared through `t`, which
 * `openPage` sets and `afterEach` disposes of.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ActivityPaths } from '@host/backend/areas/activity';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { activityRouterMap } from '@/route/routers/activity_route';
import { kMemberExpiredText } from './activity_details_page';

// Puts the picture's address in `data-url` and gives it a test id, so a case can find the image
// without any network loading.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-testid="net-image" data-url={imageUrl} />,
}));

let t: AccountTestHost;
afterEach(() => t.dispose());

function answer(content: Record<string, unknown>) {
  server.use(http.post(`*${ActivityPaths.details}`, () => HttpResponse.json({ code: '000', desc: '', content })));
}

async function openPage(activityId = 'ACT9') {
  t = openAccountTestHost('brand', activityRouterMap);
  await t.open('/activity/activity_details', { activityId });
  await t.settle();
}

/**
 * Keeps document order, so the expected arrays also check that sign-up stands before the booth
 * button; others, such as share, are filtered out.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.textContent)
    .filter((text) => text === '我要报名' || text === '申请展位');

describe('activity details', () => {
  it.each([
    { name: 'member and booth', flags: { memberButton: 1, investmentButton: 1 }, shown: ['我要报名', '申请展位'] },
    { name: 'booth alone', flags: { investmentButton: 1 }, shown: ['申请展位'] },
    { name: 'visitor alone', flags: { visitButton: 1 }, shown: ['我要报名'] },
    { name: 'nothing offered', flags: { memberButton: 0 }, shown: [] },
  ])('buttons: $name', async ({ flags, shown }) => {
    answer(flags);
    await openPage();
    expect(buttons()).toEqual(shown);
  });

  // The member flag wins over the visitor flag: with 2 and 1 the expired member gets the toast,
  // not the web page.
  it.each([
    { name: 'a member', flags: { memberButton: 1, visitButton: 1 }, route: '/activity/member_apply' },
    { name: 'an expired member', flags: { memberButton: 2, visitButton: 1 }, toast: kMemberExpiredText },
    {
      name: 'a visitor',
      flags: { memberButton: 0, visitButton: 1 },
      route: 'native:web',
      web: 'https://h5.lxj.example.test/h5/#/viewer_signup?activityId=A%26B',
    },
  ])('"我要报名" for $name', async ({ flags, route, toast, web }) => {
    answer(flags);
    // The ampersand has to arrive as `%26`; left unencoded it would end the query value at `A`.
    await openPage('A&B');
    fireEvent.click(screen.getByRole('button', { name: '我要报名' }));
    await t.settle();
    await t.settle();
    // A case without a `route` expects the details page to stay on top.
    expect(t.stackNames().at(-1)).toBe(route ?? '/activity/activity_details');
    expect(t.toast()).toBe(toast ?? null);
    expect(t.calls('goToNativeWeb')).toEqual(web ? [{ path: web }] : []);
  });

  it('"申请展位" opens the area selection of the activity', async () => {
    await openPage('ACT2025001');
    fireEvent.click(screen.getByRole('button', { name: '申请展位' }));
    await t.settle();
    expect(t.link.host.stack.entries().at(-1)).toMatchObject({
      name: '/activity/booth_select',
      arguments: { activityId: 'ACT2025001' },
    });
  });

  it('shares without a thumbnail when the activity has no share picture', async () => {
    await openPage('ACT2025002');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await t.settle();
    // With no share picture the page leaves `thumbnail` undefined, and the recorded payload
    // carries null.
    expect(t.calls('shareLink')).toEqual([
      {
        shareContent: {
          title: '2025秋季个护供应链对接会',
          content: '9月8日 上海新国际博览中心',
          url: 'https://h5.lxj.example.test/h5/#/activity_detail?activityId=ACT2025002',
          thumbnail: null,
        },
      },
    ]);
  });

  it('a failed load: its toast, the placeholder, no buttons and a share that does nothing', async () => {
    faults.set(ActivityPaths.details, { kind: 'http', status: 500 });
    await openPage('ACT2025001');
    expect(t.toast()).toBe('服务器错误');
    expect(buttons()).toEqual([]);
    expect(screen.getByTestId('net-image')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await t.settle();
    // The model is still null after the failed load, so the share handler stops before it builds a
    // link.
    expect(t.calls('shareLink')).toEqual([]);
  });
});
