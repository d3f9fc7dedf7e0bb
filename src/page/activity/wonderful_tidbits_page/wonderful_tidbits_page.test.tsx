/*
 * Opens the highlights route on a test host with a mock backend and checks tabs, paging, taps and
 * the empty and failed states by what is shown and what was asked. openPage sets the shared t that
 * the helpers read, so it comes first in a test. Only a fault or a special answer is set before
 * it, since the first page is already asked while the route opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ActivityHighlightsPaths } from '@host/backend/areas/activity_highlights';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import type { RouteArguments } from '@/platform/navigation';
import { activityRouterMap } from '@/route/routers/activity_route';
import { scrollListToEnd } from '@/platform/refresh/scroll_to_end.test_support';

// Vitest hoists this mock above the imports, so the rows get the plain img too. Its empty alt adds
// nothing to a button's accessible name, which is why the tests can match names by the row's text
// alone.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-url={imageUrl} />,
}));

let t: AccountTestHost;
afterEach(() => {
  // Faults live outside the host, so disposing t would not remove one that a test left unspent.
  faults.clear();
  t.dispose();
});

async function openPage(args: RouteArguments | null) {
  t = openAccountTestHost('brand', activityRouterMap);
  await t.open('/activity/wonderful_tidbits', args);
  await t.settle();
}

/**
 * Request bodies in the order sent, each cut down to its jsonData.
 */
const asked = () => t.posted(ActivityHighlightsPaths.tidbits).map((b) => (b as { jsonData: unknown }).jsonData);
/**
 * getByRole skips hidden elements and throws on two matches, so this relies on just one tab's
 * panel being exposed at a time.
 */
const panel = () => screen.getByRole('tabpanel');
const tab = (name: string) => screen.getByRole('tab', { name });

const scrollToEnd = () => scrollListToEnd(panel(), t.settle);

const video = { module: 'ACTIVITY_REVIEW_VIDEO', activityId: 'ACT2025001' };
const review = { module: 'ACTIVITY_REVIEW', activityId: 'ACT2025001' };

