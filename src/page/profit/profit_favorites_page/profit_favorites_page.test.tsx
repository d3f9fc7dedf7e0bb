/*
 * Opens the favourites page in the board's test host and checks that its empty list shows no
 * footer, status or items, and sends no request when scrolled to its end.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { backendLog } from '@host/backend/request_log';
import type { AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { openBoardHost } from '@/page/profit/board_test_host.test_support';
import { scrollListToEnd } from '@/platform/refresh/scroll_to_end.test_support';

vi.setConfig({ testTimeout: 30_000 });
// Loads the page's module up front, so that the slow first import has its own 60 seconds and
// doesn't use up the test's 30.
beforeAll(() => import('./profit_favorites_page'), 60_000);

let t: AccountTestHost;
afterEach(() => t.dispose());

describe("the board's favourites page", () => {
  it('shows an empty list with no footer under it, and scrolling to its end asks for nothing', async () => {
    t = openBoardHost('brand');
    await t.open('/profit/profit_favorites');
    expect(await screen.findByRole('heading', { name: '收藏夹' })).toBeInTheDocument();
    // Opening the page may log requests too, so only those after this point are compared.
    const before = backendLog.state.length;
    await scrollListToEnd(t.topPage(), t.settle);
    expect(screen.queryByText('没有更多')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(backendLog.state.slice(before)).toEqual([]);
  });
});
