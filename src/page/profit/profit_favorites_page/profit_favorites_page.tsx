/**
 * "/profit/profit_favorites": the earn-money area's own favourites page, a placeholder the host can
 * open. The member's collected releases are listed by the favourites page of the member area; here
 * the list stays empty, its pull fetches nothing, and there is nothing below it to load.
 */
import { useListBehavior } from '@/common/base/base_list';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import styles from './profit_favorites_page.module.css';

const kCloseIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_close.svg`;

export function ProfitFavoritesPage() {
  const page = useBasePage();
  // An empty list has no end to show: no load-more footer, not even "没有更多".
  const listBehavior = useListBehavior({ onRefresh: () => page.refreshController.finishRefresh() });
  return (
    <BasePage
      page={page}
      appBarTitle="收藏夹"
      leading={() => null}
      getActions={() => (
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => void page.onBack()}>
          <img src={kCloseIcon} alt="" />
        </button>
      )}
      listBehavior={listBehavior}
      createView={() => <div className={styles.empty} />}
    />
  );
}
