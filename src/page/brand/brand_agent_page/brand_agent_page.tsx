/**
 * "/brand/brand_agent" {agentID}: one company that holds or sells a brand, under the brand's
 * collapsing header with a share action: its details, videos, products, contacts and the bottom bar.
 */
import { useCallback, useState } from 'react';
import { kBrandCompanyInfoVisit } from '@/app_bloc/user_info_bloc/page_visit_record';
import { usePageVisitRecord } from '@/app_bloc/user_info_bloc/use_page_visit_record';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { usePageLoad, type PageLoadOutcome } from '@/common/base/use_page_load';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { LinkShareMo } from '@/common/model/link_share_mo';
import { LogUtil } from '@/common/utils/log_util';
import { ExtensionNestedScrollController } from '@/common/widget/extension_nestedscrollvew';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { BlocProvider, useBlocState, useCreateBloc } from '@/platform/bloc';
import { ThemeColors } from '@/style/theme_colors';
import { BrandDetailsCubit } from '../brand_details_page/bloc/brand_details_cubit';
import { BrandHeaderScrollView } from '../brand_details_page/widget/brand_header_scroll_view';
import { CompanyInfoWidget } from './widget/company_info_widget';

/** A shared link's thumbnail stays valid for a year. */
const kThumbnailSeconds = 31_536_000;

export interface BrandAgentPageProps {
  /** The id of the company's brand entry ("" when the route has none). */
  readonly agentID: string;
}

export function BrandAgentPage({ agentID }: BrandAgentPageProps) {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const cubit = useCreateBloc(() => new BrandDetailsCubit());
  const { ossProviderCubit } = useAppStore();
  const [controller] = useState(() => new ExtensionNestedScrollController());
  useBlocState(cubit);
  usePageVisitRecord(kBrandCompanyInfoVisit);

  const load = useCallback(
    async (): Promise<PageLoadOutcome> => ((await cubit.initBrandAgentDetailsData(agentID)) ? 'loaded' : 'failed'),
    [cubit, agentID],
  );
  const { reload } = usePageLoad(page, load);

  const onShare = async () => {
    const model = cubit.state.model;
    if (!model) return;
    const thumbnail = await ossProviderCubit.getOssResourceFullUrl(kThumbnailSeconds, model.brandLogo);
    let url: string;
    try {
      url = await H5Api.brandAgentDetails.fullUrl([agentID]);
    } catch (error) {
      LogUtil.d(error);
      return;
    }
    FlutterPlatformBridge.getInstance().shareLink(
      new LinkShareMo({ title: `${model.brandName ?? ''}主页`, content: model.introduction, url, thumbnail }),
    );
  };

  const normal = page.layoutBloc.status === LayouyStatus.NORMAL;
  return (
    <BasePage
      page={page}
      appBarTitle="代理商详情"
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
            onShare={() => void onShare()}
            body={cubit.agent ? <CompanyInfoWidget agent={cubit.agent} /> : null}
          />
        </BlocProvider>
      )}
    />
  );
}
