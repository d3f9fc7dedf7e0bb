/** The sheet of an order's contracts, each to sign or to read. */
import type { PopupRoute } from '@/common/widget/popup_layer/popup_route';
import type { UserContractMo } from '../model/user_contract_mo';
import { ContractSigningInfoItem } from './contract_signing_info_item';
import styles from './contract_list_popup.module.css';
import { keyedRows } from '@/common/utils/unique_keys';

/**
 * The BASE_URL prefix lets the icon load when the app is served from a sub-path.
 */
const kCloseIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_close.svg`;

/**
 * openOrderContracts opens a lone contract directly, so this sheet gets either none or several.
 * With none it still shows its title and close button over an empty list.
 */
export function ContractListPopup({
  contracts,
  route,
  onOpen,
}: {
  readonly contracts: readonly UserContractMo[];
  readonly route: PopupRoute<unknown>;
  /** Opens one contract once the sheet has closed. */
  readonly onOpen: (contract: UserContractMo) => void;
}) {
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>合同</h2>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
        <img src={kCloseIcon} alt="" />
      </button>
      <ul className={styles.list} aria-label="合同">
        {keyedRows(contracts, (contract) => contract.id).map(({ item: contract, key }) => (
          <ContractSigningInfoItem
            key={key}
            contract={contract}
            onOpen={() => {
              // The close is requested first and not awaited; onOpen runs right after it in the
              // same click, so it must not count on the sheet having left the screen.
              route.close();
              onOpen(contract);
            }}
          />
        ))}
      </ul>
    </div>
  );
}
