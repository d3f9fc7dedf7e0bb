/*
 * Drives a `HybridNavigator` against a `HostNavigationStack` over a connected channel and checks
 * that the module's mirror and its visibility events follow the stack the host keeps. A test
 * changes the stack from either side, and the host then sends its whole stack back. `settle` lets
 * those messages arrive before `pageInfos` or the event log is read. Navigator, host and log are
 * made anew before each test. The later groups cover refused or malformed messages, and the last
 * one uses real timers to check how long a page is held after it asks for a navigation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginException, PlatformException } from '@/platform/channel/errors';
import { ChannelEndpoint } from '@/platform/channel/channel_endpoint';
import { createInMemoryTransportPair } from '@/platform/channel/in_memory_transport';
import { HostNavigationStack } from './host_navigation_stack';
import { HybridNavigator } from './hybrid_navigator';
import { connectTestHost, recordEvents, settle, stackLater, textRoutes } from './test_host';
import { NavigationMethods } from './types';

let navigator: HybridNavigator;
let host: HostNavigationStack;
let log: string[];

beforeEach(async () => {
  ({ navigator, host } = connectTestHost());
  navigator.start(textRoutes);
  // The fresh array must be in place before `recordEvents` takes it: assigned afterwards, the
  // observer would go on writing to the previous test's log.
  log = [];
  // Added while the stack is still empty, so no event of the first container is missed.
  navigator.addGlobalObserver(recordEvents(log));
  await settle();
});

/**
 * Reads the module's mirror, bottom first, not the host's `entries()`, so a match shows that the
 * stack crossed the channel. Native pages are in it too.
 */
const ids = () => navigator.pageInfos().map((c) => c.name);

/**
 * `stack` is the final order, bottom first. `events` is the whole log, so an extra event fails a
 * case just as a missing one does.
 */
interface StackCase {
  name: string;
  run: () => void | Promise<void>;
  stack: string[];
  events: string[];
}

// The order these cases pin down: a new page is pushed before the old one hides, and it shows
// last. A leaving page hides, then pops, and only then does the page below show. A page that is
// already covered gets no second `hide` when it goes.
describe('container operations and visibility order', () => {
  it.each<StackCase>([
    {
      name: 'host opens the first page',
      run: () => {
        host.open('/a');
      },
      stack: ['/a'],
      events: ['push /a', 'show /a'],
    },
    {
      name: 'module pushes over it',
      run: () => {
        host.open('/a');
        // Not awaited: the host answers a push only when the container it opened closes, and `/b`
        // stays open here, so an await would never end.
        void navigator.push('/b', { id: 1 });
      },
      stack: ['/a', '/b'],
      events: ['push /a', 'show /a', 'push /b', 'hide /a', 'show /b'],
    },
    {
      name: 'pop reveals the page below',
      run: async () => {
        host.open('/a');
        host.open('/b');
        // `/b` has to be shown in the module first, or the log would lack its `show` before the
        // pop hides it.
        await settle();
        await navigator.pop();
      },
      stack: ['/a'],
      events: ['push /a', 'show /a', 'push /b', 'hide /a', 'show /b', 'hide /b', 'pop /b', 'show /a'],
    },
    {
      name: 'replace puts a new page in place of the top',
      run: async () => {
        host.open('/a');
        host.open('/b');
        await settle();
        // The host swaps the entry in one change, so the module sees [/a, /b] become [/a, /c]. A
        // pop followed by a push would show `/a` in between.
        await navigator.replace('/c');
      },
      stack: ['/a', '/c'],
      events: ['push /a', 'show /a', 'push /b', 'hide /a', 'show /b', 'push /c', 'hide /b', 'pop /b', 'show /c'],
    },
    {
      name: 'replace below the top puts the new page in its place, the shown page stays',
      run: async () => {
        const a = host.open('/a');
        host.open('/b');
        await settle();
        // The third argument names the container to replace. `/c` takes index 0 under `/b`, so it
        // is pushed but not shown, and `/b` gets no event.
        await navigator.replace('/c', null, a);
      },
      stack: ['/c', '/b'],
      events: ['push /a', 'show /a', 'push /b', 'hide /a', 'show /b', 'push /c', 'pop /a'],
    },
    {
      name: 'replace of a container that has gone changes nothing',
      run: async () => {
        const a = host.open('/a');
        host.open('/b');
        await settle();
        host.close(a);
        // The host has already dropped `/a`, so its `findIndex` would give -1 and its handler
        // returns early. Without that return, the slices around -1 would turn [/b] into [/c, /b].
        await navigator.replace('/c', null, a);
      },
      stack: ['/b'],
      events: ['push /a', 'show /a', 'push /b', 'hide /a', 'show /b', 'pop /a'],
    },
    {
      name: 'remove from the middle only pops it',
      run: async () => {
        const a = host.open('/a');
        host.open('/b');
        await settle();
        await navigator.remove(a);
      },
      stack: ['/b'],
      events: ['push /a', 'show /a', 'push /b', 'hide /a', 'show /b', 'pop /a'],
    },
    {
      name: 'a native page covers and uncovers the module page',
      run: async () => {
        host.open('/a');
        // The native page has no events of its own in the log; it is noticed only through the
        // `hide` and `show` of `/a`.
        const native = host.open('/native/login');
        await settle();
        host.close(native);
      },
      stack: ['/a'],
      events: ['push /a', 'show /a', 'hide /a', 'show /a'],
    },
    {
      name: 'background and foreground go to the shown page',
      run: async () => {
        host.open('/a');
        await settle();
        await host.setLifecycle('background');
        await host.setLifecycle('foreground');
      },
      stack: ['/a'],
      events: ['push /a', 'show /a', 'background /a', 'foreground /a'],
    },
  ])('$name', async ({ run, stack, events }) => {
    await run();
    // Messages sent by the last step of `run` may still be on their way when it returns.
    await settle();
    expect(ids()).toEqual(stack);
    expect(log).toEqual(events);
  });
});

