/*
 * Tests the page frame by opening small pages in a harness that keeps a container stack and
 * records the calls made to the host. The tests cover which view each layout status gives, who
 * handles a back press, what a page publishes for statistics, and how a popup shares the page's
 * context. The sample page hands its state object out through a module variable, so a test can
 * change the status or go back from outside the component. A status change needs a rebuild after
 * it to become visible.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useBackOverlay } from '@/platform/navigation';
import { LayouyStatus, useStateLayoutOf } from '@/common/widget/state_layout/state_layout_provider';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { BasePage } from './base_page';
import { useBasePage, type BasePageState } from './base_page_state';
import { findBasePage } from './base_page_registry';
import { renderPages, type PageHarness } from './page_harness.test_support';

let harness: PageHarness | null = null;
let page: BasePageState | null = null;
const built = vi.fn();

// Clears the captured state so that a later test cannot act on a closed page, and resets the
// address because the platform test puts a query into it.
afterEach(() => {
  harness?.dispose();
  harness = null;
  page = null;
  window.history.replaceState(null, '', '/');
});

function SamplePage({ withOverlay = false }: { withOverlay?: boolean }) {
  const state = useBasePage();
  // Has no dependency list, so it runs after every render and the variable holds the state of the
  // latest one.
  useEffect(() => {
    page = state;
  });
  return (
    <BasePage
      page={state}
      appBarTitle="样例页"
      createView={() => {
        // Counts how often the page asks for its content, which shows a skipped build that the
        // screen alone would not reveal.
        built();
        return (
          <>
            <p>页面内容</p>
            {withOverlay && <Overlay />}
          </>
        );
      }}
    />
  );
}

/** Stands for a dialog or an inner page: takes back presses while open. */
function Overlay() {
  const [open, setOpen] = useState(true);
  // The second argument ties the back handler to the open flag: the first back press closes the
  // layer, and the next one goes to the page.
  useBackOverlay(() => setOpen(false), open);
  return open ? <div role="dialog">弹层</div> : null;
}

/**
 * Opens '/sample' if the routes have it, otherwise the first route given. The returned id names
 * the opened container on the harness's stack.
 */
async function openSample(routes: Record<string, () => ReactNode> = { '/sample': () => <SamplePage /> }) {
  harness = renderPages(routes);
  const id = await harness.open(routes['/sample'] ? '/sample' : Object.keys(routes)[0]!);
  return { harness, id };
}

/**
 * Fails with a clear message when no sample page has rendered yet; pages defined inside a test do
 * not set the variable.
 */
function current(): BasePageState {
  if (!page) throw new Error('page not built');
  return page;
}

