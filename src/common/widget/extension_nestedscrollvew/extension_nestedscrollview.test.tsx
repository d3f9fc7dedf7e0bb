/*
 * Mounts the view with one joined list and checks what reaches the page: the flag given to the
 * header builder, which controller is attached, and when listeners run. A scroll is imitated by
 * setting `scrollTop` and then firing the event. The flag is read a frame later, while listener
 * calls are checked straight after the event.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ExtensionNestedScrollView } from './extension_nestedscrollview';
import { ExtensionNestedScrollController } from './extension_nested_scroll_controller';
import { useNestedInnerScrollRef } from './nested_inner_scroll';

/**
 * A component of its own, because the hook has to run below the view's context provider to find
 * the scope; called in `view` it would get none.
 */
function List() {
  return (
    <div ref={useNestedInnerScrollRef()} data-testid="list" style={{ overflowY: 'auto' }}>
      <p>行</p>
    </div>
  );
}

/**
 * Wrapped in `act` so that state set during the frame is rendered before the assertions run.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

function view(
  controller?: ExtensionNestedScrollController,
  headerBuilder = (scrolled: boolean) => <p>{scrolled ? '已滚动' : '未滚动'}</p>,
) {
  return (
    <ExtensionNestedScrollView
      pinnedHeaderHeightBuilder={() => 50}
      controller={controller}
      headerBuilder={headerBuilder}
      body={<List />}
    />
  );
}

describe('ExtensionNestedScrollView', () => {
  it('tells the header when its list has left its top, and when it is back', async () => {
    const headerBuilder = vi.fn((scrolled: boolean) => <p>{scrolled ? '已滚动' : '未滚动'}</p>);
    render(view(undefined, headerBuilder));
    expect(headerBuilder).toHaveBeenNthCalledWith(1, false);
    await nextFrame();
    expect(screen.getByText('未滚动')).toBeInTheDocument();

    const list = screen.getByTestId('list');
    list.scrollTop = 40;
    fireEvent.scroll(list);
    await nextFrame();
    expect(screen.getByText('已滚动')).toBeInTheDocument();

    list.scrollTop = 0;
    fireEvent.scroll(list);
    await nextFrame();
    expect(screen.getByText('未滚动')).toBeInTheDocument();
  });

  it('hands the outer position to a new controller given on a rebuild', () => {
    const first = new ExtensionNestedScrollController();
    const second = new ExtensionNestedScrollController();
    const { rerender, unmount } = render(view(first));
    expect([first.hasClients, second.hasClients]).toEqual([true, false]);
    // The effect's cleanup detaches `first` before `second` is attached, so the two never hold the
    // coordinator together.
    rerender(view(second));
    expect([first.hasClients, second.hasClients]).toEqual([false, true]);
    unmount();
    expect(second.hasClients).toBe(false);
  });

  it("tells the controller's listeners when the header moves, and reads its offset", () => {
    const controller = new ExtensionNestedScrollController();
    const listener = vi.fn();
    controller.addListener(listener);
    const { container } = render(view(controller));
    // The context provider adds no element, so the first child is the outer scroller itself.
    const outer = container.firstElementChild as HTMLElement;
    outer.scrollTop = 30;
    fireEvent.scroll(outer);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.offset).toBe(30);
    // Moving the list is not a header move, so the count has to stay at 1.
    fireEvent.scroll(screen.getByTestId('list'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
