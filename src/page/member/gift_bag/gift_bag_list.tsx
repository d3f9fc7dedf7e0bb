/** The gift bags of one tab (`flag`: the claimed ones), twenty to a page. */
import { GiftBagListResquest } from '@/api/member/gift_bag_list_resquest';
import { readPage } from '@/common/base/paged_list_cubit';
import { TabPagedList } from '@/common/base/tab_paged_list';
import { GiftbagItemMo } from './model/giftbag_item_mo';
import { GiftBagListRow } from './gift_bag_list_row';
import styles from './gift_bag_list.module.css';

/**
 * `flag` selects the query, the list's label and the row's action together, so the three cannot
 * disagree. The paged list supplies the owner and page number for each fetch, and `readPage` turns
 * the records of the answer into items.
 */
export function GiftBagList({ flag }: { readonly flag: boolean }) {
  return (
    <TabPagedList
      className={styles.list}
      aria-label={flag ? '已领取的礼包' : '待领取的礼包'}
      fetchPage={(owner, pageNum) =>
        new GiftBagListResquest(flag, pageNum)
          .fire(owner)
          .then((content) => readPage(content, (r) => GiftbagItemMo.fromMap(r)))
      }
      rowKey={(item) => item.id}
      row={(item) => <GiftBagListRow item={item} flag={flag} />}
    />
  );
}
