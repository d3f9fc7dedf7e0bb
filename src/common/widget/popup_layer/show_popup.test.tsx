/*
 * These tests drive dialogs and bottom sheets through the real opening path: a page inside a
 * container calls the popup layer, and the outlet next to that page draws the result. Each test
 * clicks the page's single opener, then ends or tests the popup through its content, the barrier,
 * system back or the loss of the container. The promise given back by the layer is the main thing
 * observed, together with what is left in the DOM. Timers are real, so exit animations and the
 * double-tap window take actual time.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { usePopupLayer, type PopupLayer } from './show_popup';
import { usePopupRoute } from './popup_route';
import { kDoubleTapMs } from './popup_outlet';
import { renderInContainer } from './popup_test_harness';

/**
 * Closes the popup it is drawn in. `usePopupRoute` throws without a provider, so rendering this at
 * all also proves that the popup wraps its content in the route context.
 */
function Answer({ value }: { value: string }) {
  const route = usePopupRoute<string>();
  return <button onClick={() => route.close(value)}>{value}</button>;
}

/** A page with one opener; `open` receives the layer and reports the result. */
function Page({ open }: { open: (layer: PopupLayer) => Promise<unknown> }) {
  // The layer has to come from a hook in the page itself, because it is bound to the container
  // around the calling component.
  const layer = usePopupLayer();
  return <button onClick={() => void open(layer)}>打开</button>;
}

describe('popup layer', () => {
  it.each([
    { name: 'dialog', show: (l: PopupLayer) => l.showDialog<string>(() => <Answer value="好" />) },
    { name: 'sheet', show: (l: PopupLayer) => l.showModalBottomSheet<string>(() => <Answer value="好" />) },
  ])('a $name resolves with the result it closes with', async ({ show }) => {
    const onResult = vi.fn();
    await renderInContainer(<Page open={(l) => show(l).then(onResult)} />);
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '好' }));
    // The promise settles in a microtask after the click, so the callback can't be expected
    // synchronously.
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith('好'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('system back closes the newest popup first, then the next, and only then reaches the page', async () => {
    const results: unknown[] = [];
    const h = await renderInContainer(
      <Page
        open={async (l) => {
          // Neither call is awaited on its own: the first promise settles only when its dialog
          // closes, so awaiting it here would keep the sheet from ever opening.
          const first = l.showDialog(() => <Answer value="一" />).then((r) => results.push(['一', r]));
          const second = l.showModalBottomSheet(() => <Answer value="二" />).then((r) => results.push(['二', r]));
          await Promise.all([first, second]);
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    await h.pressBack();
    expect(screen.queryByRole('button', { name: '二' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '一' })).toBeInTheDocument();
    await h.pressBack();
    // Results are pushed in closing order, so the sheet comes first although it opened second.
    // Back calls `close` without a value, hence `undefined`.
    await vi.waitFor(() =>
      expect(results).toEqual([
        ['二', undefined],
        ['一', undefined],
      ]),
    );
    // Both earlier presses were used up by popups, so the page's entry is still there; the third
    // press is the one that removes it.
    expect(h.host.entries()).toHaveLength(1);
    await h.pressBack();
    await vi.waitFor(() => expect(h.host.entries()).toHaveLength(0));
  });

  it('draws popups over the page in the order they opened, and leaves nothing behind once they closed', async () => {
    const h = await renderInContainer(
      <Page
        open={async (l) => {
          await Promise.all([
            l.showDialog(() => <Answer value="一" />),
            l.showModalBottomSheet(() => <Answer value="二" />),
          ]);
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    // `getAllByRole` returns elements in document order, so the first one is the older popup.
    const [older, newer] = screen.getAllByRole('dialog');
    expect(older).toHaveTextContent('一');
    expect(newer).toHaveTextContent('二');
    // The result is a bit mask; the FOLLOWING bit is set when `newer` comes after `older` in the
    // document.
    expect(older!.compareDocumentPosition(newer!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // A portal keeps the popup in the page's React tree, but its DOM node sits outside the page's
    // element.
    expect(screen.getByTestId('test-page').contains(older!)).toBe(false);

    await h.pressBack();
    await h.pressBack();
    // Counts raw elements, including popups still animating out. Those leave only when their exit
    // timers fire, 150 ms for the dialog and 200 ms for the sheet.
    await vi.waitFor(() => expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(0));
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
  });

  it.each([
    { name: 'a dismissible barrier closes without a result', barrierDismissible: true, closed: true },
    { name: 'a fixed barrier keeps the popup open', barrierDismissible: false, closed: false },
  ])('$name', async ({ barrierDismissible, closed }) => {
    const onResult = vi.fn();
    await renderInContainer(
      <Page open={(l) => l.showDialog(() => <Answer value="好" />, { barrierDismissible }).then(onResult)} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    // A barrier tap right after opening counts as the second half of a double tap and is ignored.
    // Without this wait the dismissible case would stay open and fail.
    await new Promise((resolve) => setTimeout(resolve, kDoubleTapMs));
    fireEvent.click(document.querySelector('.barrier')!);
    // The click resolves the promise synchronously, so one microtask turn is enough for `onResult`
    // to have run, and the fixed case gets the same chance to fail.
    await Promise.resolve();
    expect(onResult).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(screen.queryByRole('dialog') === null).toBe(closed);
  });

  it.each([
    { name: 'dialog', show: (l: PopupLayer) => l.showDialog(() => <Answer value="好" />) },
    { name: 'sheet', show: (l: PopupLayer) => l.showModalBottomSheet(() => <Answer value="好" />) },
  ])('a double tap opens one $name and leaves it open: its second tap lands on the barrier', async ({ show }) => {
    const onResult = vi.fn();
    await renderInContainer(<Page open={(l) => show(l).then(onResult)} />);
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    // No wait here, unlike the barrier test above: the tap falls inside the double-tap window.
    fireEvent.click(document.querySelector('.barrier')!);
    await Promise.resolve();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('focuses the popup and gives the focus back to the opener when it closes', async () => {
    await renderInContainer(<Page open={(l) => l.showDialog(() => <Answer value="好" />)} />);
    const opener = screen.getByRole('button', { name: '打开' });
    // `fireEvent.click` doesn't move focus as a real click may, and the popup remembers whichever
    // element is focused when it opens.
    opener.focus();
    fireEvent.click(opener);
    expect(screen.getByRole('dialog')).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: '好' }));
    // Once its closing animation is over.
    await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
    expect(opener).toHaveFocus();
  });

  it('drops its popups when the page’s container goes away', async () => {
    const onResult = vi.fn();
    const h = await renderInContainer(<Page open={(l) => l.showDialog(() => <Answer value="好" />).then(onResult)} />);
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    // The zero timeout inside `act` gives the close message time to cross the channel and React
    // time to unmount the page.
    await act(async () => {
      h.host.close(h.uniqueId);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith(undefined));
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
