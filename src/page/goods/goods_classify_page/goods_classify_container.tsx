/**
 * The "分类" tab: top-level categories on the left, one section per category on the right. A tap on
 * the left scrolls the right pane to that section; scrolling the right pane selects its topmost
 * section, except while a tap's scroll runs and for 300 ms after it.
 */
import { useCallback, useRef, useState } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { GoodsClassifyRequest } from '@/api/goods/goods_classify_request';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { usePageLoad, type PageLoadOutcome } from '@/common/base/use_page_load';
import { delay } from '@/common/utils/delay';
import { isStringMap } from '@/common/utils/convert_util';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { GoodsClassifyListPage } from '../goods_classify_list_page/goods_classify_list_starter';
import { GoodsClassifyModel } from './model/goods_classify_model';
import styles from './goods_classify_page.module.css';

/** Pause after a tap's scroll before the pane's own scrolling selects again. */
const kSettleMs = 300;
/** Longest wait for a tap's scroll to report its end. */
const kScrollWaitMs = 1500;

function readCategories(content: unknown): GoodsClassifyModel[] {
  if (!Array.isArray(content)) throw new TypeError('the category tree is not a list');
  return content.filter(isStringMap).map((j) => GoodsClassifyModel.fromJson(j));
}

export function GoodsClassifyContainer() {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const [categories, setCategories] = useState<GoodsClassifyModel[]>([]);
  const [selected, setSelected] = useState(0);
  const [markRun, setMarkRun] = useState(0);
  const list = useRef<VirtuosoHandle>(null);
  const tapping = useRef(false);
  const scrollEnded = useRef<(() => void) | null>(null);

  const load = useCallback(async (): Promise<PageLoadOutcome> => {
    try {
      const tree = readCategories(await new GoodsClassifyRequest().fire(page));
      setCategories(tree);
      return tree.length > 0 ? 'loaded' : 'empty';
    } catch {
      return 'failed';
    }
  }, [page]);
  const { failed, reload } = usePageLoad(page, load);

  const select = (i: number) => {
    setSelected(i);
    setMarkRun((n) => n + 1);
  };

  const tap = async (i: number) => {
    if (i === selected) return;
    tapping.current = true;
    select(i);
    const ended = new Promise<void>((resolve) => {
      scrollEnded.current = resolve;
    });
    list.current?.scrollToIndex({ index: i, align: 'start', behavior: 'smooth' });
    await Promise.race([ended, delay(kScrollWaitMs)]);
    // The smooth scroll aims by the sizes of sections not drawn yet and may stop short of the one
    // tapped, which would then select the section above it: land on it, now that its neighbours are measured.
    list.current?.scrollToIndex({ index: i, align: 'start' });
    await delay(kSettleMs);
    tapping.current = false;
  };

  return (
    <BasePage
      page={page}
      appBarTitle=""
      createAppBar={() => null}
      createEmptyView={failed ? () => <PageLoadFailedView onReload={reload} /> : undefined}
      createView={() => (
        <div className={styles.pane}>
          <ul className={styles.types} aria-label="一级分类">
            {categories.map((c, i) => (
              <li
                key={`${c.id ?? ''}-${i}`}
                className={[
                  styles.type,
                  i === selected ? styles.selected : '',
                  i === selected - 1 ? styles.aboveSelected : '',
                  i === selected + 1 ? styles.belowSelected : '',
                ].join(' ')}
              >
                <button
                  type="button"
                  className={styles.typeButton}
                  aria-current={i === selected || undefined}
                  onClick={() => void tap(i)}
                >
                  {c.name ?? ''}
                </button>
                {i === selected && <SelectionMark key={markRun} />}
              </li>
            ))}
          </ul>
          <div className={styles.goods}>
            <Virtuoso
              ref={list}
              className={styles.sections}
              data={categories}
              isScrolling={(scrolling) => {
                if (!scrolling) scrollEnded.current?.();
              }}
              rangeChanged={({ startIndex }) => {
                if (!tapping.current && startIndex !== selected && startIndex < categories.length) select(startIndex);
              }}
              itemContent={(_, c) => <Section category={c} />}
            />
          </div>
        </div>
      )}
    />
  );
}

/** The red mark under the selected category: a bar that bends into a smile once per selection. */
function SelectionMark() {
  return (
    <svg className={styles.mark} viewBox="0 0 24 12" aria-hidden>
      <path className={styles.markPath} d="M3 2 C3 2 12 2 21 2" />
    </svg>
  );
}

function Section({ category }: { readonly category: GoodsClassifyModel }) {
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>{category.name ?? ''}</h3>
      <div className={styles.grid}>
        {(category.childList ?? []).map((child, i) => (
          <button
            key={`${child.id ?? ''}-${i}`}
            type="button"
            className={styles.cell}
            onClick={() => GoodsClassifyListPage.starter(child.id ?? '', child.name ?? '')}
          >
            <QzNetworkImage imageUrl={child.logoUrl} fit="cover" className={styles.cellPicture} />
            <span className={styles.cellName}>{child.name ?? ''}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
