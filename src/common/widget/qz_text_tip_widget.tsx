import type { CSSProperties } from 'react';
import styles from './qz_text_tip_widget.module.css';

const kTipIcon = `${import.meta.env.BASE_URL}assets/images/common/pics/tip_circle_fill_blue_up.svg`;

export interface QzTextTipWidgetProps {
  text: string;
  /** Space around icon and text; default 12 above and below, 16 left and right. */
  padding?: CSSProperties['padding'];
  /** Icon and text lined up at the top, or centred. */
  alignment?: 'start' | 'center';
}

/** A pale-blue tip strip: an info icon and a short text that wraps beside it. */
export function QzTextTipWidget({ text, padding = '12px 16px', alignment = 'center' }: QzTextTipWidgetProps) {
  return (
    <div className={`${styles.tip} ${styles[alignment]}`} style={{ padding }}>
      <img className={styles.icon} src={kTipIcon} alt="" />
      <span className={styles.text}>{text}</span>
    </div>
  );
}
