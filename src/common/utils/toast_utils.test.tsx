/*
 * Drives the shared toast slot through its methods and reads the result from the rendered host,
 * under fake timers so that display and fade times can be checked to the millisecond. One slot
 * serves all tests and the host alike, so it is emptied after each of them. Most timing checks
 * stop 1 ms short of a change and then step over it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHost } from './toast_host';
import { ToastUtils } from './toast_utils';

const toast = ToastUtils();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Runs before the real timers return, so the slot is emptied while the clock its timeouts were
  // set on is still in place.
  act(() => toast.hideHud());
  vi.useRealTimers();
});

function advance(ms: number): void {
  // Timeouts that fire here change the slot, and `act` applies the resulting render before the
  // next expectation.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** The visible state of the slot: the text shown and whether it is fading. */
function shown(): { text: string; fading: boolean } | null {
  const layer = screen.queryByTestId('toast-layer');
  if (!layer) return null;
  // The fading class sits on the frame's child, not on the layer element itself.
  const content = layer.firstElementChild as HTMLElement;
  return { text: layer.textContent, fading: content.className.includes('fading') };
}

describe('display time', () => {
  // The rows follow 100 ms a character, held between 1000 and 3000 ms: 11 characters give 1100,
  // while 31 would give 3100 and are cut to 3000.
  it.each([
    { name: 'empty text', length: 0, ms: 1000 },
    { name: '10 characters', length: 10, ms: 1000 },
    { name: '11 characters', length: 11, ms: 1100 },
    { name: '15 characters', length: 15, ms: 1500 },
    { name: '29 characters', length: 29, ms: 2900 },
    { name: '31 characters', length: 31, ms: 3000 },
  ])('$name: shows for $ms ms, then fades for 200 ms', ({ length, ms }) => {
    render(<ToastHost />);
    const text = '字'.repeat(length);
    act(() => toast.showText(text));
    advance(ms - 1);
    expect(shown()).toEqual({ text, fading: false });
    advance(1);
    expect(shown()).toEqual({ text, fading: true });
    advance(199);
    expect(shown()).not.toBeNull();
    advance(1);
    expect(shown()).toBeNull();
  });
});

describe('one slot', () => {
  it('a later message replaces the earlier one at once and keeps its own time', () => {
    render(<ToastHost />);
    act(() => toast.showText('第一条'));
    advance(900);
    act(() => toast.showText('第二条消息'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(shown()).toEqual({ text: '第二条消息', fading: false });
    // The first message's 1000 ms would have run out 100 ms into this step; its timeout must not
    // fade the second.
    advance(999);
    expect(shown()).toEqual({ text: '第二条消息', fading: false });
    // 999 + 201 = 1200 ms, the second message's 1000 ms of display plus its 200 ms fade.
    advance(201);
    expect(shown()).toBeNull();
  });

  it('a message shown while the previous one fades stays for its full time', () => {
    render(<ToastHost />);
    act(() => toast.showText('旧消息'));
    // 1000 ms of display and 100 ms of fade, which leaves the old message 100 ms from its removal.
    advance(1100);
    expect(shown()?.fading).toBe(true);
    act(() => toast.showText('新消息'));
    // Passes the moment the old fade would have ended, so a leftover removal would take the new
    // message away here.
    advance(150);
    expect(shown()).toEqual({ text: '新消息', fading: false });
    advance(849);
    expect(shown()).toEqual({ text: '新消息', fading: false });
  });

  it('showHud then showText: the loading box goes at once and the text shows normally', () => {
    render(<ToastHost />);
    act(() => {
      toast.showHud();
    });
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // Far beyond the 3000 ms limit of a text: a loading box has no display time of its own.
    advance(10_000);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    act(() => toast.showText('复制成功'));
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    expect(shown()).toEqual({ text: '复制成功', fading: false });
  });

  it('dismissHud fades the loading box and removes it after 100 ms', () => {
    render(<ToastHost />);
    let id = 0;
    act(() => {
      id = toast.showHud();
    });
    act(() => toast.dismissHud(id));
    expect(screen.getByTestId('toast-layer').firstElementChild?.className).toContain('fading');
    advance(99);
    expect(screen.queryByRole('status', { name: '加载中' })).not.toBeNull();
    advance(1);
    expect(shown()).toBeNull();
  });

  // In each order the id belongs to a box that is no longer shown, so ending the load must neither
  // remove the error nor shorten its 1000 ms.
  it.each([
    {
      name: 'an error toast shown while it loads (a failed request)',
      run: () => {
        const id = toast.showHud();
        toast.showErrorText('搜索服务繁忙');
        toast.dismissHud(id);
      },
    },
    {
      name: 'a message shown after its box went, then a second dismissal',
      run: () => {
        const id = toast.showHud();
        toast.dismissHud(id);
        // Lets the 100 ms fade finish so that the slot is empty before the error comes; the whole
        // run is already inside `act`.
        vi.advanceTimersByTime(100);
        toast.showErrorText('搜索服务繁忙');
        toast.dismissHud(id);
      },
    },
    {
      name: 'a message shown over a box that was dropped',
      run: () => {
        const id = toast.showHud();
        toast.dropHud(id);
        toast.showErrorText('搜索服务繁忙');
        toast.dropHud(id);
      },
    },
  ])('ending a load leaves a message alone: $name', ({ run }) => {
    render(<ToastHost />);
    act(run);
    advance(999);
    expect(shown()).toEqual({ text: '搜索服务繁忙', fading: false });
    advance(1);
    expect(shown()).toEqual({ text: '搜索服务繁忙', fading: true });
  });

  it('dropHud removes its loading box at once, without fading', () => {
    render(<ToastHost />);
    let id = 0;
    act(() => {
      id = toast.showHud();
    });
    act(() => toast.dropHud(id));
    expect(shown()).toBeNull();
  });

  it('a message shown within the 100 ms of a dismissal keeps its own time', () => {
    render(<ToastHost />);
    act(() => toast.dismissHud(toast.showHud()));
    // Half-way through the box's fade; its removal would fall 50 ms after the new message appears.
    advance(50);
    act(() => toast.showText('保存成功'));
    advance(999);
    expect(shown()).toEqual({ text: '保存成功', fading: false });
  });

  it('hideHud removes at once without fading; with nothing shown it does nothing', () => {
    render(<ToastHost />);
    // The slot is empty at this point, so this call covers the case with nothing to hide.
    act(() => toast.hideHud());
    expect(shown()).toBeNull();
    act(() => toast.showSuccessText('提交成功'));
    act(() => toast.hideHud());
    expect(shown()).toBeNull();
  });

  it('the success and error boxes show their text', () => {
    render(<ToastHost />);
    act(() => toast.showSuccessText('提交成功'));
    expect(screen.getByRole('status')).toHaveTextContent('提交成功');
    act(() => toast.showErrorText('提交失败'));
    expect(screen.getByRole('status')).toHaveTextContent('提交失败');
  });
});

describe('before the root frame is up', () => {
  it('never throws; the latest message waits and its time starts when the frame mounts', () => {
    expect(() => {
      toast.showText('太早的消息');
      toast.showText('更早的消息被替换');
    }).not.toThrow();
    // Longer than any display time plus fade, so a message whose time ran without a host would be
    // gone by now.
    advance(5000);
    render(<ToastHost />);
    expect(shown()).toEqual({ text: '更早的消息被替换', fading: false });
    // Counted from the mount: 999 ms is still within the 1000 ms of this eight-character text, and
    // 201 more complete its fade.
    advance(999);
    expect(shown()?.fading).toBe(false);
    advance(201);
    expect(shown()).toBeNull();
  });
});
