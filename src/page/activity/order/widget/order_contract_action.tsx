/** The card's contract button: the real-name alert first, else the one contract or the sheet of them. */
import { ToastUtils } from '@/common/utils/toast_utils';
import type { PopupLayer } from '@/common/widget/popup_layer/show_popup';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import type { ActivityOrderMo } from '../model/activity_order_mo';
import type { UserContractMo } from '../model/user_contract_mo';
import { ContractListPopup } from './contract_list_popup';

/** The host's alert type for each real-name state; "0" for a state it does not name. */
const kAlertTypes: Readonly<Record<string, string>> = { '0': '0', '3': '3', '2': '4' };

function openContract(contract: UserContractMo): void {
  if (!contract.jumpWeb()) ToastUtils().showText('合同地址无效，请联系客服');
}

export function openOrderContracts(order: ActivityOrderMo, popups: PopupLayer): void {
  if (order.isRegisterFdd !== 1 && order.authStatus !== '1') {
    FlutterPlatformBridge.getInstance().showAlert('realname_auth', {
      desc: order.auditFailReason,
      type: kAlertTypes[order.authStatus] ?? '0',
    });
    return;
  }
  const contracts = order.getInvestmentContractList();
  const [only] = contracts;
  if (contracts.length === 1 && only) {
    openContract(only);
    return;
  }
  void popups.showModalBottomSheet((route) => (
    <ContractListPopup contracts={contracts} route={route} onOpen={openContract} />
  ));
}
