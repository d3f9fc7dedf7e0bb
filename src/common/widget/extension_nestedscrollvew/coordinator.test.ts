/*
 * Exercises `NestedScrollCoordinator`, which shares one scroll movement between an outer view (the
 * collapsing header) and the lists in its body. Fake positions hold plain offsets, and a
 * hand-driven ticker replaces real time, so results are exact and repeatable. Towards the end, the
 * header collapses before the list scrolls; on the way back, the list reaches its top before the
 * header expands. Drags, wheel turns, jumps, animations and flings are each checked by the offsets
 * they leave behind.
 */
import { describe, expect, it } from 'vitest';
import { NestedScrollCoordinator } from './coordinator';
import { FakeInner, FakePosition, ManualTicker } from './coordinator_test_utils';

/** Header 250 high with 50 pinned: the outer range is 200. */
const kOuterMax = 200;

/**
 * Builds a coordinator with its positions attached before any movement. Each call makes new
 * objects, so no offsets carry over between cases.
 */
function setUp(outerOffset: number, inners: FakeInner[], outerMax = kOuterMax) {
  const ticker = new ManualTicker();
  const coordinator = new NestedScrollCoordinator(ticker);
  const outer = new FakePosition(outerMax, outerOffset);
  coordinator.attachOuter(outer);
  for (const inner of inners) coordinator.attachInner(inner);
  return { coordinator, outer, ticker };
}

describe('one list in the body', () => {
  // `by` has opposite signs for the two kinds: a drag is finger travel, negative when moving up,
  // while a wheel turn is positive towards the end. `want` is [outer, list]. A drag of 200 from
  // [200, 150] spends 150 on bringing the list to 0, and the remaining 50 takes the header from
  // 200 to 150. A wheel turn of -120 from [200, 50] likewise spends 50 on the list and 70 on the
  // header, giving [130, 0].
  it.each([
    {
      name: 'finger up on an expanded header collapses it, then scrolls the list',
      outer: 0,
      list: 0,
      kind: 'drag',
      by: -300,
      want: [200, 100],
    },
    {
      name: 'finger up on a list stops collapsing at the pinned height',
      outer: 150,
      list: 0,
      kind: 'drag',
      by: -30,
      want: [180, 0],
    },
    {
      name: 'finger down on a list in its middle scrolls the list only',
      outer: 200,
      list: 150,
      kind: 'drag',
      by: 100,
      want: [200, 50],
    },
    {
      name: 'finger down returns the list to its top, then expands the header in the same move',
      outer: 200,
      list: 150,
      kind: 'drag',
      by: 200,
      want: [150, 0],
    },
    { name: 'a finger move of 1e-11 moves nothing', outer: 100, list: 0, kind: 'drag', by: 1e-11, want: [100, 0] },
    {
      name: 'wheel towards the end collapses the header first',
      outer: 0,
      list: 0,
      kind: 'wheel',
      by: 300,
      want: [200, 100],
    },
    {
      name: 'wheel back returns the list to its top, then expands the header',
      outer: 200,
      list: 50,
      kind: 'wheel',
      by: -120,
      want: [130, 0],
    },
    {
      name: 'a header whose pinned part is taller than itself never collapses',
      outer: 0,
      list: 0,
      kind: 'drag',
      by: -50,
      outerMax: 0,
      want: [0, 50],
    },
  ])('$name', ({ outer: outerOffset, list: listOffset, kind, by, outerMax, want }) => {
    const list = new FakeInner(1000, listOffset);
    // Most cases name no `outerMax`; the undefined passed for them selects the default of 200.
    const { coordinator, outer } = setUp(outerOffset, [list], outerMax);
    if (kind === 'drag') {
      coordinator.beginDrag(list);
      coordinator.drag(by);
      coordinator.endDrag(0);
    } else {
      coordinator.pointerScroll(by);
    }
    expect([outer.offset, list.offset]).toEqual(want);
  });

  it('without lists, drags and wheel move the outer view alone within its range', () => {
    const { coordinator, outer } = setUp(0, []);
    coordinator.beginDrag(null);
    // The drag asks for 500 but the range ends at 200, and the excess is not stored: the wheel's
    // -50 then takes effect at once and gives 150.
    coordinator.drag(-500);
    expect(outer.offset).toBe(kOuterMax);
    coordinator.pointerScroll(-50);
    expect(outer.offset).toBe(150);
  });

  it('tells whether the list has left its top', () => {
    const list = new FakeInner(1000);
    // The header starts fully collapsed, so the wheel's 10 goes straight into the list instead of
    // being used up by the header.
    const { coordinator } = setUp(200, [list]);
    expect(coordinator.hasScrolledBody).toBe(false);
    coordinator.pointerScroll(10);
    expect(coordinator.hasScrolledBody).toBe(true);
    coordinator.pointerScroll(-10);
    expect(coordinator.hasScrolledBody).toBe(false);
  });
});

