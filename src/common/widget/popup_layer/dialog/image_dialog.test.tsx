/*
 * Opens `ImageDialog` from a page's button and checks the picture's address and who does the
 * closing. The close button only calls `onClose`, so one test passes a spy and expects the dialog
 * to stay, and the other passes a callback that closes the route.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { usePopupLayer } from '../show_popup';
import { renderInContainer } from '../popup_test_harness';
import { ImageDialog } from './image_dialog';

describe('ImageDialog', () => {
  it('shows a packaged picture and leaves closing to its close callback', async () => {
    const onClose = vi.fn();
    function Page() {
      const layer = usePopupLayer();
      return (
        <button onClick={() => void layer.showDialog(() => <ImageDialog image="images/member/example_license.png" onClose={onClose} />)}>
          查看示例
        </button>
      );
    }
    await renderInContainer(<Page />);
    fireEvent.click(screen.getByRole('button', { name: '查看示例' }));
    const dialog = screen.getByRole('dialog');
    // The component puts the base URL and `assets/` before the path; matching only the end keeps
    // the test independent of the base URL.
    expect(dialog.querySelector('img')).toHaveAttribute('src', expect.stringMatching(/assets\/images\/member\/example_license\.png$/));
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The spy closes nothing, so the dialog must still be there.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('closes when its callback closes the popup', async () => {
    const closed = vi.fn();
    function Page() {
      const layer = usePopupLayer();
      return (
        <button onClick={() => void layer.showDialog((route) => <ImageDialog image="images/a.png" onClose={() => route.close()} />).then(closed)}>
          查看
        </button>
      );
    }
    await renderInContainer(<Page />);
    fireEvent.click(screen.getByRole('button', { name: '查看' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
