/*
 * Drives `OssProviderCubit` through its refresh loop, on-demand fetches, member changes and link
 * signing. The policy endpoint is replaced by one that mints a credential per request, can be held
 * back by `gate` and can have its reply altered by `shape`. Tests compare `issued`, `requests` and
 * the log lines with the credential kept in the state. Creating the cubit fetches nothing; the
 * loop runs only after `init` or a login or logout. Fake time moves the loop's timers while real
 * I/O goes on, so tests wait for a reply to land before advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kOssPolicyPath } from '@host/backend/areas/oss';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { findUser } from '@host/backend/users';
import { kFixtureKeys } from '@host/oss/fixture_objects';
import { issueCredential, type TemporaryCredential } from '@host/oss/sts';
import { openHttpTestHost, type HttpTestHost } from '@/common/http/http_test_host.test_support';
import { ToastUtils } from '@/common/utils/toast_utils';
import { AppEnv } from '@/core/app_env';
import { kHostReplyTimeoutMs } from '@/core/flutter_platform_bridge';
import { OssProviderCubit } from './oss_provider_cubit';
import { OssSignUpdate } from './oss_provider_state';

const kMinute = 60_000;

let t: HttpTestHost;
let cubit: OssProviderCubit;
/**
 * Credentials as minted, before `shape` alters the reply. One is added only after `gate` opens, so
 * this list lags behind `requests` while replies are held.
 */
let issued: TemporaryCredential[];
/** Policy requests that reached the stand-in backend (counted on arrival). */
let requests: number;
/**
 * Turns the minted credential into the reply; a test swaps it to change or drop fields.
 */
let shape: (c: TemporaryCredential) => Record<string, string | null>;
/** Held replies of the policy endpoint: each request waits until `release`. */
let gate: Promise<void>;
let release: () => void;
/**
 * Layer ids in a set, so a toast that notifies several times counts once.
 */
let toasts: Set<number>;

beforeEach(() => {
  t = openHttpTestHost();
  issued = [];
  requests = 0;
  shape = (c) => ({ ...c });
  gate = Promise.resolve();
  server.use(
    endpoint(kOssPolicyPath, async () => {
      requests += 1;
      // Each request waits on the promise it finds here; replacing `gate` later affects only
      // requests that arrive afterwards.
      await gate;
      const credential = await issueCredential();
      issued.push(credential);
      return shape(credential);
    }),
  );
  toasts = new Set();
  const slot = ToastUtils();
  const stop = slot.subscribe(() => {
    const layer = slot.current;
    if (layer?.content.kind === 'text') toasts.add(layer.id);
  });
  cubit = new OssProviderCubit();
  // Vitest runs a function returned from `beforeEach` as clean-up after the test.
  return stop;
});

afterEach(async () => {
  // Closing first removes the login listener and ends the loop's sleep while the host is still
  // there.
  await cubit.close();
  t.dispose();
});

function holdReplies(): void {
  gate = new Promise((resolve) => {
    release = resolve;
  });
}

/** Lets real I/O run (fake timers do not move) until `check` holds. */
async function until(check: () => boolean): Promise<void> {
  // Gives up after 2000 turns; the `expect` below then fails the test instead of letting it hang.
  for (let i = 0; i < 2000 && !check(); i++) await new Promise((resolve) => setImmediate(resolve));
  expect(check()).toBe(true);
}

/** Lets pending I/O finish without moving fake time. */
async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Counts the line written by the loop's `init`; `getFutureSign` does not write it, so on-demand
 * failures are not included.
 */
const failures = () => t.lines.filter((l) => l.includes('对象存储凭证刷新失败')).length;

function keptId(): string | undefined {
  const state = cubit.state;
  return state instanceof OssSignUpdate ? state.signatureVo.accessKeyId : undefined;
}

