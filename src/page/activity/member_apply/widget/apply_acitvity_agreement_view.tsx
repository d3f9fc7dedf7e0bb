/*
 * Draws a consent row that keeps no state: a toggle is reported as the negation of `checked`, and
 * the tick changes when the parent passes the new value back. The checkbox and the contract button
 * sit inside a row that is itself clickable, so both stop their clicks from bubbling.
 */
import { AgreementCode } from '@/common/enum/agreement_code';
import { H5Api } from '@/common/h5_jumper/h5_api';
import styles from './member_apply_widgets.module.css';

const kImages = `${import.meta.env.BASE_URL}assets/images/common/btns`;

export interface ApplyAcitvityAgreementViewProps {
  readonly checked: boolean;
  readonly onChange: (value: boolean) => void;
}

/** The consent to the service contract; the contract's title opens it without changing the consent. */
export function ApplyAcitvityAgreementView({ checked, onChange }: ApplyAcitvityAgreementViewProps) {
  return (
    <div className={styles.agreement} onClick={() => onChange(!checked)}>
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-label="我已阅读并同意报名"
        className={styles.check}
        onClick={(e) => {
          // Without this the click would also reach the row, and `onChange` would be called twice
          // for one tap.
          e.stopPropagation();
          onChange(!checked);
        }}
      >
        <img src={`${kImages}/${checked ? 'btn_check_select' : 'btn_check_unselect'}.svg`} alt="" />
      </button>
      <p className={styles.agreementText}>
        我已阅读
        <button
          type="button"
          className={styles.contract}
          onClick={(e) => {
            e.stopPropagation();
            void H5Api.agreementView.jumpTo([AgreementCode.memberOfflineService.rawValue]);
          }}
        >
          《澜岫集平台线下展示服务合同》
        </button>
        并同意报名。
      </p>
    </div>
  );
}
