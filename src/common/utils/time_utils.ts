import dayjs from 'dayjs';

/** Date and time texts, all in the device's local time zone. */
export const TimeUtils = {
  /** A backend date-time text ("2024-11-08 10:00:00", ISO) as a moment; none for anything else. */
  parse(value: unknown): Date | null {
    if (typeof value !== 'string' || value.trim() === '') return null;
    const moment = dayjs(value.trim());
    return moment.isValid() ? moment.toDate() : null;
  },

  /** Now, in whole milliseconds since 1970-01-01 UTC. */
  currentTimeMillis(): number {
    return Date.now();
  },

  /** "yyyy-MM-dd HH:mm:ss" of a moment in milliseconds since the epoch. */
  getFormatData(millis: number): string {
    return dayjs(millis).format('YYYY-MM-DD HH:mm:ss');
  },

  /** "yyyy.MM.dd HH:mm"; none for none. */
  formatShowTime(date: Date | null | undefined): string | null {
    return date == null ? null : dayjs(date).format('YYYY.MM.DD HH:mm');
  },

  /** "yyyy.MM.dd". */
  formatYMD(date: Date): string {
    return dayjs(date).format('YYYY.MM.DD');
  },

  /** True when the moment falls on today's local calendar date. */
  isToday(date: Date): boolean {
    return dayjs(date).isSame(dayjs(), 'day');
  },

  /** A message time from seconds since the epoch: "HH:mm" today, else "yyyy-MM-dd HH:mm". */
  imTime(seconds: number): string {
    const moment = new Date(seconds * 1000);
    return dayjs(moment).format(TimeUtils.isToday(moment) ? 'HH:mm' : 'YYYY-MM-DD HH:mm');
  },
};
