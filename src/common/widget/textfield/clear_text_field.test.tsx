/*
 * Types and clicks into the real inputs and checks both sides of an edit: what the element shows
 * and what the callbacks hear. The first group mounts `ClearTextField` through `renderField`,
 * which hands back a new spy with the input, so calls never carry over between tests. The second
 * group puts `FormattedTextInput` under a small parent that holds the value, so filtered text
 * travels up through the callback and back down as the new value.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ClearTextField } from './clear_text_field';
import { ITextInputType } from './i_text_input_type';
import { FormattedTextInput } from './formatted_text_input';
import { NumberTextinputFormatter } from './number_textinput_formatter';

/**
 * `props` is spread last, so a test can replace the defaults. The input is looked up by its
 * placeholder, so the hint given must be the one searched for. An `onChanged` passed in `props`
 * would replace the spy, and the returned one would hear nothing.
 */
function renderField(props: Partial<Parameters<typeof ClearTextField>[0]> = {}) {
  const onChanged = vi.fn();
  render(<ClearTextField maxLength={20} hint="请输入姓名" onChanged={onChanged} {...props} />);
  return { onChanged, input: screen.getByPlaceholderText(props.hint ?? '请输入姓名') };
}

/**
 * Looks the button up anew on each call, because it is mounted and removed as focus and text
 * change. `queryByRole` gives null instead of throwing, so absence can be asserted.
 */
const clearButton = () => screen.queryByRole('button', { name: '清除' });

