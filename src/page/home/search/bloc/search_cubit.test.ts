/*
 * Runs the search cubit against a stubbed backend and real local storage. Each test starts with
 * empty storage, a logged-in member and a new cubit; answer sets what the backend returns and
 * records the parameters sent, searchFor types and searches, and the checks read the cubit's state
 * and the stored history. The later groups change the logged-in member under the same cubit to see
 * whose history is used.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { connectHost, type BridgeCalls } from '@/common/h5_jumper/bridge_calls.test_support';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { kSearchPath } from '@host/backend/areas/search';
import type { JsonValue } from '@host/backend/json';
import { findUser, type StandInUser } from '@host/backend/users';
import { SearchCubit } from './search_cubit';

/**
 * Throws on an unknown key, so a wrong fixture name fails with a clear message instead of as
 * undefined further on.
 */
const member = (key: string): StandInUser => {
  const user = findUser(key);
  if (!user) throw new Error(`no stand-in user ${key}`);
  return user;
};
/**
 * A member's history key ends in the user id, so each account has its own entry.
 */
const kMemberKey = `pref.SEARCH_HISTORY_KEY.${member('brand').profile['userId'] as string}`;
const kSharedKey = 'pref.SEARCH_HISTORY_KEY';
const kGuestKey = 'pref.SEARCH_HISTORY_KEY:guest';
/**
 * Stored values are wrapped in an object with the value under "v". A key that is absent gives
 * undefined, which differs from a cleared history, stored as [].
 */
const storedAt = (key: string): unknown =>
  (JSON.parse(localStorage.getItem(key) ?? 'null') as { v?: unknown } | null)?.v;
const stored = () => storedAt(kMemberKey);

let bridge: BridgeCalls;
let cubit: SearchCubit;
let posted: unknown[];

// Storage is emptied and the member logged in before the cubit is built, so it never starts with
// another test's history or without a user.
beforeEach(() => {
  localStorage.clear();
  bridge = connectHost();
  bridge.memoryHost.host.state.logIn(member('brand'));
  cubit = new SearchCubit({ show: () => {}, dismiss: () => {} });
  posted = [];
});
afterEach(async () => {
  // The cubit is closed while its host still exists.
  await cubit.close();
  bridge.memoryHost.dispose();
});

/** The backend answers every search with `content`, and the sent parameters are kept. */
function answer(content: JsonValue | ((params: Record<string, unknown>) => JsonValue)) {
  // Parameters are recorded before the answer is built, so posted holds each search that reached
  // the backend, in order of arrival.
  server.use(
    endpoint(kSearchPath, ({ params }) => {
      posted.push(params);
      return typeof content === 'function' ? content(params) : content;
    }),
  );
}

/**
 * search takes no argument: it uses the keyword set just before, so the two calls belong in this
 * order.
 */
async function searchFor(keyword: string) {
  cubit.setKeyword(keyword);
  await cubit.search();
}

const records = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `S${i}`, shopName: `店${i}` }));
const tabs = () => cubit.state.tabbarItems?.map((t) => t.title);

