/**
 * "/activity/atlas_details": the pictures of one album in two staggered columns, paged by 20; a tap
 * opens the gallery at that picture over every picture loaded so far.
 */
import { AtlasDetailListRequest } from '@/api/activity/atlas_detail_list_request';
import { useListBehavior } from '@/common/base/base_list';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { readPage } from '@/common/base/paged_list_cubit';
import { usePagedList } from '@/common/base/use_paged_list';
import { NetworkImagesGalleryPage } from '@/common/widget/image/network_images_gallery_starter';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { staggeredColumns } from '@/common/widget/list/staggered_columns';
import { AtlasDetailsListModel } from './model/atlas_details_list_model';
import styles from './atlas_details_list_page.module.css';

/**
 * Passed to staggeredColumns, so that the space between tiles counts when it shares them out over
 * the columns.
 */
const kTileGap = 10;

/** 150, 100, 100, 150, …: every third tile is tall. */
const atlasTileHeight = (index: number) => (index % 3 === 0 ? 150 : 100);

export interface AtlasDetailsListPageProps {
  /** The album, sent as the opener gave it. */
  readonly id: unknown;
  /** "modular" from the recruitment channel, "" from the highlights (then not sent). */
  readonly type: string;
}

/**
 * Both arguments go to the request unchanged; id is typed unknown because the opener may give a
 * text or a number, and it must not be converted on the way.
 */
export function AtlasDetailsListPage({ id, type }: AtlasDetailsListPageProps) {
  const page = useBasePage();
  // The page number and the size travel as texts, "1" and "20". readPage turns the reply into
  // models and paging facts; a reply without a page count is taken as a single page.
  const list = usePagedList(page, (pageNum) =>
    new AtlasDetailListRequest(String(pageNum), '20', id, type)
      .fire(page)
      .then((content) => readPage(content, (r) => AtlasDetailsListModel.fromJson(r))),
  );

  // Names and addresses come from the same items in the same order, so one index fits both lists.
  // An empty name must stay in its place: filtering it out would shift the captions after it.
  const open = (index: number) =>
    NetworkImagesGalleryPage.starter(
      index,
      list.items.map((p) => p.imageName),
      list.items.map((p) => p.imageUrl),
    );

  // useListBehavior is called within the props yet runs on each render, so the order of hooks
  // holds; inside createView it would depend on when BasePage calls that. In the tiles, index is
  // the place in the album and c the column. Index serves as key, opens the gallery at the right
  // picture and names an untitled one, so index 1 without a name reads "第2张".
  return (
    <BasePage
      page={page}
      appBarTitle="图集详情"
      listBehavior={useListBehavior(list)}
      createView={() => (
        <div className={styles.grid} role="list" aria-label="图集">
          {staggeredColumns(list.items, (_, i) => atlasTileHeight(i), kTileGap).map((column, c) => (
            <div key={c} className={styles.column}>
              {column.map(({ item, index, height }) => (
                <div key={index} role="listitem" className={styles.tile} style={{ height }}>
                  <button
                    type="button"
                    aria-label={item.imageName || `第${index + 1}张`}
                    className={styles.tap}
                    onClick={() => open(index)}
                  >
                    <QzNetworkImage imageUrl={item.imageUrl} fit="cover" height={height} alt="" />
                  </button>
                </div>
              ))}
            </div>
          ))}
        </div>
      )}
    />
  );
}
