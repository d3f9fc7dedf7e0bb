import dayjs from 'dayjs';
import { showWheelSheet } from '@/common/widget/popup_layer/bottom_sheet/show_choice_sheet';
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
export function showDayPicker(
  popups: PopupLayer,
  title: string,
  range: DayRange | null,
  initial: string | undefined,
): Promise<string | undefined> {
  const days = range ? daysOf(range) : [];
  const today = dayjs().format(kFormat);
  const first = days[0] ?? today;
  const last = days.at(-1) ?? today;
  const start = initial ?? (today < first ? first : today > last ? last : today);
  return showWheelSheet(popups, { title, items: days, initialItem: start, itemTitle: (d) => d });
}
