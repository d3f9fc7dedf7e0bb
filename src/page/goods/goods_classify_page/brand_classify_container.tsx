/** The "品牌" tab: every brand grouped by initial in an A–Z list; a row opens the brand page. */
import { useCallback, useState } from 'react';
import { BrandClassifyRequest } from '@/api/goods/goods_classify_request';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { usePageLoad, type PageLoadOutcome } from '@/common/base/use_page_load';
import { isStringMap } from '@/common/utils/convert_util';
import { AzListView, SuspensionUtil } from '@/common/widget/azlist';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { BrandDetailsPage } from '@/page/brand/brand_details_page/brand_details_starter';
import { BrandClassifyModel } from './model/brand_classify_model';
import styles from './goods_classify_page.module.css';

/**
 * Turns the answer into brands ready for the list. An answer that is not an array throws, which
 * load reports as a failure, while single entries that are not objects are dropped and the rest
 * still shows.
 */
function readBrands(content: unknown): BrandClassifyModel[] {
  if (!Array.isArray(content)) throw new TypeError('the brand list is not a list');
  const list = content.filter(isStringMap).map((j) => BrandClassifyModel.fromJson(j));
  // Sorting comes first: the next call marks the brands that show a group header, which needs
  // brands of one tag to stand together.
  SuspensionUtil.sortListBySuspensionTag(list);
  SuspensionUtil.setShowSuspensionStatus(list);
  return list;
}

export function BrandClassifyContainer() {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const [brands, setBrands] = useState<BrandClassifyModel[]>([]);
  // The callback depends on page alone, so it stays the same function when setBrands causes a
  // render.
  const load = useCallback(async (): Promise<PageLoadOutcome> => {
    try {
      const list = readBrands(await new BrandClassifyRequest().fire(page));
      // The brands are set before the outcome is returned, so the content view has its data when
      // the page turns to it.
      setBrands(list);
      return list.length > 0 ? 'loaded' : 'empty';
    } catch {
      // A failed request and an answer of the wrong shape both end here, and so both lead to the
      // view with the reload button.
      return 'failed';
    }
  }, [page]);
  // An empty list and a failure both use the page's empty view; failed tells them apart and puts
  // the reload view in only for a failure.
  const { failed, reload } = usePageLoad(page, load);

  return (
    <BasePage
      page={page}
      appBarTitle=""
      createAppBar={() => null}
      createEmptyView={failed ? () => <PageLoadFailedView onReload={reload} /> : undefined}
      createView={() => (
        <AzListView
          data={brands}
          itemCount={brands.length}
          indexTags={SuspensionUtil.getTagIndexList(brands)}
          itemBuilder={(i) => {
            // Rows and group headers are looked up by index in the same sorted array that the
            // index tags are built from, so the three must come from one list.
            const brand = brands[i];
            return (
              <button
                type="button"
                className={styles.brandRow}
                onClick={() => void BrandDetailsPage.starter(brand?.id ?? '')}
              >
                <QzNetworkImage imageUrl={brand?.brandLogo} fit="cover" className={styles.brandLogo} />
                <span className={styles.brandName}>{brand?.brandName ?? ''}</span>
              </button>
            );
          }}
          groupHeaderBuilder={(i) => <div className={styles.groupHeader}>{brands[i]?.getSuspensionTag()}</div>}
        />
      )}
    />
  );
}
