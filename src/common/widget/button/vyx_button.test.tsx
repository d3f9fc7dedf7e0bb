/*
 * Checks the look and the tap behaviour of `VyxButton` as rendered, in its children form and its
 * `text` form. A table passes settures through `resolveButtonStyle` and reads the outcome from the
 * button's own style, so resolution and its application are covered together. Whether a button is
 * enabled follows from `onPressed` alone, so the tests switch state by giving or withholding a
 * handler. The last group holds a handler's promise open to watch the busy state from outside.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VyxButton, type VyxButtonProps } from './vyx_button';
import { defaultButtonStyle, type ButtonStyle } from './button_style';

/**
 * Both text styles differ from the default in colour, and `grey` in size too (14 against 15), so a
 * case can tell which style was applied.
 */
const grey = { color: '#888888', fontSize: 14 };
const dark = { color: '#333333', fontSize: 15 };
/**
 * A complete style with its own colours for each state. It carries no `textStyle`, so the text
 * colour has to come from `foregroundColor`.
 */
const outlined: ButtonStyle = {
  ...defaultButtonStyle,
  backgroundColor: { enabled: '#FFFFFF', disabled: '#EEEEEE' },
  foregroundColor: { enabled: '#666666', disabled: '#999999' },
  shape: { borderRadius: 14, border: '0.5px solid #999999' },
};

/**
 * `children` and `onPressed` are left out because the test body supplies them: `enabled` decides
 * whether there is a handler.
 */
type Settings = Omit<VyxButtonProps, 'children' | 'onPressed'>;

describe('VyxButton style resolution', () => {
  // Each state falls back by itself: a white `backgroundColor` with `dark` text changes the
  // enabled look, while the disabled look stays #F7ADAD with white text. Within a text style, size
  // and colour also fall back separately: `{ fontSize: 18 }` gives 18px in white, and `{ color:
  // '#333333' }` gives that colour at 15px.
  it.each<{ name: string; enabled: boolean; settings: Settings; bg: string; fg: string; fontSize?: string }>([
    {
      name: 'enabled default is red with white 15 text',
      enabled: true,
      settings: {},
      bg: '#EF5D5E',
      fg: '#FFFFFF',
      fontSize: '15px',
    },
    {
      name: 'disabled default is pale red with white text',
      enabled: false,
      settings: {},
      bg: '#F7ADAD',
      fg: '#FFFFFF',
    },
    {
      name: 'disabled with a white disabled colour and grey text',
      enabled: false,
      settings: { disabledColor: '#FFFFFF', disableTextstyle: grey },
      bg: '#FFFFFF',
      fg: '#888888',
      fontSize: '14px',
    },
    {
      name: 'white background with dark text',
      enabled: true,
      settings: { backgroundColor: '#FFFFFF', enableTextstyle: dark },
      bg: '#FFFFFF',
      fg: '#333333',
    },
    {
      name: 'white background stays pale red when disabled',
      enabled: false,
      settings: { backgroundColor: '#FFFFFF', enableTextstyle: dark },
      bg: '#F7ADAD',
      fg: '#FFFFFF',
    },
    {
      name: 'an enabled text style without a colour leaves the text white',
      enabled: true,
      settings: { enableTextstyle: { fontSize: 18 } },
      bg: '#EF5D5E',
      fg: '#FFFFFF',
      fontSize: '18px',
    },
    {
      name: 'a text style without a size keeps the default 15',
      enabled: true,
      settings: { enableTextstyle: { color: '#333333' } },
      bg: '#EF5D5E',
      fg: '#333333',
      fontSize: '15px',
    },
    {
      name: 'a disabled text style without a size keeps the default 15',
      enabled: false,
      settings: { disableTextstyle: { color: '#888888' } },
      bg: '#F7ADAD',
      fg: '#888888',
      fontSize: '15px',
    },
    {
      name: 'a given style wins over a background colour',
      enabled: true,
      settings: { buttonStyle: outlined, backgroundColor: '#000000', enableTextstyle: dark },
      bg: '#FFFFFF',
      fg: '#666666',
    },
    {
      name: 'a given style has its own disabled look',
      enabled: false,
      settings: { buttonStyle: outlined },
      bg: '#EEEEEE',
      fg: '#999999',
    },
  ])('$name', ({ enabled, settings, bg, fg, fontSize }) => {
    render(
      <VyxButton {...settings} onPressed={enabled ? () => {} : undefined}>
        提交
      </VyxButton>,
    );
    const button = screen.getByRole('button', { name: '提交' });
    // `fontSize` is compared just in the cases that name it; otherwise the spread adds nothing.
    // The colour read here is `foregroundColor`, since the component takes the colour out of the
    // text style before applying it.
    expect(button).toHaveStyle({ background: bg, color: fg, ...(fontSize && { fontSize }) });
    if (!enabled) expect(button).toBeDisabled();
  });

  it('keeps the radius-5 corners unless a shape is given, and sets a minimum size', () => {
    render(
      <>
        <VyxButton.text text="默认" onPressed={() => {}} size={{ width: 120, height: 44 }} />
        <VyxButton.text text="圆角" onPressed={() => {}} shape={{ borderRadius: 22, border: '1px solid #E5E5E5' }} />
      </>,
    );
    // A size ends up as a minimum, so longer text can still widen the button. React adds the unit:
    // 120 becomes 120px and the default radius 5 becomes 5px.
    expect(screen.getByRole('button', { name: '默认' })).toHaveStyle({
      borderRadius: '5px',
      minWidth: '120px',
      minHeight: '44px',
    });
    // A given shape replaces the default one whole, so radius and border both come from it.
    expect(screen.getByRole('button', { name: '圆角' })).toHaveStyle({
      borderRadius: '22px',
      border: '1px solid #E5E5E5',
    });
  });
});

