/*
 * Calls `benchRows` directly with small handwritten replies, with the row count set in session
 * storage, and checks the made rows, their paging and what stays untouched. The module also
 * remembers the last rows of each path, and clearing session storage does not reset that. Tests
 * that depend on remembered rows therefore use paths of their own, such as "/later" and "/other".
 */
import { afterEach, describe, expect, it } from 'vitest';
import { benchPicture } from './bench_pictures';
import { benchRows, kBenchRowsKey } from './bench_rows';
import { benchPersonName } from './bench_texts';
import type { JsonMap, JsonValue } from './json';

const page: JsonMap = {
  records: [
    { id: '1785201000000001', userId: 7, name: '林婉清' },
    { id: '1785201000000002', userId: 8, name: '周以宁' },
  ],
  totalPage: '1',
  total: '2',
};

const records = (content: JsonValue): JsonMap[] => (content as { records: JsonMap[] }).records;

describe('bench rows seed', () => {
  afterEach(() => sessionStorage.clear());

  it('leaves replies alone while off', () => {
    expect(benchRows('/p', page, { pageNum: 1, pageSize: 20 })).toEqual(page);
  });

  // 310 rows at 20 a page make 16 pages, the last with 10. Page 17 would start at row 320, past
  // the end, so its length is held at 0.
  it.each([
    { name: 'first page', pageNum: 1, first: 0, length: 20 },
    { name: 'a middle page', pageNum: 8, first: 140, length: 20 },
    { name: 'the last, short page', pageNum: 16, first: 300, length: 10 },
    { name: 'past the end', pageNum: 17, first: 320, length: 0 },
  ])('while on, pages 310 made rows as asked: $name', ({ pageNum, first, length }) => {
    sessionStorage.setItem(kBenchRowsKey, '310');
    const seeded = benchRows('/p', page, { pageNum, pageSize: 20 });
    expect(seeded).toMatchObject({ totalPage: '16', total: '310' });
    const rows = records(seeded);
    expect(rows).toHaveLength(length);
    if (length > 0) {
      // Templates alternate by row number across pages, not within one. Row 140 takes the first
      // template: its text id gets "0140" appended, and its numeric `userId` becomes 7 * 10,000 +
      // 140 = 70140.
      expect(rows[0]).toEqual({
        id: `178520100000000${(first % 2) + 1}${String(first).padStart(4, '0')}`,
        userId: (7 + (first % 2)) * 10_000 + first,
        name: benchPersonName(first),
      });
      expect(new Set(rows.map((r) => r.id)).size).toBe(length);
    }
  });

  it('seeds nested lists, keeps count types and leaves empty lists and other shapes alone', () => {
    sessionStorage.setItem(kBenchRowsKey, '300');
    const seeded = benchRows(
      '/nested',
      { goods: { records: [{ id: 1 }], totalNum: 1, totalPage: 1 }, shops: { records: [] }, dic: [{ id: 'A' }] },
      { pageNum: 1, pageSize: 100 },
    ) as Record<string, JsonMap>;
    // The counts were numbers in the reply and stay numbers, unlike the texts "16" and "310"
    // above.
    expect(seeded.goods).toMatchObject({ totalNum: 300, totalPage: 3 });
    expect(records(seeded.goods!)).toHaveLength(100);
    // This list is empty and its place never had rows, so there is nothing to make rows from.
    expect(seeded.shops).toEqual({ records: [] });
    expect(seeded.dic).toEqual([{ id: 'A' }]);
  });

  it('makes a later page the handler leaves empty from the rows the same path gave last', () => {
    sessionStorage.setItem(kBenchRowsKey, '300');
    // Called for its side effect: it stores the two rows of `page` as the templates of "/later".
    benchRows('/later', page, { pageNum: 1, pageSize: 20 });
    const later = benchRows('/later', { records: [], totalPage: '1' }, { pageNum: 2, pageSize: 20 });
    expect(records(later)).toHaveLength(20);
    // Page 2 starts at row 20, which is even and so uses the first template: its id followed by
    // "0020".
    expect(records(later)[0]).toMatchObject({ id: '17852010000000010020', name: benchPersonName(20) });
    expect(benchRows('/other', { records: [] }, { pageNum: 2, pageSize: 20 })).toEqual({ records: [] });
  });

  it('seeds a bare list asked in pages, and leaves one asked without paging alone', () => {
    sessionStorage.setItem(kBenchRowsKey, '1000');
    const rows = [{ id: 30001, titleName: '林婉清' }];
    // The page size is the limit here, being one less than the 1000 rows.
    expect(benchRows('/bare', rows, { pageNum: 1, pageSize: 999 })).toHaveLength(999);
    // Stays as it is even though "/bare" has remembered rows by now: a bare list is seeded only
    // when the request has a page size.
    expect(benchRows('/bare', rows, {})).toEqual(rows);
  });

  it('gives every row at once to a request without paging', () => {
    sessionStorage.setItem(kBenchRowsKey, '300');
    // Without a page size the whole count serves as one page.
    expect(records(benchRows('/p', page, { id: 'R1' }))).toHaveLength(300);
  });

  it('gives each made row names, titles and pictures of its own, and leaves labels and shared badges alone', () => {
    sessionStorage.setItem(kBenchRowsKey, '300');
    // The same picture key stands in three places, to show that each place gets a picture of its
    // own. `identIcon` lies under "dict/", which marks a shared badge.
    const template: JsonMap = {
      id: 'G1',
      goodsName: '氨基酸洁面乳',
      statusName: '已上架',
      contactName: '林婉清',
      mainPicture: 'make_money/30001_1718000000000_product.jpg',
      imgUrlList: ['make_money/30001_1718000000000_product.jpg', 'make_money/30001_1718000000000_product.jpg'],
      shop: { shopLogo: 'user/10086_1718000000000_avatar.png', identIcon: 'dict/ident/brand.png' },
      remark: '',
    };
    const rows = records(benchRows('/own', { records: [template] }, { pageNum: 1, pageSize: 300 }));
    const all = (pick: (r: JsonMap) => JsonValue | undefined) => rows.map(pick);
    const shop = (r: JsonMap) => r.shop as JsonMap;
    const pictures = rows.flatMap((r) => [r.mainPicture, ...(r.imgUrlList as string[]), shop(r).shopLogo] as string[]);
    // Four pictures a row: the main one, two in the list and the shop's logo. A slot number that
    // goes up with each picture keeps them apart within a row.
    expect(new Set(pictures).size).toBe(4 * 300);
    expect(pictures.every((key) => benchPicture(key)?.contentType === 'image/png')).toBe(true);
    expect(new Set(all((r) => r.contactName)).size).toBe(300);
    const goodsNames = rows.map((r) => r.goodsName as string);
    // A title keeps its text and gets a phrase appended, whereas a person's name is replaced as a
    // whole.
    expect(goodsNames.every((name) => name.startsWith('氨基酸洁面乳'))).toBe(true);
    // The phrases must differ in length, so that rows do not all have titles of one size.
    expect(new Set(goodsNames.map((name) => name.length)).size).toBeGreaterThan(3);
    // `statusName` ends in "Name" like a title, but the label pattern exempts it.
    expect(new Set(all((r) => r.statusName))).toEqual(new Set(['已上架']));
    expect(new Set(all((r) => shop(r).identIcon))).toEqual(new Set(['dict/ident/brand.png']));
    expect(new Set(all((r) => r.remark))).toEqual(new Set(['']));
  });
});
