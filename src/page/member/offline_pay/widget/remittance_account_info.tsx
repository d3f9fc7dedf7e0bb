/*
 * Lays out the remittance account as three rows. The account number and account name can be
 * copied, but an empty value gets no button, so none shows while `info` is still the empty
 * account.
 */
import type { CompanyPayInfoMo } from '../model/company_pay_info_mo';
import { OfflinePayTextRow } from './offline_pay_text_row';
import styles from './offline_pay_widgets.module.css';

/** "汇款账户信息": the bank, the account number and the account name to remit to. */
export function RemittanceAccountInfo({ info }: { info: CompanyPayInfoMo }) {
  return (
    <section className={styles.card} aria-label="汇款账户信息">
      <h2 className={styles.cardTitle}>汇款账户信息</h2>
      <div className={styles.accountBox}>
        <OfflinePayTextRow label="开户行" value={info.bankOfDeposit} />
        <OfflinePayTextRow label="账号" value={info.account} canCopy />
        <OfflinePayTextRow label="户名" value={info.accountName} canCopy />
      </div>
    </section>
  );
}
