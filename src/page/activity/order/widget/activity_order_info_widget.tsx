/** One order of the order list: kind and state, the exhibition, the total, and what the order needs next. */
import type { CSSProperties, ReactNode } from 'react';
import { ActivityOrderStatus } from '@/common/enum/activity_order_status';
import { ContractSigningStatus } from '@/common/enum/contract_signing_status';
import { PriceUtils } from '@/common/utils/price_utils';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { useNavigator } from '@/platform/navigation';
import { ThemeColors } from '@/style/theme_colors';
import { payActivityOrder, resubmitActivityOrderProof, selectActivityOrderBooth } from '../activity_order_actions';
import type { ActivityOrderMo } from '../model/activity_order_mo';
import { openOrderContracts } from './order_contract_action';
import styles from './activity_order_info_widget.module.css';

/**
 * Takes a path with its extension, since the icons used here come from different image folders.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}assets/images/${path}`;
const kButtonText: CSSProperties = { color: ThemeColors.whiteFFF, fontSize: 12, fontWeight: 500 };
const kShape = { borderRadius: 5 };

/**
 * Without `onTap` the button receives no press handler; the booth button relies on this while the
 * choice is only announced. The text style is the same in both states, so only the background
 * colour differs.
 */
function RedButton({ text, onTap }: { readonly text: string; readonly onTap?: () => void }) {
  return (
    <VyxButton.text
      text={text}
      size={{ width: 75, height: 25 }}
      padding={0}
      tapTargetSize="shrinkWrap"
      shape={kShape}
      backgroundColor={ThemeColors.redEF5D5E}
      disabledColor={ThemeColors.text888}
      textStyle={kButtonText}
      disableTextStyle={kButtonText}
      onPressed={onTap}
    />
  );
}

/**
 * Draws from `data` alone and keeps no state of its own. What a press does lives in the imported
 * action functions, which get the order or its code; the popup layer and navigator are fetched
 * here because hooks must run during rendering.
 */
export function ActivityOrderInfoWidget({
  data,
  onOpen,
}: {
  readonly data: ActivityOrderMo;
  readonly onOpen: () => void;
}) {
  const popups = usePopupLayer();
  const navigator = useNavigator();
  // Affects only the colour of the state text. The buttons below test the status for themselves.
  const rejected =
    data.status === ActivityOrderStatus.offlinePaymentRejected || data.status === ActivityOrderStatus.reviewRejected;
  // Decides both the booth button and the tip line, so the two appear together. It covers the same
  // two flags for which the model builds a tip.
  const hasBoothChoice = data.selectBoothFlag === 1 || data.selectBoothFlag === 2;

  // The order of the pushes is the order on screen: contract, booth, then payment or proof. One
  // order can show up to three buttons, so each needs its own key.
  const buttons: ReactNode[] = [];
  const signing = data.signingStatus;
  // `unable` covers both an order without contracts and one that is not a booth application. Fully
  // signed orders also pass this test, so they get a button whenever their status has a label.
  if (signing !== ContractSigningStatus.unable && signing.buttonLabel) {
    buttons.push(
      <RedButton key="contract" text={signing.buttonLabel} onTap={() => openOrderContracts(data, popups)} />,
    );
  }
  // Flag 2 shows the button without a handler, and flag 1 makes it work.
  if (hasBoothChoice) {
    buttons.push(
      <RedButton
        key="booth"
        text="选择展位"
        onTap={data.selectBoothFlag === 1 ? () => selectActivityOrderBooth(data.orderCode) : undefined}
      />,
    );
  }
  // Payment and resubmitting a proof exclude each other because they depend on the same status. An
  // order with `reviewRejected` has its state in red but gets no button from this branch.
  if (data.status === ActivityOrderStatus.pendingPayment) {
    buttons.push(<RedButton key="pay" text="付款" onTap={() => payActivityOrder(data.orderCode)} />);
  } else if (data.status === ActivityOrderStatus.offlinePaymentRejected) {
    buttons.push(
      <VyxButton.text
        key="proof"
        text="重新提交凭证"
        size={{ width: 96, height: 25 }}
        padding={0}
        tapTargetSize="shrinkWrap"
        shape={{ ...kShape, border: `0.5px solid ${ThemeColors.gray999}` }}
        backgroundColor={ThemeColors.whiteFFF}
        textStyle={{ ...kButtonText, color: ThemeColors.text666 }}
        onPressed={() => resubmitActivityOrderProof(navigator, data.orderCode)}
      />,
    );
  }

  // The opening button and the action buttons are siblings, so pressing an action does not also
  // call `onOpen`, and no button is nested inside another, which HTML forbids. Spans are used
  // inside the opening button because block elements are not allowed there. An amount above 0 is
  // printed in red through `PriceUtils`; any other shows a fixed ￥0.00 in the plain text colour.
  return (
    <article className={styles.card}>
      {/* The card outside its buttons opens the order. */}
      <button type="button" className={styles.open} onClick={onOpen}>
        <span className={styles.top}>
          <img className={styles.mark} src={asset('activity/activity_type_mark_icon.svg')} alt="" />
          <span className={styles.kind}>{data.applyType}</span>
          <span className={styles.state} style={{ color: rejected ? ThemeColors.redEF5D5E : ThemeColors.text888 }}>
            {data.statusName ?? ''}
          </span>
        </span>
        <span className={styles.middle}>
          <QzNetworkImage imageUrl={data.coverImageUrl} width={97} height={74} fit="cover" className={styles.cover} />
          <span className={styles.info}>
            <span className={styles.name}>{data.activityName}</span>
            <span className={styles.time}>
              <img src={asset('activity/activity_time_icon.svg')} alt="" />
              {data.timeText}
            </span>
          </span>
        </span>
      </button>
      <div className={styles.bottom}>
        <div className={styles.totalLine}>
          <span className={styles.total}>
            合计：
            {data.orderAmount > 0 ? (
              <span style={{ color: ThemeColors.redEF5D5E }}>￥{PriceUtils.toPrice(data.orderAmount)}</span>
            ) : (
              <span style={{ color: ThemeColors.text333 }}>￥0.00</span>
            )}
          </span>
          <div className={styles.buttons}>{buttons}</div>
        </div>
        {hasBoothChoice && (
          <p className={styles.tip}>
            <img src={asset('common/pics/tip_circle_fill_yellow_down.svg')} alt="" />
            {data.selectBoothTip ?? ''}
          </p>
        )}
      </div>
    </article>
  );
}