describe('push and pop', () => {
  it('a pushed page gets a unique id holding its name, and the pusher gets the pop result', async () => {
    host.open('/a');
    await settle();
    // The promise is kept, not awaited: it stays pending until the pop below, whose result the
    // host hands to the waiting push.
    const result = navigator.push('/member/offline_pay', { orderId: 'A1' });
    await settle();
    const top = navigator.pageInfos().at(-1)!;
    expect(top).toMatchObject({ name: '/member/offline_pay', arguments: { orderId: 'A1' }, native: false });
    // The host appends its counter to the name, here giving `/member/offline_pay_2` for its second
    // container, so the test asks only that the name is contained.
    expect(top.uniqueId).toContain('/member/offline_pay');
    await navigator.pop({ paid: true }, top.uniqueId);
    await expect(result).resolves.toEqual({ paid: true });
  });

  it.each([
    { name: 'removed', close: (n: HybridNavigator, id: string) => n.remove(id) },
    { name: 'popped without result', close: (n: HybridNavigator) => n.pop() },
  ])('a page $name hands null to its pusher', async ({ close }) => {
    const result = navigator.push('/b');
    await settle();
    await close(navigator, navigator.pageInfos().at(-1)!.uniqueId);
    await expect(result).resolves.toBeNull();
  });

  it('unique ids differ for two containers of one route', async () => {
    host.open('/a');
    host.open('/a');
    await settle();
    const [x, y] = navigator.pageInfos();
    // The names are equal, so only the host's running counter tells them apart: `/a_1` and `/a_2`.
    expect(x!.uniqueId).not.toBe(y!.uniqueId);
  });

  it('push resolves null when the host refuses', async () => {
    // Takes the place of the stack's own push handler, so no container opens.
    host.channel.handle(NavigationMethods.push, () => {
      throw new PlatformException('refused');
    });
    // The refusal does not reach the caller as an error, so a caller cannot tell it from a page
    // that closed without a result.
    await expect(navigator.push('/b')).resolves.toBeNull();
  });

  it('pageInfos lists native pages too', async () => {
    host.open('/a');
    host.open('/native/pay', { orderCode: 'A1' });
    await settle();
    expect(navigator.pageInfos().map((c) => [c.name, c.native])).toEqual([
      ['/a', false],
      ['/native/pay', true],
    ]);
  });
});

