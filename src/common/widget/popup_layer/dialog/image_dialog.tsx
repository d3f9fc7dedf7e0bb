import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { ThemeColors } from '@/style/theme_colors';
import styles from './image_dialog.module.css';

const kCloseIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_close.svg`;

export interface ImageDialogProps {
  /** A packaged picture's path under the assets ("images/…"), or with `isNetwork` a network value. */
  image: string;
  /** The round close button; the dialog does not close itself. */
  onClose: () => void;
  /** The picture is a network value (an http address or an object key). */
  isNetwork?: boolean;
}

/** One picture in a white frame with a round close button under it; never taller than the screen less 160. */
export function ImageDialog({ image, onClose, isNetwork = false }: ImageDialogProps) {
  return (
    <div className={styles.column}>
      <div className={styles.box}>
        {isNetwork ? (
          <QzNetworkImage imageUrl={image} fit="cover" className={styles.picture} />
        ) : (
          <img className={styles.picture} src={`${import.meta.env.BASE_URL}assets/${image}`} alt="" />
        )}
      </div>
      <div className={styles.gap} />
      <VyxButton
        aria-label="关闭"
        className={styles.close}
        onPressed={onClose}
        backgroundColor={ThemeColors.whiteFFF}
        size={{ width: 50, height: 50 }}
        padding={0}
        shape={{ borderRadius: '50%' }}
      >
        <img className={styles.closeIcon} src={kCloseIcon} alt="" />
      </VyxButton>
    </div>
  );
}
