/*
 * Renders `ContainerStackView` against a connected test host and checks what the user would find:
 * which pages are mounted, shown, reachable or sliding, and who takes a back press. A test opens,
 * replaces or pops pages through `host` and `navigator`, waits for the result to reach React, then
 * reads the DOM by role, class or container attribute. Click counters inside the pages tell a kept
 * instance from a rebuilt one. Tests about slides put `setTimeout` on a fake clock and step 300 ms
 * to get past the transition; the others run on real time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerStackView } from './container_stack_view';
import { useBackHandler, useBackOverlay, useContainer, useKeepAcrossGenerations, useNavigator } from './hooks';
import type { HostNavigationStack } from './host_navigation_stack';
import type { HybridNavigator } from './hybrid_navigator';
import { connectTestHost, settle, stackLater } from './test_host';
import type { RouteFactory } from './types';

/**
 * These two belong together, since one `connectTestHost` call yields both. A test that needs
 * another host must replace both, and do so before rendering, because the view takes the navigator
 * as a prop.
 */
let navigator: HybridNavigator;
let host: HostNavigationStack;

beforeEach(() => {
  ({ navigator, host } = connectTestHost());
});

// Tests that install fake timers leave the clean-up to this hook. Without it a stopped clock would
// carry over, and the 50 ms wait in the generation test would hang.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `host.open` is called outside `act`, so a test has to await this before it reads the DOM; `act`
 * applies the React updates that arrive while the host settles.
 */
const flush = () => act(settle);

/**
 * The count lives only in this instance: a page shown again with 1 was kept, one showing 0 was
 * mounted anew. The id goes into a data attribute so that a test can read it from outside.
 */
function CounterPage({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  const { uniqueId } = useContainer();
  return (
    <button type="button" data-unique-id={uniqueId} onClick={() => setCount((c) => c + 1)}>
      {title} {count}
    </button>
  );
}

/**
 * Shared by every test that uses `routes`, so calls pile up across tests; a test that compares
 * them has to clear the mock first.
 */
const built = vi.fn();
const routes: RouteFactory = (settings, uniqueId) => ({
  settings,
  uniqueId: uniqueId ?? '',
  build: () => {
    // Recorded when `build` is called, not when `CounterPage` renders, so a click on the counter
    // adds no entry.
    built(settings.name);
    // The page reads its arguments here, once per container.
    const title = typeof settings.arguments?.title === 'string' ? settings.arguments.title : settings.name;
    return <CounterPage title={title} />;
  },
});

/**
 * Covered containers are `aria-hidden`, which role queries skip unless `hidden: true` is given.
 * The pattern must match exactly one button, or `getByRole` throws.
 */
function containerOf(text: RegExp): HTMLElement {
  return screen.getByRole('button', { name: text, hidden: true }).closest<HTMLElement>('[data-container]')!;
}

describe('ContainerStackView', () => {
  it('builds each page once and keeps a covered page with its state', async () => {
    built.mockClear();
    const { rerender } = render(<ContainerStackView navigator={navigator} routeFactory={routes} />);
    host.open('/a', { title: '甲' });
    await flush();
    await userEvent.click(screen.getByRole('button', { name: '甲 0' }));
    host.open('/b', { title: '乙' });
    await flush();
    // Rendering the parent again while 甲 is covered must not call `build` again; a repeated '/a'
    // or '/b' would show up in the list of calls below.
    rerender(<ContainerStackView navigator={navigator} routeFactory={routes} />);
    await act(() => navigator.pop());
    await flush();
    expect(screen.getByRole('button', { name: '甲 1' })).toBeVisible();
    expect(built.mock.calls).toEqual([['/a'], ['/b']]);
  });

  it('renders a page once as its container opens, with the overlay layer already in place', async () => {
    const renders: HTMLElement[] = [];
    function OverlayReader() {
      renders.push(useContainer().overlayElement);
      return <p>页面</p>;
    }
    const factory: RouteFactory = (settings, uniqueId) => ({
      settings,
      uniqueId: uniqueId ?? '',
      build: () => <OverlayReader />,
    });
    render(<ContainerStackView navigator={navigator} routeFactory={factory} />);
    host.open('/a');
    await flush();
    // A second entry would mean that the page had first rendered without its final overlay element
    // and then been rendered again to receive it.
    expect(renders).toHaveLength(1);
    expect(renders[0]?.parentElement).toBe(screen.getByText('页面').closest('[data-container]'));
  });

  it('shows only the top container; covered ones are hidden from the user', async () => {
    // Only the timeout functions are faked, and `shouldAdvanceTime` lets the fake clock move along
    // with real time, so awaited work that depends on a timeout still finishes.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    render(<ContainerStackView navigator={navigator} routeFactory={routes} />);
    host.open('/a');
    host.open('/b');
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByRole('button', { name: '/b 0' })).toBeInTheDocument();
    // Null here means out of the user's reach, not unmounted: the next line still finds the same
    // button through `hidden: true`.
    expect(screen.queryByRole('button', { name: '/a 0' })).toBeNull();
    expect(containerOf(/\/a/)).toHaveAttribute('aria-hidden', 'true');
  });

  it('while a page slides in or out, only the page coming into view can be reached', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    render(<ContainerStackView navigator={navigator} routeFactory={routes} />);
    host.open('/a');
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(300));
    host.open('/b');
    await flush();
    // The exact list matters: /a is still mounted below the sliding page, yet its button must not
    // be offered. After the pop the roles are swapped, with /b leaving and only /a reachable.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['/b 0']);
    await act(() => vi.advanceTimersByTimeAsync(300));
    await act(() => navigator.pop());
    await flush();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['/a 0']);
  });

  it('gives the page its container: unique id holding the route name', async () => {
    render(<ContainerStackView navigator={navigator} routeFactory={routes} />);
    host.open('/member/offline_pay');
    await flush();
    expect(screen.getByRole('button').dataset.uniqueId).toContain('/member/offline_pay');
  });
});

