/**
 * "/brand/brand_details" {id}: a brand of the brand pool with its collapsing dark header and the
 * companies that sell it. A failed load leaves the failure view with "重新加载".
 */
import { useCallback } from 'react';
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { ThemeColors } from '@/style/theme_colors';
import type { BrandDetailsCubit } from './bloc/brand_details_cubit';
import { AgentListWidget } from './widget/agent_list_widget';
import { BrandPageFrame } from './widget/brand_page_frame';

const kEmptyStyle = { color: ThemeColors.text888, fontSize: 'calc(12 * var(--rpx, 1px))' };

export interface BrandDetailsPageProps {
  /** The brand's id in the brand pool ("" when the route has none). */
  readonly id: string;
}

export function BrandDetailsPage({ id }: BrandDetailsPageProps) {
  const load = useCallback((cubit: BrandDetailsCubit) => cubit.initBrandDetailsData(id), [id]);
  return <BrandPageFrame title="品牌详情" load={load} body={(cubit) => <Companies cubit={cubit} />} />;
}

function Companies({ cubit }: { readonly cubit: BrandDetailsCubit }) {
  const items = cubit.getAgentListItems();
  if (items.length === 0) return <EmptyView message={<span style={kEmptyStyle}>暂无任何品牌商/代理商</span>} />;
  return <AgentListWidget items={items} />;
}
