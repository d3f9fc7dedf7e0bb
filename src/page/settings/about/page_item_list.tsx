import type { CSSProperties } from 'react';
import type { PageItemModel } from './page_item_model';
import { PageNormalItemRow } from './page_normal_item_row';

export interface PageItemListProps {
  readonly items: readonly PageItemModel[];
  readonly valueStyle?: CSSProperties;
  /** 220 unless given. */
  readonly valueWidth?: number;
}

/** The rows of a simple information list; a tap runs the row's own action, when it has one. */
export function PageItemList({ items, valueStyle, valueWidth = 220 }: PageItemListProps) {
  return (
    <div role="list">
      {items.map((item) => (
        <div role="listitem" key={item.title}>
          <PageNormalItemRow item={item} onTap={() => item.onTap?.()} valueStyle={valueStyle} valueWidth={valueWidth} />
        </div>
      ))}
    </div>
  );
}
