/**
 * The stand-in backend's clock. It reads the page's own `Date` (its handlers run in the module's page),
 * so a browser test that sets the page's clock sets the backend's too. Fixture data is written as of a
 * day of its own; `asOfToday` moves its dates by the days from that day to today, so validities,
 * statuses and the order of lists stay as written, seen from today.
 */

const pad = (n: number) => String(n).padStart(2, '0');

function dateText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function midnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The local time as the backend writes it, "yyyy-MM-dd HH:mm:ss". */
export function standInNow(): string {
  const d = new Date();
  return `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The day `days` from today (before it when negative), "yyyy-MM-dd". */
export function dayText(days: number): string {
  const today = midnight(new Date());
  return dateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
}

interface Shift {
  readonly days: number;
  readonly years: number;
}

/** Whole days and calendar years from `writtenOn` ("yyyy-MM-dd") to today. */
function shiftSince(writtenOn: string): Shift {
  const [y = 0, m = 1, d = 1] = writtenOn.split('-').map(Number);
  const today = midnight(new Date());
  return {
    days: Math.round((today.getTime() - new Date(y, m - 1, d).getTime()) / 86_400_000),
    years: today.getFullYear() - y,
  };
}

// "2025-06-18" (with or without a time after it); "2024年12月" as in a gift bag's title; an event's
// year in its name ("2025澜岫集…", "2025 中国（杭州）…"), not a year such as "成立于2012年".
const kDate = /(?<!\d)(20\d\d)-(\d\d)-(\d\d)(?!\d)/g;
const kMonth = /(?<!\d)(20\d\d)年(\d{1,2})月/g;
const kEventYear = /(?<![\d-])(20\d\d)(?= ?[\u4e00-\u9fff])(?![年\d])/g;

function moveText(text: string, { days, years }: Shift): string {
  const moved = (y: string, m: string, d: string) => new Date(Number(y), Number(m) - 1, Number(d) + days);
  return text
    .replace(kDate, (_, y: string, m: string, d: string) => dateText(moved(y, m, d)))
    .replace(kMonth, (_, y: string, m: string) => {
      const at = moved(y, m, '1');
      return `${at.getFullYear()}年${at.getMonth() + 1}月`;
    })
    .replace(kEventYear, (_, y: string) => String(Number(y) + years));
}

function move(value: unknown, shift: Shift): unknown {
  if (typeof value === 'string') return moveText(value, shift);
  if (Array.isArray(value)) return value.map((v) => move(v, shift));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, move(v, shift)]));
  }
  return value;
}

/**
 * A copy of fixture data written as of `writtenOn` ("yyyy-MM-dd") with every date in its texts moved
 * to today: full dates and a title's "yyyy年M月" by the days between, an event's year ("2025澜岫集…")
 * by the years between, so what was this year's exhibition is this year's again.
 */
export function asOfToday<T>(value: T, writtenOn: string): T {
  return move(value, shiftSince(writtenOn)) as T;
}