describe('refresh loop', () => {
  beforeEach(() => {
    // `setImmediate` is left real because `until` and `settle` need it to let I/O proceed. `Date`
    // is faked together with the timers so that expiry checks follow the advanced clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(Date.UTC(2031, 0, 1));
  });

  it('fetches again 20 minutes after the reply, not after the start', async () => {
    holdReplies();
    void cubit.init();
    // Lets the request reach the held endpoint before the clock moves.
    await settle();
    // A slow reply (inside the client's 30 s time-out).
    await vi.advanceTimersByTimeAsync(25_000);
    release();
    await until(() => issued.length === 1);
    await until(() => keptId() === issued[0]?.AccessKeyId);

    // The reply came at 25 s, so the next fetch is due at 20 min 25 s. A timer counted from the
    // start would fire 25 s earlier, within this step, and make `requests` 2.
    await vi.advanceTimersByTimeAsync(20 * kMinute - 1);
    await settle();
    expect(requests).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => issued.length === 2);
    await until(() => keptId() === issued[1]?.AccessKeyId);
    expect(toasts.size).toBe(0);
  });

  it('retries 20 seconds after a failure, silently', async () => {
    // The last argument limits the fault to one request, so the retry gets through.
    faults.set(kOssPolicyPath, { kind: 'http', status: 500 }, 1);
    void cubit.init();
    await until(() => t.lines.some((l) => l.includes('对象存储凭证刷新失败')));
    expect(cubit.state).not.toBeInstanceOf(OssSignUpdate);

    await vi.advanceTimersByTimeAsync(20_000 - 1);
    await settle();
    // The failed request was answered by the fault switch, before the endpoint.
    expect(requests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => keptId() !== undefined);
    expect(keptId()).toBe(issued[0]?.AccessKeyId);
    expect(toasts.size).toBe(0);
  });

  it('a 401 on the credential endpoint while the user is idle for a minute: no login page, no toast', async () => {
    faults.set(kOssPolicyPath, { kind: 'http', status: 401 });
    void cubit.init();
    for (let i = 1; i <= 3; i++) {
      // `init` logs the failure and arms its timer in the same synchronous step, so once the line
      // is there the 20 seconds can be advanced.
      await until(() => failures() === i);
      await vi.advanceTimersByTimeAsync(20_000);
    }
    // Failures at 0, 20, 40 and 60 seconds make four in the minute.
    await until(() => failures() === 4);
    await settle();
    expect(failures()).toBe(4);
    expect(t.calls('goToNative')).toBe(0);
    expect(toasts.size).toBe(0);
  });

  it('a failing refresh keeps handing out the credential it has and retries every 20 seconds', async () => {
    void cubit.init();
    await until(() => keptId() !== undefined);
    const first = keptId();
    faults.set(kOssPolicyPath, { kind: 'network' });

    await vi.advanceTimersByTimeAsync(20 * kMinute);
    await until(() => failures() === 1);
    // A failed cycle emits nothing, so the state still holds the first credential.
    expect((await cubit.getFutureSign())?.accessKeyId).toBe(first);
    await vi.advanceTimersByTimeAsync(20_000);
    // Waits until the second attempt has failed before the fault is cleared; otherwise that
    // attempt could succeed.
    await until(() => failures() === 2);
    faults.clear();
    await vi.advanceTimersByTimeAsync(20_000);
    await until(() => keptId() !== first);
  });

  it('close stops the loop', async () => {
    void cubit.init();
    await until(() => keptId() !== undefined);
    // `close` clears the timer and also resolves the sleep, so the waiting `init` wakes, sees the
    // holder closed and ends. The hour that follows would have held further refreshes.
    await cubit.close();
    await vi.advanceTimersByTimeAsync(60 * kMinute);
    await settle();
    expect(requests).toBe(1);
  });
});

