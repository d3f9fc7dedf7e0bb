/** "历史搜索" with the clear icon and the stored keywords as chips; a chip searches its keyword again. */
import { useBloc, useBlocState } from '@/platform/bloc';
import { SearchCubit } from '../bloc/search_cubit';
import styles from './search_page.module.css';

/**
 * Reads the stored keywords from the `SearchCubit` state and sends both actions, clearing and
 * searching again, back to that cubit; the view keeps no state of its own.
 */
const kCloseIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_close.svg`;

export function SearchHistoryView() {
  const cubit = useBloc(SearchCubit);
  // May be absent, in which case the list below is drawn empty while the title and clear icon
  // remain. The chips' keys combine position and keyword, so a repeated keyword still gets a key
  // of its own.
  const history = useBlocState(cubit, (s) => s.historyStrs);
  return (
    <section className={styles.history} aria-label="历史搜索">
      <div className={styles.historyTitle}>
        <h2>历史搜索</h2>
        <button
          type="button"
          className={styles.cleanHistory}
          aria-label="清空历史搜索"
          onClick={() => void cubit.cleanHistory()}
        >
          <img src={kCloseIcon} alt="" />
        </button>
      </div>
      <ul className={styles.chips}>
        {(history ?? []).map((keyword, i) => (
          <li key={`${i}-${keyword}`}>
            <button
              type="button"
              className={styles.chip}
              onClick={() => {
                // Must come before `search()`, which takes no argument and so cannot be told the
                // chip's keyword directly.
                cubit.setKeyword(keyword);
                void cubit.search();
              }}
            >
              {keyword}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
