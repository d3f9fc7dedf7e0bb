/**
 * "/brand/brand_agent" {agentID}: one company that holds or sells a brand, under the brand's
 * collapsing header with a share action: its details, videos, products, contacts and the bottom bar.
 */
import { useCallback } from 'react';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { LinkShareMo } from '@/common/model/link_share_mo';
import { LogUtil } from '@/common/utils/log_util';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import type { BrandDetailsCubit } from '../brand_details_page/bloc/brand_details_cubit';
import { BrandPageFrame } from '../brand_details_page/widget/brand_page_frame';
import { CompanyInfoWidget } from './widget/company_info_widget';

/** A shared link's thumbnail stays valid for a year. */
const kThumbnailSeconds = 31_536_000;

export interface BrandAgentPageProps {
  /** The id of the company's brand entry ("" when the route has none). */
  readonly agentID: string;
}

export function BrandAgentPage({ agentID }: BrandAgentPageProps) {
  const { ossProviderCubit } = useAppStore();
  const load = useCallback((cubit: BrandDetailsCubit) => cubit.initBrandAgentDetailsData(agentID), [agentID]);

  const onShare = async (cubit: BrandDetailsCubit) => {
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

  return (
    <BrandPageFrame
      title="代理商详情"
      load={load}
      onShare={(cubit) => void onShare(cubit)}
      body={(cubit) => (cubit.agent ? <CompanyInfoWidget agent={cubit.agent} /> : null)}
    />
  );
}
