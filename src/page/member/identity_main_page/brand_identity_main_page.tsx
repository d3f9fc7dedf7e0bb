/**
 * "/member/brand_identity_main" ("品牌管理"): the brands the member manages, twenty to a page,
 * reloaded from page 1 each time the page shows again (back from the contact person form or the
 * brand's page) and when a contact person was saved (that may land after its form was left).
 */
import { ManageBrandLintResquest } from '@/api/member/brand_identity_request';
import { DockingPeopleSavedEvent } from '@/app_bloc/event_bloc/base_event';
import { useListBehavior } from '@/common/base/base_list';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { readPage } from '@/common/base/paged_list_cubit';
import { usePagedList } from '@/common/base/use_paged_list';
import { VirtualRows } from '@/common/base/virtual_rows';
import { BrandAgentPage } from '@/page/brand/brand_agent_page/brand_agent_starter';
import { useNavigator } from '@/platform/navigation';
import { useReloadOnShowOrChange } from '../use_reload_on_show_or_change';
import { BrandManageItemMo } from './model/brand_manage_item_mo';
import { BrandIdentityMainRow, brandRowLabel } from './brand_identity_main_row';
import styles from './identity_main_page.module.css';

export const kBrandDockingPeopleRoute = '/member/brand_docking_people';

export function BrandIdentityMianPage() {
  const page = useBasePage();
  const navigator = useNavigator();
  // The paged list supplies the page number; the answer is read into records by readPage, which
  // calls fromMap for each. A rejected request passes through this chain to the list untouched.
  const list = usePagedList(page, (pageNum) =>
    new ManageBrandLintResquest(pageNum)
      .fire(page)
      .then((content) => readPage(content, (r) => BrandManageItemMo.fromMap(r))),
  );
  // Two triggers share one reload. The event covers a save answered after the member has come
  // back: the reload on show may then have fetched the old contact person, and only the event
  // brings the new one. Events of other kinds are ignored.
  useReloadOnShowOrChange(
    () => void list.onRefresh(),
    (event) => event instanceof DockingPeopleSavedEvent,
  );

  // Spreading false adds nothing, so a null field leaves its key out of the arguments altogether.
  // A brand with id "B1" and no name gives { brandId: "B1" }, and the form then titles itself
  // "联系人".
  const openDockingPeople = (brand: BrandManageItemMo) =>
    void navigator.push(kBrandDockingPeopleRoute, {
      ...(brand.brandName !== null && { brandName: brand.brandName }),
      ...(brand.id !== null && { brandId: brand.id }),
    });

  // useListBehavior is called while the page itself renders, not inside createView, which keeps
  // the hook order independent of when the view is built.
  return (
    <BasePage
      page={page}
      appBarTitle="品牌管理"
      listBehavior={useListBehavior(list)}
      createView={() => (
        <VirtualRows
          className={styles.list}
          aria-label="我的品牌"
          items={list.items}
          rowKey={(brand) => brand.id}
          rowLabel={brandRowLabel}
          row={(brand) => (
            <BrandIdentityMainRow
              item={brand}
              onDockingPeople={() => openDockingPeople(brand)}
              onDetail={() => BrandAgentPage.starter(brand.id ?? '')}
            />
          )}
        />
      )}
    />
  );
}
