/*
 * Opens the recruitment channel page through its route with a mocked backend and checks what is on
 * screen, what was posted and which route was opened. A test sets its faults or handler overrides
 * before it calls `openPage`, because the page requests its data as it opens. After each action
 * the test settles the host, so that replies and navigation are in place before the assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ActivityPaths, kChannel } from '@host/backend/areas/activity';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { activityRouterMap } from '@/route/routers/activity_route';

// Vitest hoists this call above the imports, so the page already receives the replacement, a plain
// `img` with its address and height as data attributes.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl, height }: { imageUrl: string; height?: number }) => (
    <img alt="" data-testid="net-image" data-url={imageUrl} data-height={height} />
  ),
}));

let t: AccountTestHost;
// Disposes the host that `openPage` assigned; a test that never opens the page would meet an old
// or undefined one here.
afterEach(() => t.dispose());

async function openPage() {
  t = openAccountTestHost('brand', activityRouterMap);
  await t.open('/activity/merchants_apply_channel');
  // The exhibitor query needs the scene id from the detail, so the two requests run one after the
  // other and the page is settled twice.
  await t.settle();
  await t.settle();
}

const exhibitorBodies = () => t.posted(ActivityPaths.exhibitors).map((b) => (b as { jsonData: unknown }).jsonData);
const search = () => screen.getByRole('searchbox', { name: '搜索展商' });

describe('recruitment channel page', () => {
  it('title, tabs, exhibitors; a picture tab in two columns and a tab without pictures', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: '2025澜岫集招商报名' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['展商列表', '往届回顾', '招商政策']);
    expect(within(screen.getByRole('list', { name: '展商列表' })).getAllByRole('listitem')).toHaveLength(20);

    fireEvent.click(screen.getByRole('tab', { name: '往届回顾' }));
    const grid = screen.getByRole('list', { name: '往届回顾' });
    expect(within(grid).getAllByRole('listitem')).toHaveLength(8);
    // The direct children are the two columns; the eight pictures are list items inside them.
    expect(grid.children).toHaveLength(2);

    fireEvent.click(screen.getByRole('tab', { name: '招商政策' }));
    expect(screen.getByRole('tab', { name: '招商政策' })).toHaveAttribute('aria-selected', 'true');
  });

  it('keyboard search: an empty text sends nothing, a text searches; "查询" sends "" too', async () => {
    await openPage();
    fireEvent.submit(search());
    await t.settle();
    // The single body is the query sent on opening, so submitting the empty field added none.
    expect(exhibitorBodies()).toHaveLength(1);

    fireEvent.change(search(), { target: { value: 'A00' } });
    fireEvent.submit(search());
    await t.settle();
    fireEvent.change(search(), { target: { value: '' } });
    // Unlike the keyboard submit, the button does send an empty text, as "".
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    await t.settle();
    // `slice(1)` leaves out the query sent on opening.
    expect(exhibitorBodies().slice(1)).toEqual([
      { sceneId: 'SCENE2025', keyword: 'A00', pageNum: 1, pageSize: 20 },
      { sceneId: 'SCENE2025', keyword: '', pageNum: 1, pageSize: 20 },
    ]);
  });

  it('"申请展位" opens the pavilions of the scene; "更多>" the booth-map album', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '申请展位' }));
    await t.settle();
    // The last stack entry is the route on top; `toMatchObject` leaves its other fields out of the
    // comparison.
    expect(t.link.host.stack.entries().at(-1)).toMatchObject({
      name: '/activity/select_pavilion',
      arguments: { sceneId: 'SCENE2025' },
    });
    // The next button is on the channel page, so the pavilion page has to be left first.
    await t.link.host.stack.back();
    await t.settle();
    fireEvent.click(screen.getByRole('button', { name: '更多>' }));
    await t.settle();
    expect(t.link.host.stack.entries().at(-1)).toMatchObject({
      name: '/activity/atlas_details',
      arguments: { id: 'LXJ2025', type: 'modular' },
    });
  });

  it('recruitment closed and no booth map: no bottom bar, no "展位图"', async () => {
    // Spreading `kChannel` keeps the rest of the detail intact. With `tabList` null, the one
    // remaining tab is the exhibitor list, which the state itself puts in front.
    server.use(
      http.post(`*${ActivityPaths.channel}`, () =>
        HttpResponse.json({
          code: '000',
          desc: '',
          content: { ...kChannel, isOpenInvestment: 0, investmentImageList: [], tabList: null },
        }),
      ),
    );
    await openPage();
    // `queryBy` returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByRole('button', { name: '申请展位' })).toBeNull();
    expect(screen.queryByText('展位图')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['展商列表']);
  });

  it('a failed detail: the empty view, whose reload loads the channel', async () => {
    // The fault covers one request, so the opening fails and the reload gets the normal detail.
    faults.set(ActivityPaths.channel, { kind: 'http', status: 500 }, 1);
    await openPage();
    expect(t.toast()).toBe('服务器错误');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('heading', { name: '2025澜岫集招商报名' })).toBeInTheDocument();
    // The exhibitor list plus the two tabs of the detail.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
