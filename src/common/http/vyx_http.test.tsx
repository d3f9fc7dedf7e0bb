import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endpoint } from '@host/backend/endpoint';
import { faults, type Fault } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { kRedirectTarget } from '@host/backend/redirect_target';
import { findUser } from '@host/backend/users';
import { takeViolations } from '@host/backend/violations';
import { readPage } from '@/common/base/paged_list_cubit';
import {
  BusinessCardStatusListResquest,
  UserBusinessCardDetailResquest,
} from '@/api/business_card/business_card_request';
import { BusinessCardMo } from '@/page/member/business_card/model/business_card_mo';
import {
  BadReplyError,
  GatewayTimeoutError,
  HostCallError,
  NetWorkBaseError,
  NetworkUnreachableError,
  RequestError,
  RequestTimeoutError,
  ServerBusyError,
  ServerError,
  StatusCodeError,
  UnAuthError,
  UnLoginError,
} from './http_error';
import { openHttpTestHost, type HttpTestHost } from './http_test_host.test_support';
import { BaseRequest } from './request/base_request';

const kBase = 'https://api.lxj.example.test';
const kPath = '/api/lxj/test/echo';

class EchoRequest extends BaseRequest {
  get path() {
    return kPath;
  }
}

interface Received {
  body: unknown;
  headers: Record<string, string>;
  url: string;
}
let received: Received[];
let t: HttpTestHost;

beforeEach(() => {
  t = openHttpTestHost();
  received = [];
  server.use(
    endpoint(kPath, ({ envelope, request }) => {
      received.push({ body: envelope, headers: Object.fromEntries(request.headers), url: request.url });
      return envelope.jsonData;
    }),
  );
});

afterEach(() => {
  t.dispose();
  expect(takeViolations()).toEqual([]);
});

/** Replies with `reply` on the test path, bypassing the stand-in's envelope. */
function replyWith(reply: () => Response): void {
  server.use(http.post(`${kBase}${kPath}`, reply));
}

const brand = findUser('brand');
if (!brand) throw new Error('fixture user missing');

describe('request envelope and headers', () => {
  it('posts the empty envelope as JSON with the host headers and the JSON content type', async () => {
    t.link.host.state.logIn(brand);
    const token = t.link.host.state.state.headers.token ?? '';
    await new EchoRequest().fire(null);
    expect(received).toHaveLength(1);
    expect(received[0]?.body).toEqual({ tableName: null, operateType: null, dataId: null, jsonData: {} });
    expect(Object.keys(received[0]?.body as object)).toEqual(['tableName', 'operateType', 'dataId', 'jsonData']);
    expect(received[0]?.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      platform: 'android',
      version: '3.0.0',
      deviceid: 'devhost-0001',
      token,
    });
  });

  it('keeps the content type the host names, whatever its letter case; the body stays JSON', async () => {
    t.link.host.state.setHeader('Content-Type', 'application/json;charset=UTF-8');
    const request = new EchoRequest();
    request.add('keyword', '面膜');
    await expect(request.fire(null)).resolves.toEqual({ keyword: '面膜' });
    expect(received[0]?.headers['content-type']).toBe('application/json;charset=UTF-8');
  });

  it('asks the host for the headers once per request, also back to back; for the environment only once', async () => {
    await Promise.all([new EchoRequest().fire(null), new EchoRequest().fire(null)]);
    await new EchoRequest().fire(null);
    expect(t.calls('getHeaderParams')).toBe(3);
    // The two first requests found no environment and both asked; the third used the current one.
    expect(t.calls('getHost')).toBe(2);
    expect(received).toHaveLength(3);
  });

  it('appends the query map percent-encoded in its order; without one the URL has no "?"', async () => {
    await new EchoRequest().fire(null);
    const request = new EchoRequest();
    request.query = { b: '1 2', a: '面&膜' };
    await request.fire(null);
    expect(received[0]?.url).toBe(`${kBase}${kPath}`);
    expect(received[1]?.url).toBe(`${kBase}${kPath}?b=1%202&a=%E9%9D%A2%26%E8%86%9C`);
  });

  it('goes to an http base URL with its port', async () => {
    // The module's own origin (jsdom's, http with a port): the only address besides the built ones it can reach.
    const own = window.location.origin;
    t.link.host.state.setEnv('apiBaseURL', own);
    let url = '';
    server.use(
      http.post(`${own}/api/lxj/app/area/code/get_all`, ({ request }) => {
        url = request.url;
        return HttpResponse.json({ code: '000', desc: '成功', content: [] });
      }),
    );
    class AreaRequest extends BaseRequest {
      get path() {
        return '/api/lxj/app/area/code/get_all';
      }
    }
    await expect(new AreaRequest().fire(null)).resolves.toEqual([]);
    expect(url).toBe(`${own}/api/lxj/app/area/code/get_all`);
  });

  it.each([
    { name: 'a path that is an absolute URL', path: 'https://evil.example.test/api/lxj/test/echo' },
    { name: 'a protocol-relative path', path: '//evil.example.test/api/lxj/test/echo' },
    { name: 'a backslash path', path: '/\\evil.example.test/api/lxj/test/echo' },
  ])('never sends the host headers to another host: $name', async ({ path }) => {
    const elsewhere = vi.fn(() => HttpResponse.json({}));
    server.use(
      http.all('https://evil.example.test/*', elsewhere),
      http.all(`${kBase}/*`, () => HttpResponse.json({ code: '000', content: 'same host' })),
    );
    class HostileRequest extends BaseRequest {
      get path() {
        return path;
      }
    }
    await expect(new HostileRequest().fire(null, false)).resolves.toBe('same host');
    expect(elsewhere).not.toHaveBeenCalled();
  });
});