describe('ClearTextField', () => {
  it.each([
    { name: 'number keeps the digits of what is typed', kind: ITextInputType.number, typed: 'a1b2', shown: '12' },
    { name: 'phone keeps the digits of what is typed', kind: ITextInputType.phone, typed: '138-0013', shown: '1380013' },
    { name: 'text keeps everything', kind: ITextInputType.text, typed: 'a1 b2', shown: 'a1 b2' },
  ])('input kind $name', async ({ kind, typed, shown }) => {
    const { input, onChanged } = renderField({ inputType: kind });
    await userEvent.type(input, typed);
    expect(input).toHaveValue(shown);
    // Compares the last call, since calls do not match keystrokes: a filtered-out key leaves the
    // text equal to the current value and is not reported. "a1b2" is heard as "1", then "12".
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it('multiline is a textarea where Enter starts a new line', async () => {
    const { input, onChanged } = renderField({ inputType: ITextInputType.multiline, hint: '请输入备注' });
    expect(input.tagName).toBe('TEXTAREA');
    // The key handler returns early for multiline, so Enter keeps its default action of inserting
    // a line break. In the single-line kinds it would blur the field, which the focus check below
    // rules out.
    await userEvent.type(input, '第一行{Enter}第二行');
    expect(input).toHaveValue('第一行\n第二行');
    expect(input).toHaveFocus();
    expect(onChanged).toHaveBeenLastCalledWith('第一行\n第二行');
  });

  it('obscures a password', () => {
    const { input } = renderField({ inputType: ITextInputType.password });
    expect(input).toHaveAttribute('type', 'password');
  });

  it('stops at its maximum length', async () => {
    const { input } = renderField({ maxLength: 10, hint: '请输入企业团队码' });
    // Without `onOverLimit` the element's own `maxLength` does the stopping, so the last four of
    // the 14 letters are dropped with no callback.
    await userEvent.type(input, 'ABCDEFGHIJKLMN');
    expect(input).toHaveValue('ABCDEFGHIJ');
  });

  it('with onOverLimit, refuses each edit past its maximum and says so', async () => {
    const onOverLimit = vi.fn();
    const { input, onChanged } = renderField({ maxLength: 10, hint: '请输入企业团队码', onOverLimit });
    // Ten of the 12 letters pass. K and L are refused one by one, giving two `onOverLimit` calls;
    // a refusal puts the old text back, so `onChanged` stays at ten.
    await userEvent.type(input, 'ABCDEFGHIJKL');
    expect(input).toHaveValue('ABCDEFGHIJ');
    expect(onOverLimit).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith('ABCDEFGHIJ');
    expect(onChanged).toHaveBeenCalledTimes(10);
  });

  it('with onOverLimit, a longer text given at first can still be cut, not lengthened', async () => {
    const onOverLimit = vi.fn();
    const { input } = renderField({ maxLength: 10, initialText: 'ABCDEFGHIJKL', onOverLimit });
    // An edit may be as long as the larger of the limit and the old text. Backspace gives 11,
    // within max(10, 12), and passes; M gives 12, above max(10, 11), and is refused.
    await userEvent.type(input, '{Backspace}');
    expect(input).toHaveValue('ABCDEFGHIJK');
    await userEvent.type(input, 'M');
    expect(input).toHaveValue('ABCDEFGHIJK');
    expect(onOverLimit).toHaveBeenCalledTimes(1);
  });

  it('shows the clear button only while focused with edited text, and clearing reports "" once', async () => {
    const { input, onChanged } = renderField({ initialText: '李四' });
    await userEvent.click(input);
    // Focus alone is not enough: the initial text has not been edited yet.
    expect(clearButton()).not.toBeInTheDocument();
    await userEvent.type(input, '五');
    expect(clearButton()).toBeInTheDocument();
    // Forgets the call made by typing, so the full list compared below holds just what the clear
    // button reports.
    onChanged.mockClear();
    await userEvent.click(clearButton()!);
    expect(input).toHaveValue('');
    // Holds because the button prevents the default of mouse down, which would otherwise take the
    // focus from the input.
    expect(input).toHaveFocus();
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(clearButton()).not.toBeInTheDocument();
  });

  it('hides the clear button when focus leaves and when the keyboard submits', async () => {
    const { input, onChanged } = renderField();
    await userEvent.type(input, '王');
    await userEvent.tab();
    expect(clearButton()).not.toBeInTheDocument();
    // Coming back needs no new edit: the field remembers across the blur that its text was edited.
    await userEvent.click(input);
    expect(clearButton()).toBeInTheDocument();
    onChanged.mockClear();
    await userEvent.keyboard('{Enter}');
    // Enter reports the unchanged text once more before it blurs the field, and the blur is what
    // removes the button.
    expect(onChanged.mock.calls).toEqual([['王']]);
    expect(clearButton()).not.toBeInTheDocument();
  });
});

describe('FormattedTextInput with the number filter', () => {
  // Makes a new filter on every render, which works because the filter keeps nothing between
  // edits; the old value is passed in by the input.
  function Amount() {
    const [value, setValue] = useState('');
    return (
      <FormattedTextInput
        aria-label="金额"
        value={value}
        onValueChange={setValue}
        inputFormatters={[new NumberTextinputFormatter({ maxIntegerLength: 10, maxDecimalLength: 2, allowDecimal: true })]}
      />
    );
  }

  // Typing goes key by key, so a refused key does not stop later ones: in "1e5" the "1e" falls
  // back to "1", then "5" makes "15".
  it.each([
    { name: 'a lone point becomes 0.', typed: '.', shown: '0.' },
    { name: 'a third decimal is refused', typed: '12.345', shown: '12.34' },
    { name: 'an exponent is refused', typed: '1e5', shown: '15' },
  ])('$name', async ({ typed, shown }) => {
    render(<Amount />);
    const input = screen.getByLabelText('金额');
    await userEvent.type(input, typed);
    expect(input).toHaveValue(shown);
  });

  it('keeps the caret where the refused edit was made', async () => {
    render(<Amount />);
    const input = screen.getByLabelText<HTMLInputElement>('金额');
    await userEvent.type(input, '12.34');
    input.setSelectionRange(1, 1);
    // `type` clicks the element first, which moves the caret, so the position is given again here.
    // The edit "1x2.34" is refused and the caret returns to 1, where the old selection ended, not
    // to 5, where typing had left it.
    await userEvent.type(input, 'x', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input).toHaveValue('12.34');
    expect(input.selectionStart).toBe(1);
  });
});
