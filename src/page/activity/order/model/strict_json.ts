/**
 * Strict readers of the order answers: a missing or null key reads as absent, a present value must be
 * of the stated kind, and anything else throws, so the whole answer counts as unreadable.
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

/** Any present value as its text. */
export function optTextForm(map: JsonMap, key: string): string | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A date-time text ("2024-05-07 09:00:00", or with a "T"); none when it does not parse. */
export function parseDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const moment = dayjs(value.trim(), kDateTimeForms, true);
  return moment.isValid() ? moment.toDate() : undefined;
}

export function optDateTime(map: JsonMap, key: string): Date | undefined {
  const value = optText(map, key);
  if (value === undefined) return undefined;
  const date = parseDateTime(value);
  if (!date) throw new TypeError(`"${key}" is not a date-time`);
  return date;
}

/** A present list of maps, each read by `read`; a non-list or an element that is no map throws. */
export function optMapList<T>(map: JsonMap, key: string, read: (element: JsonMap) => T): T[] | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((element: unknown) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element))
      throw new TypeError(`an element of "${key}" is not a map`);
    return read(element as JsonMap);
  });
}

export function optMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`"${key}" is not a map`);
  return value as JsonMap;
}