describe('layout state', () => {
  it.each([
    {
      name: 'LOADING shows the skeleton and never builds the content',
      set: (p: BasePageState) => p.showLoading(),
      content: false,
      empty: false,
      skeleton: true,
    },
    {
      name: 'EMPTY shows "暂无数据" without a reload button',
      set: (p: BasePageState) => p.showEmpty(),
      content: false,
      empty: true,
      skeleton: false,
    },
    {
      name: 'NORMAL shows the content',
      set: (p: BasePageState) => p.showNormal(),
      content: true,
      empty: false,
      skeleton: false,
    },
  ])('$name', async ({ set, content, empty, skeleton }) => {
    await openSample();
    // The status change does not render by itself, so the rebuild has to follow it.
    act(() => {
      set(current());
      current().rebuild();
    });
    // Drops the builds made so far, so the single rebuild below gives a count of exactly 1 for
    // NORMAL and 0 for the other two.
    built.mockClear();
    act(() => current().rebuild());
    expect(screen.queryByText('页面内容') !== null).toBe(content);
    expect(built).toHaveBeenCalledTimes(content ? 1 : 0);
    expect(screen.queryByText('暂无数据') !== null).toBe(empty);
    // Holds for all three states: the sample page passes no reload action, so even its empty view
    // has no button.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(document.querySelector('[data-skeleton="banner"]') !== null).toBe(skeleton);
    // The app bar is built apart from the view chosen by status, so the title stays in every
    // state.
    expect(screen.getByRole('heading', { name: '样例页' })).toBeInTheDocument();
  });

  it('a status change alone leaves the screen as it is until the page rebuilds', async () => {
    await openSample();
    act(() => current().showEmpty());
    expect(screen.getByText('页面内容')).toBeInTheDocument();
    act(() => current().rebuild());
    expect(screen.queryByText('页面内容')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  // The initial status is in place before the first render, so no rebuild is needed and the
  // content never flashes up.
  it('a page that starts loading shows its skeleton on the first build', async () => {
    function LoadingPage() {
      const state = useBasePage({ initialStatus: LayouyStatus.LOADING });
      return <BasePage page={state} appBarTitle="加载页" createView={() => <p>页面内容</p>} />;
    }
    await openSample({ '/loading': () => <LoadingPage /> });
    expect(document.querySelector('[data-skeleton="banner"]')).not.toBeNull();
    expect(screen.queryByText('页面内容')).toBeNull();
  });
});

// The back control and system back must act alike. An open overlay uses up the press: the host is
// not asked and the container stays. With no overlay on the first page, the host gets one call and
// the container leaves the stack.
describe('back', () => {
  it.each([
    {
      name: 'back control with an overlay open closes the overlay only',
      overlay: true,
      via: 'control',
      onBack: 0,
      dialog: false,
      open: true,
    },
    {
      name: 'system back with an overlay open closes the overlay only',
      overlay: true,
      via: 'system',
      onBack: 0,
      dialog: false,
      open: true,
    },
    {
      name: 'back control on the first page asks the host with "onBack"',
      overlay: false,
      via: 'control',
      onBack: 1,
      dialog: false,
      open: false,
    },
    {
      name: 'system back on the first page asks the host with "onBack"',
      overlay: false,
      via: 'system',
      onBack: 1,
      dialog: false,
      open: false,
    },
  ] as const)('$name', async ({ overlay, via, onBack, dialog, open }) => {
    const { harness: h, id } = await openSample({ '/sample': () => <SamplePage withOverlay={overlay} /> });
    expect(screen.queryByRole('dialog') !== null).toBe(overlay);
    if (via === 'control') {
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      // The click starts an asynchronous back action that the event does not wait for, so one
      // timer turn inside act lets it finish before the checks.
      await act(() => new Promise((r) => setTimeout(r, 0)));
    } else {
      await h.back();
    }
    const calls = h.callsOf('onBack');
    expect(calls).toHaveLength(onBack);
    // The host call carries no argument, which is recorded as null.
    for (const call of calls) expect(call).toBeNull();
    expect(screen.queryByRole('dialog') !== null).toBe(dialog);
    expect(h.stackIds().includes(id)).toBe(open);
  });

  // The sample page is covered when its own back runs, as after a slow request. It must remove its
  // container by id; closing whatever is on top would take away the other page. The host is not
  // asked, because a page remains.
  it('a late leave of a covered page closes its own container, not the page on top', async () => {
    const { harness: h, id } = await openSample({ '/sample': () => <SamplePage />, '/other': () => <p>上层页</p> });
    const other = await h.open('/other');
    await act(async () => {
      await current().onBack();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(h.callsOf('onBack')).toHaveLength(0);
    expect(h.stackIds()).not.toContain(id);
    expect(h.stackIds().at(-1)).toBe(other);
    expect(screen.getByText('上层页')).toBeInTheDocument();
  });

  it('onBack completes with false', async () => {
    await openSample();
    await expect(current().onBack()).resolves.toBe(false);
  });

  it('a page that gives its own onBack gets the back control and system back', async () => {
    const own = vi.fn(() => Promise.resolve(false));
    function OwnBackPage() {
      const state = useBasePage();
      return <BasePage page={state} appBarTitle="自定义" onBack={own} createView={() => null} />;
    }
    const { harness: h } = await openSample({ '/own': () => <OwnBackPage /> });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await h.back();
    // One call from the click and one from system back. The page's own handler replaces the
    // default completely, so the host hears nothing although the handler answers false.
    expect(own).toHaveBeenCalledTimes(2);
    expect(h.callsOf('onBack')).toHaveLength(0);
  });

  it.each([
    { name: 'iOS: an iOS-style button with a left inset of 15', query: '?platform=ios', inset: '15px' },
    {
      name: 'Android: an icon button with a left inset of 15 design px',
      query: '',
      inset: 'calc(15 * var(--rpx, 1px))',
    },
  ])('$name', async ({ query, inset }) => {
    // Has to happen before the page opens, because the button picks its style from the platform in
    // the query. Without a query the Android style is used.
    window.history.replaceState(null, '', `/${query}`);
    const { harness: h } = await openSample();
    const button = screen.getByRole('button', { name: '返回' });
    expect(button).toHaveStyle({ paddingLeft: inset });
    fireEvent.click(button);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(h.callsOf('onBack')).toHaveLength(1);
  });

  // A custom body replaces PageBody, but the frame still puts its body scope around it, and back
  // handling and layout state come from that scope.
  it('an own body that does not wrap PageBody still takes system back and gives the list its layout state', async () => {
    function OwnBodyPage() {
      const state = useBasePage();
      return (
        <BasePage
          page={state}
          appBarTitle="自定义"
          createBody={(child) => <section>{child}</section>}
          createView={() => <LayoutReader />}
        />
      );
    }
    function LayoutReader() {
      // The fallback text makes a missing layout state show up as a failed text lookup instead of
      // a crash.
      return <p>{useStateLayoutOf()?.status ?? '无布局'}</p>;
    }
    const { harness: h } = await openSample({ '/own': () => <OwnBodyPage /> });
    expect(screen.getByText(LayouyStatus.NORMAL)).toBeInTheDocument();
    await h.back();
    expect(h.callsOf('onBack')).toHaveLength(1);
  });

  // With no bar there is no back control, so the body scope is the only thing left to take the
  // press.
  it('a page without a bar still takes system back through its body', async () => {
    function BarlessPage() {
      const state = useBasePage();
      return <BasePage page={state} appBarTitle="" createAppBar={() => null} createView={() => <p>无栏</p>} />;
    }
    const { harness: h } = await openSample({ '/barless': () => <BarlessPage /> });
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    await h.back();
    expect(h.callsOf('onBack')).toHaveLength(1);
  });
});

describe('lifetime and names', () => {
  it('the page answers isDispose true once its container is closed', async () => {
    const { harness: h, id } = await openSample();
    // Keeps the object from before the close; the answer must change on this same object, since
    // pending work in a page holds on to it.
    const state = current();
    expect(state.isDispose).toBe(false);
    await h.back();
    expect(h.stackIds()).not.toContain(id);
    expect(state.isDispose).toBe(true);
  });

  it('publishes its title and page name for page statistics while mounted', async () => {
    const { id } = await openSample();
    // The page gives no name of its own, so null is published beside the title, under the
    // container's id.
    expect(findBasePage(id)).toEqual({ pageName: null, appBarTitle: '样例页' });
  });

  // Both pages sit in the same container and would publish under the same id. The inner one finds
  // a page scope above it and does not publish, otherwise its empty title would replace the outer
  // names.
  it('a page shown as a tab inside another leaves the names to the outer page', async () => {
    function TabPage() {
      const state = useBasePage();
      return <BasePage page={state} appBarTitle="" createAppBar={() => null} createView={() => <p>标签页</p>} />;
    }
    function OuterPage() {
      const state = useBasePage();
      const [tab, setTab] = useState(false);
      return (
        <BasePage
          page={state}
          appBarTitle="我的礼包"
          pageName="礼包页"
          createView={() => (tab ? <TabPage /> : <button onClick={() => setTab(true)}>未使用</button>)}
        />
      );
    }
    const { id } = await openSample({ '/outer': () => <OuterPage /> });
    fireEvent.click(screen.getByRole('button', { name: '未使用' }));
    expect(screen.getByText('标签页')).toBeInTheDocument();
    expect(findBasePage(id)).toEqual({ pageName: '礼包页', appBarTitle: '我的礼包' });
  });
});

describe('popups of a page', () => {
  // The null default lets the field tell a missing provider apart from an empty text.
  const Reason = createContext<{ text: string; setText: (text: string) => void } | null>(null);

  function ReasonField() {
    const reason = useContext(Reason);
    if (!reason) return <p>读不到页面</p>;
    return <input aria-label="原因" value={reason.text} onChange={(e) => reason.setText(e.target.value)} />;
  }

  // The text lives in the page, above the frame, while the field is drawn in the popup outlet
  // inside the frame. Typing therefore has to travel from the dialog up to the page's state and
  // back down into the open dialog.
  function ReasonPage() {
    const state = useBasePage();
    const [text, setText] = useState('');
    const layer = usePopupLayer();
    return (
      <Reason.Provider value={{ text, setText }}>
        <BasePage
          page={state}
          appBarTitle="退款"
          createView={() => (
            <>
              <button onClick={() => void layer.showDialog(() => <ReasonField />)}>填写原因</button>
              <output>{text}</output>
            </>
          )}
        />
      </Reason.Provider>
    );
  }

  it('a dialog reads the page’s providers and a controlled field in it keeps what is typed', async () => {
    await openSample({ '/reason': () => <ReasonPage /> });
    fireEvent.click(screen.getByRole('button', { name: '填写原因' }));
    const field = screen.getByRole('textbox', { name: '原因' });
    // Types in three steps because the field is controlled: if the open dialog did not render
    // again with the page's new text, React would put the old value back.
    for (const typed of ['请', '请尽', '请尽快']) fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue('请尽快');
    // An output element has the role status, so this reads the page's own copy of the text and
    // shows that both sides agree.
    expect(screen.getByRole('status')).toHaveTextContent('请尽快');
  });
});
