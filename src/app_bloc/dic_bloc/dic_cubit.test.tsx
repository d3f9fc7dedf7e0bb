/*
 * Runs `DicCubit` against a test host whose backend can be given its own replies or faults, so
 * requests go through the app's HTTP code. A new host and a new cubit are made for each test, so
 * the state map starts empty. A case asks for dictionaries, then compares what the caller got with
 * the payloads that reached the backend or with the entry left in `dic.state`. Where an entry has
 * to survive a failure, it is fetched first and the fault is set afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import type { JsonValue } from '@host/backend/json';
import { server } from '@host/backend/node';
import { backendLog } from '@host/backend/request_log';
import { DicType, DicTypeExt } from '@/api/common/dic_type';
import { openHttpTestHost, type HttpTestHost } from '@/common/http/http_test_host.test_support';
import { DicItemMo } from '@/common/model/dic_mo';
import { DicCubit } from './dic_cubit';

const kV1 = '/api/lxj/app/dict/v1/detail';
const kV2 = '/api/lxj/app/dict/v2/detail';

let t: HttpTestHost;
let dic: DicCubit;

beforeEach(() => {
  t = openHttpTestHost();
  dic = new DicCubit();
});

afterEach(() => {
  t.dispose();
});

/**
 * The payloads sent to `path`, in log order, so one `toEqual` checks the number of requests as
 * well as their contents.
 */
const sent = (path: string) =>
  backendLog.state.filter((e) => e.path === path).map((e) => (e.envelope as { jsonData: unknown }).jsonData);
/**
 * Passes `undefined` through, so a missing entry fails the comparison instead of throwing.
 */
const codes = (items: readonly DicItemMo[] | undefined) => items?.map((i) => i.dictCode);

describe('getDic', () => {
  it('asks for one dictionary by its code and keeps the items in the state map', async () => {
    const items = await dic.getDic(DicType.SEX);
    expect(items.map((i) => i.dictName)).toEqual(['保密', '男', '女']);
    expect(sent(kV1)).toEqual([{ code: 'SEX' }]);
    // `toBe`, because the map holds the very array the caller got: changing the returned list
    // changes the entry too.
    expect(dic.state.get(DicType.SEX)).toBe(items);
  });

  it('asks the backend every time; the later reply replaces the entry', async () => {
    let answer = 0;
    // The counter numbers the replies, so an entry with `第2次` can only come from the second
    // request.
    server.use(endpoint(kV1, () => ({ details: [{ detailCode: `第${++answer}次` }] })));
    await dic.getDic(DicType.COMPANY_SIZE);
    await dic.getDic(DicType.COMPANY_SIZE);
    expect(sent(kV1)).toHaveLength(2);
    expect(codes(dic.state.get(DicType.COMPANY_SIZE))).toEqual(['第2次']);
  });

  it.each([
    { name: 'a business error', fault: { kind: 'business', code: 'E1001', desc: '系统繁忙' } as const },
    { name: 'HTTP 500', fault: { kind: 'http', status: 500 } as const },
    { name: 'no connection', fault: { kind: 'network' } as const },
    { name: 'a broken reply', fault: { kind: 'malformed' } as const },
  ])('$name gives an empty list, no toast, and keeps the earlier entry', async ({ fault }) => {
    // Puts an entry in the map that the failure could spoil. `getDic` writes only after the reply
    // has been read, so an error leaves this array in place.
    const earlier = await dic.getDic(DicType.SEX);
    faults.set(kV1, fault);
    await expect(dic.getDic(DicType.SEX)).resolves.toEqual([]);
    expect(dic.state.get(DicType.SEX)).toBe(earlier);
    expect(t.toastText()).toBeNull();
  });

  it.each<{ name: string; content: JsonValue }>([
    { name: 'without "details"', content: { code: 'SEX' } },
    { name: 'with "details" null', content: { details: null } },
    { name: 'that is a list', content: [] },
  ])('a content $name gives an empty list and leaves the map unchanged', async ({ content }) => {
    server.use(endpoint(kV1, () => content));
    await expect(dic.getDic(DicType.SEX)).resolves.toEqual([]);
    // `getDic` stores whatever `dicListFormMap` returns, so an absent key shows that these
    // contents make it throw rather than return an empty list.
    expect(dic.state.has(DicType.SEX)).toBe(false);
  });
});