describe('reply unwrapping', () => {
  it.each([
    {
      name: 'an object',
      reply: { code: '000', desc: '成功', content: { id: '1' } },
      status: 200,
      content: { id: '1' },
    },
    { name: 'no content', reply: { code: '000' }, status: 200, content: null },
    { name: 'an empty list', reply: { code: '000', content: [] }, status: 200, content: [] },
    { name: 'a text', reply: { code: '000', content: '已提交' }, status: 200, content: '已提交' },
    { name: 'false', reply: { code: '000', content: false }, status: 200, content: false },
    { name: 'zero', reply: { code: '000', content: 0 }, status: 200, content: 0 },
    {
      name: 'status 201 with the envelope',
      reply: { code: '000', content: 'created' },
      status: 201,
      content: 'created',
    },
  ])('"000" with $name', async ({ reply, status, content }) => {
    replyWith(() => HttpResponse.json(reply, { status }));
    await expect(new EchoRequest().fire(null)).resolves.toEqual(content);
  });

  it.each([
    { name: 'status 204', reply: () => new HttpResponse(null, { status: 204 }) },
    { name: 'an empty 200 body', reply: () => new HttpResponse('', { status: 200 }) },
  ])('$name gives content null', async ({ reply }) => {
    replyWith(reply);
    await expect(new EchoRequest().fire(null)).resolves.toBeNull();
  });
});

interface FaultCase {
  name: string;
  fault: Fault;
  kind: new (...args: never[]) => Error;
  toast: string;
  login: boolean;
}

describe('64-bit ids', () => {
  it('cards with 19-digit ids sent as numbers keep them apart, and a card asked for by its id gets that id', async () => {
    // Raw text: the stand-in serialises with JSON.stringify, which cannot write such a number exactly.
    const page =
      '{"code":"000","desc":"成功","content":{"totalPage":1,"records":[' +
      '{"id":1234567890123456781,"targetId":9223372036854775807,"userName":"甲"},' +
      '{"id":1234567890123456782,"targetId":9007199254740993,"userName":"乙"}]}}';
    const json = { 'content-type': 'application/json; charset=utf-8' };
    server.use(
      http.post(`${kBase}/api/lxj/app/user/card/v1/list_page`, () => new HttpResponse(page, { headers: json })),
    );
    const cards = readPage(await new BusinessCardStatusListResquest(1, '0').fire(null), (r) =>
      BusinessCardMo.fromMap(r),
    ).records;
    expect(cards.map((c) => [c.id, c.targetId])).toEqual([
      ['1234567890123456781', '9223372036854775807'],
      ['1234567890123456782', '9007199254740993'],
    ]);

    const asked: unknown[] = [];
    server.use(
      endpoint('/api/lxj/app/user/card/v1/detail', ({ envelope }) => {
        asked.push(envelope.dataId);
        return null;
      }),
    );
    await new UserBusinessCardDetailResquest(cards[1]?.id ?? '').fire(null);
    expect(asked).toEqual(['1234567890123456782']);
  });
});

