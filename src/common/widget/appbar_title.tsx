import type { CSSProperties } from 'react';
import styles from './appbar_title.module.css';

/** How the subtitle stands to the title. */
export const JwAppBarTitleLayout = { vertical: 'vertical' } as const;
export type JwAppBarTitleLayout = (typeof JwAppBarTitleLayout)[keyof typeof JwAppBarTitleLayout];

export interface JwAppBarTitleProps {
  title: string;
  /** Carries the app bar's title colour. */
  titleStyle: CSSProperties & { color: string };
  subtitle?: string | null;
  subtitleStyle?: CSSProperties;
  layout?: JwAppBarTitleLayout;
}

/** An app-bar title: the main line, and under it an optional second line. */
export function JwAppBarTitle({ title, titleStyle, subtitle, subtitleStyle }: JwAppBarTitleProps) {
  return (
    <div className={styles.row}>
      <div className={styles.column}>
        <span className={styles.line} style={titleStyle}>
          {title}
        </span>
        {subtitle != null && (
          <span className={styles.line} style={subtitleStyle}>
            {subtitle}
          </span>
        )}
      </div>
    </div>
  );
}
