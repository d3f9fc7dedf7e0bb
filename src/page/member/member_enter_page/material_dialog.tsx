import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import type { PopupLayer } from '@/common/widget/popup_layer/show_popup';
import { ThemeColors } from '@/style/theme_colors';
import styles from './material_dialog.module.css';

export interface MaterialDialogOptions {
  readonly message: string;
  /** The agent's QR code under the text; null shows none. */
  readonly qrCodeUrl: string | null;
  readonly sureText: string;
  /** Null: the one button only. */
  readonly cancelText: string | null;
}

/** "操作提示" about the membership material; a tap outside does not close it. True when the sure button closed it. */
export async function showMaterialDialog(layer: PopupLayer, options: MaterialDialogOptions): Promise<boolean> {
  const result = await layer.showDialog<boolean>(
    (route) => (
      <ConfirmDialog
        title="操作提示"
        message={options.message}
        content={
          options.qrCodeUrl === null ? null : (
            <QzNetworkImage imageUrl={options.qrCodeUrl} fit="contain" className={styles.qrCode} alt="平台专员二维码" />
          )
        }
        sureText={options.sureText}
        sureColor={ThemeColors.redEF5D5E}
        cancelText={options.cancelText}
        onSure={() => route.close(true)}
      />
    ),
    { barrierDismissible: false },
  );
  return result === true;
}
