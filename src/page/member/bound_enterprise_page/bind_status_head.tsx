/** The head of a status card: the status icon, "状态：…" and the enterprise team's name. */
import type { ReactNode } from 'react';
import styles from './bound_enterprise_page.module.css';

const kIcons = {
  review: 'icon_profit_review_loading.svg',
  passed: 'icon_profit_review_success.svg',
  rejected: 'icon_profit_review_failure.svg',
} as const;

export interface BindStatusHeadProps {
  readonly kind: keyof typeof kIcons;
  readonly statusText: string;
  readonly teamName: string | null;
  /** At the right end (the unbind button). */
  readonly trailing?: ReactNode;
}

export function BindStatusHead({ kind, statusText, teamName, trailing }: BindStatusHeadProps) {
  return (
    <div className={styles.head}>
      <img className={styles.icon} src={`${import.meta.env.BASE_URL}assets/images/profit/${kIcons[kind]}`} alt="" />
      <div className={styles.headTexts}>
        <span className={styles.status}>状态：{statusText}</span>
        <span className={styles.team}>{teamName ?? ''}</span>
      </div>
      {trailing}
    </div>
  );
}
