/**
 * The card detail's bottom bar: "加微信" (only with a WeChat id) copies the id, "打给TA" opens the
 * dialler with the card's number. A card without a number says so instead of dialling.
 */
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { clipboard } from '@/platform/clipboard';
import { nativeToast } from '@/platform/toast';
import { telUri, urlLauncher } from '@/platform/url_launcher';
import type { BusinessCardMo } from '../model/business_card_mo';
import styles from './business_card_detial_botton.module.css';

export function BusinessCardDetialBotton({ card }: { readonly card: BusinessCardMo }) {
  const { busy, run } = useBusyAction();
  const weChat = card.weChat ?? '';
  const phone = card.phone ?? '';

  const copyWeChat = () =>
    run(async () => {
      const copied = await clipboard().setText(weChat);
      await nativeToast().showShort(copied ? '复制微信号成功' : '复制失败，请稍后重试');
    });

  const call = () =>
    run(async () => {
      if (telUri(phone) === null) ToastUtils().showText('暂无联系电话');
      else if (!(await urlLauncher().launchTel(phone))) ToastUtils().showText('无法拨打电话，请稍后重试');
    });

  return (
    <div className={styles.bar}>
      {weChat !== '' && (
        <VyxButton.text
          text="加微信"
          backgroundColor="#FCC64C"
          onPressed={busy ? null : copyWeChat}
          className={styles.button}
        />
      )}
      <VyxButton.text
        text="打给TA"
        backgroundColor="#EF5D5E"
        onPressed={busy ? null : call}
        className={styles.button}
      />
    </div>
  );
}
