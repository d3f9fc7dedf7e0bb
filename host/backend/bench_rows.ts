/**
 * The benchmark's seed of the stand-in backend: while it is on, every `records` list of a successful
 * reply's content (and a reply that is a bare list of rows, asked with `pageNum` and `pageSize`) holds as
 * many rows as a large member has, made from the rows the handler gave (or, on a later page the handler
 * leaves empty, from the rows the same path gave last), and is paged as the request asks (its `pageNum`
 * and `pageSize`; all rows without them). The switch is the session storage key "standInBenchRows"
 * holding the row count; off when absent. Each made row has names, titles and pictures of its own
 * (`ownContent`), which the stand-in bucket draws when asked (`bench_pictures.ts`). The stand-in IM
 * service's conversation list follows the switch too.
 */
import { benchPictureKey } from './bench_pictures';
import { benchPersonName, benchPhrase } from './bench_texts';
import { isPlainObject, type JsonMap, type JsonValue } from './json';

export const kBenchRowsKey = 'standInBenchRows';

/** The row count the switch holds; 0 while it is off. */
export function benchRowCount(): number {
  try {
    const n = Number(globalThis.sessionStorage?.getItem(kBenchRowsKey) ?? '');
    return Number.isInteger(n) && n > 0 ? n : 0;
  } catch {
    return 0;
  }
}

const kIdKey = /(^id$|Id$)/;
const kDigits = /^\d+$/;

/** `id` with the row's number appended, so each made row keys apart; the value keeps its JSON type. */
function idFor(id: JsonValue, row: number): JsonValue {
  const suffix = String(row).padStart(4, '0');
  if (typeof id === 'string') return kDigits.test(id) ? `${id}${suffix}` : `${id}-${suffix}`;
  if (typeof id === 'number' && Number.isSafeInteger(id * 10_000 + row)) return id * 10_000 + row;
  return id;
}

/** An object key of a picture (a row's own, not a shared badge of the dictionaries). */
const kPictureKey = /^(?!dict\/)[\w-]+\/[^?]+\.(png|jpe?g|webp|gif)$/i;
const kAvatarField = /head|avatar|face|logo|portrait/i;
const kPersonField =
  /^(name|realName|nickName|nickname|userName|showName|contactName|contacts|linkMan|linkman|employeeName|memberName|applyUserName|applicantName)$/;
/** What a person's name looks like in the handlers' rows. */
const kPersonName = /^[\u4e00-\u9fa5]{2,4}$/;
/** Titles and names of things, but not the labels of a state, a kind or a unit. */
const kTitleField = /(^name|title|Title|Name)$/;
const kLabelField = /(status|state|type|kind|level|unit|label|category|class|dict|area|city|province)Name$/i;

/**
 * `value` of field `field` in made row `row`, made the row's own: pictures of its own (`slot` counts
 * them), a person's name of its own, titles of their own lengths. Nested rows and lists are made so too.
 */
function ownContent(field: string, value: JsonValue, row: number, slot: { n: number }): JsonValue {
  if (typeof value === 'string') {
    if (value === '') return value;
    if (kPictureKey.test(value)) return benchPictureKey(kAvatarField.test(field) ? 'avatar' : 'picture', row, slot.n++);
    if (kPersonField.test(field) && kPersonName.test(value)) return benchPersonName(row);
    if (kTitleField.test(field) && !kLabelField.test(field)) {
      const phrase = benchPhrase(row);
      return phrase === '' ? value : `${value} ${phrase}`;
    }
    return value;
  }
  if (Array.isArray(value)) return value.map((v) => ownContent(field, v, row, slot));
  if (isPlainObject(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, ownContent(k, v, row, slot)]));
  return value;
}

/**
 * Row `row` of the made list: a copy of one of `templates` with its ids made its own, and its names,
 * titles and pictures (see `ownContent`).
 */
function madeRow(templates: readonly JsonValue[], row: number): JsonValue {
  const template = templates[row % templates.length] ?? null;
  if (!isPlainObject(template)) return template;
  const slot = { n: 0 };
  return Object.fromEntries(
    Object.entries(template).map(([k, v]) => [k, kIdKey.test(k) ? idFor(v, row) : ownContent(k, v, row, slot)]),
  );
}

/** A count as the handler wrote it: a numeric text stays a text. */
const sameType = (was: JsonValue, n: number): JsonValue => (typeof was === 'string' ? String(n) : n);

function positive(value: JsonValue | undefined): number | null {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : null;
}

function pageSizeOf(jsonData: JsonValue): number | null {
  return isPlainObject(jsonData) ? positive(jsonData.pageSize) : null;
}

/** The made rows of the page `jsonData` asks for. */
function madeRows(records: readonly JsonValue[], total: number, jsonData: JsonValue): JsonValue[] {
  const size = pageSizeOf(jsonData) ?? total;
  const page = (isPlainObject(jsonData) ? positive(jsonData.pageNum) : null) ?? 1;
  const from = (page - 1) * size;
  return Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => madeRow(records, from + i));
}

function seededPage(list: JsonMap, records: readonly JsonValue[], total: number, jsonData: JsonValue): JsonMap {
  const size = pageSizeOf(jsonData) ?? total;
  const rows = madeRows(records, total, jsonData);
  const counts: JsonMap = {};
  if ('totalPage' in list) counts.totalPage = sameType(list.totalPage ?? null, Math.max(1, Math.ceil(total / size)));
  for (const key of ['total', 'totalNum'] as const) if (key in list) counts[key] = sameType(list[key] ?? null, total);
  return { ...list, ...counts, records: rows };
}

/** The rows each list last had, by path and place in the content: the handlers page their few rows. */
const templates = new Map<string, readonly JsonValue[]>();

/** `content` of `path` with its lists seeded while the switch is on; unchanged otherwise. */
export function benchRows(path: string, content: JsonValue, jsonData: JsonValue): JsonValue {
  const total = benchRowCount();
  if (total === 0) return content;
  if (Array.isArray(content) && pageSizeOf(jsonData) !== null) {
    if (content.length > 0) templates.set(path, content);
    const rows = templates.get(path);
    return rows ? madeRows(rows, total, jsonData) : content;
  }
  const seed = (value: JsonValue, at: string): JsonValue => {
    if (Array.isArray(value)) return value.map((v, i) => seed(v, `${at}/${i}`));
    if (!isPlainObject(value)) return value;
    const records = value.records;
    if (Array.isArray(records)) {
      if (records.length > 0) templates.set(at, records);
      const rows = templates.get(at);
      if (rows) return seededPage(value, rows, total, jsonData);
    }
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, seed(v, `${at}/${k}`)]));
  };
  return seed(content, path);
}
