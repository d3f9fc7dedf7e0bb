/*
 * Edits one applicant through the cubit. Typed text takes two paths at once, to the cubit and into
 * a local copy that feeds the inputs, while the region is read straight from the applicant object
 * and needs a forced repaint after a change. The region also decides the length limit of the ID
 * number, and the ID rows appear or vanish together.
 */
import { Fragment, useReducer, useState, type ReactNode } from 'react';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { RowInput } from '@/page/settings/widget/row_input';
import { kMainlandRegion } from '../../member_apply/model/apply_member_mo';
import { idLabel, kMaxNameLength, type MemberApplyAddPeopleCubit } from '../member_apply_add_people_cubit';
import type { MemberApplyAddPeopleState } from '../member_apply_add_people_state';
import styles from './member_apply_add_people_form.module.css';

/** Longest ID number of a document from outside the mainland. */
const kMaxForeignIdLength = 20;

export interface MemberApplyAddPeopleFormProps {
  readonly cubit: MemberApplyAddPeopleCubit;
  readonly state: MemberApplyAddPeopleState;
}

/**
 * The applicant's name, mobile number and, when an ID is asked for or already on file, its region and
 * number. Every keystroke goes straight into the applicant, so what is shown and what is sent agree.
 */
export function MemberApplyAddPeopleForm({ cubit, state }: MemberApplyAddPeopleFormProps) {
  const member = state.memberMo;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Read on the first render only, so a later change of the applicant's texts from elsewhere does
  // not reach the inputs until the form is mounted again. Missing values become "" to keep the
  // inputs controlled from the start.
  const [texts, setTexts] = useState(() => ({
    applyName: member.applyName ?? '',
    applyPhone: member.applyPhone ?? '',
    certNo: member.certNo ?? '',
  }));
  // The text is handed on exactly as typed, without trimming or checking. The functional update
  // merges into the latest texts, so two edits in one batch keep each other's field.
  const edit = (key: keyof typeof texts, text: string) => {
    cubit.setText(key, text);
    setTexts((t) => ({ ...t, [key]: text }));
  };

  // An applicant without a region does not count as mainland, so the limit of 20 characters
  // applies; for the mainland no `maxLength` is passed.
  const mainland = member.countryType === kMainlandRegion;
  const label = idLabel(member);
  // A `certNo` of "" still counts as present and shows the rows. Until `activityInfo` is there,
  // only the applicant's own number can show them.
  const showId = member.certNo !== undefined || state.activityInfo?.realNameRequired === true;
  // Has to be called as a function, not used as a component: a component type created anew in each
  // render would remount its input on every keystroke and lose the focus.
  const row = (title: string, input: ReactNode) => (
    <CustomFormField<string> direction="horizontal" title={title} isRequier={false} builder={() => input} />
  );

  return (
    <div className={styles.form}>
      {showId && (
        <Fragment>
          {row(
            '国籍(地区)',
            <div className={styles.regions} role="radiogroup" aria-label="国籍(地区)">
              {(state.countryTypeList ?? []).map((item) => (
                <label key={item.dictCode ?? ''} className={styles.region}>
                  <input
                    type="radio"
                    name="countryType"
                    className={styles.radio}
                    value={item.dictCode ?? ''}
                    checked={(member.countryType ?? '') === item.dictCode}
                    onChange={() => {
                      cubit.setCountryType(item.dictCode ?? undefined);
                      // The checked radio and the ID row's label and limit are computed from the
                      // applicant during render, so this bump has them read again after the
                      // change.
                      rebuild();
                    }}
                  />
                  {item.dictName ?? ''}
                </label>
              ))}
            </div>,
          )}
          <div className={styles.line} />
        </Fragment>
      )}
      {row(
        '姓名',
        <RowInput
          aria-label="姓名"
          placeholder="请输入姓名"
          maxLength={kMaxNameLength}
          value={texts.applyName}
          onChange={(e) => edit('applyName', e.target.value)}
        />,
      )}
      <div className={styles.line} />
      {row(
        '手机号',
        <RowInput
          aria-label="手机号"
          placeholder="请输入手机号"
          inputMode="numeric"
          maxLength={11}
          value={texts.applyPhone}
          onChange={(e) => edit('applyPhone', e.target.value)}
        />,
      )}
      <div className={styles.line} />
      {showId && (
        <Fragment>
          {row(
            label,
            <RowInput
              aria-label={label}
              placeholder={`请输入${label}`}
              maxLength={mainland ? undefined : kMaxForeignIdLength}
              value={texts.certNo}
              onChange={(e) => edit('certNo', e.target.value)}
            />,
          )}
          <div className={styles.line} />
        </Fragment>
      )}
    </div>
  );
}
