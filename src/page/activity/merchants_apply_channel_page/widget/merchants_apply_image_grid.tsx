import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { useNestedInnerScrollRef } from '@/common/widget/extension_nestedscrollvew';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { rpx, ScreenUtil } from '@/common/utils/screen_util';
import type { MerchantsApplyImage } from '../model/merchants_apply_channel_model';
import styles from './merchants_apply_channel_tabs.module.css';

const kRowGap = 10;

interface Cell {
  readonly image: MerchantsApplyImage;
  readonly index: number;
  readonly height: number;
}

/** Staggered placement: each picture, in order, goes under the shorter column. */
export function staggeredColumns(images: readonly MerchantsApplyImage[], cardWidth: number): [Cell[], Cell[]] {
  const columns: [Cell[], Cell[]] = [[], []];
  const heights = [0, 0];
  images.forEach((image, index) => {
    const height = image.boxHeight(cardWidth);
    const column = (heights[1] ?? 0) < (heights[0] ?? 0) ? 1 : 0;
    columns[column].push({ image, index, height });
    heights[column] = (heights[column] ?? 0) + height + kRowGap;
  });
  return columns;
}

/** A tab of pictures in two staggered columns; a tab without pictures shows the empty picture. */
export function MerchantsApplyImageGrid({
  name,
  images,
}: {
  readonly name: string;
  readonly images: readonly MerchantsApplyImage[];
}) {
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
  const cardWidth = (ScreenUtil.getScreenW() - 2 * rpx(16) - rpx(15)) / 2;
  return (
    <div ref={ref} className={styles.scroll}>
      <div className={styles.grid} aria-label={name} role="list">
        {staggeredColumns(images, cardWidth).map((column, c) => (
          <div key={c} className={styles.column} style={{ width: cardWidth }}>
            {column.map(({ image, index, height }) => (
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