describe('SearchCubit: the all-kinds query', () => {
  it('starts with every search kind as tabs and the history hidden', () => {
    // The titles are compared exactly, including the space that ends "MCN机构 ".
    expect(tabs()).toEqual([
      '全部',
      '红人',
      'MCN机构 ',
      '零售商',
      '服务商',
      '工厂',
      '品牌',
      '商品',
      '赚钱-需求',
      '资讯',
      '赚钱-资源',
    ]);
    expect(cubit.state).toMatchObject({ showResult: false, isEmpty: false, historyStrs: null });
  });

  it('sends type "0", the keyword, page 0 and size 20', async () => {
    answer({});
    await searchFor('面膜');
    expect(posted).toEqual([{ type: '0', keyWord: '面膜', pageNum: 0, pageSize: 20 }]);
  });

  it.each([
    { name: 'three results: three rows, no more', totalNum: '3', count: 3, rows: 3, hasMore: false },
    { name: 'four results: the first three, more', totalNum: '4', count: 20, rows: 3, hasMore: true },
  ])('$name', async ({ totalNum, count, rows, hasMore }) => {
    // Both cases answer one page in all, so hasMore cannot come from totalPage: a total of 3 fits
    // the three rows shown, and a total of 4 does not.
    answer({ shop: { records: records(count), totalNum, totalPage: '1' } });
    await searchFor('店');
    const [section] = cubit.state.allPageItems ?? [];
    expect(section).toMatchObject({ title: '店-零售商', hasMore, type: '3' });
    expect(section?.items.map((i) => i.id)).toEqual(['S0', 'S1', 'S2'].slice(0, rows));
    expect(cubit.state).toMatchObject({ showResult: true, isEmpty: false, searchedKeyword: '店' });
  });

  it('orders the tabs as the answer lists the kinds and leaves out the kinds without results', async () => {
    // Four kinds are answered and two remain: netred has a record but a total of "0", and mcn has
    // a total but no records.
    answer({
      goods: { records: [{ id: 'G1', name: '精华' }], totalNum: '1' },
      netred: { records: [{ id: 'R1' }], totalNum: '0' },
      mcn: { totalNum: '5' },
      shop: { records: records(1), totalNum: '1' },
    });
    await searchFor('精华');
    expect(tabs()).toEqual(['全部', '商品', '零售商']);
    // The sections follow the answer's order too, goods ("7") before shop ("3"), although the
    // starting tabs list them the other way round.
    expect(cubit.state.allPageItems?.map((s) => s.type)).toEqual(['7', '3']);
  });

  it.each<{ name: string; content: JsonValue; want: string[]; isEmpty: boolean }>([
    {
      name: 'an unknown kind is skipped, the rest shows',
      content: { video: { records: [{ id: 'V1' }], totalNum: '1' }, shop: { records: records(1), totalNum: '1' } },
      want: ['全部', '零售商'],
      isEmpty: false,
    },
    {
      name: 'a malformed entry is skipped, the rest shows',
      content: {
        netred: 'x',
        mcn: { records: 'x', totalNum: '1' },
        sp: { records: [], totalNum: 'many' },
        shop: { records: records(1), totalNum: '1' },
      },
      want: ['全部', '零售商'],
      isEmpty: false,
    },
    {
      name: 'every entry skipped: "全部" only, empty',
      content: { video: { records: [{}], totalNum: '1' } },
      want: ['全部'],
      isEmpty: true,
    },
  ])('$name, and the keyword is saved', async ({ content, want, isEmpty }) => {
    answer(content);
    await searchFor('丽人');
    expect(tabs()).toEqual(want);
    expect(cubit.state).toMatchObject({ isEmpty, showResult: true });
    // The keyword is saved even when every entry was skipped and the result is empty.
    expect(stored()).toEqual(['丽人']);
  });

  it('absent content: empty, the previous tabs kept, the keyword saved', async () => {
    // The first search narrows the tabs to two, so the later check can tell kept tabs from the
    // full starting set.
    answer({ shop: { records: records(1), totalNum: '1' } });
    await searchFor('店');
    answer(null);
    await searchFor('无');
    expect(cubit.state).toMatchObject({ isEmpty: true, showResult: true });
    // A null answer leaves the tabs alone, unlike an answer whose entries are all skipped, which
    // reduces them to "全部".
    expect(tabs()).toEqual(['全部', '零售商']);
    expect(stored()).toEqual(['无', '店']);
  });

  it('a failed search emits nothing and saves nothing', async () => {
    answer({ shop: { records: records(1), totalNum: '1' } });
    await searchFor('店');
    const before = cubit.state;
    faults.set(kSearchPath, { kind: 'business', code: '500', desc: '搜索服务繁忙' });
    await searchFor('面膜');
    // Compared by identity: even an emitted copy with equal fields would fail here.
    expect(cubit.state).toBe(before);
    expect(stored()).toEqual(['店']);
  });

  it.each([
    { name: 'empty', keyword: '' },
    { name: 'blank', keyword: '   ' },
  ])('a $name keyword sends nothing', async ({ keyword }) => {
    answer({});
    await searchFor(keyword);
    // Blanks count as no keyword, so three spaces stop the search just as an empty string does.
    expect(posted).toEqual([]);
  });

  it('applies only the latest of two searches', async () => {
    const slowAnswer: JsonValue = { shop: { records: records(1), totalNum: '1' } };
    const fastAnswer: JsonValue = { goods: { records: [{ id: 'G1' }], totalNum: '1' } };
    answer((params) => (params['keyWord'] === '慢' ? slowAnswer : fastAnswer));
    faults.set(kSearchPath, { kind: 'delay', ms: 80 }, 1);
    cubit.setKeyword('慢');
    // Started without waiting, so the delayed search for "慢" is still running when "快" is sent and
    // answered.
    const slow = cubit.search();
    await searchFor('快');
    // Waiting for the slow search lets its late answer arrive before the checks; otherwise they
    // could pass simply because it was not there yet.
    await slow;
    expect(tabs()).toEqual(['全部', '商品']);
    expect(cubit.state.searchedKeyword).toBe('快');
    // The overtaken search is kept out of the history as well as out of the state.
    expect(stored()).toEqual(['快']);
  });
});