describe('error table: fault, error kind, toast, login page', () => {
  const business = (code: string, desc: string): Fault => ({ kind: 'business', code, desc });
  const status = (s: number): Fault => ({ kind: 'http', status: s });
  const cases: FaultCase[] = [
    {
      name: 'business code with desc',
      fault: business('E2001', '该展会已结束报名'),
      kind: NetWorkBaseError,
      toast: '该展会已结束报名',
      login: false,
    },
    {
      name: 'business code "401"',
      fault: business('401', '未登录'),
      kind: UnLoginError,
      toast: '请先登录',
      login: true,
    },
    {
      name: 'business code "403"',
      fault: business('403', '无权限'),
      kind: UnLoginError,
      toast: '请先登录',
      login: true,
    },
    { name: 'HTTP 401', fault: status(401), kind: UnLoginError, toast: '请先登录', login: true },
    { name: 'HTTP 403', fault: status(403), kind: UnAuthError, toast: '请先登录', login: true },
    { name: 'HTTP 400', fault: status(400), kind: RequestError, toast: '请求错误', login: false },
    { name: 'HTTP 404', fault: status(404), kind: RequestError, toast: '请求错误', login: false },
    { name: 'HTTP 408', fault: status(408), kind: RequestTimeoutError, toast: '请求超时', login: false },
    { name: 'HTTP 417', fault: status(417), kind: RequestError, toast: '请求错误', login: false },
    { name: 'HTTP 418', fault: status(418), kind: StatusCodeError, toast: 'statusCode:418', login: false },
    { name: 'HTTP 429', fault: status(429), kind: StatusCodeError, toast: 'statusCode:429', login: false },
    { name: 'HTTP 500', fault: status(500), kind: ServerError, toast: '服务器错误', login: false },
    { name: 'HTTP 502', fault: status(502), kind: ServerError, toast: '服务器错误', login: false },
    { name: 'HTTP 503', fault: status(503), kind: ServerBusyError, toast: '服务器繁忙', login: false },
    { name: 'HTTP 504', fault: status(504), kind: GatewayTimeoutError, toast: '请求超时', login: false },
    { name: 'HTTP 505', fault: status(505), kind: ServerError, toast: '服务器错误', login: false },
    { name: 'HTTP 507', fault: status(507), kind: StatusCodeError, toast: 'statusCode:507', login: false },
    { name: 'HTTP 599', fault: status(599), kind: StatusCodeError, toast: 'statusCode:599', login: false },
    {
      name: 'malformed JSON',
      fault: { kind: 'malformed' },
      kind: BadReplyError,
      toast: '服务器返回数据异常',
      login: false,
    },
    {
      name: 'network error',
      fault: { kind: 'network' },
      kind: NetworkUnreachableError,
      toast: '请检查网络',
      login: false,
    },
  ];

  it.each(cases)('$name', async ({ fault, kind, toast, login }) => {
    faults.set(kPath, fault);
    const error = await new EchoRequest().fire(null).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    expect(t.toastText()).toBe(toast);
    expect(await t.loginPagesOpened()).toBe(login ? 1 : 0);
  });

  it('only the family answers the family test', () => {
    expect(new UnAuthError()).toBeInstanceOf(NetWorkBaseError);
    expect(new StatusCodeError(418)).not.toBeInstanceOf(NetWorkBaseError);
    expect(new NetworkUnreachableError()).not.toBeInstanceOf(NetWorkBaseError);
  });

  it.each([
    { name: 'a list', reply: () => HttpResponse.json([{ code: '000' }]) },
    { name: 'a text body', reply: () => HttpResponse.text('<html>网关</html>') },
    { name: 'a numeric code', reply: () => HttpResponse.json({ code: 0, content: {} }) },
    { name: 'a failure without desc', reply: () => HttpResponse.json({ code: 'E1' }) },
  ])('a 200 reply that is not the envelope ($name) fails with a Chinese message', async ({ reply }) => {
    replyWith(reply);
    await expect(new EchoRequest().fire(null)).rejects.toBeInstanceOf(BadReplyError);
    expect(t.toastText()).toBe('服务器返回数据异常');
  });

  it('an empty desc gives an empty message', async () => {
    faults.set(kPath, { kind: 'business', code: 'E9', desc: '' });
    await expect(new EchoRequest().fire(null, false)).rejects.toThrow(new NetWorkBaseError(''));
  });

  it.each([
    { name: 'getHeaderParams fails', method: 'getHeaderParams', notImplemented: false, toast: '获取请求参数失败' },
    {
      name: 'getHeaderParams is not implemented',
      method: 'getHeaderParams',
      notImplemented: true,
      toast: '获取请求参数失败',
    },
    { name: 'getHost fails', method: 'getHost', notImplemented: false, toast: '获取服务器地址失败' },
    { name: 'getHost is not implemented', method: 'getHost', notImplemented: true, toast: '获取服务器地址失败' },
  ])('$name: a Chinese toast says which step failed, the host text only in the log, nothing sent', async (c) => {
    t.link.host.overrides.set(
      c.method,
      c.notImplemented ? { kind: 'notImplemented' } : { kind: 'error', code: 'HOST_BUSY', message: 'Host is busy' },
    );
    const error = await new EchoRequest().fire(null).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostCallError);
    expect(t.toastText()).toBe(c.toast);
    const hostText = c.notImplemented ? `No implementation found for method ${c.method}` : 'Host is busy';
    expect(t.lines.join('\n')).toContain(hostText);
    expect(received).toEqual([]);
  });

  it.each([
    { name: 'the backend', method: null, sent: 1 },
    { name: 'getHeaderParams', method: 'getHeaderParams', sent: 0 },
    { name: 'getHost', method: 'getHost', sent: 0 },
  ])('a request whose $name never answers ends after 30 s with "请求超时"', async ({ method, sent }) => {
    if (method === null) {
      await new EchoRequest().fire(null);
      faults.set(kPath, { kind: 'hang' });
    }
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    if (method !== null) t.link.host.overrides.set(method, { kind: 'hang' });
    const settled = new EchoRequest().fire(null).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(t.toastText()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled).toBeInstanceOf(RequestTimeoutError);
    expect(t.toastText()).toBe('请求超时');
    expect(received).toHaveLength(sent);
  });

  it('the 30 s cover the host steps and the transfer together', async () => {
    await new EchoRequest().fire(null);
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    t.link.host.overrides.set('getHeaderParams', { kind: 'hang' });
    faults.set(kPath, { kind: 'hang' });
    // The host answers after 20 s; the backend never does: the request ends 10 s later.
    const settled = new EchoRequest().fire(null).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(20_000);
    t.link.host.overrides.clear('getHeaderParams');
    expect(t.toastText()).toBeNull();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await settled).toBeInstanceOf(RequestTimeoutError);
  });

  it.each([
    { name: 'not http or https', base: 'ftp://api.lxj.example.test' },
    { name: 'a host the bundle cannot reach', base: 'https://api2.lxj.example.test' },
  ])('a base URL that is $name fails the host step, before anything is sent', async ({ base }) => {
    t.link.host.state.setEnv('apiBaseURL', base);
    await expect(new EchoRequest().fire(null)).rejects.toThrow('获取服务器地址失败');
    expect(t.calls('getHeaderParams')).toBe(0);
  });
});

