/**
 * The rows of the booth application: booth count, brands (brand accounts), contact, phone, exhibitor
 * name and the coupons. Validators read the holder's state, so a validation after an edit sees it.
 */
import type { ReactNode } from 'react';
import { RegexpUtils } from '@/common/utils/regexp_utils';
import { ArrowText } from '@/common/widget/form/arrow_text';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { RowInput } from '@/page/settings/widget/row_input';
import { ThemeColors } from '@/style/theme_colors';
import type { BoothApplyCubit, BoothApplyState, BoothApplyText } from '../booth_apply_cubit';
import { BoothCouponRow } from './booth_coupon_row';
import styles from './booth_apply_widgets.module.css';

/**
 * The identity a user must have for the brand row to be drawn; it is compared with
 * userInfo.identity in BoothApplyForm.
 */
export const kBrandIdentity = 'USER_LABEL_IDENT_BRAND';

const kTitleStyle = { color: ThemeColors.text333, fontSize: 14, fontWeight: 500 } as const;
const kValueStyle = { color: ThemeColors.text333, fontSize: 14 } as const;
const kPlaceholderStyle = { color: ThemeColors.text888, fontSize: 14 } as const;

/** What the rows check; each returns the row's message or null. */
export const BoothApplyChecks = {
  boothNum: (s: BoothApplyState) => (s.boothNum === 0 ? '请选择展位数数量' : null),
  // The upper limit is tested first: 3 brands for 2 booths gives the "too many" message, 2 for 2
  // passes, and 0 brands falls through to the "please choose" message. Lowering the booth count
  // after choosing brands can therefore turn a passing row into a failing one.
  brands: (s: BoothApplyState) => {
    if (s.selectedBrands.length > s.boothNum) return '选择品牌数量不能大于展位数';
    return s.selectedBrands.length === 0 ? '请选择参展品牌' : null;
  },
  contact: (s: BoothApplyState) => {
    // Spreading the string counts code points, so a rare character stored as two UTF-16 units
    // counts once, where .length would give 2. Blanks at either end are left out of the count.
    const length = [...s.contact.trim()].length;
    return length >= 1 && length <= 14 ? null : '请填写姓名并小于15个字符';
  },
  // The trimming is for the test alone; the state keeps the text with its blanks, so whoever sends
  // it must not assume it was trimmed here.
  contactPhone: (s: BoothApplyState) => (RegexpUtils.isPhone(s.contactPhone.trim()) ? null : '请输入正确的手机号'),
  investmentName: (s: BoothApplyState) => (s.investmentName.trim() === '' ? '请输入展商名称' : null),
} as const;

export interface BoothApplyFormProps {
  readonly cubit: BoothApplyCubit;
  readonly state: BoothApplyState;
  readonly sectionName: string;
  readonly onCount: () => void;
  readonly onBrands: () => void;
  readonly onCoupons: () => void;
}

/**
 * One titled row of the form. The validator ignores what the field might hand it and runs the
 * check on cubit.state at the moment of validation; using the rendered state instead would judge
 * values from the last render.
 */
function Row({
  title,
  check,
  cubit,
  divider = true,
  children,
}: {
  readonly title: string;
  readonly divider?: boolean;
  readonly check: (s: BoothApplyState) => string | null;
  readonly cubit: BoothApplyCubit;
  readonly children: ReactNode;
}) {
  return (
    <div role="group" aria-label={title}>
      <CustomFormField<string>
        direction="horizontal"
        title={title}
        isRequier={false}
        titleTextStyle={kTitleStyle}
        validator={() => check(cubit.state)}
        builder={() => children}
      />
      {divider && <div className={styles.divider} />}
    </div>
  );
}

/**
 * The field name does three jobs: it is the key read from the state, the key given to
 * cubit.setText and the name of the check in BoothApplyChecks. A new text row therefore needs a
 * check of the same name.
 */
interface TextRowSpec {
  readonly title: string;
  readonly field: BoothApplyText;
  readonly maxLength?: number;
  readonly numeric?: boolean;
}

/**
 * The order here is the order on screen. The contact name has no maxLength, so its limit is
 * enforced by the check with a message, while the other two carry a limit for the input as well.
 * The row of investmentName is drawn without a divider because it is last; a row added after it
 * needs that condition changed.
 */
const kTextRows: readonly TextRowSpec[] = [
  { title: '联系人姓名', field: 'contact' },
  { title: '联系人手机号', field: 'contactPhone', maxLength: 11, numeric: true },
  { title: '展商名称', field: 'investmentName', maxLength: 50 },
];

export function BoothApplyForm({ cubit, state, sectionName, onCount, onBrands, onCoupons }: BoothApplyFormProps) {
  // Brands depend on the booth count, so the row appears once at least one booth is chosen. While
  // it is hidden its check is not rendered either, and a user of another identity is never asked
  // for brands by this form.
  const showBrands = state.userInfo?.identity === kBrandIdentity && state.boothNum >= 1;
  // The text inputs are controlled: a keystroke goes to cubit.setText and the new value comes back
  // through state. The holder must publish each change, or the typed character would not stay in
  // the input.
  return (
    <div className={styles.form}>
      <div className={styles.banner}>您已选择：{sectionName}展区，请填写以下信息报名</div>
      <div className={styles.rows}>
        <Row title="展位数" check={BoothApplyChecks.boothNum} cubit={cubit}>
          <ArrowText
            text={state.boothNum === 0 ? '' : String(state.boothNum)}
            placeholder="请选择"
            textStyle={kValueStyle}
            placeholderStyle={kPlaceholderStyle}
            onTap={onCount}
          />
        </Row>
        {showBrands && (
          <Row title="参展品牌" check={BoothApplyChecks.brands} cubit={cubit}>
            <ArrowText
              text={state.selectedBrands.map((b) => b.brandName ?? '').join('\n')}
              placeholder="请选择"
              textStyle={{ ...kValueStyle, whiteSpace: 'pre-line' }}
              placeholderStyle={kPlaceholderStyle}
              onTap={onBrands}
            />
          </Row>
        )}
        {kTextRows.map(({ title, field, maxLength, numeric }) => (
          <Row
            key={field}
            title={title}
            check={BoothApplyChecks[field]}
            cubit={cubit}
            divider={field !== 'investmentName'}
          >
            <RowInput
              aria-label={title}
              placeholder="请输入"
              maxLength={maxLength}
              inputMode={numeric ? 'numeric' : 'text'}
              type={numeric ? 'tel' : 'text'}
              value={state[field]}
              onChange={(e) => cubit.setText(field, e.currentTarget.value)}
            />
          </Row>
        ))}
      </div>
      {state.coupons && state.boothNum >= 1 && (
        <div className={styles.couponBlock}>
          <BoothCouponRow coupons={state.coupons} onTap={onCoupons} />
        </div>
      )}
    </div>
  );
}
