import type { CSSProperties, ReactNode } from 'react';
import { ThemeColors } from '@/style/theme_colors';
import styles from './page_app_bar.module.css';

/** The default title style (`appBarTitleStyle`): size 17, medium weight, in `color`. */
export function appBarTitleStyle(color: string = ThemeColors.text333): CSSProperties {
  return { color, fontSize: 17, fontWeight: 500 };
}

export interface PageAppBarProps {
  readonly title?: ReactNode;
  readonly backgroundColor?: string;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  /** 0 gives a flat bar; any other value casts the bar's shadow. */
  readonly elevation?: number;
}

/** The default app bar: 44 high, title centred, back control at the start, actions at the end. */
export function PageAppBar({ title, backgroundColor = ThemeColors.whiteFFF, leading, actions, elevation = 1 }: PageAppBarProps) {
  return (
    <header
      className={`${styles.bar} ${elevation > 0 ? styles.elevated : ''}`}
      style={{ backgroundColor }}
      data-elevation={elevation}
    >
      <div className={styles.leading}>{leading}</div>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}

/** The default title widget: `text` in the title style. */
export function PageTitle({ text, style }: { readonly text: string; readonly style?: CSSProperties }) {
  return <span style={style ?? appBarTitleStyle()}>{text}</span>;
}
