import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { ThemeColors } from '@/style/theme_colors';

export interface PageEmptyViewProps {
  readonly onReload?: (() => void) | null;
  /** Offers "重新加载" (for an empty view that a failure left). */
  readonly showReload?: boolean;
}

/** The message style of the empty views: grey, 14, medium. */
export const kEmptyMessageStyle = { color: ThemeColors.text888, fontSize: 14, fontWeight: 500 } as const;

/** The default empty view (`createEmptyView`): "暂无数据" in grey, no reload button unless asked. */
export function PageEmptyView({ onReload, showReload = false }: PageEmptyViewProps) {
  return (
    <EmptyView
      onReload={onReload}
      showReload={showReload}
      message={<span style={kEmptyMessageStyle}>暂无数据</span>}
    />
  );
}
