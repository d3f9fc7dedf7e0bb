/**
 * The demand form: every edit goes straight into the loaded release model, which the holder saves
 * as the draft and submits. Built only once the release has arrived, so its fields start filled.
 */
import { useReducer } from 'react';
import { DicType } from '@/api/common/dic_type';
import { ReleaseDemandObjType } from '@/common/enum/release_demand_obj_type';
import type { DicItemMo } from '@/common/model/dic_mo';
import { parseIntText, parseRealText } from '@/common/utils/convert_util';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { showMultiSelecterSheet } from '@/common/widget/popup_layer/bottom_sheet/show_choice_sheet';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { NumberTextinputFormatter } from '@/common/widget/textfield/number_textinput_formatter';
import { useBloc } from '@/platform/bloc';
import { ThemeColors } from '@/style/theme_colors';
import type { ModelEdit } from '../../model/release_cubit_base';
import { dicItemKey, dicItemTitle } from '@/common/model/dic_item_text';
import { ReleaseChoiceRow } from '../../widgets/release_choice_row';
import { ReleaseContactRows } from '../../widgets/release_contact_rows';
import { ReleaseDicWheelRow } from '../../widgets/release_dic_wheel_row';
import { ReleaseDetailsBlock } from '../../widgets/release_details_block';
import { ReleasePictureRows } from '../../widgets/release_image_rows';
import { requiredTextField } from '../../widgets/release_text_binding';
import { ReleaseTextBlock } from '../../widgets/release_text_block';
import { ReleaseTextRow } from '../../widgets/release_text_row';
import { ReleaseVisibilityRows } from '../../widgets/release_visibility_rows';
import rows from '../../widgets/release_rows.module.css';
import { ProfitReleaseCubit } from '../bloc/profit_release_cubit';
import { verifyList } from './release_form_validators';

/**
 * The chips of the 奖励方式 row; the tapped id is what goes into rewardWay. There is no entry for 0,
 * because 0 stands for no choice yet and is what the row's validator refuses. The ids also decide
 * which rows follow: 1 shows the commission, 2 the goods, 3 both, so a new entry needs its id in
 * those conditions too.
 */
const kRewardWays = [
  { id: 1, name: '纯佣金' },
  { id: 2, name: '送货品' },
  { id: 3, name: '佣金+货品' },
] as const;
/**
 * For the 招募人数 row, which takes no decimal part; with that row's maxLength of 5 the largest count
 * is 99999. Both formatter lists live outside the component, so every render hands the rows the
 * same instances.
 */
const kWholeNumber = [new NumberTextinputFormatter({ allowDecimal: false })];
/**
 * At most ten digits before the point and two after it, so 1234567890.12 still fits. The row's
 * validator is a truthiness test on the parsed number, so a typed 0 is refused with the same
 * message as an absent value.
 */
const kGoodsValue = [new NumberTextinputFormatter({ maxIntegerLength: 10, maxDecimalLength: 2, allowDecimal: true })];

/**
 * Draws the rows from the model the holder has loaded and gives them a way to write back. The
 * validators written here look at model values, not at the text on screen. The count, commission
 * and goods value rows take only an initial text and edit without a redraw; the radios, chips and
 * choice rows show model values and so ask for one.
 */
