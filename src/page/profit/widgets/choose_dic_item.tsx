import type { DicItemMo } from '@/common/model/dic_mo';
import { ToastUtils } from '@/common/utils/toast_utils';
import { WheelSheet } from '@/common/widget/popup_layer/bottom_sheet/wheel_sheet';
import type { PopupLayer } from '@/common/widget/popup_layer/show_popup';

/** An item's wheel text. */
export const dicItemTitle = (item: DicItemMo): string => item.dictName || '数据异常';

/** What a choice with nothing to choose says; the caller then asks for the list again. */
export function tellNoChoices(): void {
  ToastUtils().showText('暂无可选项');
}

/**
 * One dictionary item from a wheel sheet starting on `current`; none when cancelled. An empty list
 * opens no sheet: the user is told and `refetch` asks for the list again.
 */
export async function chooseDicItem(
  layer: PopupLayer,
  items: readonly DicItemMo[],
  current: DicItemMo | undefined,
  refetch: () => unknown,
): Promise<DicItemMo | undefined> {
  if (items.length === 0) {
    tellNoChoices();
    void refetch();
    return undefined;
  }
  return layer.showModalBottomSheet<DicItemMo>(() => (
    <WheelSheet items={items} initialItem={current ?? null} itemTitle={dicItemTitle} />
  ));
}
