/**
 * The address form: consignee, phone, area (the area picker), street, the default switch and, for a
 * saved address, the delete row. Every change goes to the page's `EditAddressCubit`.
 */
import { useRef } from 'react';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { ArrowText } from '@/common/widget/form/arrow_text';
import { showAreaSheet } from '@/common/widget/popup_layer/bottom_sheet/show_choice_sheet';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { QzCupertinoSwitch } from '@/common/widget/qz_switch/qz_switch';
import { RowInput } from '@/page/settings/widget/row_input';
import { useBloc, useBlocState } from '@/platform/bloc';
import { ThemeColors } from '@/style/theme_colors';
import { EditAddressCubit, type AddressText } from './edit_address_cubit';
import styles from './address_edit_form.module.css';

const kTitleStyle = { color: ThemeColors.text333, fontSize: 16 } as const;

interface TextRow {
  readonly title: string;
  readonly hint: string;
  /**
   * Handed to the input as its maxLength, so typing stops there: 20 characters for the name, 11
   * for the phone.
   */
  readonly limit: number;
  /**
   * Names the text in the cubit's state that the row shows and writes. It is also the React key,
   * so two rows may not share a field.
   */
  readonly field: AddressText;
  /**
   * When set it also turns the input's type to tel; a row without it is a plain text input.
   */
  readonly inputMode?: 'tel';
}

/**
 * The rows above the area, in display order. The street is not among them because it is drawn
 * without a title, with its own input and limit.
 */
const kTextRows: readonly TextRow[] = [
  { title: '收货人', hint: '请输入收货人真实姓名', limit: 20, field: 'name' },
  { title: '手机号码', hint: '请输入收货人手机号', limit: 11, field: 'phone', inputMode: 'tel' },
];

/**
 * Keeps no field values of its own: a keystroke goes to the cubit, and the state that comes back
 * through mo fills the input again. Deleting is left to the page through onDelete, and its row
 * appears only when the address has a non-empty id.
 */
export function AddressEditForm({ onDelete }: { readonly onDelete: () => void }) {
  const cubit = useBloc(EditAddressCubit);
  const mo = useBlocState(cubit);
  const popups = usePopupLayer();
  // A ref and not state, because a second tap has to see the change at once, before any new
  // render, and nothing on screen depends on it.
  const picking = useRef(false);

  const pickArea = async () => {
    // One sheet per tap, also while the tree is still being fetched.
    if (picking.current) return;
    // Set before the first await; set any later, a quick second tap would slip past the check
    // above and open another sheet.
    picking.current = true;
    try {
      const areas = await cubit.fetchAreaData();
      const choice = await showAreaSheet(popups, areas);
      // Leaving the sheet without a choice keeps the area as it was.
      if (choice) cubit.chooseArea(choice);
    } finally {
      // Runs after a choice, a dismissal and a failed fetch alike. Were the flag left set, later
      // taps on the area would do nothing.
      picking.current = false;
    }
  };

  // An absent text is shown as empty, which keeps the input controlled from the first render on.
  const row = ({ title, hint, limit, field, inputMode }: TextRow) => (
    <CustomFormField<string>
      key={field}
      direction="horizontal"
      title={title}
      isRequier={false}
      titleTextStyle={kTitleStyle}
      builder={() => (
        <RowInput
          aria-label={title}
          placeholder={hint}
          maxLength={limit}
          inputMode={inputMode}
          type={inputMode === 'tel' ? 'tel' : 'text'}
          value={mo[field] ?? ''}
          onChange={(e) => cubit.setText(field, e.target.value)}
        />
      )}
    />
  );

  // Submitting is cancelled because the browser would otherwise leave the page. The delete button
  // is typed as a plain button for the same reason: inside a form its default would be to submit.
  return (
    <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
      {kTextRows.map((r) => (
        <div key={r.field}>
          {row(r)}
          <div className={styles.line} />
        </div>
      ))}
      <CustomFormField<string>
        direction="horizontal"
        title="所在地区"
        isRequier={false}
        titleTextStyle={kTitleStyle}
        builder={() => (
          <ArrowText
            text={mo.addressFullName ?? ''}
            placeholder="选择地址"
            textStyle={{ color: ThemeColors.text333, fontSize: 16 }}
            placeholderStyle={{ color: ThemeColors.text888, fontSize: 16 }}
            onTap={() => void pickArea()}
          />
        )}
      />
      <div className={styles.line} />
      <div className={styles.street}>
        <input
          className={styles.streetInput}
          aria-label="详细地址"
          placeholder="详细地址"
          maxLength={120}
          value={mo.address ?? ''}
          onChange={(e) => cubit.setText('address', e.target.value)}
        />
      </div>
      <div className={styles.gap} />
      <div className={styles.switchRow}>
        <span style={kTitleStyle}>设为默认地址</span>
        <QzCupertinoSwitch
          value={mo.isDefault}
          onChanged={(on) => cubit.setDefault(on)}
          activeColor={ThemeColors.redEF5D5E}
          aria-label="设为默认地址"
        />
      </div>
      <div className={styles.line} />
      {(mo.id ?? '') !== '' && (
        <button type="button" className={styles.delete} onClick={onDelete}>
          删除收货地址
        </button>
      )}
    </form>
  );
}
