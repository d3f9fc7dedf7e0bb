import type { CSSProperties, ReactNode } from 'react';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { resolveButtonStyle, type ButtonStyleSettings } from './button_style';
import styles from './vyx_button.module.css';

export interface VyxButtonProps extends ButtonStyleSettings {
  /** What the button shows. */
  children: ReactNode;
  /**
   * Called on a tap; absent, the button is disabled and ignores taps. A handler that returns a
   * promise keeps the button busy until it settles: taps meanwhile do nothing.
   */
  onPressed?: (() => unknown) | null;
  'aria-label'?: string;
  className?: string;
}

/** The module's flat action button: red, pale red when disabled, white text, no shadow or highlight. */
function VyxButtonBase({ children, onPressed, 'aria-label': ariaLabel, className, ...settings }: VyxButtonProps) {
  const disabled = !onPressed;
  const { busy, run } = useBusyAction();
  const style = resolveButtonStyle(settings);
  const state = disabled ? 'disabled' : 'enabled';
  const { color: _textColor, ...textStyle } = style.textStyle?.[state] ?? {};
  const css: CSSProperties & { '--vyx-overlay': string } = {
    ...textStyle,
    color: style.foregroundColor[state],
    background: style.backgroundColor[state],
    borderRadius: style.shape.borderRadius,
    ...(style.shape.border !== undefined && { border: style.shape.border }),
    ...(style.padding !== undefined && { padding: style.padding }),
    ...(style.minimumSize?.width !== undefined && { minWidth: style.minimumSize.width }),
    ...(style.minimumSize?.height !== undefined && { minHeight: style.minimumSize.height }),
    boxShadow: style.elevation > 0 ? `0 ${style.elevation}px ${style.elevation * 2}px rgb(0 0 0 / 20%)` : undefined,
    '--vyx-overlay': style.overlayColor,
  };
  const padded = (style.tapTargetSize ?? 'padded') === 'padded';
  return (
    <button
      type="button"
      className={`${styles.button} ${padded ? styles.padded : ''} ${className ?? ''}`}
      style={css}
      disabled={disabled}
      aria-label={ariaLabel}
      aria-busy={busy || undefined}
      onClick={onPressed ? () => run(onPressed) : undefined}
    >
      {children}
    </button>
  );
}

export interface VyxTextButtonProps extends Omit<ButtonStyleSettings, 'enableTextstyle' | 'disableTextstyle'> {
  text: string;
  onPressed?: (() => unknown) | null;
  /** Text style while enabled. */
  textStyle?: CSSProperties;
  /** Text style while disabled. */
  disableTextStyle?: CSSProperties;
  className?: string;
}

/** `VyxButton` made from a string; the text takes the button's resolved text style. */
function VyxTextButton({ text, textStyle, disableTextStyle, ...rest }: VyxTextButtonProps) {
  return (
    <VyxButtonBase {...rest} enableTextstyle={textStyle} disableTextstyle={disableTextStyle}>
      {text}
    </VyxButtonBase>
  );
}

export const VyxButton = Object.assign(VyxButtonBase, { text: VyxTextButton });
