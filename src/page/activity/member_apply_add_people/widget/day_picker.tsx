import dayjs from 'dayjs';
import { ToastUtils } from '@/common/utils/toast_utils';
import { WheelSheet } from '@/common/widget/popup_layer/bottom_sheet/wheel_sheet';
import type { PopupLayer } from '@/common/widget/popup_layer/show_popup';
import type { DayRange } from './accommodation_stay';

const kFormat = 'YYYY-MM-DD';

/** Every calendar day of the range, first to last. */
export function daysOf({ first, last }: DayRange): string[] {
  const days: string[] = [];
  for (let d = dayjs(first); !d.isAfter(dayjs(last), 'day') && days.length < 366; d = d.add(1, 'day')) {
    days.push(d.format(kFormat));
  }
  return days;
}

/**
 * A wheel of the range's days, starting on `initial` (else today, moved into the range); resolves with the
 * confirmed day. A range without days does not open.
 */
export async function showDayPicker(
  popups: PopupLayer,
  title: string,
  range: DayRange | null,
  initial: string | undefined,
): Promise<string | undefined> {
  const days = range ? daysOf(range) : [];
  if (!range || days.length === 0) {
    ToastUtils().showText('暂无可选项');
    return undefined;
  }
  const today = dayjs().format(kFormat);
  const start = initial ?? (today < range.first ? range.first : today > range.last ? range.last : today);
  const initialItem = days.find((d) => d === start) ?? null;
  return popups.showModalBottomSheet<string>(() => (
    <WheelSheet title={title} items={days} initialItem={initialItem} itemTitle={(d) => d} />
  ));
}
