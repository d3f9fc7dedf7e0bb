/** One equity group: its heading and its equities, eight to a page in a sideways pager with dots. */
import { ScreenUtil } from '@/common/utils/screen_util';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import type { EquitiesDetailsModel, EquityPackageViewList } from './equities_details_model';
import { PageIndexCubit } from './page_index_cubit';
import styles from './online_equities.module.css';

/**
 * Two rows of `kColumns`; the pager's height allows for two rows at most, so the two constants
 * have to change together.
 */
const kPerPage = 8;
const kColumns = 4;

/** Cell width and spacing for the width `w` of the screen: four cells, at most 100 wide. */
export function equityCellSize(width: number): { cell: number; spacing: number } {
  // At width 375, (375 − 100) / 4 gives cells of 68.75 with spacing 20. Below width 100 the result
  // would be negative, hence the floor of 0.
  const cell = Math.min(Math.max((width - 5 * 20) / kColumns, 0), 100);
  // The cap is reached from width 500 on; at 520 the spacing is (520 − 400) / 6 = 20, at 600 it is
  // about 33.3.
  return { cell, spacing: cell === 100 ? (width - 4 * 100) / 6 : 20 };
}

/** The equities cut into pages of eight. */
export function equityPages<T>(list: readonly T[]): T[][] {
  const pages: T[][] = [];
  // Nine entries give pages of 8 and 1; an empty list gives no page at all.
  for (let i = 0; i < list.length; i += kPerPage) pages.push(list.slice(i, i + kPerPage));
  return pages;
}

function lineWidget() {
  return <span className={styles.line} />;
}

export function OnlineEquities({ group }: { readonly group: EquitiesDetailsModel }) {
  // Created per group, so each group's pager keeps its own position.
  const pageIndex = useCreateBloc(() => new PageIndexCubit());
  const list = group.equityPackageViewList;
  const pages = equityPages(list);
  const { cell, spacing } = equityCellSize(ScreenUtil.getScreenW());
  // Depends on the whole list, not on the page in view: with nine equities the second page holds
  // one but keeps the two-row height.
  const height = list.length <= kColumns ? cell + 30 : 2 * cell + 60;
  const title = group.equityTypeName ?? '';

  return (
    <section className={styles.group} aria-label={title}>
      <h3 className={styles.heading}>
        {lineWidget()}
        <span className={styles.title}>{title}</span>
        {lineWidget()}
      </h3>
      <div
        role="group"
        aria-label={`${title}，左右滑动翻页`}
        tabIndex={0}
        className={styles.pager}
        style={{ height }}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounding moves the dot halfway through a swipe: 200 of 375 gives 0.53, so page 1. A
          // width of 0 would make the division meaningless.
          if (el.clientWidth > 0) pageIndex.change(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        {pages.map((page, index) => (
          <ul key={index} className={styles.page} style={{ gap: `10px ${spacing}px`, paddingLeft: spacing }}>
            {page.map((equity, i) => (
              <EquityCell key={equity.id ?? i} equity={equity} cell={cell} />
            ))}
          </ul>
        ))}
      </div>
      {pages.length >= 2 && <PageViewIndicator cubit={pageIndex} count={pages.length} />}
    </section>
  );
}

/**
 * The icon box is 10 lower than it is wide, floored at 0 because `equityCellSize` can return a
 * cell of 0.
 */
function EquityCell({ equity, cell }: { readonly equity: EquityPackageViewList; readonly cell: number }) {
  return (
    <li className={styles.cell} style={{ width: cell }}>
      <span className={styles.iconBox} style={{ width: cell, height: Math.max(cell - 10, 0) }}>
        <QzNetworkImage imageUrl={equity.equityImage} fit="cover" className={styles.icon} />
      </span>
      <span className={styles.caption}>{equity.equityTitle ?? ''}</span>
    </li>
  );
}

/**
 * Subscribes to the page index here rather than in `OnlineEquities`, so turning a page redraws the
 * dots and not the images.
 */
function PageViewIndicator({ cubit, count }: { readonly cubit: PageIndexCubit; readonly count: number }) {
  const current = useBlocState(cubit);
  return (
    <div className={styles.dots} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={`${styles.dot} ${i === current ? styles.current : ''}`} data-current={i === current} />
      ))}
    </div>
  );
}
