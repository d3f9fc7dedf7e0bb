/*
 * Drives page opens and backs through an in-memory host and checks which page starts and ends
 * reach a recording statistics SDK, by name and in order. Each case renders a container stack on a
 * fresh navigator whose global observer feeds the page binding, so the whole path from host stack
 * to SDK runs. Reports arrive after a frame or a wait, so expectReported polls for the full list,
 * and an extra or misplaced entry fails it. The binding is a singleton shared by the cases; host,
 * navigator and recorded lists are made anew.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { BlankPage } from '@/common/base/blank_page';
import { NotFoundPage } from '@/common/base/not_found_page';
import { platformEndpoint } from '@/platform/channel';
import { ContainerStackView, HybridNavigator, type RouteFactory } from '@/platform/navigation';
import { installStatisticsSdk } from '@/platform/statistics';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';
import { AppGlobalPageVisibilityObserver } from './app_global_page_visibility_observer';
import { kPageBuildWaitMs } from './burying_binding';

/**
 * Leaving pageName out makes the binding fall back to the title. An empty title still counts as an
 * answer and stops the table lookup.
 */
function NamedPage({ title, pageName }: { title: string; pageName?: string | null }) {
  const page = useBasePage();
  return <BasePage page={page} appBarTitle={title} pageName={pageName} createView={() => <p>{title}</p>} />;
}

/** A page of its own making, without the page frame. */
function PlainPage() {
  return <p>plain</p>;
}

let releaseLazy: () => void = () => {};
/**
 * React calls the loader at the page's first render and keeps its result, so releaseLazy does
 * something only after /member/enter was opened, and a second case opening it would no longer find
 * it loading.
 */
const LazyEnterPage = lazy(
  () =>
    new Promise<{ default: () => ReactNode }>((resolve) => {
      releaseLazy = () => resolve({ default: () => <NamedPage title="合作入驻（标题）" /> });
    }),
);

/**
 * Titles differ from the table's entries, so a report shows its source: booth_select is 展区选择 here
 * and 展区选择页 in the table.
 */
const pages: Record<string, () => ReactNode> = {
  '/member/business_card': () => <NamedPage title="我的名片" />,
  '/member/business_card_detail': () => <NamedPage title="名片" pageName="名片详情（自定义）" />,
  '/activity/booth_select': () => <NamedPage title="展区选择" />,
  '/settings/feedback': () => <NamedPage title="" />,
  '/settings/about_me': () => <PlainPage />,
  '/test/unnamed': () => <PlainPage />,
  '/member/enter': () => <LazyEnterPage />,
};

const factory: RouteFactory = (settings, uniqueId) => {
  if (settings.name === '/') return { settings, uniqueId: '/', build: () => <BlankPage /> };
  const page = pages[settings.name];
  // Keeps the requested settings, because the binding accepts a container only if its name equals
  // the route's name; just the id is fixed.
  if (!page) return { settings, uniqueId: '/404', build: () => <NotFoundPage /> };
  return { settings, uniqueId: uniqueId ?? '', build: page };
};

let link: InMemoryHost;
let reported: string[];
let lines: string[];
let stopObserving: () => void;

beforeEach(() => {
  reported = [];
  lines = [];
  installStatisticsSdk({
    pageStart: (name) => reported.push(`start ${name}`),
    pageEnd: (name) => reported.push(`end ${name}`),
  });
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  link = createInMemoryHost({ moduleEndpoint: platformEndpoint });
  // The observer and the view must share this navigator: the binding looks the shown route up
  // among its containers, and without a match it would skip the page's own names and go to the
  // table.
  const navigator = new HybridNavigator(platformEndpoint);
  stopObserving = navigator.addGlobalObserver(new AppGlobalPageVisibilityObserver(navigator));
  render(<ContainerStackView routeFactory={factory} navigator={navigator} />);
});

afterEach(() => {
  stopObserving();
  link.dispose();
  vi.useRealTimers();
});

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function open(name: string): Promise<void> {
  link.host.stack.open(name);
  await settle();
}

async function back(): Promise<void> {
  await act(() => link.host.stack.back());
  await settle();
}

async function expectReported(expected: string[]): Promise<void> {
  await vi.waitFor(() => expect(reported).toEqual(expected));
}

describe('page names', () => {
  it.each([
    {
      name: 'own pageName wins over title and table',
      route: '/member/business_card_detail',
      reported: '名片详情（自定义）',
    },
    { name: 'app-bar title wins over the table', route: '/activity/booth_select', reported: '展区选择' },
    { name: 'title of a page the table does not name', route: '/member/business_card', reported: '我的名片' },
    { name: 'the not-found page reports its title', route: '/no/such/page', reported: '页面未找到' },
  ])('$name', async ({ route, reported: name }) => {
    await open(route);
    await expectReported([`start ${name}`]);
    await back();
    await expectReported([`start ${name}`, `end ${name}`]);
  });

  it.each([
    {
      name: 'table entry for a page without the page frame',
      route: '/settings/about_me',
      reported: ['start 关于我们'],
      logged: false,
    },
    {
      name: 'route name when nothing names the page',
      route: '/test/unnamed',
      reported: ['start /test/unnamed'],
      logged: true,
    },
  ])('$name', async ({ route, reported: expected, logged }) => {
    // shouldAdvanceTime keeps the faked clock moving with real time, so the zero timeout inside
    // open still fires.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'], shouldAdvanceTime: true });
    await open(route);
    // The longest path is the 100 ms frame fallback plus the 2000 ms wait for names, 2100 in all;
    // 2200 gets past it.
    await act(() => vi.advanceTimersByTimeAsync(kPageBuildWaitMs + 200));
    expect(reported).toEqual(expected);
    expect(lines.some((l) => l.includes(`==========${route}，没有设置埋点信息`))).toBe(logged);
  });

  it.each([
    { name: 'an empty app-bar title, even with a table entry', route: '/settings/feedback' },
    { name: 'the blank page', route: '/' },
  ])('reports nothing for $name', async ({ route }) => {
    await open(route);
    // Opening a second page hides the first, so the list also proves that a visit without a name
    // reports no end.
    await open('/activity/booth_select');
    await expectReported(['start 展区选择']);
  });

  it('finds the page by its exact route, not by a route name that begins the same', async () => {
    await open('/member/business_card');
    await open('/member/business_card_detail');
    await expectReported(['start 我的名片', 'end 我的名片', 'start 名片详情（自定义）']);
    await back();
    await expectReported([
      'start 我的名片',
      'end 我的名片',
      'start 名片详情（自定义）',
      'end 名片详情（自定义）',
      'start 我的名片',
    ]);
  });

  // Visits are keyed by route object, not by name, so two containers with the same route name are
  // two visits.
  it('reports the same page in two containers twice', async () => {
    await open('/activity/booth_select');
    await open('/activity/booth_select');
    await expectReported(['start 展区选择', 'end 展区选择', 'start 展区选择']);
  });

  it('waits for a page whose code is still loading and reports its own name', async () => {
    await open('/member/enter');
    // 150 ms outlasts the 100 ms frame fallback but not the 2000 ms bound, so the binding is now
    // waiting for the page to publish its names.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(reported).toEqual([]);
    await act(async () => {
      releaseLazy();
      await Promise.resolve();
    });
    // Shown, and reported only after the frame that draws it.
    expect(screen.getAllByText('合作入驻（标题）')).not.toHaveLength(0);
    expect(reported).toEqual([]);
    await expectReported(['start 合作入驻（标题）']);
  });
});
