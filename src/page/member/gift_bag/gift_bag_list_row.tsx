/**
 * One gift bag: its picture, title and activity dates, and the tab's action: "立即领取" opens the
 * claim page in the host's web view; "查看物流单号" shows the tracking number to copy.
 */
import { H5Url } from '@/common/h5_jumper/h5_url';
import { TimeUtils } from '@/common/utils/time_utils';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import type { GiftbagItemMo } from './model/giftbag_item_mo';
import { TrackingNumberDialog } from './tracking_number_dialog';
import styles from './gift_bag_list_row.module.css';

export interface GiftBagListRowProps {
  readonly item: GiftbagItemMo;
  /** The claimed tab. */
  readonly flag: boolean;
}

export function GiftBagListRow({ item, flag }: GiftBagListRowProps) {
  const popups = usePopupLayer();
  const { activityStartTime: start, activityEndTime: end } = item;
  const url = item.url ?? '';
  const code = item.logisticsCode ?? '';

  const claim = () => {
    // Only an http or https address is opened (`H5Url` refuses any other).
    if (url !== '') void new H5Url(url, { isFullUrl: true }).jumpTo();
  };
  const showTracking = () =>
    void popups.showDialog(() => <TrackingNumberDialog company={item.logisticsCompany ?? ''} code={code} />);

  return (
    <div className={styles.card}>
      <QzNetworkImage imageUrl={item.image} width={60} height={60} className={styles.picture} />
      <div className={styles.texts}>
        <p className={styles.title}>{item.title ?? ''}</p>
        {start && end && (
          <p className={styles.dates}>
            {TimeUtils.formatYMD(start)}-{TimeUtils.formatYMD(end)}
          </p>
        )}
      </div>
      {!flag && (
        <VyxButton.text
          text="立即领取"
          onPressed={claim}
          className={styles.claim}
          textStyle={{ color: '#FFFFFF', fontSize: 12 }}
        />
      )}
      {flag && code !== '' && (
        <button type="button" className={styles.tracking} onClick={showTracking}>
          查看物流单号
        </button>
      )}
    </div>
  );
}
