/** The courier company and tracking number of a shipped gift bag, with "复制单号" and a close icon. */
import { ToastUtils } from '@/common/utils/toast_utils';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { usePopupRoute } from '@/common/widget/popup_layer/popup_route';
import { clipboard } from '@/platform/clipboard';
import styles from './tracking_number_dialog.module.css';

const kClose = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_close.svg`;

export function TrackingNumberDialog({ company, code }: { readonly company: string; readonly code: string }) {
  const route = usePopupRoute();
  // Waits for the clipboard's answer before it says anything. A copy that fails leaves the dialog
  // open, so the number can still be read and the button pressed again.
  const copy = async () => {
    if (!(await clipboard().setText(code))) {
      ToastUtils().showText('复制失败');
      return;
    }
    ToastUtils().showSuccessText('复制成功');
    // Reached only after a successful copy; the close icon calls the same route.close() without
    // copying. An empty company shows the code alone, without a leading blank.
    route.close();
  };
  return (
    <div className={styles.card}>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
        <img src={kClose} alt="" />
      </button>
      <h2 className={styles.title}>查看物流单号</h2>
      <p className={styles.number}>
        {company !== '' ? `${company} ` : ''}
        {code}
      </p>
      <VyxButton.text text="复制单号" onPressed={copy} className={styles.copy} />
    </div>
  );
}
