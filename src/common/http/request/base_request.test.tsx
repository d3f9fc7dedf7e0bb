import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { findUser } from '@host/backend/users';
import { UserInfoMo } from '@/common/model/user_info_mo';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { subscribeMemberGeneration } from '@/core/member_generation';
import { Cubit } from '@/platform/bloc';
import { isRequestDropped, NetWorkBaseError, RequestDroppedError, UnLoginError } from '../http_error';
import { openHttpTestHost, type HttpTestHost } from '../http_test_host.test_support';
import { BaseRequest } from './base_request';

const kPath = '/api/lxj/test/echo';

class EchoRequest extends BaseRequest {
  get path() {
    return kPath;
  }
}

/** Replaces "jsonData" with a text, as some request classes do. */
class TextBodyRequest extends EchoRequest {
  override getParams() {
    return { ...super.getParams(), jsonData: '10086' };
  }
}

class PageState {
  isDispose = false;
}

class HolderCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

let t: HttpTestHost;

/**
 * Throws on an unknown key, so that a wrong key fails here and not later as a missing profile.
 */
function member(key: string) {
  const user = findUser(key);
  if (!user) throw new Error(`no stand-in user ${key}`);
  return user;
}
let posted: unknown[];
/** Holds each reply until the test lets it go, so an owner can go away while its request runs. */
let release: () => void;
/**
 * Already resolved unless `holdReplies` replaces it, so replies normally go out at once.
 */
let gate: Promise<void>;

beforeEach(() => {
  t = openHttpTestHost();
  posted = [];
  gate = Promise.resolve();
  server.use(
    endpoint(kPath, async ({ envelope }) => {
      // Recorded before the wait, so `untilPosted` can see a request whose reply is still held.
      // The gate is read when the request arrives, so `holdReplies` has to be called before
      // sending.
      posted.push(envelope);
      await gate;
      return { echo: envelope.jsonData };
    }),
  );
});

afterEach(() => {
  t.dispose();
});

function holdReplies(): void {
  // The promise runs its callback at once, so `release` is set when this returns. All requests
  // waiting on this gate share the one promise, and a single `release()` frees them together.
  gate = new Promise((resolve) => {
    release = resolve;
  });
}

/** Waits until the stand-in has received `n` requests. */
async function untilPosted(n: number): Promise<void> {
  await vi.waitFor(() => expect(posted).toHaveLength(n));
}

describe('envelope', () => {
  it('add stores parameters in jsonData; a later add of the same key replaces the value', async () => {
    const request = new EchoRequest();
    request.add('a', 1);
    expect(request.add('a', 2)).toEqual({ a: 2 });
    request.dataId = '88';
    await expect(request.fire(null)).resolves.toEqual({ echo: { a: 2 } });
    // The envelope carries all four keys even when unset, as null, and `jsonData` holds only the
    // later value of `a`.
    expect(posted).toEqual([{ tableName: null, operateType: null, dataId: '88', jsonData: { a: 2 } }]);
  });

  it('a request class may replace jsonData in its envelope', async () => {
    await new TextBodyRequest().fire(null);
    expect(posted).toEqual([{ tableName: null, operateType: null, dataId: null, jsonData: '10086' }]);
  });

  it('add fails on a request whose jsonData is a list', () => {
    const request = new EchoRequest();
    request.jsonData = [{ id: '1' }];
    expect(() => request.add('a', 1)).toThrow(TypeError);
  });

  it('firing the same object twice sends the same envelope twice', async () => {
    const request = new EchoRequest();
    request.add('k', 'v');
    await request.fire(null);
    await request.fire(null);
    // Sending must not use up or change the stored parameters, or a retry with the same object
    // would send something else.
    expect(posted[0]).toEqual(posted[1]);
    expect(posted).toHaveLength(2);
  });
});

