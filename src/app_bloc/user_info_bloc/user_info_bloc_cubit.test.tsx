/*
 * Runs the user-info cubit against the mock backend and checks what its two requests answer, which
 * states listeners get, which toast shows and which records the backend logged. Before each test a
 * new HTTP host and a new cubit are made, so login and state start over. Failures come in two
 * ways: a fault set on a path makes the request itself fail, while a replaced endpoint lets it
 * succeed with unusable content. The visit tests go one level up and drive the cubit through a
 * page visit record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { backendLog } from '@host/backend/request_log';
import { findUser } from '@host/backend/users';
import { openHttpTestHost, type HttpTestHost } from '@/common/http/http_test_host.test_support';
import { AccountType } from '@/common/enum/account_type';
import { kBrandCompanyInfoVisit, kProfitDetailsVisit, PageVisitRecord } from './page_visit_record';
import { UserInfoBlocCubit } from './user_info_bloc_cubit';
import { UserInfoLoginedState, UserInfoUnLoginState, type UserInfoBlocState } from './user_info_bloc_state';

const kInfo = '/api/lxj/app/user/v1/info';
/**
 * Both the target for faults and the filter for the log, so other logged requests are not counted
 * as behaviour records.
 */
const kSave = '/api/lxj/da/page/v1/save';

let t: HttpTestHost;
let cubit: UserInfoBlocCubit;

beforeEach(() => {
  t = openHttpTestHost();
  cubit = new UserInfoBlocCubit();
});

afterEach(() => {
  t.dispose();
});

/**
 * Needs the host from beforeEach. An unknown key throws with the key as message, so a missing
 * fixture user is not mistaken for a failing request.
 */
function logIn(key = 'sub') {
  const user = findUser(key);
  if (!user) throw new Error(key);
  t.link.host.state.logIn(user);
}

/**
 * Reads the log at the moment of the call, so the requests must have finished first. Entries that
 * ended in a fault are included too.
 */
const saved = () =>
  backendLog.state.filter((e) => e.path === kSave).map((e) => (e.envelope as { jsonData: unknown }).jsonData);

describe('refreshInfo', () => {
  it('answers the backend profile and tells listeners with a new logged-in state each time', async () => {
    logIn('sub');
    const states: UserInfoBlocState[] = [];
    cubit.subscribe((s) => states.push(s));
    expect(cubit.state).toBeInstanceOf(UserInfoUnLoginState);
    const info = await cubit.refreshInfo();
    await cubit.refreshInfo();
    expect(info?.subName).toBe('王思雨');
    expect(info?.accountType).toBe(AccountType.sub);
    expect(info?.currentIds).toEqual(['USER_LABEL_IDENT_BRAND']);
    // Two fetches give exactly two entries, so subscribing does not replay the initial logged-out
    // state.
    expect(states).toHaveLength(2);
    expect(states.every((s) => s instanceof UserInfoLoginedState)).toBe(true);
    // The states carry no data, so object identity is what shows that the second fetch emitted a
    // state of its own.
    expect(states[0]).not.toBe(states[1]);
  });

  it.each([
    {
      name: 'a business error',
      fault: { kind: 'business', code: 'E2001', desc: '用户信息获取失败' } as const,
      toast: '用户信息获取失败',
      logins: 0,
    },
    { name: 'a 401', fault: { kind: 'http', status: 401 } as const, toast: '请先登录', logins: 1 },
  ])('answers null for $name and shows the error; the state stays', async ({ fault, toast, logins }) => {
    logIn();
    faults.set(kInfo, fault);
    // The failed request throws inside the cubit, which returns null before it reaches the emit;
    // that is why the state below is still the logged-out one.
    await expect(cubit.refreshInfo()).resolves.toBeNull();
    expect(t.toastText()).toBe(toast);
    expect(await t.loginPagesOpened()).toBe(logins);
    expect(cubit.state).toBeInstanceOf(UserInfoUnLoginState);
  });

  // Here the request succeeds, so no error toast is due. Each content fails the string-map check,
  // and the cubit stops before parsing the profile or emitting a state.
  it.each([
    { name: 'absent', content: null },
    { name: 'a list', content: [{ userId: '1' }] },
    { name: 'a text', content: '1689023145567821826' },
  ])('answers null without a toast for a profile that is $name', async ({ content }) => {
    server.use(endpoint(kInfo, () => content));
    await expect(cubit.refreshInfo()).resolves.toBeNull();
    expect(t.toastText()).toBeNull();
    expect(cubit.state).toBeInstanceOf(UserInfoUnLoginState);
  });
});

describe('behaviour records', () => {
  it('sends the record fields in order and answers the stored id; an empty id sends no "id" key', async () => {
    logIn();
    const id = await cubit.userBehaviorRequest('2030-01-01 08:00:00', '进入-赚钱需求资源详情页');
    expect(id).not.toBe('');
    const [record] = saved();
    // Compares the key order, which toEqual ignores, and shows that the empty id left no key
    // behind.
    expect(Object.keys(record as object)).toEqual(['operateTime', 'visitType', 'pageFrom', 'pageName']);
    expect(record).toEqual({
      operateTime: '2030-01-01 08:00:00',
      visitType: '0',
      pageFrom: 'appModule',
      pageName: '进入-赚钱需求资源详情页',
    });
  });

  // The 500 reaches the empty text through the catch; null and 42 arrive normally and are turned
  // into it by the check for a string.
  it.each([
    { name: 'a failed request', fault: { kind: 'http', status: 500 } as const, content: undefined },
    { name: 'a null content', fault: null, content: null },
    { name: 'a number content', fault: null, content: 42 },
  ])('$name answers the empty text without a toast', async ({ fault, content }) => {
    logIn();
    if (fault) faults.set(kSave, fault);
    else server.use(endpoint(kSave, () => content));
    await expect(cubit.userBehaviorRequest('2030-01-01 08:00:00', '页')).resolves.toBe('');
    expect(t.toastText()).toBeNull();
  });

  it.each([
    { name: 'release details', names: kProfitDetailsVisit },
    { name: 'brand company information', names: kBrandCompanyInfoVisit },
  ])('a visit of $name completes the entry record with its id', async ({ names }) => {
    logIn();
    const visit = new PageVisitRecord(cubit, names);
    visit.enter();
    // The exit waits for the entry's answer before sending its own record, so awaiting it alone is
    // enough to have both in the log, entry first.
    await visit.exit();
    const [entry, exit] = saved() as Record<string, unknown>[];
    expect(entry).toMatchObject({ pageName: names.enter });
    expect(entry && 'id' in entry).toBe(false);
    expect(exit).toMatchObject({ pageName: names.exit, id: expect.any(String) as unknown });
    // The time comes from the real clock, so only its format can be checked.
    expect(exit?.['operateTime']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(t.toastText()).toBeNull();
  });

  it('a visit whose entry failed sends its exit without an id', async () => {
    logIn();
    faults.set(kSave, { kind: 'network' }, 1);
    const visit = new PageVisitRecord(cubit, kProfitDetailsVisit);
    visit.enter();
    // Waits until the backend has logged the fault, so the entry has already failed when the exit
    // starts. The cubit turns that failure into an empty id, which the exit then leaves out.
    await vi.waitFor(() => expect(backendLog.state.some((e) => e.outcome === 'fault')).toBe(true));
    await visit.exit();
    expect(saved()).toEqual([
      expect.objectContaining({ pageName: '进入-赚钱需求资源详情页' }),
      expect.not.objectContaining({ id: expect.anything() as unknown }),
    ]);
  });
});