export function ProfitReleaseForm() {
  const bloc = useBloc(ProfitReleaseCubit);
  const layer = usePopupLayer();
  // An edit changes the model in place, so its identity gives React nothing new to notice. Bumping
  // this counter is what asks for a render; the number itself is not read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { run } = useBusyAction();
  const model = bloc.state.model;
  const edit = (change: ModelEdit) => bloc.edit(change);
  // Decides whether the platform, field, fans and headcount rows exist at all. For another
  // demandObject they are left out together with their validators, so an empty platform list is
  // then not reported.
  const isRed = model.demandObject === ReleaseDemandObjType.redAndMcn.rawValue;
  // With null neither radio is checked, with 0 the 无 one is; in both cases the reward rows stay
  // hidden.
  const hasReward = model.anyReward === 1;
  // A null way counts as 0, none chosen. This is a number copied at render, so the validator and
  // the pressed chip see a new choice only after the next render.
  const way = model.rewardWay ?? 0;

  /** A list an earlier fetch left empty is asked for first; the sheet opens once it is there. */
  const chooseMany = async (
    type: DicType,
    chosenOf: (items: readonly DicItemMo[]) => DicItemMo[],
    store: (picked: DicItemMo[]) => void,
  ) => {
    // The items must be there before the sheet is asked for, since chosenOf works out the
    // preselected entries from this very list. If this rejects, no sheet opens and the model stays
    // as it was.
    const items = await bloc.choiceItems(type);
    const picked = await showMultiSelecterSheet(layer, {
      items,
      chosen: chosenOf(items),
      itemTitle: dicItemTitle,
      itemKey: dicItemKey,
    });
    // A missing result leaves the model alone. An empty array is truthy, so it is passed to store
    // like any other pick.
    if (picked) store(picked);
    // The row's text is built from the model's list during render, so it follows a new pick only
    // once the form is drawn again.
    rebuild();
  };

  // With redAndMcn, anyReward 1 and way 3 the full set of rows is there. With another demandObject
  // and anyReward 0 the form goes from the expiry row to the reward radios and then straight to
  // the details.
  return (
    <div>
      <ReleaseTextBlock
        title="标题"
        hint="请输入标题"
        lines={3}
        maxLength={30}
        {...requiredTextField(model, edit, 'title', '标题')}
      />
      <div className={rows.gap} />
      <ReleaseDicWheelRow
        title="截止期限"
        placeholder="请选择截止期限"
        bloc={bloc}
        type={DicType.EXPIRATION_DATE}
        field="expirationCode"
      />
      {isRed && (
        <>
          <div className={rows.gap} />
          <ReleaseChoiceRow
            title="平台(多选)"
            value={bloc.convertRedPlatformsToString(model.redsPlatformList)}
            onTap={() =>
              run(() =>
                chooseMany(
                  DicType.EM_RELEASE_REDS_PLATFORM,
                  (items) => bloc.transformPlatformDic(items, model.redsPlatformList),
                  (picked) => edit((m) => (m.redsPlatformList = bloc.convertDic2Platform(picked))),
                ),
              )
            }
            validator={() => verifyList('平台', model.redsPlatformList)}
          />
          <div className={rows.gap} />
          <ReleaseChoiceRow
            title="红人领域(多选)"
            value={bloc.convertRedAreasToString(model.redAreasList)}
            onTap={() =>
              run(() =>
                chooseMany(
                  DicType.EM_RELEASE_RED_AREAS,
                  (items) => bloc.transformAreaDic(items, model.redAreasList),
                  (picked) => edit((m) => (m.redAreasList = bloc.convertDic2RedAreas(picked))),
                ),
              )
            }
            validator={() => verifyList('红人领域', model.redAreasList)}
          />
          <div className={rows.gap} />
          <ReleaseTextRow
            title="粉丝要求"
            hint="请输入"
            maxLength={10}
            {...requiredTextField(model, edit, 'fansDemand', '粉丝要求')}
          />
          <div className={rows.gap} />
          <ReleaseTextRow
            title="招募人数"
            hint="请输入"
            maxLength={5}
            inputMode="numeric"
            formatters={kWholeNumber}
            initialText={model.recruitment?.toString()}
            onChanged={(t) => edit((m) => (m.recruitment = t === '' ? null : parseIntText(t)))}
            validator={() => (model.recruitment == null ? '招募人数 不能为空' : null)}
          />
        </>
      )}
      <div className={rows.gap} />
      <div role="radiogroup" aria-label="有无奖励" className={rows.group}>
        <CustomFormField<string>
          direction="horizontal"
          title="有无奖励"
          builder={() => (
            <span className={rows.radios}>
              {[
                { value: 1, text: '有' },
                { value: 0, text: '无' },
              ].map(({ value, text }) => (
                <label key={value} className={rows.radioLabel}>
                  <input
                    type="radio"
                    className={rows.radio}
                    name="anyReward"
                    checked={model.anyReward === value}
                    onChange={() => {
                      // Both fields change in a single edit, so the holder is not handed a release
                      // without reward that still has a way set.
                      edit((m) => {
                        m.anyReward = value;
                        // Choosing 无 takes the way back: after way 3 and then 无, switching to 有
                        // again shows no chip pressed and the validator asks for a choice.
                        if (value === 0) m.rewardWay = 0;
                      });
                      // hasReward is worked out during render, so the 奖励方式 block comes and goes
                      // with this call.
                      rebuild();
                    }}
                  />
                  {text}
                </label>
              ))}
            </span>
          )}
        />
      </div>
      {hasReward && (
        <>
          <div className={rows.gap} />
          <div role="group" aria-label="奖励方式" className={rows.group}>
            <CustomFormField<string>
              direction="vertical"
              title="奖励方式"
              validator={() => (way === 0 ? '请选择奖励方式' : null)}
              builder={() => (
                <span className={rows.chips}>
                  {kRewardWays.map((w) => (
                    <button
                      key={w.id}
                      type="button"
                      aria-pressed={way === w.id}
                      className={rows.chip}
                      style={{
                        width: 80,
                        height: 32,
                        color: ThemeColors.whiteFFF,
                        background: way === w.id ? ThemeColors.redEF5D5E : ThemeColors.grayE5E5E5,
                      }}
                      onClick={() => {
                        // A tap sets the id and does not toggle it: tapping the pressed chip again
                        // keeps the choice.
                        edit((m) => (m.rewardWay = w.id));
                        // Brings way up to date, which swaps the rows below: from 1 to 2 the
                        // commission row goes and the two goods rows come.
                        rebuild();
                      }}
                    >
                      {w.name}
                    </button>
                  ))}
                </span>
              )}
            />
          </div>
          {(way === 1 || way === 3) && (
            // The mark only: the commission may go out empty.
            <ReleaseTextRow
              title="佣金"
              hint="请输入具体金额或区间或提点"
              initialText={model.commissionDetail}
              onChanged={(t) => edit((m) => (m.commissionDetail = t))}
            />
          )}
          {(way === 2 || way === 3) && (
            <>
              <ReleaseTextRow
                title="货品名称"
                hint="请输入"
                maxLength={20}
                {...requiredTextField(model, edit, 'goodsName', '货品名称')}
              />
              <ReleaseTextRow
                title="货品价值"
                hint="请输入"
                inputMode="decimal"
                formatters={kGoodsValue}
                unit="元"
                initialText={model.goodsValue?.toString()}
                onChanged={(t) => edit((m) => (m.goodsValue = parseRealText(t)))}
                validator={() => (!model.goodsValue ? '请输入价格' : null)}
              />
            </>
          )}
        </>
      )}
      <div className={rows.gap10} />
      <ReleaseDetailsBlock title="需求详情" lines={5} model={model} edit={edit} />
      <div className={rows.gap} />
      <ReleasePictureRows model={model} edit={edit} />
      <div className={rows.gap10} />
      <ReleaseContactRows model={model} edit={edit} />
      <div className={rows.gap10} />
      <ReleaseVisibilityRows model={model} edit={edit} bloc={bloc} onChanged={rebuild} isRequier />
    </div>
  );
}
