/**
 * The sheet in which a member hands his own card to the holder of a company page (mode 0, with a
 * demand text of up to 100 characters) or hands a card back (any other mode). Brand pages and the
 * earn-money board open it with `showSendBusinessCardSheet`; it resolves true once the card went out.
 * A card left on its way (the sheet or its page closed) still goes out and "递交成功" shows over
 * whatever page is on top.
 */
import { useId, useState } from 'react';
import { SendBusinessCardResquest } from '@/api/business_card/business_card_request';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { VyxButton } from '@/common/widget/button/vyx_button';
import type { PopupRoute } from '@/common/widget/popup_layer/popup_route';
import type { PopupLayer } from '@/common/widget/popup_layer/show_popup';
import type { BusinessCardMo } from '../model/business_card_mo';
import { BusinessCardWithBgView } from './business_card_with_bg_view';
import styles from './send_business_card_sheet.module.css';

const kCloseIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_close.svg`;
const kDemandMax = 100;

export interface SendBusinessCardArgs {
  /** The user who receives the card ("" when the caller has none). */
  readonly aimUserId: string;
  /** The brand of the page the sheet was opened from; kept for the caller, not sent. */
  readonly brandId: string;
  /** The member's own card, as the caller loaded it (`MyBusinessCardDetailResquest`). */
  readonly card: BusinessCardMo;
  /** 0 hands the card over ("递交名片"); any other value hands it back ("回递名片"). */
  readonly mode: number;
}

/** Opens the sheet over the caller's page; true when the card was sent, false when the member closed it. */
export async function showSendBusinessCardSheet(layer: PopupLayer, args: SendBusinessCardArgs): Promise<boolean> {
  const sent = await layer.showModalBottomSheet<boolean>((route) => <SendBusinessCardSheet {...args} route={route} />);
  return sent === true;
}

export function SendBusinessCardSheet({
  aimUserId,
  card,
  mode,
  route,
}: SendBusinessCardArgs & { readonly route: PopupRoute<boolean> }) {
  const [demand, setDemand] = useState('');
  const { busy, run } = useBusyAction();
  const demandId = useId();
  const handOver = mode === 0;
  const title = handOver ? '递交名片' : '回递名片';

  const submit = () =>
    run(async () => {
      await new SendBusinessCardResquest(handOver ? demand : '', aimUserId).globalFire(true);
      ToastUtils().showText('递交成功');
      route.close(true);
    });

  return (
    <div className={styles.sheet}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
          <img src={kCloseIcon} alt="" />
        </button>
      </div>
      {handOver && card.countNum !== null && <p className={styles.count}>还可以递交{card.countNum}次</p>}
      <BusinessCardWithBgView card={card} />
      {handOver && (
        <div className={styles.demand}>
          <label className={styles.label} htmlFor={demandId}>
            需求说明
          </label>
          <div className={styles.box}>
            <textarea
              id={demandId}
              className={styles.input}
              value={demand}
              maxLength={kDemandMax}
              placeholder="告诉别人您的需求"
              onChange={(e) => setDemand(e.target.value)}
            />
            <span className={styles.counter} aria-hidden>
              {demand.length}/{kDemandMax}
            </span>
          </div>
        </div>
      )}
      <VyxButton.text text={title} onPressed={busy ? null : submit} className={styles.button} />
    </div>
  );
}
