/**
 * Resolution of the action button's look: the shared default style, and the settings that replace
 * parts of it. A style holds one value for the disabled state and one for every other state.
 */
import type { CSSProperties } from 'react';
import { ThemeColors } from '@/style/theme_colors';

export interface StateValue<T> {
  readonly enabled: T;
  readonly disabled: T;
}

/** The outline of a button: its corners and, for outlined buttons, its border line. */
export interface OutlinedBorder {
  readonly borderRadius: CSSProperties['borderRadius'];
  readonly border?: CSSProperties['border'];
}

export interface ButtonSize {
  readonly width?: number;
  readonly height?: number;
}

/** Padded: the tap area grows to the platform's 48 × 48 minimum; shrink-wrapped: it is the button. */
export type MaterialTapTargetSize = 'padded' | 'shrinkWrap';

export interface ButtonStyle {
  readonly backgroundColor: StateValue<string>;
  readonly foregroundColor: StateValue<string>;
  /** Press and hover highlight. */
  readonly overlayColor: string;
  readonly elevation: number;
  readonly shape: OutlinedBorder;
  readonly textStyle?: StateValue<CSSProperties>;
  readonly padding?: CSSProperties['padding'];
  readonly minimumSize?: ButtonSize;
  readonly tapTargetSize?: MaterialTapTargetSize;
}

export const defaultButtonStyle: ButtonStyle = Object.freeze({
  backgroundColor: Object.freeze({ enabled: ThemeColors.redEF5D5E, disabled: ThemeColors.redF7ADAD }),
  foregroundColor: Object.freeze({ enabled: ThemeColors.whiteFFF, disabled: ThemeColors.whiteFFF }),
  overlayColor: 'transparent',
  elevation: 0,
  shape: Object.freeze({ borderRadius: 5 }),
});

/** The settings of `VyxButton` that shape its style. */
export interface ButtonStyleSettings {
  backgroundColor?: string;
  disabledColor?: string;
  enableTextstyle?: CSSProperties;
  disableTextstyle?: CSSProperties;
  padding?: CSSProperties['padding'];
  size?: ButtonSize;
  shape?: OutlinedBorder;
  tapTargetSize?: MaterialTapTargetSize;
  /** A complete style, used unchanged: every other setting is then ignored. */
  buttonStyle?: ButtonStyle;
}

const kFallbackText: CSSProperties = Object.freeze({ color: ThemeColors.whiteFFF, fontSize: 15 });

export function resolveButtonStyle(s: ButtonStyleSettings): ButtonStyle {
  if (s.buttonStyle) return s.buttonStyle;
  // A given style without a size keeps the button's own size rather than the browser's.
  const enabledText = { fontSize: kFallbackText.fontSize, ...(s.enableTextstyle ?? kFallbackText) };
  const disabledText = { fontSize: kFallbackText.fontSize, ...(s.disableTextstyle ?? kFallbackText) };
  return {
    ...defaultButtonStyle,
    ...(s.padding !== undefined && { padding: s.padding }),
    ...(s.size !== undefined && { minimumSize: s.size }),
    ...(s.shape !== undefined && { shape: s.shape }),
    tapTargetSize: s.tapTargetSize,
    textStyle: { enabled: enabledText, disabled: disabledText },
    foregroundColor: {
      enabled: enabledText.color ?? ThemeColors.whiteFFF,
      disabled: disabledText.color ?? ThemeColors.whiteFFF,
    },
    elevation: 0,
    backgroundColor: {
      enabled: s.backgroundColor ?? ThemeColors.redEF5D5E,
      disabled: s.disabledColor ?? ThemeColors.redF7ADAD,
    },
  };
}
