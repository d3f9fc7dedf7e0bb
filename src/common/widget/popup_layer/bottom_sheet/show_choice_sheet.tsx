/**
 * Openers of the choice sheets that keep the empty-choices rule for every page: a sheet with
 * nothing to choose does not open; the user sees "暂无可选项" and the caller's `onEmpty` fetches the
 * list again.
 */
import type { AreaMo } from '@/common/model/area_mo';
import { ToastUtils } from '@/common/utils/toast_utils';
import type { PopupLayer } from '../show_popup';
import { AreaSheet } from './area_sheet/area_sheet';
import { MultiSelecterSheet, type MultiSelecterSheetProps } from './multi_selecter_sheet';
import { WheelSheet, type WheelSheetProps } from './wheel_sheet';

export const kNoChoices = '暂无可选项';

export interface ChoiceSheetOptions {
  /** Called instead of opening when the list is empty: fetch it again here. */
  onEmpty?: () => void;
}

/** What `AreaSheet`'s "完成" chose; each level absent when it has none. */
export interface AreaChoice {
  readonly province: AreaMo | undefined;
  readonly city: AreaMo | undefined;
  readonly area: AreaMo | undefined;
}

function refuseEmpty(count: number, { onEmpty }: ChoiceSheetOptions): boolean {
  if (count > 0) return false;
  ToastUtils().showText(kNoChoices);
  onEmpty?.();
  return true;
}

/** The chosen item, or undefined ("取消", nothing to choose). */
export function showWheelSheet<T>(layer: PopupLayer, props: WheelSheetProps<T>, options: ChoiceSheetOptions = {}) {
  if (refuseEmpty(props.items.length, options)) return Promise.resolve(undefined);
  return layer.showModalBottomSheet<T>(() => <WheelSheet {...props} />);
}

/** The chosen list (empty when nothing is chosen), or undefined ("取消", nothing to choose). */
export function showMultiSelecterSheet<T>(
  layer: PopupLayer,
  props: MultiSelecterSheetProps<T>,
  options: ChoiceSheetOptions = {},
) {
  if (refuseEmpty(props.items.length, options)) return Promise.resolve(undefined);
  return layer.showModalBottomSheet<T[]>(() => <MultiSelecterSheet {...props} />);
}

/** The chosen province, city and district, or undefined ("取消", nothing to choose). */
export function showAreaSheet(layer: PopupLayer, provinces: readonly AreaMo[], options: ChoiceSheetOptions = {}) {
  if (refuseEmpty(provinces.length, options)) return Promise.resolve(undefined);
  return layer.showModalBottomSheet<AreaChoice>((route) => (
    <AreaSheet
      provinces={provinces}
      onCancel={() => route.close()}
      onDone={(province, city, area) => route.close({ province, city, area })}
    />
  ));
}