describe('getFutureSign', () => {
  it('fetches while nothing is kept, then answers the kept credential without a request', async () => {
    const first = await cubit.getFutureSign();
    expect(first?.accessKeyId).toBe(issued[0]?.AccessKeyId);
    expect(await cubit.getFutureSign()).toBe(first);
    expect(issued).toHaveLength(1);
  });

  it('concurrent first uses share one request and show one toast when it fails', async () => {
    // The fault covers one request. Had the five calls not shared it, the other four would have
    // reached the endpoint and been answered.
    faults.set(kOssPolicyPath, { kind: 'http', status: 503 }, 1);
    const answers = await Promise.all([1, 2, 3, 4, 5].map(() => cubit.getFutureSign()));
    expect(answers).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(toasts.size).toBe(1);
    expect(t.toastText()).toBe('服务器繁忙');
    // The fault wore off after one request: the next use fetches and succeeds.
    expect((await cubit.getFutureSign())?.accessKeyId).toBe(issued[0]?.AccessKeyId);
    expect(issued).toHaveLength(1);
  });

  it.each([
    { name: 'expired', leftMs: -kMinute, refetch: true },
    { name: 'within five minutes of its expiry', leftMs: 5 * kMinute, refetch: true },
    { name: 'six minutes from its expiry', leftMs: 6 * kMinute, refetch: false },
  ])('a kept credential $name is fetched anew: $refetch', async ({ leftMs, refetch }) => {
    shape = (c) => ({ ...c, Expiration: new Date(Date.now() + leftMs).toISOString() });
    const kept = await cubit.getFutureSign();
    // Only the first credential gets the chosen expiry; a renewed one is sent as minted.
    shape = (c) => ({ ...c });
    const answer = await cubit.getFutureSign();
    expect(issued).toHaveLength(refetch ? 2 : 1);
    expect(answer?.accessKeyId).toBe(refetch ? issued[1]?.AccessKeyId : kept?.accessKeyId);
    expect(keptId()).toBe(answer?.accessKeyId);
  });

  it.each([
    { name: 'still valid is handed out', leftMs: 2 * kMinute, handedOut: true },
    { name: 'expired is not', leftMs: -1, handedOut: false },
  ])('when renewal fails, a kept credential $name', async ({ leftMs, handedOut }) => {
    // Both cases are inside the five-minute margin, so a renewal is tried. After it fails the
    // margin is 0: two minutes left still passes, while 1 ms past the expiry does not.
    shape = (c) => ({ ...c, Expiration: new Date(Date.now() + leftMs).toISOString() });
    const kept = await cubit.getFutureSign();
    faults.set(kOssPolicyPath, { kind: 'http', status: 500 });
    expect(await cubit.getFutureSign()).toBe(handedOut ? kept : undefined);
    expect(t.toastText()).toBe('服务器错误');
  });

  it('a credential without access key id is kept but never handed out', async () => {
    shape = (c) => ({ ...c, AccessKeyId: '' });
    expect(await cubit.getFutureSign()).toBeUndefined();
    expect(cubit.state).toBeInstanceOf(OssSignUpdate);
    expect(await cubit.getFutureSign()).toBeUndefined();
    // Freshness is judged by the expiry alone, so a missing access key id causes no second
    // request; the kept state just yields `undefined`.
    expect(issued).toHaveLength(1);
  });

  it('the secret and the token never reach a log line', async () => {
    await cubit.getFutureSign();
    const [credential] = issued;
    // Without any line the loop below would pass without checking anything.
    expect(t.lines.length).toBeGreaterThan(0);
    for (const line of t.lines) {
      expect(line).not.toContain(credential?.AccessKeySecret);
      expect(line).not.toContain(credential?.SecurityToken);
    }
  });
});

describe('a change of member', () => {
  const member = findUser('brand');
  if (!member) throw new Error('fixture user missing');

  it.each([
    { name: 'a login', change: () => t.link.host.logIn(member) },
    { name: 'a logout', change: () => t.link.host.logOut() },
  ])("$name drops the kept credential and fetches the next member's at once", async ({ change }) => {
    const first = await cubit.getFutureSign();
    // `init` was never called here: the member change drops the credential and starts the loop
    // itself, so the second request comes without anyone asking.
    await change();
    await vi.waitFor(() => expect(issued.length === 2).toBe(true), { timeout: 10_000 });
    // A separate wait, because `issued` grows on the backend before the reply has reached the
    // cubit.
    await vi.waitFor(() => expect(keptId() === issued[1]?.AccessKeyId).toBe(true), { timeout: 10_000 });
    const next = await cubit.getFutureSign();
    expect(next?.accessKeyId).toBe(issued[1]?.AccessKeyId);
    expect(next?.accessKeyId).not.toBe(first?.accessKeyId);
    expect(issued).toHaveLength(2);
  });

  it('a credential still being fetched for the previous member is neither kept nor handed out', async () => {
    holdReplies();
    const pending = cubit.getFutureSign();
    await vi.waitFor(() => expect(requests === 1).toBe(true), { timeout: 10_000 });
    // The old request still waits on the earlier promise, whose resolver `release` keeps; the new
    // member's request finds this open gate and overtakes it.
    gate = Promise.resolve();
    await t.link.host.logIn(member);
    await vi.waitFor(() => expect(issued.length === 1 && keptId() === issued[0]?.AccessKeyId).toBe(true), {
      timeout: 10_000,
    });
    // The late reply becomes `issued[1]`. Its session number is no longer current, so it is not
    // emitted and the pending call gets `undefined`.
    release();
    expect(await pending).toBeUndefined();
    await vi.waitFor(() => expect(issued.length === 2).toBe(true), { timeout: 10_000 });
    // Gives the late reply time to reach the cubit, so the check below would notice if it replaced
    // the new member's credential.
    await settle();
    expect(keptId()).toBe(issued[0]?.AccessKeyId);
  });
});

