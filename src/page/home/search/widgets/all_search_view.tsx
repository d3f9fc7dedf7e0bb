/** The "全部" tab: up to three results of every kind in titled sections. */
import { useBloc, useBlocState } from '@/platform/bloc';
import { SearchCubit } from '../bloc/search_cubit';
import { CategoryItemRowHandle } from '../model/category_item_row_handle';
import { getCatrgoryRow } from './category_row';
import { SearchTitleView } from './search_title_view';
import styles from './search_page.module.css';

/**
 * Draws the sections as the cubit holds them, without cutting the items itself; null sections give
 * an empty view. "More" goes back through the cubit, which selects the tab of that kind. Row keys
 * join index and id, so two items without an id still differ: "0-" and "1-".
 */
export function AllSearchView() {
  const cubit = useBloc(SearchCubit);
  const sections = useBlocState(cubit, (s) => s.allPageItems);
  // Rows mark `searchedKeyword`, a state field apart from the `keyword` that fills the search
  // field.
  const keyword = useBlocState(cubit, (s) => s.searchedKeyword);
  return (
    <div className={styles.allView}>
      {(sections ?? []).map((section) => (
        <section key={section.type} aria-label={section.title}>
          <SearchTitleView
            title={section.title}
            hasMore={section.hasMore}
            onMore={() => cubit.switchToType(section.type)}
          />
          <ul className={styles.rows}>
            {section.items.map((item, i) => (
              <li key={`${i}-${item.id ?? ''}`}>
                {getCatrgoryRow(keyword, item, () => CategoryItemRowHandle.jumpWith(item), section.type)}
              </li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}
