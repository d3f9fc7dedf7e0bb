/*
 * Checks the album page end to end: which request bodies it posts, how it pages, how tall its
 * tiles are and what it hands to the gallery. openAlbum opens the route in a test host and waits
 * for the first load; reply or faults can change the backend's answer and must be called before
 * it. The helpers read the posted bodies and the tiles from the shared host, which afterEach
 * disposes along with any fault still set.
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

// Replaces the network image with a plain one that keeps its address in data-url, where the height
// test reads it.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-url={imageUrl} />,
}));

let t: AccountTestHost;
afterEach(() => {
  faults.clear();
  t.dispose();
});

async function openAlbum(args: RouteArguments | null) {
  t = openAccountTestHost('brand', activityRouterMap);
  await t.open('/activity/atlas_details', args);
  await t.settle();
}

/**
 * The page arguments of each album request, oldest first.
 */
const asked = () => t.posted(ActivityHighlightsPaths.albumPictures).map((b) => (b as { jsonData: unknown }).jsonData);
/**
 * Looked up anew on each call, so it also finds a list that was drawn again after loading.
 */
const grid = () => screen.getByRole('list', { name: '图集' });
/** Tiles by their place in the album (the columns interleave them on screen). */
const tiles = () =>
  within(grid())
    .getAllByRole('button')
    .sort(
      (a, b) =>
        Number(/\d+$/.exec(a.getAttribute('aria-label') ?? '')?.[0]) -
        Number(/\d+$/.exec(b.getAttribute('aria-label') ?? '')?.[0]),
    );

/**
 * Scrolls the top page to its end and waits, which is what makes the list ask for its next page.
 */
const scrollToEnd = () => scrollListToEnd(t.topPage(), t.settle);

function reply(content: unknown) {
  server.use(
    http.post(`*${ActivityHighlightsPaths.albumPictures}`, () => HttpResponse.json({ code: '000', desc: '', content })),
  );
}

describe('picture album', () => {
  // Covers how id and type reach the request: an empty type is left out, and the id keeps its own
  // type, so 7 stays a number while pageNum and pageSize are texts.
  it.each<{ name: string; args: RouteArguments | null; body: Record<string, unknown> }>([
    {
      name: 'from the highlights: no type',
      args: { id: 'ALB002' },
      body: { parentId: 'ALB002', pageNum: '1', pageSize: '20' },
    },
    {
      name: 'from the channel: type "modular"',
      args: { id: 'LXJ2025', type: 'modular' },
      body: { parentId: 'LXJ2025', type: 'modular', pageNum: '1', pageSize: '20' },
    },
    {
      name: 'an id that is a number goes as it is',
      args: { id: 7 },
      body: { parentId: 7, pageNum: '1', pageSize: '20' },
    },
  ])('$name', async ({ args, body }) => {
    await openAlbum(args);
    expect(screen.getByRole('heading', { name: '图集详情' })).toBeInTheDocument();
    // toEqual passes over keys that are undefined, but a type sent as "" would fail the first and
    // third cases.
    expect(asked()).toEqual([body]);
  });

  it('pages by twenty, then ends; a tap opens the gallery at that picture over all loaded', async () => {
    await openAlbum({ id: 'ALB001' });
    expect(tiles()).toHaveLength(20);
    await scrollToEnd();
    // The second page adds 6 pictures to the 20 already there.
    expect(tiles()).toHaveLength(26);
    await scrollToEnd();
    // The second scroll sent nothing: page 2 was the last.
    expect(asked().map((b) => (b as { pageNum: string }).pageNum)).toEqual(['1', '2']);

    fireEvent.click(tiles()[4]!);
    await t.settle();
    const top = t.link.host.stack.entries().at(-1);
    expect(top?.name).toBe('/activity/atlas_photos');
    const args = top?.arguments as { index: number; photoList: string[]; nameList: string[] };
    // The fifth tile has index 4, counted from 0 over the whole album and not within its column.
    expect(args.index).toBe(4);
    expect(args.photoList).toHaveLength(26);
    // Places 3 to 5 hold the names numbered 4 to 6, so names and pictures share the same index.
    expect(args.nameList.slice(3, 6)).toEqual(['现场照片 4', '现场照片 5', '现场照片 6']);
  });

  it('tiles are 150, 100, 100 high in turn; a picture without a name keeps the captions aligned', async () => {
    // Seven pictures p0 to p6, where the second has no imageName at all.
    reply({
      totalPage: '1',
      records: Array.from({ length: 7 }, (_, i) => ({
        imageUrl: `p${i}.jpg`,
        ...(i === 1 ? {} : { imageName: `图${i}` }),
      })),
    });
    await openAlbum({ id: 'X' });
    // The columns mix the order on screen, so tiles are sorted by address to get back to album
    // order. This works for single digits only; p10 would sort before p2.
    const heights = within(grid())
      .getAllByRole('listitem')
      .map((tile) => ({ url: tile.querySelector('img')?.getAttribute('data-url'), height: tile.style.height }))
      .sort((a, b) => (a.url ?? '').localeCompare(b.url ?? ''))
      .map((tile) => tile.height);
    // Indexes 0, 3 and 6 are the tall ones.
    expect(heights).toEqual(['150px', '100px', '100px', '150px', '100px', '100px', '150px']);
    fireEvent.click(within(grid()).getByRole('button', { name: '图6' }));
    await t.settle();
    const args = t.link.host.stack.entries().at(-1)?.arguments as {
      index: number;
      nameList: string[];
      photoList: string[];
    };
    expect(args.index).toBe(6);
    // The unnamed picture keeps an empty text at place 1; leaving it out would move each later
    // caption to the wrong picture.
    expect(args.nameList).toEqual(['图0', '', '图2', '图3', '图4', '图5', '图6']);
    expect(args.photoList[6]).toBe('p6.jpg');
  });

  it('a reply without a page count is one page: no second request', async () => {
    reply({ records: [{ imageUrl: 'a.jpg', imageName: '一' }] });
    await openAlbum({ id: 'X' });
    // The scroll would trigger a second request if the list believed there was more.
    await scrollToEnd();
    expect(asked()).toHaveLength(1);
    expect(tiles()).toHaveLength(1);
  });

  it('a failed first page shows its message and offers reload', async () => {
    // The reload below succeeds with no call to clear, so the fault hits the first request only.
    faults.set(ActivityHighlightsPaths.albumPictures, { kind: 'business', code: '5001', desc: '图集不存在' }, 1);
    await openAlbum({ id: 'ALB002' });
    expect(t.toast()).toBe('图集不存在');
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await t.settle();
    await t.settle();
    expect(tiles()).toHaveLength(3);
  });

  it('an empty album shows "暂无数据"', async () => {
    await openAlbum({ id: 'NONE' });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});
