/** The bottom bar: the buy button with the chosen package's price, and the contract agreement. */
import { useState } from 'react';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { PriceUtils } from '@/common/utils/price_utils';
import { ToastUtils } from '@/common/utils/toast_utils';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { useBloc, useBlocState } from '@/platform/bloc';
import { IndentityCubit } from './identity_cubit';
import styles from './enter_bottom_button.module.css';

/**
 * Both tick images lie in this folder; the agreed flag picks between them.
 */
const kAssets = `${import.meta.env.BASE_URL}assets/images/common/btns/`;

export function EnterBottomButton() {
  const cubit = useBloc(IndentityCubit);
  const layer = usePopupLayer();
  // Kept while the page lives: choosing another package does not reset it.
  const [agreed, setAgreed] = useState(false);
  // The values of these two calls are dropped on purpose: they subscribe the bar, so that it
  // renders again and getSelectPackage below is read afresh when the selection or the packages
  // change.
  useBlocState(cubit.selectedIndex);
  useBlocState(cubit.packages);
  const price = useBlocState(cubit.price);
  const priceFailed = useBlocState(cubit.priceFailed);
  const pkg = cubit.getSelectPackage();
  const contractTitle = pkg?.contractTitle ?? '';
  // Nothing to agree to without a contract.
  const needsAgreement = contractTitle !== '';

  // The agreement is checked at the moment of the tap, so the button stays enabled and an unticked
  // box is answered with a toast. A package without a contract title goes straight to
  // checkIdentity.
  const buy = () => {
    if (needsAgreement && !agreed) {
      ToastUtils().showText('请阅读并勾选协议');
      return;
    }
    return cubit.checkIdentity(layer);
  };
  // These defaults stand when no package is selected; a null onPressed leaves the button without
  // an action.
  let text = '暂未选择';
  let onPressed: (() => unknown) | null = null;
  // The failure is tested before the price, so it wins even if a price is still held, and the tap
  // then retries instead of buying.
  if (pkg && priceFailed) {
    text = '价格获取失败，点击重试';
    onPressed = () => cubit.retryPrice();
  } else if (pkg && price !== null) {
    // The test is against null and not for truth, so a price of 0 can still be bought.
    text = `立即购买 ￥${PriceUtils.toPrice(price)}`;
    onPressed = buy;
  } else if (pkg) {
    // onPressed stays null here, so nothing can be bought before its price is known.
    text = '价格同步中..';
  }

  return (
    <div className={styles.bar}>
      <VyxButton.text
        text={text}
        onPressed={onPressed}
        className={styles.buy}
        backgroundColor="#E7A160"
        disabledColor="#E7A16080"
        textStyle={{ color: '#FFFFFF', fontSize: 16 }}
        disableTextStyle={{ color: '#FFFFFFAA', fontSize: 16 }}
      />
      {needsAgreement && (
        <div className={styles.agreement}>
          <button
            type="button"
            role="checkbox"
            aria-checked={agreed}
            className={styles.tick}
            onClick={() => setAgreed((a) => !a)}
          >
            <img src={`${kAssets}${agreed ? 'btn_check_select.svg' : 'btn_check_unselect.svg'}`} alt="" />
            我已阅读并同意
          </button>
          <button
            type="button"
            className={styles.contract}
            onClick={() => void H5Api.settledAgreementView.jumpTo([pkg?.contractId ?? '', contractTitle])}
          >
            《{contractTitle}》
          </button>
        </div>
      )}
    </div>
  );
}
