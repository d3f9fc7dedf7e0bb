import type { CSSProperties, ReactNode } from 'react';
import styles from './jw_bubble.module.css';

/** The side of the bubble that carries the notch. */
export type JwBubbleFrom = 'left' | 'right' | 'top' | 'bottom';

export interface JwBubbleProps {
  readonly color: string;
  readonly from: JwBubbleFrom;
  readonly children: ReactNode;
  /** Insets around the child, as CSS padding. */
  readonly padding: CSSProperties['padding'];
  readonly notchSize: { readonly width: number; readonly height: number };
  /** x: the notch's left and right margin; y: its top and bottom margin. */
  readonly notchOffset: { readonly x: number; readonly y: number };
}

/** The notch's outline from the origin of its box (it may reach outside the box). */
function notchPath(from: JwBubbleFrom, w: number, h: number): string {
  switch (from) {
    case 'left':
      return `M0 0L${w} ${h / 2}L${w} ${-h / 2}Z`;
    case 'right':
      return `M0 0L0 ${h / 2}L${w} 0L0 ${-h / 2}Z`;
    case 'top':
      return `M0 0L${w / 2} ${h}L${-w / 2} ${h}Z`;
    case 'bottom':
      return `M0 0L${w / 2} 0L0 ${h}L${-w / 2} 0Z`;
  }
}

/** A speech bubble: the child on a rounded box of `color` with a notch on one side. */
export function JwBubble({ color, from, children, padding, notchSize, notchOffset }: JwBubbleProps) {
  const { width: w, height: h } = notchSize;
  const notch = (
    <svg
      className={styles.notch}
      width={w}
      height={h}
      style={{ margin: `${notchOffset.y}px ${notchOffset.x}px` }}
      aria-hidden
      focusable="false"
    >
      <path d={notchPath(from, w, h)} fill={color} />
    </svg>
  );
  const body = (
    <div className={styles.body} style={{ padding, background: color, borderColor: color }}>
      {children}
    </div>
  );
  switch (from) {
    case 'left':
      return (
        <div className={styles.row}>
          <span className={styles.gapX} />
          {notch}
          {body}
        </div>
      );
    case 'right':
      return (
        <div className={styles.row}>
          {body}
          {notch}
          <span className={styles.gapX} />
        </div>
      );
    case 'top':
      return (
        <div className={styles.column}>
          <span className={styles.gapY} />
          {notch}
          {body}
        </div>
      );
    case 'bottom':
      return (
        <div className={styles.column}>
          {body}
          {notch}
          <span className={styles.gapY} />
        </div>
      );
  }
}
