import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { kEmptyMessageStyle } from './page_empty_view';

/** What a list shows when its first page failed: never "暂无数据", always a way to try again. */
export function PageLoadFailedView({ onReload }: { readonly onReload: () => void }) {
  return <EmptyView onReload={onReload} showReload message={<span style={kEmptyMessageStyle}>加载失败</span>} />;
}
