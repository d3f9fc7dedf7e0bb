import type { ModelEdit } from '../model/release_cubit_base';
import type { ProfitReleaseModel } from '../profit_release_page/models/profit_release_model';
import { phoneRule, wechatRule } from '../profit_release_page/widgets/release_form_validators';
import { requiredTextField } from './release_text_binding';
import { ReleaseTextRow } from './release_text_row';
import styles from './release_rows.module.css';

export interface ReleaseContactRowsProps {
  readonly model: ProfitReleaseModel;
  readonly edit: (change: ModelEdit) => void;
  /** The texts default to the demand and resource forms' ("请输入您的姓名", "您的微信号", …). */
  readonly nameHint?: string;
  readonly phoneHint?: string;
  readonly wechatTitle?: string;
  readonly wechatHint?: string;
  /** A line between the name and the phone ("联系方式二选一"). */
  readonly note?: string;
}

/** Name, phone and WeChat id of a release; one of the two contacts is needed, each checked in its form. */
export function ReleaseContactRows({
  model,
  edit,
  nameHint = '请输入您的姓名',
  phoneHint = '请输入您的手机号',
  wechatTitle = '您的微信号',
  wechatHint = '请输入您的微信号',
  note,
}: ReleaseContactRowsProps) {
  return (
    <>
      <ReleaseTextRow title="您的姓名" hint={nameHint} {...requiredTextField(model, edit, 'name', '姓名')} />
      {note ? <div className={styles.note}>{note}</div> : <div className={styles.gap} />}
      <ReleaseTextRow
        title="您的手机号"
        hint={phoneHint}
        isRequier={false}
        maxLength={11}
        inputMode="tel"
        initialText={model.phone}
        onChanged={(t) => edit((m) => (m.phone = t))}
        validator={() => phoneRule(model.phone, model.wechatId)}
      />
      <div className={styles.gap} />
      <ReleaseTextRow
        title={wechatTitle}
        hint={wechatHint}
        isRequier={false}
        maxLength={20}
        initialText={model.wechatId}
        onChanged={(t) => edit((m) => (m.wechatId = t.trim()))}
        validator={() => wechatRule(model.phone, model.wechatId)}
      />
    </>
  );
}
