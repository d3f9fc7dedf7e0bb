/**
 * The manual company certification form: licence, company data and the legal representative. Its inputs
 * show the state holder's current record and write what is typed straight into it; an emitted record
 * (rejected data, a chosen region or size) shows at once, and still holds what was typed.
 */
import { Fragment, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { OSSDir } from '@/common/utils/oss/oss_manager';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { ArrowText } from '@/common/widget/form/arrow_text';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { MultiUploadWidget } from '@/common/widget/multi_upload_image_picker/multi_upload_widget';
import { showAreaSheet, showWheelSheet } from '@/common/widget/popup_layer/bottom_sheet/show_choice_sheet';
import { ImageDialog } from '@/common/widget/popup_layer/dialog/image_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { dicItemKey, dicItemTitle } from '@/common/model/dic_item_text';
import { RowInput } from '@/page/settings/widget/row_input';
import { useBloc, useBlocState } from '@/platform/bloc';
import { ThemeColors } from '@/style/theme_colors';
import { CompanyCertificationCubit } from './company_certification_cubit';
import type { CompanyCertificationFields } from './company_certification_state';
import styles from './company_cerfication_form.module.css';

/**
 * Prefix for the `img` tags of this form. `ImageDialog` below is given its path without it.
 */
const kImages = `${import.meta.env.BASE_URL}assets/images/`;
/**
 * The number's form differs by region; the state holder accordingly checks just that it is not
 * empty.
 */
const kRegisterHint =
  '台湾企业填写营利事业统一编号(简称统编)，香港企业填写登记证号码，日本企业填写会社法人等番号，韩国企业填写注册编号，大陆企业填写统一社会信用代码';

/**
 * The record fields that are typed by hand; licence, region and size are filled by pickers. As
 * `kRows` is keyed by this type, a new name here does not compile until it has a row.
 */
type TextField = 'companyName' | 'registerCode' | 'detailAddress' | 'bossName' | 'bossPhone' | 'bossEmail';

interface TextRow {
  readonly field: TextField;
  /** Empty: a row without a title (the street address under the region). */
  readonly title: string;
  /**
   * Placeholder of the input, and its accessible name where the title is empty.
   */
  readonly hint: string;
  /**
   * Limit handed to the input. For the company name it equals the 64 that the submit check allows,
   * so the two have to change together.
   */
  readonly maxLength?: number;
  /**
   * Affects the mark beside the title and nothing else. Whether a submit passes is decided by the
   * state holder's checks, which also ask for the street address although its untitled row says
   * false.
   */
  readonly required: boolean;
  /**
   * 'email' also switches the input's type to email. 'numeric' keeps the type text, where
   * `maxLength` still applies; a number input would ignore it.
   */
  readonly inputMode?: 'numeric' | 'email';
}

const kRows: Readonly<Record<TextField, TextRow>> = {
  companyName: { field: 'companyName', title: '公司名称', hint: '请输入公司名称', maxLength: 64, required: true },
  registerCode: { field: 'registerCode', title: '登记证号码', hint: '请输入登记证号码', required: true },
  detailAddress: { field: 'detailAddress', title: '', hint: '详细地址', maxLength: 300, required: false },
  bossName: { field: 'bossName', title: '公司法定代表人姓名', hint: '请输入姓名', maxLength: 30, required: true },
  bossPhone: {
    field: 'bossPhone',
    title: '公司法定代表人手机号',
    hint: '请输入手机号',
    maxLength: 11,
    required: true,
    inputMode: 'numeric',
  },
  bossEmail: { field: 'bossEmail', title: '公司法定代表人邮箱', hint: '请输邮箱', required: false, inputMode: 'email' },
};

export interface CompanyCerficationFormProps {
  /** Runs the submit; the page leads on after a success. */
  readonly onSubmit: () => Promise<void>;
}

export function CompanyCerficationForm({ onSubmit }: CompanyCerficationFormProps) {
  const cubit = useBloc(CompanyCertificationCubit);
  const state = useBlocState(cubit);
  const layer = usePopupLayer();
  // `cubit.write` changes the record in place and emits nothing, so no render follows by itself.
  // Without this forced one React would reset a controlled input to its last rendered value and
  // the typed character would vanish.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The picker starts from the record's licence; a licence that came from elsewhere (the rejected
  // data) starts it anew, one the picker reported itself does not.
  const reported = useRef<string | null>(null);
  // Used as the picker's React key: a new number discards the mounted picker and builds another
  // that reads `initImages` afresh.
  const [pickerKey, setPickerKey] = useState(0);
  const licence = state.certificateUrl;
  // Example: the form opens with a null licence, which equals `reported`, so the key stays 0.
  // Rejected data then brings 'a.jpg': it differs, is remembered, and the key becomes 1. If the
  // user uploads 'b.jpg', `onChanged` has already stored it in `reported`, so the key stays 1 and
  // the picker keeps its picture.
  useEffect(() => {
    if (licence === reported.current) return;
    reported.current = licence;
    setPickerKey((k) => k + 1);
  }, [licence]);

  // For typed text: the record is changed first, so the render that follows reads the new value.
  const write = (field: keyof CompanyCertificationFields, value: string | null) => {
    cubit.write(field, value);
    rebuild();
  };

  const chooseRegion = async () => {
    // Returns the kept tree at once, or asks for it when none is kept. After a failure the list is
    // empty; the sheet opens all the same, with `onEmpty` as the way to ask again.
    const areas = await cubit.fetchAreaData();
    const chosen = await showAreaSheet(layer, areas, { onEmpty: () => void cubit.fetchAreaData() });
    // Closing the sheet without a choice leaves the old region untouched.
    if (!chosen) return;
    // All three levels are handed over, even undefined ones, so a district of the former region
    // cannot survive a new choice.
    cubit.chooseRegion(chosen.province, chosen.city, chosen.area);
  };

  const chooseSize = async () => {
    // Takes what has been loaded so far, without waiting as the region does; `onEmpty` starts the
    // load again.
    const items = cubit.sizeList;
    // The stored code is looked up among the sizes so that the wheel starts on the current one; no
    // match means no initial item.
    const initialItem = items.find((item) => item.dictCode === cubit.state.companySizeCode) ?? null;
    const chosen = await showWheelSheet(
      layer,
      { title: '公司规模', items, initialItem, itemTitle: dicItemTitle, itemKey: dicItemKey },
      { onEmpty: () => void cubit.fetchCompanySizeData() },
    );
    if (!chosen) return;
    cubit.chooseSize(chosen);
  };

  // A plain function called during render, not a component. A component type created anew in each
  // render would make React remount the input, and the focus would be lost after every keystroke.
  const textRow = (field: TextField) => {
    const row = kRows[field];
    // A null field is shown as an empty string, which keeps the input controlled from the first
    // render on.
    const input = (
      <RowInput
        aria-label={row.title || row.hint}
        placeholder={row.hint}
        maxLength={row.maxLength}
        inputMode={row.inputMode}
        type={row.inputMode === 'email' ? 'email' : 'text'}
        value={state[field] ?? ''}
        onChange={(e) => write(field, e.target.value)}
      />
    );
    // No title means no form field around it: the bare input sits below the region row it belongs
    // to.
    if (row.title === '') return <div className={styles.untitled}>{input}</div>;
    return (
      <CustomFormField<string>
        direction="horizontal"
        title={row.title}
        isRequier={row.required}
        builder={() => input}
      />
    );
  };

  // A row that opens a sheet instead of taking text. An empty value shows the row's own
  // placeholder, such as "选择地址"; a single character is not shown and gives "请选择"; from two
  // characters on, the value itself appears.
  const selectRow = (title: string, value: string, placeholder: string, onTap: () => void): ReactNode => (
    <CustomFormField<string>
      direction="horizontal"
      title={title}
      builder={() => (
        <ArrowText
          text={value.length < 2 ? '' : value}
          placeholder={value === '' ? placeholder : '请选择'}
          placeholderStyle={{ color: ThemeColors.text888, fontSize: 14 }}
          textStyle={{ color: ThemeColors.text333, fontSize: 14 }}
          onTap={onTap}
        />
      )}
    />
  );

  // One element placed several times; React elements are immutable, so sharing it is harmless.
  const divider = <div className={styles.divider} />;
  return (
    <div className={styles.form}>
      <div className={styles.banner}>
        <img src={`${kImages}member/certification_safe.svg`} alt="" className={styles.shield} />
        成为认证用户后，将会有“专属顾问”为您提供专业服
      </div>
      <div className={styles.white}>
        <CustomFormField<string>
          direction="horizontal"
          title="营业执照"
          builder={() => (
            <VyxButton.text
              text="查看示例"
              backgroundColor="transparent"
              textStyle={{ color: ThemeColors.redEF5D5E, fontSize: 14 }}
              tapTargetSize="shrinkWrap"
              onPressed={() =>
                void layer.showDialog((route) => (
                  <ImageDialog image="images/member/business_license.svg" onClose={() => route.close()} />
                ))
              }
            />
          )}
        />
        <div className={styles.licence}>
          <MultiUploadWidget
            key={pickerKey}
            maxCount={1}
            height={100}
            initImages={licence ? [licence] : []}
            addText="上传营业执照"
            dir={OSSDir.COMPANY}
            onChanged={(keys) => {
              // With `maxCount` 1 the first key is the whole selection; an empty list, after the
              // picture is removed, becomes null.
              const key = keys[0] ?? null;
              // Has to be noted before any later render runs the effect above. Otherwise the
              // picker's own upload would look like a foreign licence and remount it.
              reported.current = key;
              // Writes without a forced render, as the picker already shows its picture; the
              // submit reads the key from the record.
              cubit.write('certificateUrl', key);
            }}
          />
          <Hint text="请上传清晰的营业执照副本扫描图片。要求公司信息清晰、无遮挡。图片最大为20M。" />
        </div>
      </div>
      <div className={styles.gap10} />
      <div className={styles.white}>
        {textRow('companyName')}
        {divider}
        {textRow('registerCode')}
        <div className={styles.hintRow}>
          <Hint text={kRegisterHint} />
        </div>
      </div>
      <div className={styles.gap10} />
      <div className={styles.white}>
        {selectRow('公司地址', state.regionName ?? '', '选择地址', () => void chooseRegion())}
        {divider}
        {textRow('detailAddress')}
        {divider}
        {selectRow('公司规模', state.companySizeName ?? '', '请选择公司规模', () => void chooseSize())}
      </div>
      <div className={styles.gap10} />
      <div className={styles.white}>
        {(['bossName', 'bossPhone', 'bossEmail'] as const).map((field, index) => (
          <Fragment key={field}>
            {index > 0 && divider}
            {textRow(field)}
          </Fragment>
        ))}
      </div>
      <div className={styles.gap20} />
      <div className={styles.submitBar}>
        <VyxButton.text text="提交" onPressed={onSubmit} className={styles.submit} />
      </div>
    </div>
  );
}

/**
 * The icon has an empty `alt`, so screen readers go straight to the text.
 */
function Hint({ text }: { readonly text: string }) {
  return (
    <p className={styles.hint}>
      <img src={`${kImages}common/btns/btn_info_white.svg`} alt="" className={styles.info} />
      {text}
    </p>
  );
}
