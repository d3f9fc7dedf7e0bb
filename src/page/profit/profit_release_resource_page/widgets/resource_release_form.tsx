/** The resource form: title, expiry, details, cover and detail pictures, and the contact rows. */
import { DicType } from '@/api/common/dic_type';
import { useBloc } from '@/platform/bloc';
import type { ModelEdit } from '../../model/release_cubit_base';
import { ReleaseContactRows } from '../../widgets/release_contact_rows';
import { ReleaseDicWheelRow } from '../../widgets/release_dic_wheel_row';
import { ReleaseDetailsBlock } from '../../widgets/release_details_block';
import { ReleasePictureRows } from '../../widgets/release_image_rows';
import { requiredTextField } from '../../widgets/release_text_binding';
import { ReleaseTextRow } from '../../widgets/release_text_row';
import rows from '../../widgets/release_rows.module.css';
import { ProfitReleaseResouceCubit } from '../bloc/profit_release_resouce_cubit';

/**
 * Needs no redraw counter of its own, since no row here is shown or hidden by a model value. The
 * title, expiry and contacts are written through the holder, and the same model object is handed
 * to the rows for reading.
 */
export function ResourceReleaseForm() {
  const bloc = useBloc(ProfitReleaseResouceCubit);
  const model = bloc.state.model;
  // The one route by which the rows change the model: they pass a change function and the holder
  // applies it.
  const edit = (change: ModelEdit) => bloc.edit(change);

  // The note on the contact rows states the rule that the holder's submit enforces as well: a
  // phone or a WeChat id, not necessarily both.
  return (
    <div>
      <ReleaseTextRow title="资源标题" hint="请输入" {...requiredTextField(model, edit, 'title', '资源标题')} />
      <div className={rows.gap} />
      <ReleaseDicWheelRow title="截止日期" bloc={bloc} type={DicType.EXPIRATION_DATE} field="expirationCode" />
      <div className={rows.gap} />
      <ReleaseDetailsBlock title="资源详情" lines={3} model={model} edit={edit} />
      <div className={rows.gap10} />
      <ReleasePictureRows model={model} edit={edit} coverFirst />
      <div className={rows.gap10} />
      <ReleaseContactRows model={model} edit={edit} note="联系方式二选一" />
    </div>
  );
}