describe('SearchCubit: the history', () => {
  it('keeps newest first, once each, at most 20', async () => {
    // Saving 21 words drops 词1 and leaves 词21 down to 词2. Saving 词5 again then moves it to the
    // front without adding an entry, so the length stays 20.
    for (let i = 1; i <= 21; i++) await cubit.saveKeywordToHistory(`词${i}`);
    await cubit.saveKeywordToHistory('词5');
    const history = stored() as string[];
    expect(history).toHaveLength(20);
    expect(history.slice(0, 3)).toEqual(['词5', '词21', '词20']);
    expect(history).not.toContain('词1');
    expect(history.filter((k) => k === '词5')).toHaveLength(1);
  });

  it('tells "A" from "a" and ignores an empty keyword', async () => {
    await cubit.saveKeywordToHistory('a');
    await cubit.saveKeywordToHistory('A');
    await cubit.saveKeywordToHistory('');
    await cubit.saveKeywordToHistory(null);
    // Duplicates are matched by exact case, so both letters stay; the empty and null keywords add
    // nothing.
    expect(stored()).toEqual(['A', 'a']);
  });

  it('loses no entry when saves overlap', async () => {
    // Both saves start before either has finished. If each read the old list and wrote its own
    // result, one word would be lost, so the saves have to take turns, and the later call ends up
    // first.
    await Promise.all([cubit.saveKeywordToHistory('一'), cubit.saveKeywordToHistory('二')]);
    expect(stored()).toEqual(['二', '一']);
  });

  it('shows the stored history when editing starts, and clears it', async () => {
    await cubit.saveKeywordToHistory('面膜');
    await cubit.saveKeywordToHistory('口红');
    await cubit.enterEditing();
    expect(cubit.state).toMatchObject({ historyStrs: ['口红', '面膜'], showResult: false, isEmpty: false });
    await cubit.cleanHistory();
    expect(cubit.state.historyStrs).toEqual([]);
    // Clearing stores an empty list rather than leaving the old one to come back at the next load.
    expect(stored()).toEqual([]);
  });
});

describe('SearchCubit: whose history', () => {
  const logIn = (key: string | null) => {
    const state = bridge.memoryHost.host.state;
    if (key) state.logIn(member(key));
    else state.logOut();
  };
  // Changes the user under the existing cubit and loads again, so the result shows whether the key
  // is worked out at each load rather than once at construction.
  const historyOf = async (key: string | null) => {
    logIn(key);
    await cubit.getHistory();
    return cubit.state.historyStrs;
  };

  it('keeps one history per member: main accounts and a sub-account apart; each sees its own again', async () => {
    await cubit.saveKeywordToHistory('面膜');
    expect(await historyOf('shop')).toEqual([]);
    await cubit.saveKeywordToHistory('口红');
    expect(await historyOf('sub')).toEqual([]);
    await cubit.saveKeywordToHistory('精华');
    // The sub-account is logged in at this point, so only its history is cleared; the two main
    // accounts still find theirs below.
    await cubit.cleanHistory();
    expect(await historyOf('brand')).toEqual(['面膜']);
    expect(await historyOf('shop')).toEqual(['口红']);
  });

  it("nobody logged in: the guest's own history, which no member sees and which shows no member's", async () => {
    await cubit.saveKeywordToHistory('面膜');
    expect(await historyOf(null)).toEqual([]);
    await cubit.saveKeywordToHistory('精华');
    await cubit.saveKeywordToHistory('口红');
    expect(await historyOf(null)).toEqual(['口红', '精华']);
    expect(storedAt(kGuestKey)).toEqual(['口红', '精华']);
    expect(await historyOf('brand')).toEqual(['面膜']);
    expect(await historyOf('shop')).toEqual([]);
    logIn(null);
    // Clearing as a guest empties the guest's key and leaves the member's history as it was.
    await cubit.cleanHistory();
    expect(storedAt(kGuestKey)).toEqual([]);
    expect(await historyOf('brand')).toEqual(['面膜']);
  });

  it('the history all members once shared is removed and shown to nobody', async () => {
    localStorage.setItem(kSharedKey, JSON.stringify({ t: 'stringList', v: ['旧词'] }));
    // A second cubit is built after the shared key is written, so both its construction and its
    // first load happen with the old entry present.
    const opened = new SearchCubit({ show: () => {}, dismiss: () => {} });
    await opened.getHistory();
    expect(opened.state.historyStrs).toEqual([]);
    expect(localStorage.getItem(kSharedKey)).toBeNull();
    // The common teardown closes only the shared cubit, so this one is closed here.
    await opened.close();
  });
});

describe('SearchCubit.switchToType', () => {
  it('asks for the tab of the kind once; an unknown kind asks nothing', async () => {
    answer({ goods: { records: [{ id: 'G1' }], totalNum: '9' }, shop: { records: records(1), totalNum: '1' } });
    await searchFor('x');
    const seen: (number | null)[] = [];
    cubit.subscribe((s) => seen.push(s.selectTabbarIndex));
    // Type "3" is the retailer tab, at index 2 behind "全部" and "商品".
    cubit.switchToType('3');
    cubit.switchToType('1');
    await cubit.enterEditing();
    // The index is seen once and the states after it carry null, so a later change of state does
    // not ask for the same switch again.
    expect(seen).toEqual([2, null, null]);
  });

  it('every copy carries the keyword as typed', async () => {
    answer({});
    await searchFor('面膜');
    // Typed after the search, so the state emitted by enterEditing must hold this newer text and
    // not the keyword searched for.
    cubit.setKeyword('面膜贴');
    await cubit.enterEditing();
    expect(cubit.state.keyword).toBe('面膜贴');
  });
});
