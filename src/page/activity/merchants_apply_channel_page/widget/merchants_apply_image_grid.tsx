/*
 * Lays a tab's pictures out in two columns whose cell heights are worked out before any picture
 * has loaded. Each picture computes its height from the card width, and staggeredColumns spreads
 * the cells over the columns by those heights. Both the grid and the empty view scroll inside the
 * page's nested scroll view through the same ref.
 */
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { useNestedInnerScrollRef } from '@/common/widget/extension_nestedscrollvew';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { staggeredColumns } from '@/common/widget/list/staggered_columns';
import { rpx, ScreenUtil } from '@/common/utils/screen_util';
import type { MerchantsApplyImage } from '../model/merchants_apply_channel_model';
import styles from './merchants_apply_channel_tabs.module.css';

const kRowGap = 10;

/** A tab of pictures in two staggered columns; a tab without pictures shows the empty picture. */
export function MerchantsApplyImageGrid({
  name,
  images,
}: {
  readonly name: string;
  readonly images: readonly MerchantsApplyImage[];
}) {
  // Called before the early return because hooks must run in the same order on every render.
  const ref = useNestedInnerScrollRef();
  if (images.length === 0) {
    return (
      <div ref={ref} className={styles.scroll}>
        <div className={styles.emptyPictures}>
          <EmptyView backgroundColor="transparent" />
        </div>
      </div>
    );
  }
  // The screen less two 16 rpx sides and one 15 rpx gap, halved. With 1 rpx equal to 1 px on a 375
  // wide screen that is (375 - 32 - 15) / 2 = 164, and a 200 by 300 picture gets a cell 246 high.
  const cardWidth = (ScreenUtil.getScreenW() - 2 * rpx(16) - rpx(15)) / 2;
  return (
    <div ref={ref} className={styles.scroll}>
      <div className={styles.grid} aria-label={name} role="list">
        {staggeredColumns(images, (image) => image.boxHeight(cardWidth), kRowGap).map((column, c) => (
          <div key={c} className={styles.column} style={{ width: cardWidth }}>
            {column.map(({ item: image, index, height }) => (
              <div
                key={index}
                role="listitem"
                aria-label={`第${index + 1}张`}
                className={styles.cell}
                style={{ height }}
              >
                <QzNetworkImage imageUrl={image.imageUrl} fit="fill" width={cardWidth} height={height} alt="" />
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