describe('per-page observers', () => {
  it('see only their own page and stop after its pop', async () => {
    const a = host.open('/a');
    await settle();
    const mine: string[] = [];
    // Registered after `/a` was pushed and shown, so those two events are absent from `mine`. The
    // later pop finds `/a` covered and adds only `pop`.
    navigator.addPageObserver(a, recordEvents(mine));
    host.open('/b');
    await settle();
    await navigator.pop(null, a);
    await settle();
    expect(mine).toEqual(['hide /a', 'pop /a']);
  });
});

describe('the host side of the stack', () => {
  it('rejects a malformed stack and keeps the mirror', async () => {
    host.open('/a');
    await settle();
    // Each stack breaks a different rule, such as `containers` not being a list, two entries
    // sharing one id, or `arguments` being a list instead of a map.
    const bad = [
      { containers: 'x' },
      {
        containers: [
          { uniqueId: 'a', name: '/a' },
          { uniqueId: 'a', name: '/b' },
        ],
      },
      { containers: [{ uniqueId: '', name: '/a' }] },
      { containers: [{ uniqueId: 'x', name: '/x', arguments: [1] }] },
    ];
    for (const args of bad) {
      await expect(host.channel.invoke(NavigationMethods.stackChanged, args)).rejects.toMatchObject({
        code: 'bad-arguments',
      });
    }
    // A bad stack is refused as a whole: none of its entries may replace the mirror.
    expect(ids()).toEqual(['/a']);
  });

  it('a method the module does not know is answered not-implemented', async () => {
    await expect(host.channel.invoke('openDrawer', null)).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('a stack that arrives before the view starts is applied at start', async () => {
    const late = connectTestHost();
    late.host.open('/early', { k: 'v' });
    await settle();
    const events: string[] = [];
    // The stack has already arrived, but its events wait for `start`, so an observer added in
    // between still sees both.
    late.navigator.addGlobalObserver(recordEvents(events));
    late.navigator.start(textRoutes);
    await settle();
    expect(late.navigator.pageInfos().map((c) => c.name)).toEqual(['/early']);
    expect(events).toEqual(['push /early', 'show /early']);
  });

  it('a module that loads after the host sent its stack asks for it with ready', async () => {
    const [a, b] = createInMemoryTransportPair();
    const moduleEndpoint = new ChannelEndpoint();
    const hostEndpoint = new ChannelEndpoint();
    moduleEndpoint.connect(a);
    hostEndpoint.connect(b);
    const lateHost = new HostNavigationStack(hostEndpoint, { isNative: () => false });
    // No navigator listens on the module's endpoint yet, so this `stackChanged` is lost and the
    // host ignores the failure. `/early` can then reach the module only in the answer to `ready`.
    lateHost.open('/early');
    await settle();
    const lateNavigator = new HybridNavigator(moduleEndpoint);
    lateNavigator.start(textRoutes);
    await settle();
    expect(lateNavigator.pageInfos().map((c) => c.name)).toEqual(['/early']);
  });
});

describe('system back from the host', () => {
  it.each([
    { name: 'a covered container', args: (covered: string) => ({ uniqueId: covered }) },
    { name: 'an id not in the stack', args: () => ({ uniqueId: '/gone_9' }) },
    { name: 'no id', args: () => ({ uniqueId: null }) },
    { name: 'null arguments', args: () => null },
  ])('naming $name is bad-arguments and changes nothing', async ({ args }) => {
    const covered = host.open('/a');
    host.open('/b');
    await settle();
    const pops = vi.fn(() => null);
    // Stands in for the host's own pop, so a back press acted on by mistake is counted as a call.
    host.channel.handle(NavigationMethods.pop, pops);
    await expect(host.channel.invoke(NavigationMethods.backPressed, args(covered))).rejects.toMatchObject({
      code: 'bad-arguments',
    });
    // A pop sent late would otherwise slip past the check that none was made.
    await settle();
    expect(pops).not.toHaveBeenCalled();
    expect(ids()).toEqual(['/a', '/b']);
  });

  // `HostNavigationStack.back` closes a native top without asking the module, so the message is
  // sent by hand here.
  it('is bad-arguments while a native page is on top, which the host handles itself', async () => {
    const a = host.open('/a');
    host.open('/native/pay');
    await settle();
    await expect(host.channel.invoke(NavigationMethods.backPressed, { uniqueId: a })).rejects.toMatchObject({
      code: 'bad-arguments',
    });
    expect(ids()).toEqual(['/a', '/native/pay']);
  });
});

describe('back-swipe of a container', () => {
  it('is switched off and on again by the module; a closed container forgets it', async () => {
    const a = host.open('/a');
    const b = host.open('/b');
    await settle();
    await navigator.setSwipeBackEnabled(b, false);
    expect([host.isSwipeBackEnabled(a), host.isSwipeBackEnabled(b)]).toEqual([true, false]);
    await navigator.setSwipeBackEnabled(b, true);
    expect(host.isSwipeBackEnabled(b)).toBe(true);
    // Switched off once more, because after the line above the final check would hold even if
    // closing forgot nothing. The host drops the ids of closed containers at each change of its
    // stack.
    await navigator.setSwipeBackEnabled(b, false);
    await navigator.pop(null, b);
    expect(host.isSwipeBackEnabled(b)).toBe(true);
  });

  it('a host without the operation is ignored', async () => {
    host.channel.handle(NavigationMethods.setSwipeBackEnabled, () => {
      throw new MissingPluginException(NavigationMethods.setSwipeBackEnabled, 'hybrid_navigation');
    });
    await expect(navigator.setSwipeBackEnabled('x', false)).resolves.toBeUndefined();
  });
});

describe('events to the host', () => {
  it('sendEvent arrives one-way with its name and payload', async () => {
    const seen = vi.fn();
    host.channel.onEvent(seen);
    navigator.sendEvent('notification', { type: 'imUnReadCount', arguments: { count: 3 } });
    // `sendEvent` gives nothing to await, so the test waits for delivery itself.
    await settle();
    expect(seen).toHaveBeenCalledWith('notification', { type: 'imUnReadCount', arguments: { count: 3 } });
  });
});

describe('one navigation per page at a time', () => {
  // Short, to keep the real waits brief. A wait of `slideMs * 2` is 80 ms, well past the 40 ms
  // slide.
  const slideMs = 40;
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  beforeEach(async () => {
    navigator.setSlideMs(slideMs);
    host.open('/a');
    await settle();
  });

  it.each([
    {
      name: 'a fast repeated push opens one page',
      tap: () => void navigator.push('/b', { id: 1 }),
      stack: ['/a', '/b'],
    },
    { name: 'a fast repeated replace replaces once', tap: () => void navigator.replace('/c'), stack: ['/c'] },
    {
      name: 'a push then a replace from the same page: only the push',
      // The first tap pushes and the next two replace, which shows that both kinds of navigation
      // share one hold on the page.
      tap: (i: number) => void (i === 0 ? navigator.push('/b') : navigator.replace('/c')),
      stack: ['/a', '/b'],
    },
  ])('$name', async ({ tap, stack }) => {
    // All three taps run in one go, before any answer from the host can arrive.
    for (let i = 0; i < 3; i++) tap(i);
    await settle();
    await wait(slideMs * 2);
    expect(ids()).toEqual(stack);
  });

  it('a double pop closes only its own page', async () => {
    host.open('/b');
    await settle();
    void navigator.pop();
    // If this one got through without an id, the host would take its new top, `/a`, and leave the
    // stack empty.
    void navigator.pop();
    await settle();
    await wait(slideMs * 2);
    expect(ids()).toEqual(['/a']);
  });

  it('a page the way back revealed navigates again at once, however quick the way back was', async () => {
    void navigator.push('/b');
    await settle();
    void navigator.pop();
    await settle();
    // No wait for the slide comes before this: `/a` was held by its push of `/b`, and being shown
    // again ends that hold.
    void navigator.push('/c');
    await settle();
    expect(ids()).toEqual(['/a', '/c']);
  });

  it('a page shown again when a native page above it closed navigates again at once', async () => {
    void navigator.push('/native/web');
    await settle();
    const native = navigator.pageInfos().at(-1)?.uniqueId ?? '';
    host.close(native);
    await settle();
    void navigator.push('/c');
    await settle();
    expect(ids()).toEqual(['/a', '/c']);
  });

  // The hold belongs to the page that asked, not to the whole navigator: `/a` is still inside its
  // slide while `/b` pushes.
  it('the page a push opened may navigate at once', async () => {
    void navigator.push('/b');
    await settle();
    void navigator.push('/c');
    await settle();
    expect(ids()).toEqual(['/a', '/b', '/c']);
  });

  // A refused push brings no new stack that could end the hold, so the slide's length has to. The
  // second push falls inside the 40 ms and is not sent; the third comes after 80 ms and is.
  it('a push the host refused holds its page for one slide only', async () => {
    let asked = 0;
    host.channel.handle(NavigationMethods.push, () => {
      asked++;
      throw new PlatformException('refused');
    });
    void navigator.push('/b');
    void navigator.push('/b');
    await settle();
    expect(asked).toBe(1);
    await wait(slideMs * 2);
    void navigator.push('/b');
    await settle();
    expect(asked).toBe(2);
  });

  describe('from a host whose answer comes before its new stack', () => {
    // Shorter than the 40 ms slide, so there is a stretch in which the host has answered but the
    // module still shows the old stack.
    const stackMs = 30;
    let slow: ReturnType<typeof connectTestHost>;
    const slowIds = () => slow.host.entries().map((c) => c.name);

    beforeEach(async () => {
      slow = connectTestHost({ hostDelay: stackLater(stackMs) });
      slow.navigator.start(textRoutes);
      slow.navigator.setSlideMs(slideMs);
      slow.host.open('/a');
      slow.host.open('/b');
      await wait(stackMs * 2);
    });

    // A back without an id closes the host's top, as the bridge's "onBack" does: a second one that
    // got through would close the page below.
    it.each([
      { name: 'a pop', leave: (n: HybridNavigator) => n.pop(), stack: ['/a'] },
      { name: 'a replace', leave: (n: HybridNavigator) => n.replace('/c'), stack: ['/a', '/c'] },
    ])(
      'a back tapped after the host answered $name, inside the slide, closes nothing more',
      async ({ leave, stack }) => {
        await leave(slow.navigator);
        // Answered; the page has not slid yet, and the module still shows it.
        expect(slowIds()).toEqual(stack);
        expect(slow.navigator.pageInfos().at(-1)?.name).toBe('/b');
        // The host's top is already the page below, so a pop that got through here would close
        // that one instead of `/b`.
        await slow.navigator.pop();
        await wait(slideMs * 2);
        expect(slowIds()).toEqual(stack);
        expect(slow.navigator.pageInfos().map((c) => c.name)).toEqual(stack);
      },
    );

    it('a push whose stack comes after the slide holds its page until that stack', async () => {
      // The stack comes 120 ms after a change. `/c` is tried 80 ms after the push of `/b`: the 40
      // ms slide is over, but the stack is still on its way, so `/a` must still be held.
      const late = connectTestHost({ hostDelay: stackLater(slideMs * 3) });
      late.navigator.start(textRoutes);
      late.navigator.setSlideMs(slideMs);
      late.host.open('/a');
      await wait(slideMs * 4);
      void late.navigator.push('/b');
      await wait(slideMs * 2);
      void late.navigator.push('/c');
      await wait(slideMs * 2);
      // Checked on the host, where a second push would show at once; the module's mirror would lag
      // behind by the delay.
      expect(late.host.entries().map((c) => c.name)).toEqual(['/a', '/b']);
    });
  });
});
