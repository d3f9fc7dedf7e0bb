/**
 * "/member/brand_identity_main" ("品牌管理"): the brands the member manages, twenty to a page,
 * reloaded from page 1 each time the page shows again (back from the contact person form or the
 * brand's page).
 */
import { ManageBrandLintResquest } from '@/api/member/brand_identity_request';
import { useListBehavior } from '@/common/base/base_list';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { readPage } from '@/common/base/paged_list_cubit';
import { usePagedList } from '@/common/base/use_paged_list';
import { usePageShowAgain } from '@/common/base/use_page_show_again';
import { BrandAgentPage } from '@/page/brand/brand_agent_page/brand_agent_starter';
import { useNavigator } from '@/platform/navigation';
import { BrandManageItemMo } from './model/brand_manage_item_mo';
import { BrandIdentityMainRow } from './brand_identity_main_row';
import styles from './identity_main_page.module.css';
import { keyedRows } from '@/common/utils/unique_keys';

export const kBrandDockingPeopleRoute = '/member/brand_docking_people';

export function BrandIdentityMianPage() {
  const page = useBasePage();
  const navigator = useNavigator();
  const list = usePagedList(page, (pageNum) =>
    new ManageBrandLintResquest(pageNum)
      .fire(page)
      .then((content) => readPage(content, (r) => BrandManageItemMo.fromMap(r))),
  );
  usePageShowAgain(() => void list.onRefresh());

  const openDockingPeople = (brand: BrandManageItemMo) =>
    void navigator.push(kBrandDockingPeopleRoute, {
      ...(brand.brandName !== null && { brandName: brand.brandName }),
      ...(brand.id !== null && { brandId: brand.id }),
    });

  return (
    <BasePage
      page={page}
      appBarTitle="品牌管理"
      listBehavior={useListBehavior(list)}
      createView={() => (
        <ul className={styles.list} aria-label="我的品牌">
          {keyedRows(list.items, (brand) => brand.id).map(({ item: brand, key }) => (
            <BrandIdentityMainRow
              key={key}
              item={brand}
              onDockingPeople={() => openDockingPeople(brand)}
              onDetail={() => BrandAgentPage.starter(brand.id ?? '')}
            />
          ))}
        </ul>
      )}
    />
  );
}
