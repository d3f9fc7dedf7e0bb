/**
 * Strict readers of the order list's records: a missing or null key reads as absent, a present value
 * must be of the stated kind, and anything else throws, so the record counts as unreadable (the list
 * skips it).
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type JsonMap = Readonly<Record<string, unknown>>;

const kDateTimeForms = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DDTHH:mm',
  'YYYY-MM-DD',
];

function present(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

export function optText(map: JsonMap, key: string): string | undefined {
  const value = present(map, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new TypeError(`"${key}" is not a text`);
}

export function reqText(map: JsonMap, key: string): string {
  const value = optText(map, key);
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

export function optInt(map: JsonMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new TypeError(`"${key}" is not a whole number`);
}

/** A date-time text ("2024-05-07 09:00:00", or with a "T"); none when it does not parse. */
export function parseDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const moment = dayjs(value.trim(), kDateTimeForms, true);
  return moment.isValid() ? moment.toDate() : undefined;
}
