/** The resource form: title, expiry, details, cover and detail pictures, and the contact rows. */
import { DicType } from '@/api/common/dic_type';
import { useBloc } from '@/platform/bloc';
import type { ModelEdit } from '../../model/release_cubit_base';
import { requiredText } from '../../profit_release_page/widgets/release_form_validators';
import { ReleaseContactRows } from '../../widgets/release_contact_rows';
import { ReleaseDicWheelRow } from '../../widgets/release_dic_wheel_row';
import { ReleaseCoverImage, ReleaseDetailImages } from '../../widgets/release_image_rows';
import { ReleaseSaveTimeLine } from '../../widgets/release_save_time_line';
import { ReleaseTextBlock } from '../../widgets/release_text_block';
import { ReleaseTextRow } from '../../widgets/release_text_row';
import rows from '../../widgets/release_rows.module.css';
import { ProfitReleaseResouceCubit } from '../bloc/profit_release_resouce_cubit';

export function ResourceReleaseForm() {
  const bloc = useBloc(ProfitReleaseResouceCubit);
  const model = bloc.state.model;
  const edit = (change: ModelEdit) => bloc.edit(change);

  return (
    <div>
      <ReleaseSaveTimeLine notifier={bloc.saveTimeNotifier} />
      <ReleaseTextRow
        title="资源标题"
        hint="请输入"
        initialText={model.title}
        onChanged={(t) => edit((m) => (m.title = t))}
        validator={() => requiredText('资源标题', model.title)}
      />
      <div className={rows.gap} />
      <ReleaseDicWheelRow
        title="截止日期"
        bloc={bloc}
        type={DicType.EXPIRATION_DATE}
        code={() => model.expirationCode}
        onChosen={(c) => edit((m) => (m.expirationCode = c))}
      />
      <div className={rows.gap} />
      <ReleaseTextBlock
        title="资源详情"
        hint="请输入"
        lines={3}
        maxLength={200}
        initialText={model.demandDetails}
        onChanged={(t) => edit((m) => (m.demandDetails = t))}
        validator={() => requiredText('资源详情', model.demandDetails)}
      />
      <div className={rows.gap10} />
      <ReleaseCoverImage model={model} edit={edit} />
      <div className={rows.gap} />
      <ReleaseDetailImages model={model} edit={edit} />
      <div className={rows.gap10} />
      <ReleaseContactRows
        model={model}
        edit={edit}
        nameHint="请输入您的姓名"
        phoneHint="请输入您的手机号"
        wechatTitle="您的微信号"
        wechatHint="请输入您的微信号"
        note="联系方式二选一"
      />
    </div>
  );
}