describe('page transition', () => {
  // Runs after the outer `beforeEach`, so the host is already connected when the clock is
  // replaced.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  });

  it('push: the new page slides in linearly, the page below stays shown, then is covered', async () => {
    render(<ContainerStackView navigator={navigator} routeFactory={routes} />);
    host.open('/a');
    await flush();
    // The first page of an empty stack appears without the slide-in class; only /b, opened over
    // /a, gets it.
    expect(containerOf(/\/a/)).not.toHaveClass('enter');
    host.open('/b');
    await flush();
    expect(containerOf(/\/b/)).toHaveClass('enter');
    expect(containerOf(/\/a/)).not.toHaveClass('covered');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(containerOf(/\/b/)).not.toHaveClass('enter');
    expect(containerOf(/\/a/)).toHaveClass('covered');
  });

  it('pop: the page slides out to the right and is unmounted after the slide', async () => {
    render(<ContainerStackView navigator={navigator} routeFactory={routes} />);
    host.open('/a');
    host.open('/b');
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(300));
    await act(() => navigator.pop());
    await flush();
    expect(containerOf(/\/b/)).toHaveClass('exit');
    // The reverse of a push: the lower page is uncovered as the slide starts, while the leaving
    // one stays mounted until the 300 ms have passed.
    expect(containerOf(/\/a/)).not.toHaveClass('covered');
    await act(() => vi.advanceTimersByTimeAsync(300));
    // With `hidden: true` a merely hidden page would still be found, so null proves that it is
    // gone from the DOM.
    expect(screen.queryByRole('button', { name: /\/b/, hidden: true })).toBeNull();
  });

  it('replace: the new page slides in above the leaving one, which goes after the slide', async () => {
    render(<ContainerStackView navigator={navigator} routeFactory={routes} />);
    host.open('/a');
    await flush();
    await act(() => navigator.replace('/b'));
    await flush();
    // Both lookups throw on a missing page, so they also prove that the two are mounted side by
    // side during the slide.
    const entering = containerOf(/\/b/);
    const leaving = containerOf(/\/a/);
    expect(entering).toHaveClass('enter');
    // Later siblings of the absolutely placed containers are drawn on top.
    expect(leaving.compareDocumentPosition(entering) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByRole('button', { name: /\/a/, hidden: true })).toBeNull();
  });

  it('iOS: the page below drifts while the new one slides in', async () => {
    render(<ContainerStackView navigator={navigator} routeFactory={routes} transition="ios" />);
    host.open('/a');
    host.open('/b');
    await flush();
    expect(containerOf(/\/b/)).toHaveClass('enterIos');
    expect(containerOf(/\/a/)).toHaveClass('belowIos');
  });
});