describe('getOssResourceFullUrl', () => {
  it('signs a key into a link the bucket serves, valid for the given time', async () => {
    const url = await cubit.getOssResourceFullUrl(31_536_000, kFixtureKeys.poster);
    expect(url).toMatch(/^https:\/\/lxj-app\.oss\.example\.test\/make_money\/30002_1718000000000_%E6%96%B0/);
    const query = new URL(url ?? '').searchParams;
    // `Expires` is a point in time in Unix seconds, not a duration: the current second plus
    // 31,536,000, which is 365 days.
    expect(query.get('Expires')).toBe(String(Math.floor(Date.now() / 1000) + 31_536_000));
    expect([...query.keys()]).toEqual(['OSSAccessKeyId', 'Expires', 'Signature', 'security-token']);
    const response = await fetch(url ?? '');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
  });

  it.each([
    { name: 'an absent key', key: null, answer: undefined },
    { name: 'an empty key', key: '', answer: undefined },
    { name: 'a web address', key: 'https://img.example.test/a.png', answer: 'https://img.example.test/a.png' },
  ])('$name needs no credential', async ({ key, answer }) => {
    expect(await cubit.getOssResourceFullUrl(3600, key)).toBe(answer);
    // These keys return before `getFutureSign` is reached, so nothing is fetched.
    expect(issued).toHaveLength(0);
  });

  it('answers absent with the toast when no credential can be fetched', async () => {
    faults.set(kOssPolicyPath, { kind: 'http', status: 500 });
    expect(await cubit.getOssResourceFullUrl(3600, kFixtureKeys.avatar)).toBeUndefined();
    expect(t.toastText()).toBe('服务器错误');
  });

  it('asks the host for the environment while none is held, and answers absent when it gives none', async () => {
    expect(await cubit.getOssResourceFullUrl(3600, kFixtureKeys.avatar)).toBeDefined();
    expect(t.calls('getHost')).toBe(1);

    // Drops the environment held since the first call, so `currentEnv` has to ask the host again.
    AppEnv.app2Env = null;
    t.link.host.state.setEnv('ossBucketName', '');
    expect(await cubit.getOssResourceFullUrl(3600, kFixtureKeys.avatar)).toBeUndefined();
    expect(t.lines.some((l) => l.includes('getOssResourceFullUrl: 没有环境配置'))).toBe(true);
  });

  it('answers absent once a host that never gives the environment has had its time', async () => {
    // Fetches the credential while timers are real, so the host's environment reply is the only
    // thing still awaited once they are faked.
    await cubit.getFutureSign();
    AppEnv.app2Env = null;
    t.link.host.overrides.set('getHost', { kind: 'hang' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const url = cubit.getOssResourceFullUrl(3600, kFixtureKeys.avatar);
      // The async form lets pending promises run first, so the limit's timer is armed before the
      // clock passes it.
      await vi.advanceTimersByTimeAsync(kHostReplyTimeoutMs);
      expect(await url).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
    expect(t.lines.some((l) => l.includes('宿主应用没有响应环境配置'))).toBe(true);
  });

  it('answers absent when the credential names no bucket', async () => {
    // Leaves `bucketName` out of the reply. The bucket is checked after the credential and the
    // environment, so the log line below shows that both were there.
    shape = ({ bucketName: _unused, ...rest }) => rest;
    expect(await cubit.getOssResourceFullUrl(3600, kFixtureKeys.avatar)).toBeUndefined();
    expect(t.lines.some((l) => l.includes('凭证没有 bucketName'))).toBe(true);
  });
});
