import { Fragment } from 'react';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { RowInput } from '@/page/settings/widget/row_input';
import type { InvoiceHeaderMo } from '../model/invoice_header_mo';
import type { InvoiceHeaderCubit, InvoiceHeaderText } from './invoice_header_cubit';
import styles from './invoice_header_info_edit_form.module.css';

interface Row {
  readonly title: string;
  readonly hint: string;
  readonly limit: number;
  readonly field: InvoiceHeaderText;
  readonly shown: (mo: InvoiceHeaderMo) => boolean;
}

const always = () => true;
const company = (mo: InvoiceHeaderMo) => mo.titleType === 0;
const companyVat = (mo: InvoiceHeaderMo) => mo.titleType === 0 && mo.invoiceType === 4;

const kRows: readonly Row[] = [
  { title: '抬头名称', hint: '请输入抬头名称', limit: 30, field: 'titleName', shown: always },
  { title: '税号', hint: '请输入纳税人识别号', limit: 30, field: 'dutyParagraph', shown: company },
  { title: '注册地址', hint: '请输入注册地址', limit: 100, field: 'registerAddress', shown: companyVat },
  { title: '注册电话', hint: '请输入注册电话', limit: 30, field: 'telephone', shown: companyVat },
  { title: '开户银行', hint: '请输入开户银行', limit: 30, field: 'bankName', shown: companyVat },
  { title: '银行账号', hint: '请输入银行账号', limit: 30, field: 'bankAccount', shown: companyVat },
];

/**
 * The header's texts; rows show by title and invoice type. Typing writes the record in place; a
 * hidden row keeps its value, which is saved with the record.
 */
export function InvoiceHeaderInfoEditForm({
  cubit,
  onChange,
}: {
  readonly cubit: InvoiceHeaderCubit;
  readonly onChange: () => void;
}) {
  const mo = cubit.state;
  return (
    <div className={styles.form}>
      {kRows
        .filter((row) => row.shown(mo))
        .map((row) => (
          <Fragment key={row.field}>
            {row.field === 'registerAddress' && <div className={styles.gap} />}
            <CustomFormField<string>
              direction="horizontal"
              title={row.title}
              builder={() => (
                <RowInput
                  aria-label={row.title}
                  placeholder={row.hint}
                  maxLength={row.limit}
                  value={mo[row.field]}
                  onChange={(e) => {
                    cubit.setText(row.field, e.target.value);
                    onChange();
                  }}
                />
              )}
            />
            <div className={styles.line} />
          </Fragment>
        ))}
    </div>
  );
}
