/*
 * Draws the consent line in three parts: the tick with its text, the contract title and the
 * closing words. The parent owns the consent; both outer parts ask it to toggle, while the title
 * opens the agreement and leaves the consent as it is.
 */
import { AgreementCode } from '@/common/enum/agreement_code';
import { H5Api } from '@/common/h5_jumper/h5_api';
import styles from './booth_apply_widgets.module.css';

/**
 * Joined without a slash, so BASE_URL has to end with one.
 */
const kChecks = `${import.meta.env.BASE_URL}assets/images/common/btns`;

/** The consent to the booth contract: the contract title opens it, the rest of the line ticks. */
export function BoothContractLine({ consent, onToggle }: { readonly consent: boolean; readonly onToggle: () => void }) {
  return (
    <div className={styles.contract}>
      <button type="button" role="checkbox" aria-checked={consent} className={styles.contractCheck} onClick={onToggle}>
        <img
          src={`${kChecks}/${consent ? 'btn_check_select' : 'btn_check_unselect'}.svg`}
          alt=""
          className={styles.checkImage}
        />
        <span>我已阅读</span>
      </button>
      <button
        type="button"
        className={styles.contractLink}
        onClick={() => void H5Api.agreementView.jumpTo([AgreementCode.investmentOfflineService.rawValue])}
      >
        《澜岫集平台线下展示服务合同》
      </button>
      <span className={styles.contractRest} onClick={onToggle}>
        并同意报名。
      </span>
    </div>
  );
}
