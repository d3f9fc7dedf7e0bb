/*
 * Runs the member's applications page against a backend that serves 22 records, and follows one
 * path through it: first page, scroll to the end, second page, tap on the last row. The titles on
 * screen show that the pages are joined in order, the posted data shows what was asked for, and
 * the route stack shows where the tap led.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, waitFor, within } from '@testing-library/react';
import { ProfitBoardPaths } from '@host/backend/areas/profit_board';
import { endpoint } from '@host/backend/endpoint';
import type { JsonMap } from '@host/backend/json';
import { server } from '@host/backend/node';
import { pageOf } from '@host/backend/paging';
import type { AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { openBoardHost, postedData } from '@/page/profit/board_test_host.test_support';
import { scrollListToEnd } from '@/platform/refresh/scroll_to_end.test_support';

// Replaces the network image with a plain one that only keeps its address, so no picture is
// resolved or loaded here.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-url={imageUrl} />,
}));

vi.setConfig({ testTimeout: 30_000 });

let t: AccountTestHost;
afterEach(() => t.dispose());

/** 22 applications to demands: a page of twenty and two more. */
const kApplies: JsonMap[] = Array.from({ length: 22 }, (_, i) => ({
  id: `17853990000000${String(i + 1).padStart(2, '0')}`,
  releaseId: `17852990000000${String(i + 1).padStart(2, '0')}`,
  title: `招募合作伙伴${i + 1}`,
  demandObject: 'EM_RELEASE_DEMAND_OBJECT_RED',
  releaseTime: '2026-12-18 10:00:00',
  createTime: '2026-12-20 09:00:00',
  isRead: 0,
}));

/**
 * Reads the titles in the order shown, finding each by its opening "【", which no other text of a
 * row begins with.
 */
const titles = () =>
  within(t.topPage())
    .getAllByRole('listitem')
    .map((li) => within(li).getByText(/^【/).textContent);

const scrollToEnd = () => scrollListToEnd(t.topPage(), t.settle);

describe('my applications', () => {
  it('page 2 comes under page 1 and is asked with pageNum 2', async () => {
    // Set before the page opens, since the first request goes out on opening. `pageOf` cuts the
    // records by the posted page number and size, giving 20 and then 2.
    server.use(endpoint(ProfitBoardPaths.myApplies, (ctx) => pageOf(kApplies, ctx.envelope.jsonData)));
    t = openBoardHost('brand');
    await t.open('/profit/profit_my_apply');
    await waitFor(() => expect(within(t.topPage()).getAllByRole('listitem')).toHaveLength(20));
    const first = titles();
    expect(first[0]).toBe('【红人/MCN机构】招募合作伙伴1');
    await scrollToEnd();
    await waitFor(() => expect(within(t.topPage()).getAllByRole('listitem')).toHaveLength(22));
    // The first twenty must be unchanged: a second page that replaced the first or came above it
    // would fail here.
    expect(titles().slice(0, 20)).toEqual(first);
    expect(titles().slice(20)).toEqual(['【红人/MCN机构】招募合作伙伴21', '【红人/MCN机构】招募合作伙伴22']);
    // The full list of requests is compared, so a page fetched twice would fail, and so would a
    // request from the resource tab, which has not been opened.
    expect(postedData(t, ProfitBoardPaths.myApplies)).toEqual([
      { pageNum: 1, pageSize: 20, releaseType: 0 },
      { pageNum: 2, pageSize: 20, releaseType: 0 },
    ]);
    // Index 21 is the 22nd row, which came with page 2; its release id therefore ends in 22.
    fireEvent.click(within(within(t.topPage()).getAllByRole('listitem')[21] as HTMLElement).getByRole('button'));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/profit/profit_details'));
    expect(t.link.host.stack.top()?.arguments).toEqual({ id: '1785299000000022' });
  });
});
