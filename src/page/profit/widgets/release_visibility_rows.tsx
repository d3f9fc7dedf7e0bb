/*
 * Draws the visibility radios and, for level "1", the identity chips, both from dictionaries the
 * bloc holds. The component keeps no state of its own: a choice goes into the model through edit,
 * and onChanged then has the parent render again with the new values. While rendering it works out
 * which needed dictionary is still empty, and an effect reloads that one and calls onChanged when
 * the reload ends.
 */
import { useEffect } from 'react';
import { DicType } from '@/api/common/dic_type';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { ThemeColors } from '@/style/theme_colors';
import type { ModelEdit, ReleaseCubitBase, ReleaseState } from '../model/release_cubit_base';
import type { ProfitReleaseModel } from '../profit_release_page/models/profit_release_model';
import styles from './release_rows.module.css';

export interface ReleaseVisibilityRowsProps {
  readonly model: ProfitReleaseModel;
  readonly edit: (change: ModelEdit) => void;
  /** The page's holder, which keeps the two dictionaries. */
  readonly bloc: ReleaseCubitBase<ReleaseState>;
  /** The form rebuilds after a choice. */
  readonly onChanged: () => void;
  /** The mark before "联系方式可见对象". */
  readonly isRequier: boolean;
}

/**
 * "联系方式可见对象": one radio per visibility level; level "1" adds the identity chips, whose choice
 * another level hides but keeps. A list an earlier fetch left empty is asked for again, and its
 * choices show once it arrives.
 */
export function ReleaseVisibilityRows({ model, edit, bloc, onChanged, isRequier }: ReleaseVisibilityRowsProps) {
  const showLevelDic = bloc.dic(DicType.EM_SHOW_LEVEL);
  const identityDic = bloc.dic(DicType.USER_LABEL_IDENT);
  // At most one dictionary is asked for at a time, levels first. With both empty and showLevel
  // "1", this is EM_SHOW_LEVEL; once the levels are there, the next render yields USER_LABEL_IDENT
  // and the effect runs again. Identities are not asked for while another level is chosen, since
  // their chips are hidden then.
  const missing =
    showLevelDic.length === 0
      ? DicType.EM_SHOW_LEVEL
      : model.showLevel === '1' && identityDic.length === 0
        ? DicType.USER_LABEL_IDENT
        : null;
  // The effect depends on onChanged, so callers should pass a stable function: a new one on each
  // render drops the pending callback and starts another reload while the list is still empty.
  useEffect(() => {
    if (!missing) return;
    // Cleared on unmount or when a dependency changes, so a late reply does not rebuild a form
    // that is gone.
    let live = true;
    void bloc.reloadDic(missing).then(() => {
      if (live) onChanged();
    });
    return () => {
      live = false;
    };
  }, [bloc, missing, onChanged]);

  // Builds a new array instead of changing the old one. With ["a", "b"] chosen, toggling "a"
  // leaves ["b"] and toggling "c" gives ["a", "b", "c"], so newly chosen codes go to the end.
  const toggle = (code: string) => {
    edit((m) => {
      m.showIdentity = m.showIdentity.includes(code)
        ? m.showIdentity.filter((c) => c !== code)
        : [...m.showIdentity, code];
    });
    onChanged();
  };
  return (
    <>
      <div role="radiogroup" aria-label="联系方式可见对象" className={styles.group}>
        <CustomFormField<string>
          direction="vertical"
          title="联系方式可见对象"
          isRequier={isRequier}
          builder={() => (
            <span className={styles.grid}>
              {showLevelDic.map((item, i) => (
                <label key={i} className={styles.radioCell}>
                  <input
                    type="radio"
                    className={styles.radio}
                    name="showLevel"
                    checked={(item.dictCode ?? '') === model.showLevel}
                    onChange={() => {
                      // Only showLevel is written; showIdentity stays as it was, which is why the
                      // chips come back with their earlier choice.
                      edit((m) => (m.showLevel = item.dictCode ?? ''));
                      onChanged();
                    }}
                  />
                  {item.dictName ?? ''}
                </label>
              ))}
            </span>
          )}
        />
      </div>
      {model.showLevel === '1' && (
        <div role="group" aria-label="请选择哪些会员可见（多选）" className={styles.group}>
          <CustomFormField<string>
            direction="vertical"
            title="请选择哪些会员可见（多选）"
            isRequier={false}
            builder={() => (
              <span className={styles.chips}>
                {identityDic.map((item, i) => {
                  // An entry without a code counts as '' here and in the tap handler, so both look
                  // for the same value.
                  const on = model.showIdentity.includes(item.dictCode ?? '');
                  return (
                    <button
                      key={i}
                      type="button"
                      aria-pressed={on}
                      className={styles.chip}
                      style={{
                        background: on ? ThemeColors.redEF5D5E : ThemeColors.grayF8F8F8,
                        color: on ? ThemeColors.whiteFFF : ThemeColors.text333,
                      }}
                      onClick={() => toggle(item.dictCode ?? '')}
                    >
                      {item.dictName ?? ''}
                    </button>
                  );
                })}
              </span>
            )}
          />
        </div>
      )}
    </>
  );
}
