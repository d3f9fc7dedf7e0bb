/**
 * The three inputs of the apply and resubmit cards (team code, name, remark), prefilled from a
 * rejected application; every change is reported to the card. A remark past 20 characters is refused
 * with a toast.
 */
import { ToastUtils } from '@/common/utils/toast_utils';
import { ClearTextField } from '@/common/widget/textfield/clear_text_field';
import type { BindEnterpriseModel } from './bind_enterprise_model';
import styles from './bound_enterprise_page.module.css';

export interface BindInputValues {
  readonly teamCode: string;
  readonly name: string;
  readonly remark: string;
}

export interface BindInputFieldsProps {
  readonly record?: BindEnterpriseModel | null;
  readonly onChanged: (key: keyof BindInputValues, text: string) => void;
}

const kHint = { color: '#999999' };
const kText = { color: '#000000' };

export function BindInputFields({ record, onChanged }: BindInputFieldsProps) {
  return (
    <div className={styles.inputs}>
      <ClearTextField
        hint="请输入企业团队码"
        maxLength={10}
        initialText={record?.enterpriseTeamCode}
        hintStyle={kHint}
        textStyle={kText}
        onChanged={(t) => onChanged('teamCode', t)}
      />
      <ClearTextField
        hint="请输入姓名"
        maxLength={20}
        initialText={record?.name}
        hintStyle={kHint}
        textStyle={kText}
        onChanged={(t) => onChanged('name', t)}
      />
      <ClearTextField
        hint="请输入备注信息"
        maxLength={20}
        onOverLimit={() => ToastUtils().showText('备注信息至多20字')}
        initialText={record?.remark}
        hintStyle={kHint}
        textStyle={kText}
        onChanged={(t) => onChanged('remark', t)}
      />
    </div>
  );
}
