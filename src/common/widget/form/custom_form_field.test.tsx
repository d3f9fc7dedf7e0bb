/*
 * Mounts form rows in a test DOM, drives them with simulated typing and clicks, and reads the
 * outcome back from the rendered elements. The first group works through a small wrapper: typing
 * goes to the field's state, the submit click runs the controller's validation, and the boolean
 * result appears in an output element found by its status role. The remaining groups render their
 * component alone, with no surrounding form, and watch its callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CustomFormField } from './custom_form_field';
import { Form, useFormController, type FormFieldValidator } from './form';
import { ArrowText } from './arrow_text';
import { CustomFormTextField } from './custom_form_text_field';

/** A form with one text row and a submit that shows whether the form validated. */
function NameForm({ validator, isRequier }: { validator?: FormFieldValidator<string>; isRequier?: boolean }) {
  const form = useFormController();
  // Null means not submitted yet, so the output element is absent until the first click.
  const [valid, setValid] = useState<boolean | null>(null);
  return (
    <Form controller={form}>
      <CustomFormField<string>
        direction="horizontal"
        title="联系人"
        isRequier={isRequier}
        validator={validator}
        builder={(field) => (
          <input aria-label="联系人" value={field.value ?? ''} onChange={(e) => field.didChange(e.currentTarget.value)} />
        )}
      />
      <button onClick={() => setValid(form.validate())}>提交</button>
      {valid !== null && <output>{valid ? '通过' : '未通过'}</output>}
    </Form>
  );
}

/**
 * Trimming makes "   " count as empty. An untouched field passes undefined, which the optional
 * chaining turns into the same message.
 */
const required: FormFieldValidator<string> = (v) => (v?.trim() ? null : '联系人 不能为空');

describe('CustomFormField', () => {
  it.each([
    { name: 'shows the red star by default', isRequier: undefined, title: '*联系人' },
    { name: 'shows the title alone when not required', isRequier: false, title: '联系人' },
  ])('$name', ({ isRequier, title }) => {
    // Passing undefined explicitly still triggers the default of true, which is why the first row
    // expects the star.
    const { container } = render(<NameForm isRequier={isRequier} />);
    expect(container.querySelector('.title')?.textContent).toBe(title);
  });

  it('shows nothing until the form validates, then the message under the row', async () => {
    render(<NameForm validator={required} />);
    expect(screen.queryByText('联系人 不能为空')).not.toBeInTheDocument();
    // Typing blanks makes the value invalid, yet no message may appear: a change only stores the
    // value, and the validator waits for the submit.
    await userEvent.type(screen.getByLabelText('联系人'), '   ');
    expect(screen.queryByText('联系人 不能为空')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(screen.getByText('联系人 不能为空')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('未通过');
  });

  // The validator's return decides two things separately. For '' the error is not undefined, so
  // validation fails, but the empty string is falsy and no message line is rendered. For null the
  // error becomes undefined and the field passes.
  it.each<{ name: string; typed: string; validator: FormFieldValidator<string>; result: string; message: boolean }>([
    { name: 'a filled required field passes', typed: '张三', validator: required, result: '通过', message: false },
    { name: 'an empty message fails without a message line', typed: 'x', validator: () => '', result: '未通过', message: false },
    { name: 'a field without complaint passes', typed: '', validator: () => null, result: '通过', message: false },
  ])('$name', async ({ typed, validator, result, message }) => {
    const { container } = render(<NameForm validator={validator} />);
    // With nothing to type the input is left alone, so the validator receives undefined rather
    // than ''.
    if (typed) await userEvent.type(screen.getByLabelText('联系人'), typed);
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(screen.getByRole('status')).toHaveTextContent(result);
    expect(container.querySelector('.error') !== null).toBe(message);
  });
});

describe('ArrowText', () => {
  // Only the exact empty string selects the placeholder; the value is not trimmed, so ' ' keeps
  // the value style.
  it.each([
    { name: 'an empty value shows the prompt in the placeholder style', text: '', shown: '请选择', color: '#999999' },
    { name: 'one space is a value', text: ' ', shown: ' ', color: '#333333' },
    { name: 'a value shows in the value style', text: '广东省', shown: '广东省', color: '#333333' },
  ])('$name', async ({ text, shown, color }) => {
    const onTap = vi.fn();
    render(
      <ArrowText text={text} placeholder="请选择" textStyle={{ color: '#333333' }} placeholderStyle={{ color: '#999999' }} onTap={onTap} />,
    );
    const row = screen.getByRole('button');
    const label = row.querySelector('span')!;
    // Compares the raw text, because a matcher that normalises whitespace could not tell ' ' from
    // nothing.
    expect(label.textContent).toBe(shown);
    expect(label).toHaveStyle({ color });
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomFormTextField', () => {
  it('reports every edit, stops at 11 characters and shows its trailing control', async () => {
    const onChanged = vi.fn();
    render(<CustomFormTextField trailing={() => <span>获取验证码</span>} onChanged={onChanged} initialText="12" />);
    const input = screen.getByPlaceholderText('请输入验证码');
    expect(input).toHaveValue('12');
    // The field starts with 2 characters, so only 9 of these 13 fit under the limit of 11: "12"
    // plus "345678901".
    await userEvent.type(input, '3456789012345');
    expect(input).toHaveValue('12345678901');
    // The callback gets the whole text after an edit, not the single character typed.
    expect(onChanged).toHaveBeenLastCalledWith('12345678901');
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
  });
});
