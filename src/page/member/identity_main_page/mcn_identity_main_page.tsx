/**
 * "/member/mac_identity_main" ("旗下红人"): every influencer of the member's agency at once (the
 * backend does not page it), loaded again on pull-down and each time the page shows again.
 */
import { McnManageRedManListResquest } from '@/api/member/brand_identity_request';
import { useListBehavior } from '@/common/base/base_list';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { usePagedList } from '@/common/base/use_paged_list';
import { usePageShowAgain } from '@/common/base/use_page_show_again';
import { VirtualRows } from '@/common/base/virtual_rows';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { macItsredItemFromListMap } from './model/mac_itsred_item_mo';
import { McnIdentityMainRow, redManRowLabel } from './mcn_identity_main_row';
import styles from './identity_main_page.module.css';

export function McnIdentityMainPage() {
  const page = useBasePage();
  // The whole list is its one page.
  const list = usePagedList(page, () =>
    new McnManageRedManListResquest().fire(page).then((content) => {
      if (!Array.isArray(content)) throw new Error('红人列表返回有误');
      return { records: macItsredItemFromListMap(content), totalPage: 1 };
    }),
  );
  usePageShowAgain(() => void list.onRefresh());

  return (
    <BasePage
      page={page}
      appBarTitle="旗下红人"
      listBehavior={useListBehavior(list)}
      createView={() => (
        <VirtualRows
          className={styles.list}
          aria-label="旗下红人"
          items={list.items}
          rowKey={(item) => item.id}
          rowLabel={redManRowLabel}
          row={(item) => (
            <McnIdentityMainRow item={item} onDetail={() => void H5Api.redManDetails.jumpTo([item.id ?? ''])} />
          )}
        />
      )}
    />
  );
}
