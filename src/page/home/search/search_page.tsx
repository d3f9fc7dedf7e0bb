/**
 * "/home/search": the search bar, the history while the keyword is edited, and after a search the
 * result tabs ("全部" and one per kind with results) or "没有找到相关内容~". The page owns one
 * `SearchCubit`, which every part reads and drives.
 */
import { useEffect, useRef, useState } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { kEmptyMessageStyle } from '@/common/base/page_empty_view';
import { useOnMount } from '@/common/base/use_on_mount';
import { usePageShowAgain } from '@/common/base/use_page_show_again';
import type { CategoryMo } from '@/common/model/category_mo';
import { afterNextFrame } from '@/common/utils/after_next_frame';
import { useLoadingHud } from '@/common/utils/toast_loading_hud';
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { BlocProvider, useBlocState, useCreateBloc } from '@/platform/bloc';
import { SearchCubit } from './bloc/search_cubit';
import { SearchHistoryView } from './widgets/search_history_view';
import { SearchNavbar } from './widgets/search_navbar';
import { SearchTabbarView } from './widgets/search_tabbar_view';
import styles from './widgets/search_page.module.css';

const kEmptySearch = `${import.meta.env.BASE_URL}assets/images/empty/empty_search.svg`;

/** A hidden web view draws no frame: the field takes the focus after this long at the latest. */
const kFocusLatestMs = 500;

const tabsKey = (tabs: readonly CategoryMo[] | null) => (tabs ?? []).map((kind) => kind.code).join();

export function SearchPage() {
  const page = useBasePage();
  const hud = useLoadingHud();
  const cubit = useCreateBloc(() => new SearchCubit(hud));
  const state = useBlocState(cubit);
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');

  // Each new state puts its keyword into the field; with results shown the keyboard closes.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        setText(next.keyword ?? '');
        if (next.showResult) input.current?.blur();
      }),
    [cubit],
  );
  // While editing (not on the way back from a result), the field takes the focus, which shows the history.
  const focusWhileEditing = () => {
    if (!cubit.state.showResult) input.current?.focus();
  };
  // On opening, after the page's first frame: focusing lays out the page just built once more before it.
  useOnMount(() => afterNextFrame(focusWhileEditing, kFocusLatestMs));
  usePageShowAgain(focusWhileEditing);

  return (
    <BlocProvider value={cubit}>
      <BasePage
        page={page}
        appBarTitle=""
        pageName="搜索页"
        createAppBar={() => <SearchNavbar text={text} onText={setText} inputRef={input} />}
        createView={() => {
          if (state.isEmpty) {
            return (
              <EmptyView
                image={<img className={styles.emptyImage} src={kEmptySearch} alt="" />}
                message={<span style={kEmptyMessageStyle}>没有找到相关内容~</span>}
              />
            );
          }
          if (state.showResult)
            return (
              // Another set of tabs gets a view (and a tab controller) of its own.
              <SearchTabbarView key={tabsKey(state.tabbarItems)} tabs={state.tabbarItems ?? []} />
            );
          return <SearchHistoryView />;
        }}
      />
    </BlocProvider>
  );
}