describe('VyxButton taps', () => {
  it.each([
    { name: 'an enabled button calls its action once per tap', enabled: true, calls: 1 },
    { name: 'a button without action ignores taps', enabled: false, calls: 0 },
  ])('$name', async ({ enabled, calls }) => {
    const onPressed = vi.fn();
    // The missing action is null here and undefined in the style table; both must disable the
    // button, which tests `!onPressed`.
    render(<VyxButton.text text="立即报名" onPressed={enabled ? onPressed : null} textStyle={dark} />);
    await userEvent.click(screen.getByRole('button', { name: '立即报名' }));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it('the text form takes its enabled and disabled text styles', () => {
    const { rerender } = render(
      <VyxButton.text text="保存" onPressed={() => {}} textStyle={dark} disableTextStyle={grey} />,
    );
    expect(screen.getByRole('button', { name: '保存' })).toHaveStyle({ color: '#333333' });
    // The same button loses its action and turns disabled in place, so it must switch to the other
    // text style and background.
    rerender(<VyxButton.text text="保存" textStyle={dark} disableTextStyle={grey} disabledColor="#FFFFFF" />);
    expect(screen.getByRole('button', { name: '保存' })).toHaveStyle({ color: '#888888', background: '#FFFFFF' });
  });
});

describe('VyxButton with an async handler', () => {
  it('is busy until the handler settles, even when it fails, and taps meanwhile do nothing', async () => {
    // Collects one settling function per handler call, in call order. A promise's executor runs at
    // once, so `settle[0]` exists as soon as the handler has been called.
    const settle: Array<(ok: boolean) => void> = [];
    const onPressed = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => settle.push((ok) => (ok ? resolve() : reject(new Error('网络异常'))))),
    );
    render(<VyxButton.text text="提交" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: '提交' });
    fireEvent.click(button);
    // Being busy does not set `disabled`, so this click still reaches `run`, which has to drop it.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    settle[0]!(false);
    // A rejection is delivered asynchronously, so the end of the busy state has to be awaited. The
    // component passes `busy || undefined`, which removes the attribute instead of writing
    // "false".
    await vi.waitFor(() => expect(button).not.toHaveAttribute('aria-busy'));
    // A failed run must not leave the button locked; the second call shows that it takes taps
    // again.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('a plain handler runs on every tap', () => {
    // This mock returns undefined rather than a promise, so nothing holds back the second of two
    // immediate clicks.
    const onPressed = vi.fn();
    render(<VyxButton.text text="加一" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: '加一' }));
    fireEvent.click(screen.getByRole('button', { name: '加一' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
