/*
 * Renders the wheel and moves it by scrolling, keys, taps and a controller, then compares the
 * option marked selected and the indexes passed to `onSelectedItemChanged`. Entries are 40 px
 * high, so entry i is centred at a `scrollTop` of i * 40. Scrolls and key moves are awaited before
 * their effect is checked.
 */
import { describe, expect, it, vi, beforeAll } from 'vitest';
import { act, render, screen, fireEvent } from '@testing-library/react';
import { WheelPicker } from './wheel_picker';
import { WheelController } from './wheel_controller';
import { installInstantScrollTo, turnWheel } from './wheel_test_utils';

const kExtent = 40;
const letters = ['A', 'B', 'C', 'D', 'E'];

function Wheel({ items = letters, controller, onChange }: { items?: string[]; controller?: WheelController; onChange?: (i: number) => void }) {
  return (
    <div style={{ height: 200 }}>
      <WheelPicker
        aria-label="字母"
        itemCount={items.length}
        itemExtent={kExtent}
        renderItem={(i) => items[i]}
        controller={controller}
        onSelectedItemChanged={onChange}
      />
    </div>
  );
}

/**
 * `getByRole` throws unless exactly one option is selected, so each use also checks that the wheel
 * marks a single centre.
 */
const centred = () => screen.getByRole('option', { selected: true }).textContent;

describe('WheelPicker', () => {
  beforeAll(installInstantScrollTo);

  it('starts on the controller’s initial item without reporting a turn', () => {
    const onChange = vi.fn();
    render(<Wheel controller={new WheelController(3)} onChange={onChange} />);
    expect(centred()).toBe('D');
    expect(screen.getByRole('listbox').scrollTop).toBe(3 * kExtent);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports the entry a turn leaves under the centre, once per entry', async () => {
    const onChange = vi.fn();
    render(<Wheel onChange={onChange} />);
    const listbox = screen.getByRole('listbox');
    await turnWheel(listbox, 2, kExtent);
    // The second turn ends where the first did, so it must add no call and the list stays [[2]].
    await turnWheel(listbox, 2, kExtent);
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(centred()).toBe('C');
  });

  // 1.6 * 40 is 64 px, nearer to entry 2 at 80 than to entry 1 at 40; 99 * 40 is 3960 px, far past
  // entry 4 at 160, so the index is held at 4.
  it.each([
    { name: 'half-way down rounds to the nearer entry', top: 1.6 * kExtent, want: 2 },
    { name: 'past the end stays on the last entry', top: 99 * kExtent, want: 4 },
  ])('$name', async ({ top, want }) => {
    const onChange = vi.fn();
    render(<Wheel onChange={onChange} />);
    const listbox = screen.getByRole('listbox');
    await turnWheel(listbox, top / kExtent, kExtent);
    expect(onChange).toHaveBeenLastCalledWith(want);
  });

  it('moves silently when the controller jumps', async () => {
    const onChange = vi.fn();
    const controller = new WheelController();
    render(<Wheel controller={controller} onChange={onChange} />);
    act(() => controller.jumpToItem(4));
    // The scroll lands on the entry the controller already jumped to, so it must not be taken for
    // a user's turn.
    await turnWheel(screen.getByRole('listbox'), 4, kExtent);
    expect(onChange).not.toHaveBeenCalled();
    expect(controller.selectedItem).toBe(4);
    expect(centred()).toBe('E');
  });

  it('follows the arrow keys and taps on an entry', async () => {
    const onChange = vi.fn();
    render(<Wheel onChange={onChange} />);
    const listbox = screen.getByRole('listbox');
    fireEvent.keyDown(listbox, { key: 'ArrowDown' });
    // Waits a frame so the key's move to entry 1 is handled before the tap on entry 4; the
    // expected calls need both, in that order.
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    fireEvent.click(screen.getByRole('option', { name: 'E' }));
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(onChange.mock.calls).toEqual([[1], [4]]);
  });

  it('reports the last entry when the list shrinks under its centre', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<Wheel onChange={onChange} />);
    await turnWheel(screen.getByRole('listbox'), 4, kExtent);
    // jsdom does not clamp the scroll position as a browser does.
    screen.getByRole('listbox').scrollTop = 1 * kExtent;
    // Index 4 does not exist in a list of two, so the wheel must fall back to index 1 and report
    // it, although the user turned nothing.
    rerender(<Wheel items={['X', 'Y']} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(centred()).toBe('Y');
  });

  it('shows an empty wheel for an empty list and never reports', async () => {
    const onChange = vi.fn();
    render(<Wheel items={[]} onChange={onChange} />);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    // An empty list has no valid index, so neither a key nor a scroll may report one, not even 0
    // or -1.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    await turnWheel(screen.getByRole('listbox'), 2, kExtent);
    expect(onChange).not.toHaveBeenCalled();
  });
});
