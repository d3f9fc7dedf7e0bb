/*
 * Runs the pavilion page in a test host against the mocked backend, with the clock fixed so that
 * the fixture dates are predictable. openPage opens the route and waits for the first load; tests
 * then read the rows on screen, the bodies posted and the top of the host's page stack. The shared
 * host is disposed after each test and the real clock is put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ActivityPaths } from '@host/backend/areas/activity';
import { server } from '@host/backend/node';
import { CancelOrderEvent } from '@/app_bloc/event_bloc/base_event';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import type { RouteArguments } from '@/platform/navigation';
import { activityRouterMap } from '@/route/routers/activity_route';

// vi.mock is hoisted above the imports, so the page gets this plain image. Its empty alt keeps
// covers out of the "img" role, leaving status badges as the images that role finds.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-testid="net-image" data-url={imageUrl} />,
}));

let t: AccountTestHost;
afterEach(() => t.dispose());

async function openPage(args: RouteArguments | null) {
  t = openAccountTestHost('brand', activityRouterMap);
  await t.open('/activity/select_pavilion', args);
  await t.settle();
}

/**
 * Gives the whole jsonData of each post in order, not just the page number, so size and scene are
 * checked as well.
 */
const pageNums = () => t.posted(ActivityPaths.pavilions).map((b) => (b as { jsonData: unknown }).jsonData);

// The stand-in's fixture dates follow today; seen on the day they were written as of, they read as written.
beforeEach(() => vi.setSystemTime(new Date(2025, 5, 10, 12)));
afterEach(() => vi.useRealTimers());

describe('pavilion selection', () => {
  it('rows with dates, place and status badge; a tap opens the area selection of the row', async () => {
    await openPage({ sceneId: 'SCENE2025' });
    const row = screen.getByRole('button', { name: /杭州主会场/ });
    expect(row).toHaveTextContent('2025.06.18—2025.06.20');
    expect(row).toHaveTextContent('杭州市 萧山区');
    expect(screen.getAllByRole('img', { name: '报名中' }).length).toBeGreaterThan(0);
    // Status 2 has no badge.
    expect(screen.getByRole('button', { name: /西安站/ }).querySelector('img[alt]:not([alt=""])')).toBeNull();
    fireEvent.click(row);
    await t.settle();
    // The row passes its own id on as activityId.
    expect(t.link.host.stack.entries().at(-1)).toMatchObject({
      name: '/activity/booth_select',
      arguments: { activityId: 'ACT2025001' },
    });
    expect(pageNums()).toEqual([{ pageNum: 1, pageSize: 10, sceneId: 'SCENE2025' }]);
  });

  it('without a scene: "" is sent and the empty view shows', async () => {
    await openPage(null);
    expect(pageNums()).toEqual([{ pageNum: 1, pageSize: 10, sceneId: '' }]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('an event on the app-wide bus reloads from page 1', async () => {
    await openPage({ sceneId: 'SCENE2025' });
    // Any event would do, since the page ignores what it carries; act lets React finish the
    // updates it sets off.
    act(() => t.store.eventCubit.push(new CancelOrderEvent()));
    await waitFor(() => expect(pageNums()).toHaveLength(2));
    expect(pageNums()[1]).toEqual({ pageNum: 1, pageSize: 10, sceneId: 'SCENE2025' });
  });

  it('a row that is not a map is skipped, missing texts show as empty', async () => {
    // One record is the number 7 and the other has neither dates nor place: the first must give no
    // row, the second must still give one.
    server.use(
      http.post(`*${ActivityPaths.pavilions}`, () =>
        HttpResponse.json({ code: '000', desc: '', content: { records: [7, { id: 'X1', activityName: '单场' }] } }),
      ),
    );
    await openPage({ sceneId: 'SCENE2025' });
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(1);
    // Both dates are empty, so only the dash between them is left after the name.
    expect(rows[0]).toHaveTextContent('单场—');
  });
});