describe('what the API host cannot make the client do', () => {
  it.each([
    { name: '303 to another origin', status: 303, location: kRedirectTarget },
    { name: '307 to another origin', status: 307, location: kRedirectTarget },
    { name: '303 to another port of the API host', status: 303, location: 'https://api.lxj.example.test:8443/x' },
    { name: '303 to a path of the API host', status: 303, location: `${kBase}/api/lxj/test/other` },
  ])('follows no redirect ($name): nothing reaches the target, "请检查网络"', async ({ status, location }) => {
    t.link.host.state.logIn(brand);
    // The stand-in's other origin records a violation of its own for whatever reaches it.
    const target = vi.fn(() => HttpResponse.json({ code: '000', content: 'followed' }));
    server.use(http.all('*/api/lxj/test/other', target), http.all('https://api.lxj.example.test:8443/*', target));
    faults.set(kPath, { kind: 'redirect', status, location });
    const error = await new EchoRequest().fire(null).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkUnreachableError);
    expect(t.toastText()).toBe('请检查网络');
    expect(target).not.toHaveBeenCalled();
  });

  it('a reply over 10 MB is refused with "服务器返回数据异常", also without a declared length', async () => {
    faults.set(kPath, { kind: 'huge', bytes: 10 * 1024 * 1024 + 1 });
    await expect(new EchoRequest().fire(null)).rejects.toBeInstanceOf(BadReplyError);
    expect(t.toastText()).toBe('服务器返回数据异常');
  });

  it('a reply of 10 MB still reads', async () => {
    const padding = ' '.repeat(10 * 1024 * 1024 - 40);
    replyWith(
      () =>
        new HttpResponse(`{"code":"000","content":"ok"}${padding}`.slice(0, 10 * 1024 * 1024), {
          headers: { 'content-type': 'application/json' },
        }),
    );
    await expect(new EchoRequest().fire(null)).resolves.toBe('ok');
  });

  it('an HTML page where the envelope was expected gives "服务器返回数据异常"', async () => {
    faults.set(kPath, { kind: 'html' });
    await expect(new EchoRequest().fire(null)).rejects.toBeInstanceOf(BadReplyError);
    expect(t.toastText()).toBe('服务器返回数据异常');
  });
});

