/*
 * Checks when a list offers load-more and when a pull refreshes it, using simulated touches on the
 * pull-to-refresh container. A small list page is opened in a page harness with a chosen layout
 * status; one further test renders the list behaviour with no page around it. The footer's
 * presence stands for load-more being offered. The two callbacks are shared by all tests, so a
 * test that triggers one has to clear it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { EasyRefreshController } from '@/platform/refresh';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { BasePage } from './base_page';
import { useBasePage } from './base_page_state';
import { useListBehavior } from './base_list';
import { kRefreshMirrorMs } from './refresh_widget';
import { renderPages, type PageHarness } from './page_harness.test_support';

// Vitest hoists this call above the imports, so the widgets below load with a player that renders
// nothing.
vi.mock('@/platform/lottie/lottie_player', () => ({ LottiePlayer: () => null }));

let harness: PageHarness | null = null;
const onRefresh = vi.fn();
const onLoad = vi.fn();

// Real timers come back first, since one test leaves fake ones on. The harness stays null in the
// test that renders without a page, hence the optional call.
afterEach(() => {
  vi.useRealTimers();
  harness?.dispose();
  harness = null;
});

function ListPage({ status }: { status: LayouyStatus }) {
  const page = useBasePage({ initialStatus: status });
  const behavior = useListBehavior({ onRefresh, onLoad });
  return (
    <BasePage
      page={page}
      appBarTitle="列表"
      listBehavior={behavior}
      createView={() => (
        <ul>
          <li>第一行</li>
        </ul>
      )}
    />
  );
}

async function openList(status: LayouyStatus) {
  harness = renderPages({ '/list': () => <ListPage status={status} /> });
  await harness.open('/list');
}

const footer = () => screen.queryByRole('status');
const scroller = () => {
  const el = document.querySelector<HTMLElement>('[data-refresh-scroller]');
  if (!el) throw new Error('no pull-to-refresh container');
  return el;
};
/**
 * Runs inside act so that state changes made by the timers are rendered before the next
 * expectation reads the screen.
 */
const pass = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/**
 * Pulls from 100 down to 100 + distance. Without release the finger stays down and the pull stays
 * open. In these tests a released pull of 120 refreshes and one of 30 does not.
 */
function touchPull(distance: number, release: boolean) {
  fireEvent.touchStart(scroller(), { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller(), { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller(), { touches: [{ clientY: 100 + distance }] });
  if (release) fireEvent.touchEnd(scroller(), { touches: [] });
}

describe('load-more gate', () => {
  it.each([
    { name: 'content: load-more offered', status: LayouyStatus.NORMAL, footer: true, shows: '第一行' },
    { name: 'skeleton: no load-more', status: LayouyStatus.LOADING, footer: false, shows: null },
    { name: 'empty view: no load-more', status: LayouyStatus.EMPTY, footer: false, shows: '暂无数据' },
  ])('$name, and a pull still refreshes', async ({ status, footer: offered, shows }) => {
    await openList(status);
    expect(footer() !== null).toBe(offered);
    if (shows) expect(screen.getByText(shows)).toBeInTheDocument();
    // The page wraps the skeleton and the empty view in the refresh container as well, so the pull
    // works in all three states.
    touchPull(120, true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    onRefresh.mockClear();
  });

  it(`pulling hides the footer ${kRefreshMirrorMs} ms later; closing brings it back ${kRefreshMirrorMs} ms after`, async () => {
    await openList(LayouyStatus.NORMAL);
    // Switched on only after the page is open, so that opening it still runs on real timers.
    vi.useFakeTimers();
    pass(kRefreshMirrorMs);
    expect(footer()).not.toBeNull();
    touchPull(30, false);
    // Checks both sides of the delay: one millisecond short the footer is still there, and the
    // next millisecond removes it.
    pass(kRefreshMirrorMs - 1);
    expect(footer()).not.toBeNull();
    pass(1);
    expect(footer()).toBeNull();
    fireEvent.touchEnd(scroller(), { touches: [] });
    // Letting go starts the closing. After 250 ms the footer is still hidden, and it returns only
    // once the mirror delay has passed as well.
    pass(250);
    expect(footer()).toBeNull();
    pass(kRefreshMirrorMs);
    expect(footer()).not.toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The behaviour is given an onLoad here, yet no footer appears: without a page body around the
  // list there is no layout status to say that content is showing.
  it('a list outside any page body refreshes but never offers load-more', () => {
    function Bare() {
      const behavior = useListBehavior({ onRefresh, onLoad });
      return <>{behavior.createEasyRefresh(<p>独立列表</p>, new EasyRefreshController())}</>;
    }
    render(<Bare />);
    expect(footer()).toBeNull();
    touchPull(120, true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    onRefresh.mockClear();
  });
});
