/** "/goods/goods_list_classify" {id, parentName}: the goods of one category, 20 a page, in two staggered columns. */
import { GoodsClassifyListRequest } from '@/api/goods/goods_classify_list_request';
import { useListBehavior } from '@/common/base/base_list';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { readPage } from '@/common/base/paged_list_cubit';
import { usePagedList } from '@/common/base/use_paged_list';
import { VirtualColumns } from '@/common/base/virtual_columns';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { PriceUtils } from '@/common/utils/price_utils';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { GoodsModel } from './model/goods_model';
import styles from './goods_classify_list_page.module.css';

export interface GoodsClassifyListPageProps {
  /** The category id, passed on as the route gave it. */
  readonly id: unknown;
  readonly parentName: string;
}

export function GoodsClassifyListPage({ id, parentName }: GoodsClassifyListPageProps) {
  const page = useBasePage();
  const list = usePagedList(page, (pageNum) =>
    new GoodsClassifyListRequest(id, String(pageNum), '20')
      .fire(page)
      .then((content) => readPage(content, (r) => GoodsModel.fromJson(r))),
  );
  return (
    <BasePage
      page={page}
      appBarTitle={parentName}
      listBehavior={useListBehavior(list)}
      createView={() => (
        <VirtualColumns
          items={list.items}
          rowKey={(goods) => goods.id}
          row={(goods) => <GoodsCard goods={goods} />}
          heightOf={goodsCardHeight}
          gap={kCardGap}
          className={styles.grid}
          tileClassName={styles.item}
          aria-label={parentName}
        />
      )}
    />
  );
}

const kCardGap = 15;

/**
 * A card's height as its record tells it (as drawn 375 wide): the selling point adds a line. Placing
 * by this rather than by the drawn size keeps every card where it first stood when later pages
 * arrive or pictures load.
 */
function goodsCardHeight(goods: GoodsModel): number {
  return (goods.sellingPoint ?? '') !== '' ? 248 : 226;
}

function GoodsCard({ goods }: { readonly goods: GoodsModel }) {
  const price = PriceUtils.priceType2Price(goods.priceMax, goods.priceMin, goods.priceType ?? -1, goods.priceUnify);
  return (
    <button type="button" className={styles.card} onClick={() => void H5Api.productDetails.jumpTo([goods.id ?? ''])}>
      <QzNetworkImage imageUrl={goods.mainImage} fit="cover" className={styles.picture} />
      <span className={styles.title}>
        {goods.isNewGoods === 1 && <span className={styles.badge}>上新</span>}
        {goods.name ?? ''}
      </span>
      {(goods.sellingPoint ?? '') !== '' && <span className={styles.sellingPoint}>{goods.sellingPoint}</span>}
      <span className={styles.price}>
        <span className={styles.yuan}>￥</span>
        {price}
      </span>
      <span className={styles.priceLabel}>零售指导价</span>
    </button>
  );
}
