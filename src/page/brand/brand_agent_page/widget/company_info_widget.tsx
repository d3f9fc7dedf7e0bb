/**
 * The agent page's company block: the details card, then the videos, products and contacts as they
 * arrive (each list only when it has entries), over the bottom bar. The bar is left out when the
 * signed-in user is the company itself, and until the host has said who is signed in.
 */
import { useCallback, useEffect, useState } from 'react';
import { kBrandCompanyInfoVisit } from '@/app_bloc/user_info_bloc/page_visit_record';
import { usePageVisitRecord } from '@/app_bloc/user_info_bloc/use_page_visit_record';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { useNestedInnerScrollRef } from '@/common/widget/extension_nestedscrollvew';
import { useBloc } from '@/platform/bloc';
import { BrandDetailsCubit } from '../../brand_details_page/bloc/brand_details_cubit';
import type { AgentListItems } from '../../brand_details_page/model/brand_details_model';
import type { BrandProductModel } from '../../brand_details_page/model/brand_product_model';
import type { BrandVideoModel } from '../../brand_details_page/model/brand_video_model';
import { CompanyContactsListMo } from '../../brand_details_page/model/company_contacts_list_mo';
import { CompanyContactsList } from './company_contacts_list';
import { CompanyDetailsCard } from './company_details_card';
import { LikeBottomArea } from './like_bottom_area';
import { ProductList } from './product_list';
import { VideoList } from './video_list';
import styles from './company_info_widget.module.css';

function SectionTitle({ title }: { readonly title: string }) {
  return (
    <h2 className={styles.section}>
      <span className={styles.sectionLine} />
      {title}
      <span className={styles.sectionLine} />
    </h2>
  );
}

export function CompanyInfoWidget({ agent }: { readonly agent: AgentListItems }) {
  const cubit = useBloc(BrandDetailsCubit);
  const [videos, setVideos] = useState<readonly BrandVideoModel[]>([]);
  const [products, setProducts] = useState<readonly BrandProductModel[]>([]);
  const [contacts, setContacts] = useState(CompanyContactsListMo.empty);
  const [contactsLoad, setContactsLoad] = useState(0);
  // Undefined until the host said who is logged in (null: nobody).
  const [currentUserId, setCurrentUserId] = useState<string | null | undefined>(undefined);
  // The visit of the company's information; the brand page above the companies records none.
  usePageVisitRecord(kBrandCompanyInfoVisit);

  const applyContacts = useCallback(
    (next: CompanyContactsListMo) => {
      if (cubit.isClosed) return;
      setContacts(next);
      setContactsLoad((n) => n + 1);
    },
    [cubit],
  );
  const updateContacts = () => cubit.getCompanyContacts(agent.userId).then(applyContacts);

  useEffect(() => {
    const userId = agent.userId ?? '';
    void cubit.getVideoList(userId, agent.brandId ?? '').then((list) => !cubit.isClosed && setVideos(list));
    void cubit.getProductList(userId, agent.brandPoolId ?? '').then((list) => !cubit.isClosed && setProducts(list));
    void cubit.getCompanyContacts(agent.userId).then(applyContacts);
    void FlutterPlatformBridge.getInstance()
      .getUserInfo()
      .then((user) => !cubit.isClosed && setCurrentUserId(user?.userId ?? null));
  }, [cubit, agent, applyContacts]);

  // Never offered to the company itself, not even before the host answered.
  const showBar = currentUserId !== undefined && (currentUserId === null || currentUserId !== agent.userId);
  return (
    <div className={styles.block}>
      <div ref={useNestedInnerScrollRef()} className={styles.scroll}>
        {/* A new contacts answer builds the profile collapsed again. */}
        <CompanyDetailsCard key={contactsLoad} agent={agent} />
        {videos.length > 0 && (
          <>
            <SectionTitle title="视频集" />
            <VideoList videos={videos} />
          </>
        )}
        {products.length > 0 && (
          <>
            <SectionTitle title="商品目录" />
            <ProductList products={products} />
          </>
        )}
        {contacts.contactList.length > 0 && (
          <>
            <SectionTitle title="公司联系人" />
            <CompanyContactsList contactList={contacts.contactList} />
          </>
        )}
      </div>
      {showBar && <LikeBottomArea agent={agent} contacts={contacts} onContactsChanged={updateContacts} />}
    </div>
  );
}
