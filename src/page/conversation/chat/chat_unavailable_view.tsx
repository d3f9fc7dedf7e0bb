import { kEmptyMessageStyle } from '@/common/base/page_empty_view';
import { EmptyView } from '@/common/widget/empty_view/empty_view';

/** What the chat shows when the IM login failed: why, and a way to log in again. */
export function ChatUnavailableView({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <EmptyView
      onReload={onRetry}
      showReload
      reloadText="重试"
      message={<span style={kEmptyMessageStyle}>聊天服务暂不可用</span>}
    />
  );
}
