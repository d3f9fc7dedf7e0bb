import type { InvoiceHeaderCubit } from './invoice_header_cubit';
import styles from './invoice_header_title_widget.module.css';

function Chip({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${selected ? styles.selected : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * The invoice type and title type chips. A VAT electronic special invoice is for companies only, so
 * choosing it selects "公司" and hides "个人". Each tap writes the record and calls `onChange`.
 */
export function InvoiceHeaderTitleWidget({
  cubit,
  onChange,
}: {
  readonly cubit: InvoiceHeaderCubit;
  readonly onChange: () => void;
}) {
  const mo = cubit.state;
  const set = (write: () => void) => () => {
    write();
    onChange();
  };
  return (
    <div className={styles.block}>
      <div className={styles.row}>
        <span className={styles.title}>发票类型</span>
        <div className={styles.chips}>
          <Chip text="电子普通发票" selected={mo.invoiceType === 1} onTap={set(() => cubit.setInvoiceType(1))} />
          <Chip text="增值税电子专票" selected={mo.invoiceType === 4} onTap={set(() => cubit.setInvoiceType(4))} />
        </div>
      </div>
      <div className={styles.row}>
        <span className={styles.title}>发票抬头</span>
        <div className={styles.chips}>
          <Chip text="公司" selected={mo.titleType === 0} onTap={set(() => cubit.setTitleType(0))} />
          {mo.invoiceType === 1 && (
            <Chip text="个人" selected={mo.titleType === 1} onTap={set(() => cubit.setTitleType(1))} />
          )}
        </div>
      </div>
    </div>
  );
}
