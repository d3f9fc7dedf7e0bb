/*
 * Checks the tabbed knowledge list against a simulated backend: which tab opens first, what each
 * list requests, how paging ends and where a tap on an entry leads. openPage creates the host in
 * the shared variable t and opens the route; the request helper reads from t, while the others
 * look at the screen. Faults and host are cleaned up after each test, so a failing dictionary in
 * one does not affect the next.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KnowledgePaths } from '@host/backend/areas/knowledge';
import { faults } from '@host/backend/faults';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import type { RouteArguments } from '@/platform/navigation';
import { knowledgeRouterMap } from '@/route/routers/knowledge_route';
import { scrollListToEnd } from '@/platform/refresh/scroll_to_end.test_support';

// A plain img takes the place of the network image and puts the address into data-url instead of
// src, so nothing is fetched.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-url={imageUrl} />,
}));

let t: AccountTestHost;
afterEach(() => {
  faults.clear();
  t.dispose();
});

/**
 * The categories have to arrive before the tabs are shown and the first list can ask for its
 * entries, so the page is settled twice.
 */
async function openPage(args: RouteArguments | null = null) {
  t = openAccountTestHost('brand', knowledgeRouterMap);
  await t.open('/knowledge/knowledge_list', args);
  await t.settle();
  await t.settle();
}

const asked = () => t.posted(KnowledgePaths.list).map((b) => (b as { jsonData: unknown }).jsonData);
/**
 * getByRole throws on more than one match, so this also demands that a single panel is exposed at
 * a time.
 */
const panel = () => screen.getByRole('tabpanel');
const tab = (name: string) => screen.getByRole('tab', { name });
const recommend = { pageNum: 1, pageSize: 20, module: 'MEMBER_EXCLUSIVE_ARTICLE_TYPE', isRecommend: '1' };
/**
 * The later isRecommend replaces the '1' spread in from recommend: a category tab sends '0'
 * together with its code, while the paging and module fields stay the same.
 */
const category = (code: string) => ({ ...recommend, isRecommend: '0', category: code });

const scrollToEnd = () => scrollListToEnd(panel(), t.settle);

describe('knowledge list', () => {
  // An unknown id gives -1 from findIndex, which the page raises to 0, the recommended tab.
  // ARTICLE_TYPE_OPERATION is the second category but has index 2, because "推荐" occupies index 0.
  it.each<{ name: string; args: RouteArguments | null; selected: string; body: Record<string, unknown> }>([
    { name: 'no id: the recommended tab', args: null, selected: '推荐', body: recommend },
    { name: 'an id of no category: the recommended tab', args: { id: 'NOPE' }, selected: '推荐', body: recommend },
    {
      name: 'the second category: the third tab, loaded first',
      args: { id: 'ARTICLE_TYPE_OPERATION' },
      selected: '门店经营',
      body: category('ARTICLE_TYPE_OPERATION'),
    },
  ])('$name', async ({ args, selected, body }) => {
    await openPage(args);
    expect(screen.getByRole('heading', { name: '会员专享' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((e) => e.textContent)).toEqual([
      '推荐',
      '行业资讯',
      '门店经营',
      '营销推广',
      '视频课程',
    ]);
    expect(tab(selected)).toHaveAttribute('aria-selected', 'true');
    // Comparing the whole list proves that the selected tab alone has loaded; starting on the
    // third must not request the recommended one first.
    expect(asked()).toEqual([body]);
  });

  it('a failed dictionary leaves the recommended tab alone', async () => {
    faults.set('/api/lxj/app/dict/v1/detail', { kind: 'http', status: 500 });
    await openPage();
    // With no categories the page must still leave its loading state and show the one entry it
    // adds itself.
    expect(screen.getAllByRole('tab').map((e) => e.textContent)).toEqual(['推荐']);
    expect(within(panel()).getAllByRole('listitem')).toHaveLength(7);
  });

  it('pages on past 20 and then offers no more', async () => {
    await openPage({ id: 'ARTICLE_TYPE_INDUSTRY' });
    expect(within(panel()).getAllByRole('listitem')).toHaveLength(20);
    await scrollToEnd();
    expect(within(panel()).getAllByRole('listitem')).toHaveLength(23);
    await scrollToEnd();
    // The 23 entries fill page 1 with 20 and page 2 with 3; the second scroll must not ask for a
    // page 3.
    expect(asked().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2]);
  });

  it('an empty category says "暂无数据" and offers no reload', async () => {
    await openPage({ id: 'ARTICLE_TYPE_MARKETING' });
    expect(within(panel()).getByText('暂无数据')).toBeInTheDocument();
    // An empty result is a successful load, so the button of a failed one must not appear.
    expect(within(panel()).queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('a course row shows the play mark and its first label; an article its category and date', async () => {
    await openPage();
    // The button's accessible name begins with the play mark's alt text "视频课程", which is no part
    // of the text content checked next.
    const course = within(panel()).getByRole('button', { name: /^视频课程直播间从0到1搭建实战/ });
    expect(course).toHaveTextContent('直播间从0到1搭建实战直播2025-05-20');
    const article = within(panel()).getAllByRole('button', { name: /功效护肤成分监管新规解读/ })[0];
    expect(article).toHaveTextContent(/^功效护肤成分监管新规解读行业资讯2025-06-\d\d$/);
    expect(within(article as HTMLElement).queryByAltText('视频课程')).toBeNull();
    // The first article of a category has no date.
    expect(within(panel()).getByRole('button', { name: /2025上半年美妆零售数据盘点/ })).toHaveTextContent(
      /^2025上半年美妆零售数据盘点行业资讯$/,
    );
  });

  it.each([
    {
      name: 'an article opens its web page',
      entry: /2025上半年美妆零售数据盘点/,
      check: () =>
        expect(t.calls('goToNativeWeb')).toEqual([{ path: 'https://h5.lxj.example.test/h5/#/know_detail?id=KN1001' }]),
    },
    {
      name: 'a course pushes the course page with its id',
      entry: /直播间从0到1搭建实战/,
      // The last stack entry is the page just pushed; its arguments must carry the id that the
      // course page loads by.
      check: () =>
        expect(t.link.host.stack.entries().at(-1)).toMatchObject({
          name: '/knowledge/knowledge_course_detail',
          arguments: { id: 'KC001' },
        }),
    },
  ])('$name', async ({ entry, check }) => {
    await openPage();
    fireEvent.click(within(panel()).getByRole('button', { name: entry }));
    await t.settle();
    await t.settle();
    check();
  });
});
