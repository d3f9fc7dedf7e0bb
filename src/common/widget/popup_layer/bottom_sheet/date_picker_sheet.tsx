/**
 * The iOS-style date picker in date mode under a bar "取消" / "确定": year, month and day wheels that
 * never go past `maximum`. Turning the wheels only remembers the date; "确定" closes with it.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { WheelController, WheelPicker } from '@/platform/wheel';
import { TextTheme } from '@/style/text_theme';
import type { PopupLayer } from '../show_popup';
import { usePopupRoute } from '../popup_route';
import styles from './date_picker_sheet.module.css';

const kFirstYear = 1900;
const kItemExtent = 40;

export interface DatePickerSheetProps {
  /** Where the wheels start; moved back to `maximum` when later. */
  readonly initial: Date;
  /** The latest day offered. */
  readonly maximum: Date;
}

const range = (first: number, last: number) =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);

/** The day `wanted` moved into [1900-01-01, maximum]. */
function clampDay(wanted: Dayjs, maximum: Dayjs): Dayjs {
  if (wanted.isAfter(maximum, 'day')) return maximum.startOf('day');
  if (wanted.year() < kFirstYear) return dayjs(new Date(kFirstYear, 0, 1));
  return wanted.startOf('day');
}

export function DatePickerSheet({ initial, maximum }: DatePickerSheetProps) {
  const route = usePopupRoute<Date>();
  const max = dayjs(maximum);
  const [day, setDay] = useState(() => clampDay(dayjs(initial), max));
  const years = range(kFirstYear, max.year());
  const months = range(1, day.year() === max.year() ? max.month() + 1 : 12);
  const days = range(1, day.isSame(max, 'month') ? max.date() : day.daysInMonth());
  const [wheels] = useState(() => ({
    year: new WheelController(day.year() - kFirstYear),
    month: new WheelController(day.month()),
    day: new WheelController(day.date() - 1),
  }));

  /** Sets one part; the others are moved into what the new year and month allow. */
  const change = (year: number, month: number, date: number) => {
    const first = dayjs(new Date(year, month, 1));
    const next = clampDay(first.date(Math.min(date, first.daysInMonth())), max);
    setDay(next);
    if (next.month() !== month) wheels.month.jumpToItem(next.month());
    if (next.date() !== date) wheels.day.jumpToItem(next.date() - 1);
  };

  const wheel = (
    label: string,
    values: number[],
    controller: WheelController,
    onPick: (v: number) => void,
    unit: string,
  ) => (
    <div className={styles.wheel}>
      <WheelPicker
        aria-label={label}
        backgroundColor="#FFFFFF"
        itemExtent={kItemExtent}
        itemCount={values.length}
        controller={controller}
        onSelectedItemChanged={(i) => {
          const value = values[i];
          if (value !== undefined) onPick(value);
        }}
        renderItem={(i) => (
          <span className={styles.entry} style={{ ...TextTheme.defaultTextStyle, fontSize: 16 }}>
            {values[i]}
            {unit}
          </span>
        )}
      />
    </div>
  );

  return (
    <div className={styles.sheet}>
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => route.close()}>
          取消
        </button>
        <button type="button" className={styles.sure} onClick={() => route.close(day.toDate())}>
          确定
        </button>
      </div>
      <div className={styles.wheels}>
        {wheel('年', years, wheels.year, (y) => change(y, day.month(), day.date()), '年')}
        {wheel('月', months, wheels.month, (m) => change(day.year(), m - 1, day.date()), '月')}
        {wheel('日', days, wheels.day, (d) => change(day.year(), day.month(), d), '日')}
      </div>
    </div>
  );
}

/** The confirmed day, or undefined ("取消", the sheet dismissed). */
export function showDatePickerSheet(layer: PopupLayer, props: DatePickerSheetProps): Promise<Date | undefined> {
  return layer.showModalBottomSheet<Date>(() => <DatePickerSheet {...props} />);
}
