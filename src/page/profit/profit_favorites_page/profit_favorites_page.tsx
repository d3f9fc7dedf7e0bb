/**
 * "/profit/profit_favorites": the earn-money area's own favourites page, a placeholder the host can
 * open. The member's collected releases are listed by the favourites page of the member area; here
 * the list stays empty and its pull and load-more fetch nothing.
 */
import { useListBehavior } from '@/common/base/base_list';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import styles from './profit_favorites_page.module.css';

const kCloseIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_close.svg`;

export function ProfitFavoritesPage() {
  const page = useBasePage();
  const listBehavior = useListBehavior({
    // There is nothing to fetch: both end at once, and nothing more is offered.
    onRefresh: () => page.refreshController.finishRefresh({ noMore: true }),
    onLoad: () => page.refreshController.finishLoad({ noMore: true }),
  });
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
