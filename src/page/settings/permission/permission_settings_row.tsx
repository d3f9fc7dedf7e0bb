import type { CSSProperties } from 'react';
import styles from './permission_settings_row.module.css';

const kArrow = `${import.meta.env.BASE_URL}assets/images/common/pics/icon_arrow_right_gray.svg`;

export interface PermissionSettingsRowProps {
  readonly title: string;
  readonly subtitle: string;
  /** The action at the right; none for an absent or empty text. */
  readonly actionText?: string | null;
  /** 14-point primary red medium by default. */
  readonly actionStyle?: CSSProperties;
  readonly onTap?: () => void;
}

/** A white block: the bold title with the action at its right, the grey subtitle under it. */
export function PermissionSettingsRow({ title, subtitle, actionText, actionStyle, onTap }: PermissionSettingsRowProps) {
  return (
    <div className={styles.row}>
      <div className={styles.line}>
        <span className={styles.title}>{title}</span>
        {actionText ? (
          <button type="button" className={styles.action} style={actionStyle} onClick={onTap}>
            {actionText}
            <img className={styles.arrow} src={kArrow} alt="" />
          </button>
        ) : null}
      </div>
      <div className={styles.subtitle}>{subtitle}</div>
    </div>
  );
}