describe("a double tap on a page's back control", () => {
  // Closes the host's top, as the bridge's "onBack" does.
  function BackPage({ title }: { title: string }) {
    // `pop` names no page, so a second call that got through would close whatever is on top by
    // then, here /a.
    const nav = useNavigator();
    return (
      <button type="button" onClick={() => void nav.pop()}>
        {title} 返回
      </button>
    );
  }
  const backRoutes: RouteFactory = (settings, uniqueId) => ({
    settings,
    uniqueId: uniqueId ?? '',
    build: () => <BackPage title={settings.name} />,
  });

  it('closes one page when the host answers before its new stack and the second tap lands inside the slide', async () => {
    // No `shouldAdvanceTime` here: time moves only where the test says so, which pins the second
    // tap to an exact moment between the host's answer and its new stack.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const stackMs = 200;
    ({ navigator, host } = connectTestHost({ hostDelay: stackLater(stackMs) }));
    render(<ContainerStackView navigator={navigator} routeFactory={backRoutes} />);
    host.open('/a');
    host.open('/b');
    // 200 ms for the delayed stack plus 300 ms for the slide leave /b at rest before the first
    // tap.
    await act(() => vi.advanceTimersByTimeAsync(stackMs + 300));
    // Only a page the user can reach is found and tapped.
    const tapBack = () => fireEvent.click(screen.getByRole('button', { name: '/b 返回' }));

    // `fireEvent` acts synchronously; `userEvent` waits on a timeout between its steps and would
    // hang on this stopped clock.
    tapBack();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The host took /b out and answered; its new stack is on the way, so /b is still the page shown.
    expect(host.entries().map((c) => c.name)).toEqual(['/a']);
    // Now 100 of the 200 ms have passed. The host holds only /a, so a second pop that reached it
    // would leave the stack empty.
    await act(() => vi.advanceTimersByTimeAsync(stackMs / 2));
    tapBack();
    await act(() => vi.advanceTimersByTimeAsync(stackMs + 300));

    expect(host.entries().map((c) => c.name)).toEqual(['/a']);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['/a 返回']);
  });
});

function DialogPage({ onClose, onPageBack }: { onClose: () => void; onPageBack: () => void }) {
  const [open, setOpen] = useState(false);
  const { overlayElement } = useContainer();
  // Registered for as long as the page is mounted, also while the dialog is open, so the dialog
  // has to win by order and not by the handler's absence.
  useBackHandler(onPageBack);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        打开
      </button>
      {open &&
        createPortal(
          <Dialog
            close={() => {
              onClose();
              setOpen(false);
            }}
          />,
          overlayElement,
        )}
    </>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the overlay is registered
 * only while the dialog is mounted.
 */
function Dialog({ close }: { close: () => void }) {
  useBackOverlay(close);
  return <div role="dialog">确认</div>;
}

function PlainPage() {
  return <p>页面</p>;
}

describe('system back', () => {
  const onClose = vi.fn();
  const onPageBack = vi.fn();
  const backRoutes: RouteFactory = (settings, uniqueId) => ({
    settings,
    uniqueId: uniqueId ?? '',
    build: () =>
      settings.name === '/plain' ? <PlainPage /> : <DialogPage onClose={onClose} onPageBack={onPageBack} />,
  });

  beforeEach(() => {
    onClose.mockClear();
    onPageBack.mockClear();
  });

  // The rows follow the order in `BackRegistry.dispatch`: overlay, then page handler, then false
  // when nobody took the press. In the last case the container itself is closed, so the stack
  // drops from 1 to 0.
  it.each([
    { name: 'an open dialog takes it first', openDialog: true, route: '/dialog', closes: 1, pageBacks: 0, stack: 1 },
    {
      name: 'without overlay the page handler takes it',
      openDialog: false,
      route: '/dialog',
      closes: 0,
      pageBacks: 1,
      stack: 1,
    },
    { name: 'a page with no handler is closed', openDialog: false, route: '/plain', closes: 0, pageBacks: 0, stack: 0 },
  ])('$name', async ({ openDialog, route, closes, pageBacks, stack }) => {
    render(<ContainerStackView navigator={navigator} routeFactory={backRoutes} />);
    host.open(route);
    await flush();
    if (openDialog) await userEvent.click(screen.getByRole('button', { name: '打开' }));
    // Searching inside the page's container shows that the portal put the dialog there and not
    // elsewhere in the document.
    if (openDialog) expect(within(containerOf(/打开/)).getByRole('dialog')).toHaveTextContent('确认');
    await act(() => host.back());
    await flush();
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(onPageBack).toHaveBeenCalledTimes(pageBacks);
    expect(host.entries()).toHaveLength(stack);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the second back after a dialog closed goes to the page', async () => {
    render(<ContainerStackView navigator={navigator} routeFactory={backRoutes} />);
    host.open('/dialog');
    await flush();
    await userEvent.click(screen.getByRole('button', { name: '打开' }));
    // Each press gets its own awaited `act`, so the dialog is unmounted and its overlay removed
    // before the second one. Otherwise that press could reach the dialog again.
    await act(() => host.back());
    await act(() => host.back());
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPageBack).toHaveBeenCalledTimes(1);
  });

  it('a native page on top is closed by the host, the module is not asked', async () => {
    render(<ContainerStackView navigator={navigator} routeFactory={backRoutes} />);
    // This page has a back handler, so the mock would record a call if the press were wrongly
    // passed to the module.
    host.open('/dialog');
    host.open('/native/login');
    await flush();
    await act(() => host.back());
    await flush();
    expect(host.entries().map((c) => c.name)).toEqual(['/dialog']);
    expect(onPageBack).not.toHaveBeenCalled();
  });
});

