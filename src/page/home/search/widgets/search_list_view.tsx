/**
 * The tab of one kind: its paged results for the keyword of the search shown, with pull-to-refresh
 * and load-more. A search with another keyword reloads it from page 1; replies for an older keyword
 * or pull are dropped.
 */
import { SearchKeyWordResquest } from '@/api/home/search_key_word_resquest';
import { readPage } from '@/common/base/paged_list_cubit';
import { TabPagedList } from '@/common/base/tab_paged_list';
import type { CategoryMo } from '@/common/model/category_mo';
import { object2map } from '@/common/utils/convert_util';
import { useBloc, useBlocState } from '@/platform/bloc';
import { SearchCubit } from '../bloc/search_cubit';
import { CategoryItemRowHandle, type SearchItemMo } from '../model/category_item_row_handle';
import { getCatrgoryRow } from './category_row';
import styles from './search_page.module.css';

export function SearchListView({ category }: { readonly category: CategoryMo }) {
  const cubit = useBloc(SearchCubit);
  const keyword = useBlocState(cubit, (s) => s.searchedKeyword) ?? '';
  return (
    <TabPagedList<SearchItemMo>
      className={styles.rows}
      focusable={false}
      query={keyword}
      fetchPage={(owner, pageNum) =>
        new SearchKeyWordResquest(category.code, keyword, pageNum).fire(owner).then((content) => {
          const found = readPage(object2map(content)[category.key], (record) =>
            CategoryItemRowHandle.getModdelsWith([record], category.code),
          );
          return { ...found, records: found.records.flat() };
        })
      }
      rowKey={(item) => item.id}
      row={(item) => getCatrgoryRow(keyword, item, () => CategoryItemRowHandle.jumpWith(item), category.code)}
    />
  );
}
