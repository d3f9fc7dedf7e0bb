/*
 * Renders the payer-name card as a controlled input: it shows `accountName` and hands each edit to
 * `onChange`, so the parent must render again with the new name for typing to show.
 */
import { OfflinePayHint } from './offline_pay_hint';
import styles from './offline_pay_widgets.module.css';

export interface PayInfoProps {
  readonly accountName: string;
  /**
   * Gets the text as typed, blanks included; the caller trims it.
   */
  readonly onChange: (name: string) => void;
}

/** "付款信息": the payer's account name. */
export function PayInfo({ accountName, onChange }: PayInfoProps) {
  return (
    <section className={styles.card} aria-label="付款信息">
      <h2 className={styles.cardTitle}>付款信息</h2>
      <label className={styles.nameRow}>
        <span className={styles.nameLabel}>付款人户名</span>
        <input
          className={styles.nameInput}
          value={accountName}
          placeholder="请输入户名"
          maxLength={100}
          onChange={(e) => onChange(e.target.value)}
        />
      </label>
      <div className={styles.divider} />
      <OfflinePayHint text="个人用户填写用户姓名，企业用户填写企业名称" />
    </section>
  );
}