describe('a new generation (another member)', () => {
  function TickingPage({ title, ticks }: { title: string; ticks: string[] }) {
    const [count, setCount] = useState(0);
    useEffect(() => {
      // The interval runs only while the page is mounted, so new entries with a title reveal that
      // its effects are still alive.
      const timer = setInterval(() => ticks.push(title), 10);
      return () => clearInterval(timer);
    }, [title, ticks]);
    return (
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {title} {count}
      </button>
    );
  }

  it('builds the shown page again at once, empties a covered one at once and builds it again when reached', async () => {
    const ticks: string[] = [];
    const factory: RouteFactory = (settings, uniqueId) => ({
      settings,
      uniqueId: uniqueId ?? '',
      build: () => <TickingPage title={settings.name} ticks={ticks} />,
    });
    const { rerender } = render(<ContainerStackView navigator={navigator} routeFactory={factory} generation={0} />);
    host.open('/a');
    await flush();
    await userEvent.click(screen.getByRole('button', { name: '/a 0' }));
    host.open('/b');
    await flush();
    await userEvent.click(screen.getByRole('button', { name: '/b 0' }));

    rerender(<ContainerStackView navigator={navigator} routeFactory={factory} generation={1} />);
    // No `flush` comes before this: the rebuild has to be done when `rerender` returns. The count
    // fell from 1 to 0, so this is a new instance.
    expect(screen.getByRole('button', { name: '/b 0' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /\/a/, hidden: true })).toBeNull();
    // The covered page's timer stopped with it.
    ticks.length = 0;
    // Real time, long enough for several 10 ms ticks. The list was emptied just before, since /a
    // had ticked while it was mounted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(ticks).not.toContain('/a');

    await act(() => navigator.pop());
    await flush();
    // /a had been clicked to 1 before it was covered; 0 shows a fresh build, although its
    // container stayed in the stack throughout.
    expect(screen.getByRole('button', { name: '/a 0' })).toBeInTheDocument();
  });
});

it('a page that asked to be kept stays as it is through a new generation', async () => {
  function KeptPage() {
    const keep = useKeepAcrossGenerations();
    const [count, setCount] = useState(0);
    return (
      <button
        type="button"
        onClick={() => {
          // The page asks from its click handler, before the generation changes. The count then
          // stays at 1 where the pages of the previous test fell back to 0.
          keep();
          setCount((c) => c + 1);
        }}
      >
        留 {count}
      </button>
    );
  }
  const factory: RouteFactory = (settings, uniqueId) => ({
    settings,
    uniqueId: uniqueId ?? '',
    build: () => <KeptPage />,
  });
  const { rerender } = render(<ContainerStackView navigator={navigator} routeFactory={factory} generation={0} />);
  host.open('/a');
  await flush();
  await userEvent.click(screen.getByRole('button', { name: '留 0' }));
  rerender(<ContainerStackView navigator={navigator} routeFactory={factory} generation={1} />);
  expect(screen.getByRole('button', { name: '留 1' })).toBeVisible();
});
