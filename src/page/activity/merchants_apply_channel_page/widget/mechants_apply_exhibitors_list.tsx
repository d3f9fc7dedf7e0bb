/*
 * Shows the cubit's exhibitor rows under the search area and asks the cubit for more when the list
 * is pulled up. The search text and its setter come from the page and pass straight through to the
 * search area. Rows come from the cubit's state, so a new search or section shows here once that
 * state changes.
 */
import { useState } from 'react';
import { VirtualRows } from '@/common/base/virtual_rows';
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { useNestedInnerScrollRef } from '@/common/widget/extension_nestedscrollvew';
import { CustomClassicalFooter } from '@/common/widget/refresh/custom_loadmore_footer';
import { useBloc, useBlocState } from '@/platform/bloc';
import { EasyRefresh } from '@/platform/refresh';
import { MerchantsApplyChannelCubitCubit } from '../merchants_apply_channel_cubit';
import { MechantsApplySrarchArea, type MechantsApplySrarchAreaProps } from './mechants_apply_srarch_area';
import { MerchantsApplyExhibitorsRow } from './merchants_apply_exhibitors_row';
import styles from './merchants_apply_channel_tabs.module.css';

/** The first tab: search, section chips and the exhibitor rows, with load-more and no pull-down. */
export function MechantsApplyExhibitorsList(search: MechantsApplySrarchAreaProps) {
  const cubit = useBloc(MerchantsApplyChannelCubitCubit);
  // Selects only the rows out of the cubit's state, the one part this widget draws.
  const list = useBlocState(cubit, (s) => s.exhibitorsList);
  // One footer for the widget's lifetime, not a new one per render.
  const [footer] = useState(() => new CustomClassicalFooter());
  // The search area stays above the empty view too, so a search without results can be changed.
  // Rows are keyed by userId, which therefore has to be unique within the list.
  return (
    <EasyRefresh
      controller={cubit.refreshController}
      footer={footer}
      onLoad={() => cubit.loadMore()}
      scrollerRef={useNestedInnerScrollRef()}
    >
      <MechantsApplySrarchArea {...search} />
      {list.length === 0 ? (
        <div className={styles.emptyBox}>
          <EmptyView backgroundColor="transparent" />
        </div>
      ) : (
        <VirtualRows
          aria-label="展商列表"
          items={list}
          rowKey={(model) => model.userId}
          row={(model) => <MerchantsApplyExhibitorsRow model={model} />}
        />
      )}
    </EasyRefresh>
  );
}
