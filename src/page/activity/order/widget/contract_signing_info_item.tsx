/*
 * Draws a contract's name beside a button whose caption follows isSigned: "查看合同" once signed,
 * "立即签署" before. The press just calls onOpen; ContractListPopup supplies the closing and opening
 * behind it, so this row needs no route.
 */
import { VyxButton } from '@/common/widget/button/vyx_button';
import type { UserContractMo } from '../model/user_contract_mo';
import styles from './contract_list_popup.module.css';

/** One contract of the sheet; its button closes the sheet, then opens the contract. */
export function ContractSigningInfoItem({
  contract,
  onOpen,
}: {
  readonly contract: UserContractMo;
  readonly onOpen: () => void;
}) {
  return (
    <li className={styles.item}>
      <span className={styles.name}>{contract.contractName}</span>
      <VyxButton.text
        text={contract.isSigned ? '查看合同' : '立即签署'}
        size={{ width: 97.5, height: 31 }}
        padding={0}
        tapTargetSize="shrinkWrap"
        textStyle={{ color: '#FFFFFF', fontSize: 14 }}
        onPressed={onOpen}
      />
    </li>
  );
}
