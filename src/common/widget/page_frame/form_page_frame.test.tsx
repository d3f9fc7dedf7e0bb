/*
 * Checks which pointer downs on a form page count as background, and how the bottom bar's button
 * follows its handler. Both tables use one rendered frame with a tip line, a single labelled input
 * and the button bar.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FormPageFrame } from './form_page_frame';
import { PageButtonBar } from './page_button_bar';

/**
 * The default stands in only for undefined, so passing null really reaches the bar and disables
 * its button.
 */
function renderFrame(onBackground: () => void, onPressed: (() => void) | null = () => {}) {
  render(
    <FormPageFrame
      top={<p>友情提示</p>}
      bottom={<PageButtonBar text="提交" onPressed={onPressed} />}
      onBackgroundPointerDown={onBackground}
    >
      <label>
        姓名
        <input />
      </label>
    </FormPageFrame>,
  );
}

describe('FormPageFrame', () => {
  it.each([
    {
      name: 'the background between the rows',
      // The scroll area has no role or text of its own, so it is found as the parent of the row's
      // label.
      target: () => screen.getByRole('textbox').closest('label')!.parentElement!,
      calls: 1,
    },
    { name: 'a row', target: () => screen.getByRole('textbox'), calls: 0 },
    { name: 'the bar', target: () => screen.getByRole('button', { name: '提交' }), calls: 0 },
    { name: 'the line above the rows', target: () => screen.getByText('友情提示'), calls: 0 },
  ])('a pointer down on $name', ({ target, calls }) => {
    const onBackground = vi.fn();
    renderFrame(onBackground);
    fireEvent.pointerDown(target());
    // The background handler runs only when the scroll area itself is the target. A press on the
    // input bubbles up with the input as target, giving 0 calls; the bar and the tip line lie
    // outside that area.
    expect(onBackground).toHaveBeenCalledTimes(calls);
  });

  it.each([
    { name: 'is disabled without a handler', handler: false },
    { name: 'runs its handler when tapped', handler: true },
  ])('the bar button $name', ({ handler }) => {
    const onPressed = vi.fn();
    renderFrame(() => {}, handler ? onPressed : null);
    const button = screen.getByRole('button', { name: '提交' });
    fireEvent.click(button);
    expect([button.hasAttribute('disabled'), onPressed.mock.calls.length]).toEqual(handler ? [false, 1] : [true, 0]);
  });
});