describe('exhibition highlights', () => {
  it.each<{ name: string; tabIndex: string | number | undefined; selected: string; body: Record<string, unknown> }>([
    { name: 'no tab index: videos, no category', tabIndex: undefined, selected: '视频花絮', body: video },
    { name: 'tab "1": articles', tabIndex: '1', selected: '干货分享', body: { ...review, category: 'GOODS_SHARING' } },
    { name: 'tab 2: albums', tabIndex: 2, selected: '精彩图集', body: { ...review, category: 'WONDERFUL_ATLAS' } },
    {
      name: 'a tab past the last: albums',
      tabIndex: 9,
      selected: '精彩图集',
      body: { ...review, category: 'WONDERFUL_ATLAS' },
    },
  ])('$name', async ({ tabIndex, selected, body }) => {
    // Without a tab index the key is left out altogether, so the route's own default is what gets
    // tested.
    await openPage(tabIndex === undefined ? { activityId: 'ACT2025001' } : { activityId: 'ACT2025001', tabIndex });
    expect(screen.getByRole('heading', { name: '精彩花絮' })).toBeInTheDocument();
    expect(tab(selected)).toHaveAttribute('aria-selected', 'true');
    // Comparing the whole list also proves that the tabs not shown asked nothing. Tab index 9 has
    // to end in the same single request as index 2.
    expect(asked()).toEqual([{ pageNum: 1, pageSize: 20, ...body }]);
  });

  it('albums page on under page 1; coming back from another tab asks nothing again', async () => {
    await openPage({ activityId: 'ACT2025001', tabIndex: 2 });
    expect(within(panel()).getAllByRole('listitem')).toHaveLength(20);
    await scrollToEnd();
    const albums = within(panel()).getAllByRole('button');
    // 20 albums of page 1 and 2 of page 2; page 2 is added to the list and does not replace it.
    expect(albums).toHaveLength(22);
    expect(albums.at(-1)).toHaveTextContent(/^相册 >签约仪式 43张$/);
    fireEvent.click(tab('视频花絮'));
    await t.settle();
    fireEvent.click(tab('精彩图集'));
    await t.settle();
    expect(within(panel()).getAllByRole('button')).toHaveLength(22);
    // The video tab's first page is the last request. A reload on coming back would add a fourth
    // line here.
    expect(asked().map((b) => [(b as { module: string }).module, (b as { pageNum: number }).pageNum])).toEqual([
      ['ACTIVITY_REVIEW', 1],
      ['ACTIVITY_REVIEW', 2],
      ['ACTIVITY_REVIEW_VIDEO', 1],
    ]);
  });

  it.each<{ name: string; tabIndex: number; entry: RegExp; check: () => void }>([
    {
      name: 'a video pushes the course page with its id',
      tabIndex: 0,
      entry: /^开幕式精彩回顾开幕式现场$/,
      // A function, because t has no host yet when this table is built; it runs after the tap.
      check: () =>
        expect(t.link.host.stack.entries().at(-1)).toMatchObject({
          name: '/knowledge/knowledge_course_detail',
          arguments: { id: 'VID001' },
        }),
    },
    {
      name: 'an article opens its web page',
      tabIndex: 1,
      entry: /2025美业渠道趋势报告解读浏览量1200/,
      // The call is searched as text, so only the address matters and not the shape of the host
      // call's arguments.
      check: () => expect(JSON.stringify(t.calls('goToNativeWeb'))).toContain('/h5/#/know_detail?id=88'),
    },
    {
      name: 'an album opens the album page with its id and no type',
      tabIndex: 2,
      entry: /^相册 >开幕式26张$/,
      check: () => {
        const top = t.link.host.stack.entries().at(-1);
        expect(top).toMatchObject({ name: '/activity/atlas_details' });
        // toEqual and not toMatchObject, so an extra argument such as a type with a value would
        // fail.
        expect(top?.arguments).toEqual({ id: 'ALB001' });
      },
    },
  ])('$name', async ({ tabIndex, entry, check }) => {
    await openPage({ activityId: 'ACT2025001', tabIndex });
    fireEvent.click(within(panel()).getByRole('button', { name: entry }));
    await t.settle();
    check();
  });

  it('a video without labels has no tag row; one with labels shows each', async () => {
    await openPage({ activityId: 'ACT2025001' });
    // A name given as a string must match in full, so title and tag text together are the button's
    // whole name.
    expect(within(panel()).getByRole('button', { name: '开幕式精彩回顾开幕式现场' })).toBeInTheDocument();
    // Its name is the title alone.
    expect(within(panel()).getByRole('button', { name: '新品发布现场' })).toBeInTheDocument();
  });

  it('an empty tab offers reload, and the reload shows what came since', async () => {
    let empty = true;
    // Once the handler returns undefined, msw passes the request on to the next matching one.
    // Setting empty to false therefore brings back the regular entries without touching the
    // handlers.
    server.use(
      http.post(`*${ActivityHighlightsPaths.tidbits}`, () =>
        empty ? HttpResponse.json({ code: '000', desc: '', content: { records: [] } }) : undefined,
      ),
    );
    await openPage({ activityId: 'ACT2025001', tabIndex: 1 });
    expect(within(panel()).getByText('暂无数据~')).toBeInTheDocument();
    empty = false;
    fireEvent.click(within(panel()).getByRole('button', { name: '重新加载' }));
    await t.settle();
    await t.settle();
    expect(within(panel()).getByRole('button', { name: /^如何在展会上高效对接经销商浏览量/ })).toBeInTheDocument();
  });

  it('a failed first page shows the failure with reload, never "暂无数据~"', async () => {
    // The count of 1 lets only the first request fail, so the reload below gets its 20 entries.
    faults.set(ActivityHighlightsPaths.tidbits, { kind: 'http', status: 500 }, 1);
    await openPage({ activityId: 'ACT2025001' });
    expect(t.toast()).toBe('服务器错误');
    expect(within(panel()).getByText('加载失败')).toBeInTheDocument();
    expect(within(panel()).queryByText('暂无数据~')).toBeNull();
    fireEvent.click(within(panel()).getByRole('button', { name: '重新加载' }));
    await t.settle();
    await t.settle();
    expect(within(panel()).getAllByRole('listitem')).toHaveLength(20);
  });
});