describe('owner', () => {
  it.each([
    {
      name: 'page state disposed',
      goAway: (o: { state: PageState; cubit: HolderCubit }) => (o.state.isDispose = true),
      useCubit: false,
    },
    {
      name: 'state holder closed',
      goAway: (o: { state: PageState; cubit: HolderCubit }) => void o.cubit.close(),
      useCubit: true,
    },
  ])('$name before the reply: the success is dropped, never an empty result', async ({ goAway, useCubit }) => {
    const owners = { state: new PageState(), cubit: new HolderCubit() };
    holdReplies();
    // Both outcomes are wrapped, so a success that slips through shows up as `{ value }` and fails
    // the comparison below, whatever the value is.
    const result = new EchoRequest().fire(useCubit ? owners.cubit : owners.state).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // The order matters: the owner is still there when the request reaches the backend and gone
    // before the reply is let out.
    await untilPosted(1);
    goAway(owners);
    release();
    const outcome = await result;
    expect(outcome).toEqual({ error: expect.any(RequestDroppedError) as unknown });
    expect('error' in outcome && isRequestDropped(outcome.error)).toBe(true);
  });

  it.each([
    { name: 'business failure', fault: { kind: 'business', code: 'E1', desc: '库存不足' } as const },
    { name: 'HTTP 401', fault: { kind: 'http', status: 401 } as const },
    { name: 'business code "403"', fault: { kind: 'business', code: '403', desc: '无权限' } as const },
  ])('$name for an owner gone before the reply: no toast, no login page, only the drop', async ({ fault }) => {
    const owner = new PageState();
    faults.set(kPath, fault);
    const result = new EchoRequest().fire(owner).catch((e: unknown) => e);
    // No gate is needed: this line runs in the same turn as `fire`, before any reply can be
    // handled. Without the drop, the business failure would show its toast and the other two would
    // ask for a login.
    owner.isDispose = true;
    expect(await result).toBeInstanceOf(RequestDroppedError);
    expect(t.toastText()).toBeNull();
    expect(await t.loginPagesOpened()).toBe(0);
  });

  it('an owner that goes away after the reply got it normally', async () => {
    const owner = new PageState();
    await expect(new EchoRequest().fire(owner)).resolves.toEqual({ echo: {} });
    owner.isDispose = true;
    faults.set(kPath, { kind: 'business', code: 'E1', desc: '库存不足' });
    // A new owner for the second request, because the first is disposed by now and would have the
    // failure dropped without a toast.
    const other = new PageState();
    await expect(new EchoRequest().fire(other)).rejects.toThrow(new NetWorkBaseError('库存不足'));
    other.isDispose = true;
    expect(t.toastText()).toBe('库存不足');
  });

  it('with no owner the answer is always delivered', async () => {
    holdReplies();
    const result = new EchoRequest().fire(null);
    await untilPosted(1);
    release();
    await expect(result).resolves.toEqual({ echo: {} });
  });
});

describe('a reply for a member who has gone', () => {
  let stopWatching: () => void;
  beforeEach(async () => {
    await t.link.host.logIn(member('brand'));
    stopWatching = subscribeMemberGeneration(() => undefined);
    // The watch first learns who is logged in.
    await vi.waitFor(() => expect(t.calls('getUserInfo')).toBe(1));
  });
  afterEach(() => stopWatching());

  it.each([
    { name: 'a logout', change: () => t.link.host.logOut() },
    { name: 'another member logging in', change: () => t.link.host.logIn(member('shop')) },
  ])('$name drops the reply and its 401: no toast, no login page', async ({ change }) => {
    holdReplies();
    server.use(
      http.all(`*${kPath}`, async () => {
        // Only the number of requests counts here, so null stands for the envelope. This handler
        // is tried before the endpoint from `beforeEach` because msw puts later handlers first.
        posted.push(null);
        await gate;
        return new HttpResponse(null, { status: 401 });
      }),
    );
    // Neither request has an owner, so only the change of member can drop them. The catch is
    // attached at once, so that no rejection goes unhandled while the other result is awaited.
    const results = [new EchoRequest().fire(null), new EchoRequest().globalFire(true)].map((r) =>
      r.catch((e: unknown) => e),
    );
    await untilPosted(2);
    await change();
    release();
    for (const result of results) expect(await result).toBeInstanceOf(RequestDroppedError);
    expect(t.toastText()).toBeNull();
    expect(await t.loginPagesOpened()).toBe(0);
  });

  it('the same member logging in again keeps the reply', async () => {
    holdReplies();
    const result = new EchoRequest().fire(new PageState());
    await untilPosted(1);
    // What counts is who is logged in, not that a login took place: the member is the same, so the
    // reply is still theirs.
    await t.link.host.logIn(member('brand'));
    release();
    await expect(result).resolves.toEqual({ echo: {} });
  });

  it('a reply arriving while a login is looked up waits for it, then is dropped for someone else', async () => {
    let answer: (user: UserInfoMo) => void = () => undefined;
    // The lookup made in `beforeEach` is already over, so this single mocked answer goes to the
    // login below and stays open until `answer` is called.
    vi.spyOn(FlutterPlatformBridge.getInstance(), 'getUserInfo').mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)),
    );
    holdReplies();
    const result = new EchoRequest().fire(null).catch((e: unknown) => e);
    await untilPosted(1);
    await t.link.host.logIn(member('shop'));
    release();
    let settled = false;
    void result.then(() => (settled = true));
    // Gives the released reply time to arrive. If the request did not wait for the lookup, it
    // would have settled by now, with the reply going to whoever is logged in.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    answer(UserInfoMo.fromJson(member('shop').profile));
    expect(await result).toBeInstanceOf(RequestDroppedError);
  });
});

