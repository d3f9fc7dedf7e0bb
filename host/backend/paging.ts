/** Paging as the backend does it: the request's `pageNum` (from 1) and `pageSize`, the reply's `records` and `totalPage`. */
import { RequestProblem } from './errors';
import { isPlainObject, type JsonMap, type JsonValue } from './json';

export interface Paging {
  readonly pageNum: number;
  readonly pageSize: number;
}

function positiveInt(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : null;
}

/** Reads `pageNum` and `pageSize` from `jsonData`; a missing or broken value is the module's fault. */
export function readPaging(jsonData: JsonValue): Paging {
  if (!isPlainObject(jsonData)) throw new RequestProblem('a paged request needs jsonData with pageNum and pageSize');
  const pageNum = positiveInt(jsonData.pageNum);
  const pageSize = positiveInt(jsonData.pageSize);
  if (pageNum === null)
    throw new RequestProblem(`pageNum ${JSON.stringify(jsonData.pageNum)} is not an integer from 1`);
  if (pageSize === null || pageSize > 100) {
    throw new RequestProblem(`pageSize ${JSON.stringify(jsonData.pageSize)} is not an integer from 1 to 100`);
  }
  return { pageNum, pageSize };
}

/** One page of `records` for the request's paging; `totalPage` is a numeric text, "1" for an empty list. */
export function pageOf<T extends JsonValue>(records: readonly T[], jsonData: JsonValue): JsonMap {
  const { pageNum, pageSize } = readPaging(jsonData);
  const totalPage = Math.max(1, Math.ceil(records.length / pageSize));
  const start = (pageNum - 1) * pageSize;
  return {
    records: records.slice(start, start + pageSize),
    totalPage: String(totalPage),
    total: String(records.length),
  };
}
