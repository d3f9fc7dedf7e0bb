/*
 * Exercises the tab bar and the view of its bodies together, both driven by one controller,
 * through clicks, keys, touches and passing time. Small host components create the controller with
 * `useTabController` and hand it to both; most of their bodies push their titles into an array the
 * test owns, which then tells what was built, how often and in which order. The first group covers
 * choosing, keeping, warming up and focus. The second replays scripted touches through `play`, on
 * fake timers and a faked width of 300 px, so that a drag in px becomes a fraction of a tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCallback, useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { kInputQuietMs } from '@/common/utils/when_input_quiet';
import { TabBar } from './tab_bar';
import { TabBarView } from './tab_bar_view';
import { useTabController } from './tab_controller';

const kTabs = ['未使用', '已使用', '已过期'];

/**
 * The builder is a new function on each render, so the memoised bodies render again with it. That
 * suits tests that count mounts; one that counts renders needs a stable builder.
 */
function Tabs({ mounts, initialIndex }: { mounts: string[]; initialIndex?: number }) {
  const tabs = useTabController(kTabs.length, initialIndex);
  return (
    <>
      <TabBar controller={tabs} tabs={kTabs} aria-label="优惠券" />
      <TabBarView controller={tabs} builder={(i) => <Body title={kTabs[i] ?? ''} mounts={mounts} />} />
    </>
  );
}

function Body({ title, mounts }: { title: string; mounts: string[] }) {
  // An effect with these dependencies records a mount, not a re-render. `void` drops the number
  // `push` returns, since React takes an effect's return value for its cleanup.
  useEffect(() => void mounts.push(title), [mounts, title]);
  return (
    <>
      <p>{title}列表</p>
      <div data-testid={`${title}横排`} style={{ overflowX: 'auto' }} />
    </>
  );
}