describe('several lists (tabs) in the body', () => {
  // The third argument is the list's visibility. The differing offsets 0, 80 and 30 make it plain
  // which lists a movement reached.
  function tabs() {
    return [new FakeInner(1000, 0, true), new FakeInner(1000, 80, false), new FakeInner(1000, 30, false)];
  }

  it.each([
    {
      name: 'a drag moves only the dragged list; hidden tabs keep their offsets',
      act: 'drag',
      activeOnly: true,
      want: [300, 80, 30],
    },
    { name: 'a wheel turn moves only the visible list', act: 'wheel', activeOnly: true, want: [300, 80, 30] },
    {
      name: 'with activeInnerScrollOnly off every list follows',
      act: 'wheel',
      activeOnly: false,
      want: [300, 380, 330],
    },
  ])('$name', ({ act, activeOnly, want }) => {
    const lists = tabs();
    // With the header already at the end of its range, the whole 300 is left for the lists.
    // Switching `activeInnerScrollOnly` off adds it to each one: 0, 80 and 30 become 300, 380 and
    // 330.
    const { coordinator } = setUp(kOuterMax, lists);
    coordinator.activeInnerScrollOnly = activeOnly;
    if (act === 'drag') {
      coordinator.beginDrag(lists[0]!);
      coordinator.drag(-300);
      coordinator.endDrag(0);
    } else {
      coordinator.pointerScroll(300);
    }
    expect(lists.map((l) => l.offset)).toEqual(want);
  });

  it('after a tab switch without dragging, a jump acts on the newly visible list', () => {
    const lists = tabs();
    const { coordinator, outer } = setUp(kOuterMax, lists);
    // Visibility changes with no `beginDrag` in between, so the coordinator has to look at it when
    // the jump happens. The second list goes from 80 to 0, while the hidden third one keeps its
    // 30.
    lists[0]!.visible = false;
    lists[1]!.visible = true;
    coordinator.jumpTo(coordinator.clampToOuter(0));
    expect([outer.offset, ...lists.map((l) => l.offset)]).toEqual([0, 0, 0, 30]);
  });

  it('when no list is visible, all of them follow', () => {
    // With no visible list to pick, the movement falls to all of them instead of being lost: each
    // offset grows by 20.
    const lists = tabs().map((l) => Object.assign(l, { visible: false }));
    const { coordinator } = setUp(kOuterMax, lists);
    coordinator.pointerScroll(20);
    expect(lists.map((l) => l.offset)).toEqual([20, 100, 50]);
  });
});

describe('jumps', () => {
  it.each([
    {
      name: 'the page controller at 0 expands the header and puts the list at its top',
      value: 0,
      viaController: true,
      want: [0, 0],
    },
    {
      name: 'the page controller beyond the range collapses the header, list at its top',
      value: 900,
      viaController: true,
      want: [200, 0],
    },
    {
      name: 'an offset on the long line past the outer range goes into the list',
      value: 350,
      viaController: false,
      want: [200, 150],
    },
  ])('$name', ({ value, viaController, want }) => {
    const list = new FakeInner(1000, 400);
    const { coordinator, outer } = setUp(120, [list]);
    // A jump target lies on one line that runs through the outer range first and then into the
    // list: 350 is 200 of header plus 150 of list. Clamping to the outer range first leaves
    // nothing for the list, so 900 becomes 200 and the list goes to 0. Targets are absolute; the
    // starting offsets 120 and 400 play no part.
    coordinator.jumpTo(viaController ? coordinator.clampToOuter(value) : value);
    expect([outer.offset, list.offset]).toEqual(want);
  });

  it('an animation reaches its targets over its duration and resolves', async () => {
    const list = new FakeInner(1000, 300);
    const { coordinator, outer, ticker } = setUp(200, [list]);
    // Unlike a drag, the animation moves header and list side by side, each from its own start.
    // With this linear curve, 80 of 160 ms is half way: 200 becomes 100 and 300 becomes 150.
    const done = coordinator.animateTo(0, 160, (t) => t);
    ticker.frame(); // first frame fixes the start time
    ticker.frame(80);
    expect(outer.offset).toBe(100);
    expect(list.offset).toBe(150);
    ticker.frame(80);
    await done;
    expect([outer.offset, list.offset]).toEqual([0, 0]);
  });

  it('a touch cuts an animation short and it still resolves', async () => {
    const { coordinator, outer, ticker } = setUp(200, [new FakeInner(1000)]);
    const done = coordinator.animateTo(0, 160, (t) => t);
    ticker.frame();
    ticker.frame(40);
    // At 40 of 160 ms a quarter of the way is done, hence 150 below. `hold` must settle the
    // promise as well as stop the movement, or the next line would wait forever.
    coordinator.hold();
    await done;
    expect(outer.offset).toBe(150);
    expect(ticker.idle).toBe(true);
  });
});