describe('dicts', () => {
  it('asks for several in one request, in the caller order, a repeated type twice', async () => {
    const result = await dic.dicts([
      DicType.EXPIRATION_DATE,
      DicType.EM_RELEASE_RESOURCE_OBJECT,
      DicType.EXPIRATION_DATE,
    ]);
    // The outer list holds the requests and the inner one a payload: one request with three codes,
    // the duplicate not removed.
    expect(sent(kV2)).toEqual([
      [{ code: 'EXPIRATION_DATE' }, { code: 'EM_RELEASE_RESOURCE_OBJECT' }, { code: 'EXPIRATION_DATE' }],
    ]);
    // The result is a map, so the three types asked for give two keys.
    expect([...result.keys()]).toEqual([DicType.EXPIRATION_DATE, DicType.EM_RELEASE_RESOURCE_OBJECT]);
    expect(codes(result.get(DicType.EXPIRATION_DATE))).toContain('EXPIRATION_DATE_30');
    expect(dic.state.get(DicType.EM_RELEASE_RESOURCE_OBJECT)).toBe(result.get(DicType.EM_RELEASE_RESOURCE_OBJECT));
  });

  it('keeps what it can read of a partly broken reply and leaves out what it cannot', async () => {
    // `SEX` loses just its unreadable element. `sex` and `NOT_A_CODE` match no type, and
    // `COMPANY_SIZE` is no list. Were the lookup not case-sensitive, the later `sex` would replace
    // the two items with `x`.
    server.use(
      endpoint(kV2, () => ({
        SEX: [{ detailCode: '1', detailName: '男' }, 'broken', { detailCode: '2', detailName: '女' }],
        sex: [{ detailCode: 'x' }],
        NOT_A_CODE: [{ detailCode: 'y' }],
        COMPANY_SIZE: 'not a list',
      })),
    );
    const result = await dic.dicts([DicType.SEX, DicType.COMPANY_SIZE, DicType.BIND_TEAM_NOTICE]);
    expect([...result.keys()]).toEqual([DicType.SEX]);
    expect(codes(result.get(DicType.SEX))).toEqual(['1', '2']);
  });

  it('a failed request gives an empty map without a toast and changes no entry', async () => {
    const kept = await dic.getDic(DicType.SEX);
    // The fault is on the v2 path alone; the entry in `kept` came through v1.
    faults.set(kV2, { kind: 'http', status: 503 });
    const result = await dic.dicts([DicType.SEX, DicType.COMPANY_SIZE]);
    expect(result.size).toBe(0);
    expect(dic.state.get(DicType.SEX)).toBe(kept);
    expect(t.toastText()).toBeNull();
    expect(t.lines.some((l) => l.includes('SEX,COMPANY_SIZE'))).toBe(true);
  });

  it('with no types still sends one request with an empty list', async () => {
    await expect(dic.dicts([])).resolves.toEqual(new Map());
    // `[[]]` means one request with an empty payload; no request at all would give `[]`.
    expect(sent(kV2)).toEqual([[]]);
  });
});

describe('codes', () => {
  it('has 21 codes whose wire code is the name; lookup is exact and case-sensitive', () => {
    expect(DicType.values).toHaveLength(21);
    expect(DicTypeExt.type('SEX')).toBe(DicType.SEX);
    expect(DicTypeExt.type('sex')).toBeUndefined();
    expect(DicType.BIND_TEAM_NOTICE.rawValue).toBe('BIND_TEAM_NOTICE');
  });

  it('getCodes2Dic keeps the items whose code is chosen, in the items order', () => {
    const items = ['a', 'b', 'c'].map((c) => new DicItemMo({ dictCode: c }));
    // The filter walks the items, so choosing `c`, `a` gives `a`, `c`, and a code without an item
    // adds nothing.
    expect(codes(DicCubit.getCodes2Dic(items, ['c', 'a']))).toEqual(['a', 'c']);
    expect(DicCubit.getCodes2Dic(items, ['z'])).toEqual([]);
  });
});