describe('TabBar with TabBarView', () => {
  it('builds a body when its tab is first chosen and keeps it, hidden, while another is shown', () => {
    const mounts: string[] = [];
    render(<Tabs mounts={mounts} />);
    expect(mounts).toEqual(['未使用']);
    fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
    fireEvent.click(screen.getByRole('tab', { name: '未使用' }));
    fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
    // Three clicks add one entry: going back to a tab finds its index in `built`, so nothing
    // mounts again.
    expect(mounts).toEqual(['未使用', '已过期']);
    // Role queries pass over `aria-hidden` elements and throw on a second match, so this also
    // proves that a single panel is exposed.
    const panel = screen.getByRole('tabpanel');
    expect(panel).toHaveTextContent('已过期列表');
    expect(panel).toHaveAccessibleName('已过期');
    expect(screen.getByRole('tab', { name: '已过期' })).toHaveAttribute('aria-selected', 'true');
    // Text queries do reach hidden bodies, which shows the first one is still in the document.
    expect(screen.getByText('未使用列表').closest('[role="tabpanel"]')).toHaveAttribute('aria-hidden', 'true');
  });

  it('leaves the kept bodies alone on a switch while the builder is the same, and draws them anew from a new one', () => {
    const drawn: string[] = [];
    function Counted({ title, unit }: { title: string; unit: string }) {
      // Pushed while rendering, not in an effect, so a repeated render of a kept body would show
      // up here.
      drawn.push(title);
      return <p>{`${title}${unit}`}</p>;
    }
    function Stable({ unit }: { unit: string }) {
      const tabs = useTabController(kTabs.length);
      // Changes identity only with `unit`. A switch of tabs therefore passes the memoised bodies
      // the same props, and they skip rendering.
      const builder = useCallback((i: number) => <Counted title={kTabs[i] ?? ''} unit={unit} />, [unit]);
      return (
        <>
          <TabBar controller={tabs} tabs={kTabs} aria-label="优惠券" />
          <TabBarView controller={tabs} builder={builder} />
        </>
      );
    }
    const { rerender } = render(<Stable unit="张" />);
    fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
    fireEvent.click(screen.getByRole('tab', { name: '未使用' }));
    fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
    expect(drawn).toEqual(['未使用', '已过期']);

    rerender(<Stable unit="份" />);
    // `slice(2)` drops the two first builds. Sorting leaves the order of the redraw open; what
    // counts is that both built bodies are drawn once more and the unvisited middle tab not at
    // all.
    expect(drawn.slice(2).sort()).toEqual(['已过期', '未使用']);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('已过期份');
    expect(screen.getByText('未使用份')).toBeInTheDocument();
  });

  // Starts on the middle tab, so both others are one step away and the order of the warm-up shows
  // which side wins a tie.
  function Warm({ mounts, warmUp }: { mounts: string[]; warmUp: boolean }) {
    const tabs = useTabController(kTabs.length, 1);
    const builder = useCallback((i: number) => <Body title={kTabs[i] ?? ''} mounts={mounts} />, [mounts]);
    return (
      <>
        <TabBar controller={tabs} tabs={kTabs} aria-label="优惠券" />
        <TabBarView controller={tabs} builder={builder} warmUp={warmUp} />
      </>
    );
  }

  // From index 1, `nearestUnbuilt` tries 1 + 1 = 2 before 1 - 1 = 0, hence 已过期 ahead of 未使用.
  it.each([
    { name: 'without warmUp, builds nothing ahead', warmUp: false, built: ['已使用'] },
    {
      name: 'with warmUp, builds the others ahead, nearest first',
      warmUp: true,
      built: ['已使用', '已过期', '未使用'],
    },
  ])('$name', async ({ warmUp, built }) => {
    // `performance` is faked with the timeouts because the view stamps its showing with
    // `performance.now()` and passes that to `whenInputQuiet`; both must run on one clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const mounts: string[] = [];
    render(<Warm mounts={mounts} warmUp={warmUp} />);
    // Each warmed body has to be committed before the effect asks for the next, and `act` commits
    // on its way out. Hence several rounds rather than one long advance: two for the two bodies,
    // and one more in which nothing may be added.
    for (let i = 0; i < 3; i++) await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(mounts).toEqual(built);
    // Built ahead, yet hidden until chosen; a switch shows it as it was built.
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('已使用列表');
    fireEvent.click(screen.getByRole('tab', { name: '未使用' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('未使用列表');
    // Holds in both cases: without `warmUp` the click builds the body, with it the click finds the
    // body already there.
    expect(mounts.filter((m) => m === '未使用')).toHaveLength(1);
    vi.useRealTimers();
  });

  it('builds ahead only once the view was left alone for a while after it showed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const mounts: string[] = [];
    render(<Warm mounts={mounts} warmUp />);
    await act(() => vi.advanceTimersByTimeAsync(kInputQuietMs - 100));
    expect(mounts).toEqual(['已使用']);
    // The touch lands outside the view, yet restarts the wait: by the next check 2 ×
    // `kInputQuietMs` - 200 ms have passed since the view showed, but only `kInputQuietMs` - 100
    // since the touch.
    fireEvent.touchStart(document.body);
    await act(() => vi.advanceTimersByTimeAsync(kInputQuietMs - 100));
    expect(mounts).toEqual(['已使用']);
    // Now `kInputQuietMs` + 100 ms after the touch, which is enough for one body; the next is only
    // asked for once this one is committed.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(mounts).toEqual(['已使用', '已过期']);
    vi.useRealTimers();
  });

  it('takes the focus out of a body that another tab hides', () => {
    function WithField() {
      const tabs = useTabController(kTabs.length);
      return (
        <>
          <TabBar controller={tabs} tabs={kTabs} aria-label="优惠券" />
          <TabBarView controller={tabs} builder={(i) => <input aria-label={`${kTabs[i] ?? ''}备注`} />} />
        </>
      );
    }
    render(<WithField />);
    const note = screen.getByRole('textbox', { name: '未使用备注' });
    note.focus();
    // The new index runs the view's layout effect, which finds the focused field in a panel other
    // than the shown one and blurs it.
    fireEvent.click(screen.getByRole('tab', { name: '已使用' }));
    expect(note).not.toHaveFocus();
    const next = screen.getByRole('textbox', { name: '已使用备注' });
    next.focus();
    // Choosing the selected tab again leaves the index as it is, so the field in the shown body
    // must keep its focus.
    fireEvent.click(screen.getByRole('tab', { name: '已使用' }));
    expect(next).toHaveFocus();
  });

  // With three tabs, 7 becomes min(7, 2) = 2 and -1 becomes 0. 1.5 is not rounded: whatever fails
  // `Number.isInteger` starts on 0.
  it.each([
    { name: 'in range', initialIndex: 2, selected: '已过期' },
    { name: 'past the last tab', initialIndex: 7, selected: '已过期' },
    { name: 'negative', initialIndex: -1, selected: '未使用' },
    { name: 'not a whole number', initialIndex: 1.5, selected: '未使用' },
  ])('starts on the tab asked for, clamped into the tabs: $name', ({ initialIndex, selected }) => {
    render(<Tabs mounts={[]} initialIndex={initialIndex} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected);
    expect(screen.getByRole('tabpanel')).toHaveTextContent(`${selected}列表`);
  });

  it('moves the choice with the arrow, Home and End keys', () => {
    render(<Tabs mounts={[]} />);
    const list = screen.getByRole('tablist', { name: '优惠券' });
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('已使用');
    fireEvent.keyDown(list, { key: 'End' });
    // Already on the last tab, so the choice stays there instead of wrapping round to the first.
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('已过期');
    fireEvent.keyDown(list, { key: 'Home' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('未使用');
    expect(screen.getByRole('tab', { name: '未使用' })).toHaveFocus();
  });
});

/** Bodies as wide as this, in px. */
const kWidth = 300;

/**
 * `play` tells a step with a position from one without by its length of 4, so a new kind of step
 * must keep to that.
 */
type Step =
  | readonly ['down' | 'move', finger: number, x: number, y: number]
  | readonly ['up' | 'cancel', finger: number]
  | readonly ['wait', ms: number];

/** Plays touches on `target`; every finger down is in `touches`, the one that changed in `changedTouches`. */
function play(target: Element, steps: readonly Step[]) {
  // Lives for one call only. A script that goes on with an earlier touch has to start with a
  // `move`, which puts the finger back in the map; an `up` first would throw.
  const fingers = new Map<number, { identifier: number; clientX: number; clientY: number }>();
  const results: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'wait') {
      // Timers may set state in the view, such as the end of settling, so time passes inside
      // `act`.
      act(() => {
        vi.advanceTimersByTime(step[1]);
      });
      continue;
    }
    const [kind, identifier] = step;
    // A lift or cancel carries no position of its own and reports the last one of that finger.
    const touch = step.length === 4 ? { identifier, clientX: step[2], clientY: step[3] } : fingers.get(identifier);
    if (!touch) throw new Error(`finger ${identifier} is not down`);
    // Removed before the event is built: as in a browser, a lifted finger is in `changedTouches`
    // but no longer in `touches`.
    if (kind === 'up' || kind === 'cancel') fingers.delete(identifier);
    else fingers.set(identifier, touch);
    const init = { touches: [...fingers.values()], changedTouches: [touch] };
    const fire = {
      down: fireEvent.touchStart,
      move: fireEvent.touchMove,
      up: fireEvent.touchEnd,
      cancel: fireEvent.touchCancel,
    }[kind];
    // `fireEvent` returns false when a handler called `preventDefault`. Waits add no result, so
    // the indexes count touch events only.
    results.push(fire(target, init));
  }
  return results;
}

describe('swiping the bodies', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom does no layout and reports a width of 0, for which `bindTabSwipe` starts no swipe. The
    // getter sits on the prototype, so the view and the rows inside it are all 300 px wide.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(kWidth);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A release rounds the dragged fraction, shifted by half a tab for a fling. 250 to 80 is 170 /
  // 300 = 0.57, so 1; 250 to 180 is 0.23, so 0. The quick drag covers only 50 / 300 = 0.17, but
  // 0.17 + 0.5 = 0.67 gives 1. The wait before the lift decides which applies: after 100 ms the
  // finger counts as resting, after 10 ms as flinging. The cancelled drag reached 0.7 and still
  // goes back, as a cancel settles by 0.
  it.each<{ name: string; initialIndex?: number; on?: string; steps: Step[]; selected: string }>([
    {
      name: 'past half the width to the left opens the next tab',
      steps: [
        ['down', 1, 250, 100],
        ['move', 1, 240, 102],
        ['move', 1, 150, 104],
        ['move', 1, 80, 104],
        ['wait', 100],
        ['up', 1],
      ],
      selected: '已使用',
    },
    {
      name: 'past half the width to the right opens the previous tab',
      initialIndex: 2,
      steps: [
        ['down', 1, 50, 100],
        ['move', 1, 60, 100],
        ['move', 1, 230, 100],
        ['wait', 100],
        ['up', 1],
      ],
      selected: '已使用',
    },
    {
      name: 'a short drag goes back',
      steps: [
        ['down', 1, 250, 100],
        ['move', 1, 240, 100],
        ['move', 1, 180, 100],
        ['wait', 100],
        ['up', 1],
      ],
      selected: '未使用',
    },
    {
      name: 'a short quick fling opens the next tab',
      steps: [
        ['down', 1, 250, 100],
        ['move', 1, 240, 100],
        ['wait', 10],
        ['move', 1, 200, 100],
        ['wait', 10],
        ['up', 1],
      ],
      selected: '已使用',
    },
    {
      name: 'a drag towards no tab stays',
      steps: [
        ['down', 1, 50, 100],
        ['move', 1, 60, 100],
        ['move', 1, 280, 100],
        ['wait', 10],
        ['up', 1],
      ],
      selected: '未使用',
    },
    {
      name: 'a vertical drag is a scroll, even when it later goes sideways',
      steps: [
        ['down', 1, 250, 100],
        ['move', 1, 248, 110],
        ['move', 1, 240, 250],
        ['move', 1, 40, 250],
        ['wait', 100],
        ['up', 1],
      ],
      selected: '未使用',
    },
    {
      name: 'a second finger before the drag began keeps either from starting one',
      steps: [
        ['down', 1, 250, 100],
        ['down', 2, 200, 100],
        ['move', 2, 190, 100],
        ['move', 1, 240, 100],
        ['move', 2, 20, 100],
        ['move', 1, 60, 100],
        ['wait', 100],
        ['up', 2],
        ['up', 1],
      ],
      selected: '未使用',
    },
    {
      name: 'a cancelled touch goes back',
      steps: [
        ['down', 1, 250, 100],
        ['move', 1, 240, 100],
        ['move', 1, 40, 100],
        ['cancel', 1],
      ],
      selected: '未使用',
    },
    {
      name: 'a drag over a row of the body that scrolls sideways is that row’s',
      on: '横排',
      steps: [
        ['down', 1, 250, 100],
        ['move', 1, 240, 100],
        ['move', 1, 40, 100],
        ['wait', 100],
        ['up', 1],
      ],
      selected: '未使用',
    },
  ])('$name', ({ initialIndex, on, steps, selected }) => {
    render(<Tabs mounts={[]} initialIndex={initialIndex} />);
    const start = screen.getByRole('tab', { selected: true }).textContent ?? '';
    const row = screen.getByTestId(`${start}横排`);
    // 600 is more than 300 + 1, so with its `overflowX` the row counts as scrolling sideways. This
    // matters only for touches on the row, since the search for an owner climbs from the touched
    // element to the view.
    Object.defineProperty(row, 'scrollWidth', { value: kWidth * 2 });
    play(on === '横排' ? row : screen.getByText(`${start}列表`), steps);
    // Well past the 270 ms after which the view drops its motion, so the checks see it at rest.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected);
    expect(screen.getByRole('tabpanel')).toHaveTextContent(`${selected}列表`);
  });

  // The bodies lie `--tab-position` tabs along the view while a swipe moves them.
  it.each([
    { name: 'the first tab, to the right', initialIndex: 0, from: 50, to: 280, tab: '未使用', position: '0' },
    { name: 'the last tab, to the left', initialIndex: 2, from: 250, to: 20, tab: '已过期', position: '2' },
  ])('a drag from $name, towards no tab, moves nothing drawn', ({ initialIndex, from, to, tab, position }) => {
    const mounts: string[] = [];
    render(<Tabs mounts={mounts} initialIndex={initialIndex} />);
    const body = screen.getByText(`${tab}列表`);
    // The view itself, the element on which a drag writes `--tab-position`.
    const view = body.closest('[role="tabpanel"]')?.parentElement;
    // The first 10 px pass the 6 px slop and start the drag. The next move asks for 230 / 300 =
    // 0.77 of a tab, which `range()` cuts to 0 because no tab lies on that side.
    play(body, [
      ['down', 1, from, 100],
      ['move', 1, from + Math.sign(to - from) * 10, 100],
      ['move', 1, to, 100],
    ]);
    // Under the finger: the body where it was, no body beyond it, the emphasis still all on its tab.
    expect(view?.style.getPropertyValue('--tab-position')).toBe(position);
    // `hidden: true` takes in `aria-hidden` panels too, so a neighbour built by mistake would be
    // listed.
    expect(screen.getAllByRole('tabpanel', { hidden: true }).map((p) => p.textContent)).toEqual([`${tab}列表`]);
    expect(mounts).toEqual([tab]);
    expect(screen.getByRole('tab', { name: tab })).toHaveStyle({ fontWeight: '600' });

    // Repeats the last position to put the finger back on `play`'s fresh map before lifting it;
    // the swipe itself is still held by the view.
    play(body, [
      ['move', 1, to, 100],
      ['wait', 100],
      ['up', 1],
      ['wait', 1000],
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tab);
    expect(screen.getByRole('tabpanel')).toHaveTextContent(`${tab}列表`);
    expect(view?.style.getPropertyValue('--tab-position')).toBe(position);
    expect(screen.getByRole('tab', { name: tab })).toHaveStyle({ fontWeight: '600' });
  });

  it('moves the emphasis and shows the next body with the finger, then the keys go on from the new tab', () => {
    const mounts: string[] = [];
    render(<Tabs mounts={mounts} />);
    const body = screen.getByText('未使用列表');
    play(body, [
      ['down', 1, 250, 100],
      ['move', 1, 240, 100],
      ['move', 1, 130, 100],
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('未使用');
    // The neighbour is built as soon as the drag brings it into view, while the selection waits
    // for the release.
    expect(mounts).toEqual(['未使用', '已使用']);
    // 120 px of 300: 40 % of the way from the regular to the bold title.
    expect(screen.getByRole('tab', { name: '已使用' })).toHaveStyle({ fontWeight: '480' });
    // The title being left has 60 % of the emphasis: 400 + 200 × 0.6 = 520.
    expect(screen.getByRole('tab', { name: '未使用' })).toHaveStyle({ fontWeight: '520' });

    // 160 / 300 = 0.53 is just past half, so the release goes on to the next tab without a fling.
    play(body, [
      ['move', 1, 90, 100],
      ['wait', 100],
      ['up', 1],
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('已使用');
    expect(screen.getByRole('tab', { name: '已使用' })).toHaveStyle({ fontWeight: '600' });
    // The swipe is still settling here, as no time has passed since the lift. The key's choice
    // ends that motion, because its `at` no longer matches the selected index.
    fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowRight' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('已过期');
  });

  it('takes a sideways drag from the browser and leaves a vertical one to it', () => {
    render(<Tabs mounts={[]} />);
    const body = screen.getByText('未使用列表');
    // Picks the result of the first move, the one that decides the direction: 10 px across against
    // 1 px down is taken with `preventDefault`, hence false. In the second script 1 against 10
    // gives the touch up, and the event stays untouched.
    const [, sideways] = play(body, [
      ['down', 1, 250, 100],
      ['move', 1, 240, 101],
      ['move', 1, 200, 102],
      ['up', 1],
    ]);
    const [, vertical] = play(body, [
      ['down', 1, 250, 100],
      ['move', 1, 249, 110],
      ['move', 1, 248, 160],
      ['up', 1],
    ]);
    expect({ sideways, vertical }).toEqual({ sideways: false, vertical: true });
  });
});