describe('flings', () => {
  // Runs frames until the ticker is idle and returns the value read before the first frame and
  // after each one. The limit of 400 frames keeps a fling that does not end from hanging the test.
  function runFling(coordinator: NestedScrollCoordinator, ticker: ManualTicker, read: () => number) {
    const totals: number[] = [read()];
    for (let i = 0; i < 400 && !ticker.idle; i++) {
      ticker.frame();
      totals.push(read());
    }
    return totals;
  }

  it('a fast fling up from an expanded header collapses it and runs on into the list without a stop', () => {
    const list = new FakeInner(5000);
    const { coordinator, outer, ticker } = setUp(0, [list]);
    coordinator.beginDrag(list);
    coordinator.drag(-10);
    // The release speed has the sign of the offsets, not of the finger: positive runs towards the
    // end, although the drag before it was negative.
    coordinator.endDrag(3);
    const totals = runFling(coordinator, ticker, () => outer.offset + list.offset);
    expect(outer.offset).toBe(kOuterMax);
    expect(list.offset).toBeGreaterThan(500);
    // Differences between neighbouring totals, leaving out the one over the first frame:
    // `steps[0]` is `totals[2] - totals[1]`.
    const steps = totals.slice(2).map((t, i) => t - totals[i + 1]!);
    // Cuts off the still frames at the end but keeps a pause in the middle: steps of 8, 5, 0, 3, 0
    // become 8, 5, 0, 3, and the loop below would fail on the 0.
    const moving = steps.slice(0, steps.findLastIndex((s) => s > 0.01) + 1);
    // Makes sure the loop has enough steps to compare.
    expect(moving.length).toBeGreaterThan(10);
    // Every frame moves, a little less than the one before: no pause where the header meets the list.
    for (let i = 1; i < moving.length; i++) {
      expect(moving[i]!).toBeGreaterThan(0.01);
      expect(moving[i]!).toBeLessThan(moving[i - 1]!);
    }
  });

  it('a fling down returns the list to its top, then expands the header', () => {
    const list = new FakeInner(5000, 300);
    const { coordinator, outer, ticker } = setUp(kOuterMax, [list]);
    coordinator.beginDrag(list);
    coordinator.drag(10);
    coordinator.endDrag(-3);
    // Here the reader is called for its side effect of recording both offsets per frame; the 0 it
    // returns is not used.
    const seen: [number, number][] = [];
    runFling(coordinator, ticker, () => {
      seen.push([outer.offset, list.offset]);
      return 0;
    });
    expect([outer.offset, list.offset]).toEqual([0, 0]);
    // The header never moved while the list was still below its top.
    expect(seen.every(([o, l]) => l === 0 || o === kOuterMax)).toBe(true);
  });

  it('a fling stops where everything reaches its end, and a touch stops it early', () => {
    const list = new FakeInner(100);
    const { coordinator, outer, ticker } = setUp(0, [list]);
    coordinator.endDrag(5);
    runFling(coordinator, ticker, () => 0);
    // The idle ticker shows that the fling ended by itself rather than at the frame limit of
    // `runFling`.
    expect([outer.offset, list.offset, ticker.idle]).toEqual([200, 100, true]);

    // Puts header and list back to 0, so the second fling has room to move.
    coordinator.jumpTo(0);
    coordinator.endDrag(2);
    ticker.frame();
    ticker.frame();
    coordinator.hold();
    const stoppedAt = outer.offset;
    ticker.frame();
    expect(outer.offset).toBe(stoppedAt);
    // Shows that the fling was under way before `hold`; otherwise an unchanged offset would prove
    // nothing.
    expect(stoppedAt).toBeGreaterThan(0);
  });
});