describe('request log', () => {
  it('a token header and a credential reply leave no secret in any console line', async () => {
    const secrets = {
      AccessKeySecret: 'Sk9LJx8PqS3cr3tValue',
      SecurityToken: 'CAIS8gF1q6Ft5B2yfSjIr5bSSecurity',
      Signature: 'c2lnbmF0dXJlLXZhbHVl',
    };
    t.link.host.state.logIn(brand);
    const token = t.link.host.state.state.headers.token ?? '';
    t.link.host.state.setHeader('Authorization', 'Bearer eyJhbGciOiJIUzI1NiJ9.payload');
    t.link.host.state.setHeader('Cookie', 'SESSION=cookie-secret-77');
    server.use(
      endpoint('/api/lxj/oss/file/get/app/policy', () => ({
        AccessKeyId: 'STS.NUx',
        ...secrets,
        Expiration: '2030-01-01T00:00:00Z',
      })),
    );
    class PolicyRequest extends BaseRequest {
      get path() {
        return '/api/lxj/oss/file/get/app/policy';
      }
    }
    const request = new PolicyRequest();
    request.add('deviceToken', 'device-token-9x');
    await expect(request.fire(null)).resolves.toMatchObject(secrets);
    faults.set(kPath, { kind: 'http', status: 404 });
    await new EchoRequest().fire(null, false).catch(() => undefined);

    const log = t.lines.join('\n');
    expect(log).toContain('*** Request ***');
    expect(log).toContain('*** Response ***');
    expect(log).toContain('STS.NUx');
    expect(token).not.toBe('');
    for (const secret of [
      token,
      'eyJhbGciOiJIUzI1NiJ9',
      'cookie-secret-77',
      'device-token-9x',
      ...Object.values(secrets),
    ]) {
      expect(log).not.toContain(secret);
    }
  });

  it('logs the request, the answer and a failure with its answer', async () => {
    faults.set(kPath, { kind: 'http', status: 404 });
    await new EchoRequest().fire(null, false).catch(() => undefined);
    const log = t.lines.join('\n');
    expect(log).toContain(`▶ URL: ${kBase}${kPath}`);
    expect(log).toContain('▶ Method: POST');
    expect(log).toMatch(/\*\*\* 网络请求失败 \*\*\*:\n▶ URL: .*\n.*404[\s\S]*▶ Response Text:/);
  });
});
