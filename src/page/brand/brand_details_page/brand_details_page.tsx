/**
 * "/brand/brand_details" {id}: a brand of the brand pool with its collapsing dark header and the
 * companies that sell it. A failed load leaves the failure view with "重新加载".
 */
import { useCallback, useState } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { usePageLoad, type PageLoadOutcome } from '@/common/base/use_page_load';
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { ExtensionNestedScrollController } from '@/common/widget/extension_nestedscrollvew';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { BlocProvider, useBlocState, useCreateBloc } from '@/platform/bloc';
import { ThemeColors } from '@/style/theme_colors';
import { kBrandCompanyInfoVisit } from '@/app_bloc/user_info_bloc/page_visit_record';
import { usePageVisitRecord } from '@/app_bloc/user_info_bloc/use_page_visit_record';
import { BrandDetailsCubit } from './bloc/brand_details_cubit';
import { AgentListWidget } from './widget/agent_list_widget';
import { BrandHeaderScrollView } from './widget/brand_header_scroll_view';

const kEmptyStyle = { color: ThemeColors.text888, fontSize: 'calc(12 * var(--rpx, 1px))' };

export interface BrandDetailsPageProps {
  /** The brand's id in the brand pool ("" when the route has none). */
  readonly id: string;
}

export function BrandDetailsPage({ id }: BrandDetailsPageProps) {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const cubit = useCreateBloc(() => new BrandDetailsCubit());
  const [controller] = useState(() => new ExtensionNestedScrollController());
  useBlocState(cubit);
  usePageVisitRecord(kBrandCompanyInfoVisit);

  const load = useCallback(
    async (): Promise<PageLoadOutcome> => ((await cubit.initBrandDetailsData(id)) ? 'loaded' : 'failed'),
    [cubit, id],
  );
  const { reload } = usePageLoad(page, load);

  const normal = page.layoutBloc.status === LayouyStatus.NORMAL;
  return (
    <BasePage
      page={page}
      appBarTitle="品牌详情"
      appBarBackgroundColor={ThemeColors.black3B3F4D}
      appBarTitleColor={ThemeColors.whiteFFF}
      backButtonColor={ThemeColors.whiteFFF}
      createAppBar={normal ? () => null : undefined}
      createEmptyView={() => <PageLoadFailedView onReload={reload} />}
      createView={() => (
        <BlocProvider value={cubit}>
          <BrandHeaderScrollView
            controller={controller}
            onBack={() => void page.onBack()}
            body={<Companies cubit={cubit} />}
          />
        </BlocProvider>
      )}
    />
  );
}

function Companies({ cubit }: { readonly cubit: BrandDetailsCubit }) {
  const items = cubit.getAgentListItems();
  if (items.length === 0) return <EmptyView message={<span style={kEmptyStyle}>暂无任何品牌商/代理商</span>} />;
  return <AgentListWidget items={items} />;
}