describe('globalFire for a submission', () => {
  it('delivers the answer although the page that sent it has gone', async () => {
    const page = new PageState();
    holdReplies();
    // The page is never handed to `globalFire`, so disposing it below cannot drop the answer,
    // unlike with `fire(page)`.
    const result = new EchoRequest().globalFire(true);
    await untilPosted(1);
    page.isDispose = true;
    release();
    await expect(result).resolves.toEqual({ echo: {} });
  });

  it('shows its failure over whatever page is on top', async () => {
    faults.set(kPath, { kind: 'business', code: 'E1', desc: '库存不足' });
    await expect(new EchoRequest().globalFire(true)).rejects.toBeInstanceOf(NetWorkBaseError);
    expect(t.toastText()).toBe('库存不足');
  });
});

describe('toast and globalFire', () => {
  it.each([
    { name: 'fire with showToast false', send: (r: EchoRequest) => r.fire(new PageState(), false), toast: null },
    { name: 'globalFire(false)', send: (r: EchoRequest) => r.globalFire(false), toast: null },
    { name: 'globalFire(true)', send: (r: EchoRequest) => r.globalFire(true), toast: '该展会已结束报名' },
    { name: 'fire with the default', send: (r: EchoRequest) => r.fire(new PageState()), toast: '该展会已结束报名' },
  ])('$name', async ({ send, toast }) => {
    faults.set(kPath, { kind: 'business', code: 'E2001', desc: '该展会已结束报名' });
    // The request rejects in every row; `showToast` decides only whether the user sees the
    // failure, not whether the caller learns of it.
    await expect(send(new EchoRequest())).rejects.toBeInstanceOf(NetWorkBaseError);
    expect(t.toastText()).toBe(toast);
  });

  it('globalFire delivers the content', async () => {
    await expect(new EchoRequest().globalFire(false)).resolves.toEqual({ echo: {} });
  });
});

describe('login page', () => {
  it('opens once for a burst of 401 and 403 failures, and again for a later burst', async () => {
    faults.set(kPath, { kind: 'http', status: 401 });
    const burst = () =>
      Promise.all([
        new EchoRequest().fire(null).catch((e: unknown) => e),
        new EchoRequest().fire(null, false).catch((e: unknown) => e),
        new EchoRequest().globalFire(true).catch((e: unknown) => e),
      ]);
    const errors = await burst();
    expect(errors.every((e) => e instanceof UnLoginError)).toBe(true);
    faults.set(kPath, { kind: 'business', code: '403', desc: '' });
    const start = Date.now();
    // 1.5 s after the first failures is still inside the 2 s window, so this 403 opens nothing,
    // but it moves the start of the window to itself.
    vi.setSystemTime(start + 1500);
    await new EchoRequest().fire(null).catch(() => undefined);
    expect(await t.loginPagesOpened()).toBe(1);

    // Exactly 2 s after the 403. The opener asks for less than 2000 ms, and 2000 < 2000 is false,
    // so this failure begins a new burst and its first request opens the second page.
    vi.setSystemTime(start + 1500 + 2000);
    await burst();
    expect(await t.loginPagesOpened()).toBe(2);
    expect(t.toastText()).toBe('请先登录');
  });

  it('measures the burst from the last failure: 401s at 0, 1.5 and 3.0 s open one login page', async () => {
    faults.set(kPath, { kind: 'http', status: 401 });
    // Well past any failure of the test before.
    const start = Date.now() + 60_000;
    // At 3.0 s the last failure is 1.5 s old, so the burst goes on. Measured from the first
    // failure, 3000 ms would be past the window and a second page would open.
    for (const at of [0, 1500, 3000]) {
      vi.setSystemTime(start + at);
      await new EchoRequest().fire(null).catch(() => undefined);
    }
    expect(await t.loginPagesOpened()).toBe(1);
  });
});
