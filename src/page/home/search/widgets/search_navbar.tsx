/**
 * The search bar in place of the app bar: the keyword field with its clear control, and "取消",
 * which closes the page. Typing writes the keyword into the state without emitting; submitting a
 * non-blank keyword searches.
 */
import type { FormEvent, RefObject } from 'react';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { useBloc } from '@/platform/bloc';
import { useContainer, useNavigator } from '@/platform/navigation';
import { SearchCubit } from '../bloc/search_cubit';
import styles from './search_page.module.css';

/**
 * Links a controlled input to two holders of the keyword: the parent, whose `text` is what the
 * field shows, and the `SearchCubit`, which runs the search. Typing and clearing both go through
 * `change`, which updates the two together, and submitting the form hands the text over once more
 * before searching. Focusing the field calls the cubit's `enterEditing`.
 */
const kSearchIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_search.svg`;
const kClearIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_close.svg`;

/**
 * The parent owns the text and must feed what `onText` reports back as `text`, or the field won't
 * show what is typed.
 */
export interface SearchNavbarProps {
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly inputRef: RefObject<HTMLInputElement | null>;
}

export function SearchNavbar({ text, onText, inputRef }: SearchNavbarProps) {
  const cubit = useBloc(SearchCubit);
  const navigator = useNavigator();
  const { uniqueId } = useContainer();

  // Keeps the parent's text and the cubit's keyword equal; the clear control uses it with an empty
  // text.
  const change = (value: string) => {
    onText(value);
    cubit.setKeyword(value);
  };
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Spaces alone count as blank: the field is focused again and no search starts. Trimming
    // serves this test only, so " a " is searched with its spaces.
    if (text.trim() === '') {
      inputRef.current?.focus();
      return;
    }
    // `text` belongs to the parent and can change without passing through `change`, so the cubit
    // is given the shown text before it searches.
    cubit.setKeyword(text);
    void cubit.search();
  };

  return (
    <header className={styles.navbar}>
      <form role="search" className={styles.searchBox} onSubmit={submit}>
        <img className={styles.searchIcon} src={kSearchIcon} alt="" />
        <input
          ref={inputRef}
          className={styles.field}
          type="text"
          enterKeyHint="search"
          placeholder="请输入关键词"
          aria-label="搜索关键词"
          value={text}
          onChange={(event) => change(event.target.value)}
          onFocus={() => void cubit.enterEditing()}
        />
        {text !== '' && (
          <button type="button" className={styles.clear} aria-label="清除关键词" onClick={() => change('')}>
            <img src={kClearIcon} alt="" />
          </button>
        )}
      </form>
      <VyxButton.text
        text="取消"
        backgroundColor="transparent"
        textStyle={{ color: '#333333', fontWeight: 700 }}
        onPressed={() => void navigator.pop(null, uniqueId)}
      />
    </header>
  );
}
