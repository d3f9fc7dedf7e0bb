import { clipboard } from '@/platform/clipboard';
import { nativeToast } from '@/platform/toast';
import styles from './offline_pay_widgets.module.css';

const kCopyIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_copy_text.svg`;

/** Copies `text` and says so in the platform's short toast. */
async function copyText(text: string): Promise<void> {
  const done = await clipboard().setText(text);
  void nativeToast().showShort(done ? '复制成功' : '复制失败');
}

/** One line of the remittance account: a grey label and the value, with a copy button when asked. */
export function OfflinePayTextRow({
  label,
  value,
  canCopy = false,
}: {
  label: string;
  value: string;
  canCopy?: boolean;
}) {
  return (
    <div className={styles.textRow}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>
        {value}
        {canCopy && value !== '' && (
          <button
            type="button"
            className={styles.copy}
            aria-label={`复制${label}`}
            onClick={() => void copyText(value)}
          >
            <img src={kCopyIcon} alt="" />
          </button>
        )}
      </span>
    </div>
  );
}
