/**
 * The job-offer form: job title, monthly pay range, education, experience, work place and job
 * description, then the contact rows and their visibility. Edits go straight into the loaded model.
 */
import { useEffect, useReducer, useState } from 'react';
import { DicType } from '@/api/common/dic_type';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { showAreaSheet } from '@/common/widget/popup_layer/bottom_sheet/show_choice_sheet';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { FormattedTextInput } from '@/common/widget/textfield/formatted_text_input';
import { NumberTextinputFormatter } from '@/common/widget/textfield/number_textinput_formatter';
import { useBloc } from '@/platform/bloc';
import type { ModelEdit } from '../../model/release_cubit_base';
import { ReleaseChoiceRow } from '../../widgets/release_choice_row';
import { ReleaseDicWheelRow } from '../../widgets/release_dic_wheel_row';
import { ReleaseContactRows } from '../../widgets/release_contact_rows';
import { ReleaseDetailsBlock } from '../../widgets/release_details_block';
import { requiredTextField } from '../../widgets/release_text_binding';
import { ReleaseTextRow } from '../../widgets/release_text_row';
import { ReleaseVisibilityRows } from '../../widgets/release_visibility_rows';
import rows from '../../widgets/release_rows.module.css';
import { ProfitReleaseCubit } from '../bloc/profit_release_cubit';
import type { ProfitReleaseModel } from '../models/profit_release_model';
import { requiredText, verifyMonthlyPrice } from './release_form_validators';
import styles from './direct_release_form.module.css';

/**
 * Shared by both pay inputs: at most six integer digits and no decimal digits. An edit beyond that
 * is refused as a whole, so typing 1234567 over 18000 leaves 18000.
 */
const kPay = [new NumberTextinputFormatter({ maxIntegerLength: 6, maxDecimalLength: 0, allowDecimal: true })];

/**
 * The rows write into the model held by the bloc, and validators read it back from there when the
 * form is checked. Because that object is changed in place, an edit alone does not make this
 * component render; rebuild does so where a row displays something derived from the model.
 */
export function DirectReleaseForm() {
  const bloc = useBloc(ProfitReleaseCubit);
  const layer = usePopupLayer();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const model = bloc.state.model;
  const edit = (change: ModelEdit) => bloc.edit(change);

  // The row shows area names, but toJson posts only the area codes, so a release read back may
  // hold codes alone. The names are restored after mounting, and the render that follows makes
  // addressProvince visible.
  useEffect(() => {
    void bloc.restoreAreaNames().then(rebuild);
  }, [bloc]);

  const chooseArea = async () => {
    const areas = await bloc.fetchAreaData();
    // An empty tree was fetched again already; the next tap asks once more.
    const chosen = await showAreaSheet(layer, areas);
    // Without a choice the model keeps its previous area.
    if (chosen) {
      const { province, city, area: district } = chosen;
      // Codes and names are replaced together: the row displays and checks the names, while the
      // codes are what gets posted. A level that was not chosen becomes null, so a district from
      // the earlier area cannot remain beside a new province.
      edit((m) => {
        m.province = province?.provinceId ?? null;
        m.city = city?.provinceId ?? null;
        m.district = district?.provinceId ?? null;
        m.provinceName = province?.name ?? null;
        m.cityName = city?.name ?? null;
        m.districtName = district?.name ?? null;
      });
    }
    // The model is still the same object after the edit, so the address row shows the new names
    // only through this forced render.
    rebuild();
  };

  // The address validator calls the getter when it runs and so sees the latest area; it gets null
  // only while all three names are empty. The detailed address below has its own check and
  // message, so both can complain at once.
  return (
    <div>
      <ReleaseTextRow
        title="招聘岗位"
        hint="请输入"
        maxLength={20}
        {...requiredTextField(model, edit, 'position', '招聘岗位')}
      />
      <div className={rows.gap} />
      <PayRangeRow model={model} edit={edit} />
      <div className={rows.gap} />
      <ReleaseDicWheelRow title="学历要求" bloc={bloc} type={DicType.RELEASE_EDUCATION} field="education" />
      <div className={rows.gap} />
      <ReleaseDicWheelRow title="工作年限" bloc={bloc} type={DicType.RELEASE_WORK_YEARS} field="term" />
      <div className={rows.gap} />
      <ReleaseChoiceRow
        title="工作地址"
        value={model.addressProvince ?? ''}
        onTap={() => void chooseArea()}
        validator={() => requiredText('工作地址', model.addressProvince)}
      />
      <ReleaseTextRow
        title=""
        label="详细地址"
        hint="请输入详细地址"
        isRequier={false}
        {...requiredTextField(model, edit, 'workAddress', '地址')}
      />
      <div className={rows.gap10} />
      <ReleaseDetailsBlock title="职位描述" lines={3} model={model} edit={edit} />
      <div className={rows.gap10} />
      <ReleaseContactRows
        model={model}
        edit={edit}
        nameHint="请输入"
        phoneHint="请输入"
        wechatTitle="您的微信"
        wechatHint="请输入"
      />
      <div className={rows.gap10} />
      <ReleaseVisibilityRows model={model} edit={edit} bloc={bloc} onChanged={rebuild} isRequier={false} />
    </div>
  );
}

/** "月薪": the lowest and the highest monthly pay, whole yuan of at most six digits. */
function PayRangeRow({
  model,
  edit,
}: {
  readonly model: ProfitReleaseModel;
  /**
   * Edits go through the callback and not by direct assignment, so the bloc takes part in each
   * change.
   */
  readonly edit: (change: ModelEdit) => void;
}) {
  // The inputs are controlled by this local text, which is taken from the model on mount only.
  // Typing therefore renders just this row and not the whole form.
  const [min, setMin] = useState(model.monthlyMin ?? '');
  const [max, setMax] = useState(model.monthlyMax ?? '');
  // A plain function called during render, not a nested component: a component defined here would
  // be a new type on each render, and the input would be remounted and lose focus at every
  // keystroke.
  const field = (label: string, value: string, store: (t: string) => void) => (
    <FormattedTextInput
      className={styles.pay}
      aria-label={label}
      placeholder="请输入"
      inputMode="decimal"
      inputFormatters={kPay}
      value={value}
      onValueChange={store}
    />
  );
  // Both inputs sit in one form field because the check compares them with each other. It reads
  // the model and not the local text, so a minimum of 18000 above a smaller maximum is reported
  // once for the row.
  return (
    <div role="group" aria-label="月薪" className={rows.group}>
      <CustomFormField<string>
        direction="horizontal"
        title="月薪"
        validator={() => verifyMonthlyPrice(model.monthlyMin, model.monthlyMax)}
        builder={() => (
          <span className={styles.range}>
            {field('最低月薪', min, (t) => {
              // Both writes are needed: the local text keeps the controlled input showing what was
              // typed, and the model is what the validator and the posted release use.
              setMin(t);
              edit((m) => (m.monthlyMin = t));
            })}
            <span className={rows.unit}>元</span>
            <span className={styles.dash} />
            {field('最高月薪', max, (t) => {
              // The maximum follows the same path into monthlyMax; clearing the input stores an
              // empty text, not null.
              setMax(t);
              edit((m) => (m.monthlyMax = t));
            })}
            <span className={rows.unit}>元</span>
          </span>
        )}
      />
    </div>
  );
}
