import { OSSDir } from '@/common/utils/oss/oss_manager';
import { ImageDialog } from '@/common/widget/popup_layer/dialog/image_dialog';
import { MultiUploadWidget } from '@/common/widget/multi_upload_image_picker/multi_upload_widget';
import type { UploadImageController } from '@/common/widget/multi_upload_image_picker/upload_image_controller';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { OfflinePayHint } from './offline_pay_hint';
import styles from './offline_pay_widgets.module.css';

export const kMaxProofImages = 6;

export interface TradeCertificateProps {
  readonly controller: UploadImageController;
  /** Keys of the previous proof. */
  readonly images: readonly string[];
  /** The previous proof has been asked for; the upload control starts only then, with its pictures. */
  readonly ready: boolean;
}

/** "交易凭证": up to six pictures of the transfer, with an example picture. */
export function TradeCertificate({ controller, images, ready }: TradeCertificateProps) {
  const popups = usePopupLayer();
  const showExample = () =>
    void popups.showDialog((route) => (
      <ImageDialog image="images/member/example_trade_certificate.svg" onClose={() => route.close()} />
    ));
  return (
    <section className={styles.card} aria-label="交易凭证">
      <div className={styles.certificateTitle}>
        <h2 className={styles.cardTitle}>交易凭证</h2>
        <button type="button" className={styles.example} onClick={showExample}>
          查看示例
        </button>
      </div>
      {ready && (
        <MultiUploadWidget maxCount={kMaxProofImages} controller={controller} initImages={images} dir={OSSDir.ORDER} />
      )}
      <OfflinePayHint text="友情提示：图片模糊，工作人员无法完成审核，请保持图片清晰。请正确填写及上传您的交易凭证，可以帮我们快速处理并核实您的交易到账信息，并且可以保证您的充值及时到账，感谢您的合作！" />
    </section>
  );
}
