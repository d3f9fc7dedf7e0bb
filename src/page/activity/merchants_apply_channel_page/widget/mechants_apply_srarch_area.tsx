/*
 * Lets the user narrow the exhibitor rows by a keyword or by a section. The typed text belongs to
 * the parent and comes back through the props, while the sections and the selected one are read
 * from the cubit. Searching and choosing a chip only call the cubit; the rows are drawn elsewhere
 * from its state.
 */
import { useRef } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import { MerchantsApplyChannelCubitCubit } from '../merchants_apply_channel_cubit';
import styles from './mechants_apply_srarch_area.module.css';

const kSearchIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_search.svg`;

export interface MechantsApplySrarchAreaProps {
  readonly text: string;
  readonly onTextChange: (text: string) => void;
}

/** The search box with "查询" and the section chips above the exhibitor rows. */
export function MechantsApplySrarchArea({ text, onTextChange }: MechantsApplySrarchAreaProps) {
  const cubit = useBloc(MerchantsApplyChannelCubitCubit);
  const state = useBlocState(cubit);
  const input = useRef<HTMLInputElement>(null);
  // No selection and the "全部" section, whose id is undefined, both become "", so "全部" is checked
  // until another section is chosen.
  const selectedId = state.selectSection?.id ?? '';
  // "查询" is a plain button and does not submit the form. It passes the text on even when empty,
  // which the submit handler refuses to do.
  return (
    <div className={styles.area}>
      <form
        role="search"
        className={styles.box}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // The keyboard's search key: an empty text keeps the keyboard open and searches nothing.
          if (text === '') return;
          // Taking the focus off the field closes the on-screen keyboard, so the results are not
          // covered.
          input.current?.blur();
          cubit.searchExhibitorsWithKeyword(text);
        }}
      >
        <img src={kSearchIcon} alt="" className={styles.icon} />
        <input
          ref={input}
          className={styles.field}
          type="search"
          enterKeyHint="search"
          aria-label="搜索展商"
          placeholder="请输入名称或展位号搜索"
          value={text}
          onChange={(event) => onTextChange(event.target.value)}
        />
        <span className={styles.divider} />
        <button type="button" className={styles.query} onClick={() => cubit.searchExhibitorsWithKeyword(text)}>
          查询
        </button>
      </form>
      <div className={styles.chips} role="radiogroup" aria-label="展区">
        {state.sectionList.map((section) => {
          // The same "" fallback as for selectedId: with "7" selected, the section with id "7"
          // matches and "全部" ("") does not.
          const selected = (section.id ?? '') === selectedId;
          return (
            <button
              key={section.id ?? ''}
              type="button"
              role="radio"
              aria-checked={selected}
              className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
              onClick={() => cubit.selectSection(section)}
            >
              {section.sectionName}
            </button>
          );
        })}
      </div>
    </div>
  );
}
