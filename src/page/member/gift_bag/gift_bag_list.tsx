/** The gift bags of one tab (`flag`: the claimed ones), twenty to a page with pull-down and load-more. */
import { GiftBagListResquest } from '@/api/member/gift_bag_list_resquest';
import { useListBehavior } from '@/common/base/base_list';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { readPage } from '@/common/base/paged_list_cubit';
import { usePagedList } from '@/common/base/use_paged_list';
import { GiftbagItemMo } from './model/giftbag_item_mo';
import { GiftBagListRow } from './gift_bag_list_row';
import styles from './gift_bag_list.module.css';

export function GiftBagList({ flag }: { readonly flag: boolean }) {
  const page = useBasePage();
  const list = usePagedList(page, (pageNum) =>
    new GiftBagListResquest(flag, pageNum)
      .fire(page)
      .then((content) => readPage(content, (r) => GiftbagItemMo.fromMap(r))),
  );
  return (
    <BasePage
      page={page}
      appBarTitle=""
      createAppBar={() => null}
      listBehavior={useListBehavior(list)}
      createView={() => (
        <ul className={styles.list}>
          {list.items.map((item, i) => (
            <GiftBagListRow key={item.id ?? `#${i}`} item={item} flag={flag} />
          ))}
        </ul>
      )}
    />
  );
}
