import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { kEquityCheckPath, kEquityRefusalSwitch } from '@host/backend/areas/common';
import { endpoint } from '@host/backend/endpoint';
import { faults, type Fault } from '@host/backend/faults';
import type { JsonMap, JsonValue } from '@host/backend/json';
import { server } from '@host/backend/node';
import { backendLog } from '@host/backend/request_log';
import { findUser } from '@host/backend/users';
import { openHttpTestHost, type HttpTestHost } from '@/common/http/http_test_host.test_support';
import { EquityManage } from './equity_manage';

let t: HttpTestHost;

// Opens a new host and logs the brand user in before each test, so the recorded alerts are read
// from that test's own host.
beforeEach(() => {
  t = openHttpTestHost();
  const user = findUser('brand');
  if (user) t.link.host.state.logIn(user);
});

afterEach(() => {
  t.dispose();
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives an alert that was
 * sent but not awaited time to be recorded.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function alerts(): Promise<unknown[]> {
  await settle();
  return t.link.host.calls.argumentsOf('showAlert');
}

/**
 * Sets the content the equity check will return; call it before the check runs.
 */
function answer(content: JsonValue): void {
  server.use(endpoint(kEquityCheckPath, () => content));
}

describe('EquityManage.hasBtnEquityWith', () => {
  it('asks the backend with the right code every time; the stand-in allows by default', async () => {
    await expect(EquityManage.hasBtnEquityWith('user:tim')).resolves.toBe(true);
    await expect(EquityManage.hasBtnEquityWith('user:tim')).resolves.toBe(true);
    // Two equal entries for two calls show that the first answer is not reused. The filter drops
    // log entries of other paths.
    const bodies = backendLog.state.filter((e) => e.path === kEquityCheckPath).map((e) => e.envelope);
    expect(bodies).toEqual([
      { tableName: null, operateType: null, dataId: null, jsonData: { equityCode: 'user:tim' } },
      { tableName: null, operateType: null, dataId: null, jsonData: { equityCode: 'user:tim' } },
    ]);
    expect(await alerts()).toEqual([]);
  });

  // Without a `code` there is no refusal, even if a message is present.
  it.each<{ name: string; content: JsonValue }>([
    { name: 'absent content', content: null },
    { name: 'an empty object', content: {} },
    { name: 'an object without "code"', content: { message: '可以使用' } },
  ])('allows on $name, without an alert', async ({ content }) => {
    answer(content);
    await expect(EquityManage.hasBtnEquityWith('user:card:submit', { funcName: '递交名片' })).resolves.toBe(true);
    expect(await alerts()).toEqual([]);
  });

  const used: JsonMap = { code: 1009, message: '今日使用次数已用完', identity: 'USER_LABEL_IDENT_BRAND' };
  // With an action name, a used-up code gets a title made of that name and '使用次数已用完', and no
  // description. Code 1001 keeps its message despite the name, because it is a different kind of
  // refusal. `type` is a text even for a numeric code, while `extra` repeats the content
  // unchanged, so 1009 stays a number there.
  it.each<{ name: string; content: JsonMap; funcName: string | undefined; alert: unknown }>([
    {
      name: 'used up (number code) with an action name: titled, no description',
      content: used,
      funcName: '复制微信',
      alert: {
        type: '1009',
        data: { title: '复制微信使用次数已用完', identity: 'USER_LABEL_IDENT_BRAND', extra: used },
      },
    },
    {
      name: 'used up without an action name: the message as description',
      content: used,
      funcName: undefined,
      alert: { type: '1009', data: { desc: '今日使用次数已用完', identity: 'USER_LABEL_IDENT_BRAND', extra: used } },
    },
    {
      name: 'used up "1004" as text with an action name',
      content: { code: '1004', message: '次数已用完' },
      funcName: '拨打手机',
      alert: {
        type: '1004',
        data: { title: '拨打手机使用次数已用完', extra: { code: '1004', message: '次数已用完' } },
      },
    },
    {
      name: 'another refusal with an action name: no title, the message',
      content: { code: '1001', message: '开通会员后即可使用', identity: '' },
      funcName: '递交名片',
      alert: {
        type: '1001',
        data: {
          desc: '开通会员后即可使用',
          identity: '',
          extra: { code: '1001', message: '开通会员后即可使用', identity: '' },
        },
      },
    },
    {
      name: 'a refusal whose message is a number: still alerted, with its text',
      content: { code: 1010, message: 3 },
      funcName: undefined,
      alert: { type: '1010', data: { desc: '3', extra: { code: 1010, message: 3 } } },
    },
  ])('refuses: $name', async ({ content, funcName, alert }) => {
    answer(content);
    await expect(EquityManage.hasBtnEquityWith('earn:money:release:copy:wechat', { funcName })).resolves.toBe(false);
    expect(await alerts()).toEqual([alert]);
    // A refusal is reported by the alert alone; a toast as well would tell the user twice.
    expect(t.toastText()).toBeNull();
  });

  it('refuses with the code the panel switched on', async () => {
    // The refusal comes from the switch here, not from `answer`. The code is set as the text
    // '1010' and arrives as the number 1010 in `extra`, and with an action name it is titled like
    // the other used-up codes.
    faults.set(kEquityRefusalSwitch, { kind: 'business', code: '1010', desc: '会员权益次数已用完' });
    await expect(EquityManage.hasBtnEquityWith('user:video:release', { funcName: '发布视频' })).resolves.toBe(false);
    expect(await alerts()).toEqual([
      {
        type: '1010',
        data: {
          title: '发布视频使用次数已用完',
          identity: 'USER_LABEL_IDENT_BRAND',
          extra: { code: 1010, message: '会员权益次数已用完', identity: 'USER_LABEL_IDENT_BRAND' },
        },
      },
    ]);
  });

  // When the request itself fails, the toast reports it and the button stays refused. A business
  // error shows its own description, whereas code 401 shows '请先登录' in place of the given '未登录'.
  it.each<{ name: string; fault: Fault; toast: string }>([
    { name: 'no connection', fault: { kind: 'network' }, toast: '请检查网络' },
    {
      name: 'a business error',
      fault: { kind: 'business', code: 'E5001', desc: '权益服务异常' },
      toast: '权益服务异常',
    },
    { name: 'login required', fault: { kind: 'business', code: '401', desc: '未登录' }, toast: '请先登录' },
  ])('answers false on $name, shows the request error and no alert', async ({ fault, toast }) => {
    faults.set(kEquityCheckPath, fault);
    await expect(EquityManage.hasBtnEquityWith('earn:money:release:apply')).resolves.toBe(false);
    expect(t.toastText()).toBe(toast);
    expect(await alerts()).toEqual([]);
  });

  // Content that is present but not an object counts as a failure, unlike null or an empty object,
  // which allow. Even a bare 1009 is not read as a refusal code, so no alert follows.
  it.each([
    { name: 'a list', content: [{ code: '1009' }] },
    { name: 'a number', content: 1009 },
    { name: 'a text', content: '1009' },
  ])('answers false for a content that is $name, silently', async ({ content }) => {
    answer(content);
    await expect(EquityManage.hasBtnEquityWith('user:tim')).resolves.toBe(false);
    expect(await alerts()).toEqual([]);
    expect(t.toastText()).toBeNull();
  });
});
