/*
 * Shows `ConfirmDialog` from a page's button and checks its buttons, its colours and above all
 * when it closes. `openDialog` mounts the page, opens the dialog and returns its element together
 * with `closed`, which is called once the dialog's promise settles. Several closing tests also
 * count the host's entries, because a close too many could take the page with it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { usePopupLayer } from '../show_popup';
import { renderInContainer } from '../popup_test_harness';
import { ConfirmDialog } from './confirm_dialog';

/** A page whose one button shows `dialog`; results and closes are logged. */
async function openDialog(dialog: ReactNode) {
  const closed = vi.fn();
  function Page() {
    const layer = usePopupLayer();
    return <button onClick={() => void layer.showDialog(() => dialog).then(closed)}>删除</button>;
  }
  const h = await renderInContainer(<Page />);
  fireEvent.click(screen.getByRole('button', { name: '删除' }));
  const box = screen.getByRole('dialog');
  // Labels come in document order, so the tests check the order of the buttons as well.
  return { ...h, closed, box, buttons: () => within(box).getAllByRole('button').map((b) => b.textContent) };
}

describe('ConfirmDialog', () => {
  it('choose offers "取消" in dark grey and "确定" in red', async () => {
    const d = await openDialog(<ConfirmDialog.choose message="您确定要删除?" />);
    expect(d.buttons()).toEqual(['取消', '确定']);
    expect(within(d.box).getByRole('button', { name: '取消' })).toHaveStyle({ color: '#333333' });
    expect(within(d.box).getByRole('button', { name: '确定' })).toHaveStyle({ color: '#EF5D5E' });
  });

  it('choose takes another sure text', async () => {
    const d = await openDialog(<ConfirmDialog.choose message="是否确认取消" sureText="确认取消" />);
    expect(d.buttons()).toEqual(['取消', '确认取消']);
  });

  it('without a cancel text it has one button', async () => {
    // An absent `cancelText` drops the button and its divider, and an absent `sureColor` falls
    // back to #333333.
    const d = await openDialog(<ConfirmDialog message="已提交" sureText="知道了" />);
    expect(d.buttons()).toEqual(['知道了']);
    expect(within(d.box).getByRole('button', { name: '知道了' })).toHaveStyle({ color: '#333333' });
  });

  it.each([
    { name: 'with a title the message turns grey', title: '提示', color: '#888888' },
    { name: 'without a title the message is dark', title: undefined, color: '#333333' },
  ])('$name', async ({ title, color }) => {
    const d = await openDialog(<ConfirmDialog title={title} message="你有进行中订单，点击查看" sureText="查看" />);
    expect(within(d.box).getByText('你有进行中订单，点击查看')).toHaveStyle({ color });
  });

  it('shows a content control without title or message', async () => {
    const d = await openDialog(<ConfirmDialog content={<input aria-label="备注" />} sureText="确定" />);
    expect(within(d.box).getByLabelText('备注')).toBeInTheDocument();
    expect(d.buttons()).toEqual(['确定']);
  });

  // `onSure` replaces the default close: an empty callback leaves the dialog open, and one that
  // calls its argument closes it. Without a callback the sure button closes by itself.
  it.each<{ name: string; press: string; onSure?: (close: () => void) => void; open: boolean }>([
    { name: 'cancel closes', press: '取消', open: false },
    { name: 'sure without a callback closes', press: '确定', open: false },
    { name: 'sure whose callback never closes leaves it open', press: '确定', onSure: () => {}, open: true },
    { name: 'sure whose callback closes closes', press: '确定', onSure: (close) => close(), open: false },
  ])('$name, and never closes the page', async ({ press, onSure, open }) => {
    const d = await openDialog(<ConfirmDialog.choose message="您确定要删除?" onSure={onSure} />);
    fireEvent.click(within(d.box).getByRole('button', { name: press }));
    // Lets pending promise callbacks run first. The case that stays open has nothing to wait for:
    // a `waitFor` on zero calls would pass at once, before a late close could show.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByRole('dialog') !== null).toBe(open);
    expect(d.closed).toHaveBeenCalledTimes(open ? 0 : 1);
    expect(d.host.entries()).toHaveLength(1);
  });

  it('hands its callback a close that acts only once', async () => {
    // Stands for the action a caller takes after closing; it must still run after the second
    // `close`.
    const leave = vi.fn();
    const d = await openDialog(
      <ConfirmDialog.choose
        message="确认离开?"
        onSure={(close) => {
          close();
          close();
          leave();
        }}
      />,
    );
    fireEvent.click(within(d.box).getByRole('button', { name: '确定' }));
    await new Promise((r) => setTimeout(r, 0));
    // `closed` hangs on a promise and so runs at most once; the entry count below is what shows
    // that the second `close` did not reach the page.
    expect(d.closed).toHaveBeenCalledTimes(1);
    // A closing dialog takes no second tap.
    expect(within(d.box).queryByRole('button', { name: '确定' })).not.toBeInTheDocument();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(d.host.entries()).toHaveLength(1);
  });

  it('a sure callback that returns a promise is not called again until it settles', async () => {
    // Set when `onSure` runs, so `finish` may be called only after the first tap.
    let finish!: () => void;
    const onSure = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const d = await openDialog(<ConfirmDialog.choose message="确认提交?" onSure={onSure} />);
    const sure = within(d.box).getByRole('button', { name: '确定' });
    fireEvent.click(sure);
    fireEvent.click(sure);
    expect(onSure).toHaveBeenCalledTimes(1);
    finish();
    // The button drops `aria-busy` after the promise settles. The callback never called `close`,
    // so the dialog is still there and the third tap gets through.
    await vi.waitFor(() => expect(sure).not.toHaveAttribute('aria-busy'));
    fireEvent.click(sure);
    expect(onSure).toHaveBeenCalledTimes(2);
  });

  it('closes with system back before the page does', async () => {
    const d = await openDialog(<ConfirmDialog.choose message="您确定要删除?" />);
    await d.pressBack();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(d.host.entries()).toHaveLength(1);
  });
});
