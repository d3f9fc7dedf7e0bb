/**
 * The inputs with their submit button, shared by the apply card ("申请加入") and the rejected card
 * ("重新提交"). The check stops at the first missing value; values are trimmed before it and sent so.
 */
import { useState } from 'react';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { VyxButton } from '@/common/widget/button/vyx_button';
import type { BindEnterpriseModel } from './bind_enterprise_model';
import { BindInputFields, type BindInputValues } from './bind_input_fields';
import styles from './bound_enterprise_page.module.css';

/** The first failing check's message, or null when the values may be sent. */
export function checkBindInput({ teamCode, name, remark }: BindInputValues): string | null {
  if (teamCode === '') return '请输入团队码';
  if (name === '') return '请输入姓名';
  if (remark === '') return '请输入备注';
  if ([...remark].length < 5) return '备注信息至少5字';
  return null;
}

export interface BindApplyFormProps {
  readonly record?: BindEnterpriseModel | null;
  readonly buttonText: string;
  readonly onApply: (values: BindInputValues) => Promise<unknown>;
}

export function BindApplyForm({ record, buttonText, onApply }: BindApplyFormProps) {
  const [values, setValues] = useState<BindInputValues>(() => ({
    teamCode: record?.enterpriseTeamCode ?? '',
    name: record?.name ?? '',
    remark: record?.remark ?? '',
  }));
  const { busy, run } = useBusyAction();

  const submit = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const trimmed = { teamCode: values.teamCode.trim(), name: values.name.trim(), remark: values.remark.trim() };
    const problem = checkBindInput(trimmed);
    if (problem !== null) {
      ToastUtils().showText(problem);
      return;
    }
    return onApply(trimmed);
  };

  return (
    <>
      <BindInputFields record={record} onChanged={(key, text) => setValues((v) => ({ ...v, [key]: text }))} />
      <div className={styles.submitBar}>
        <VyxButton.text
          text={buttonText}
          onPressed={busy ? null : () => run(submit)}
          backgroundColor="#E35A49"
          shape={{ borderRadius: 999 }}
          className={styles.submit}
        />
      </div>
    </>
  );
}
