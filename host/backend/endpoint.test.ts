/*
 * Sends real fetch requests through the mock server and checks what comes back, together with the
 * traces each exchange leaves in the request log and the violation list. Three small endpoints are
 * registered before each test: an echo, a paged list of 25 rows and one that always fails as a
 * business error. The fault board, the log and the violations are shared module state, so a test
 * sets its switches before it sends, reads the newest log entry after the reply, and must take any
 * violation it provoked before the closing hook looks. The paging helper is also called directly
 * once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from './node';
import { endpoint } from './endpoint';
import { BusinessError } from './errors';
import { faults, type Fault } from './faults';
import { pageOf } from './paging';
import { backendLog } from './request_log';
import { findUser, newSessionToken } from './users';
import { takeViolations } from './violations';

const kBase = 'https://api.lxj.example.test';
const kPath = '/api/lxj/test/echo';
/**
 * Exactly what checkRequest demands: a JSON content type, where a charset suffix is accepted, and
 * the three host headers with non-empty values.
 */
const kHeaders = {
  'content-type': 'application/json; charset=utf-8',
  platform: 'ios',
  version: '3.0.0',
  deviceId: 'devhost-0001',
};
/**
 * All four envelope keys must be present, though null is a valid value for tableName and
 * operateType.
 */
const kEnvelope = { tableName: null, operateType: null, dataId: null, jsonData: { keyword: '面膜' } };

/**
 * Given headers replace the default set rather than merge with it, so callers spread kHeaders
 * first. A string body goes out unquoted, which lets a case send broken JSON. GET carries no body
 * because fetch itself rejects one, and the request would never reach the check.
 */
function post(body: unknown, init: { headers?: Record<string, string>; method?: string; path?: string } = {}) {
  return fetch(`${kBase}${init.path ?? kPath}`, {
    method: init.method ?? 'POST',
    headers: init.headers ?? kHeaders,
    body: init.method === 'GET' ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

beforeEach(() => {
  // Handlers added with use are tried before the ones the server was created with, so these test
  // paths are answered here and not by a catch-all.
  server.use(
    endpoint(kPath, ({ params, user }) => ({ echo: params, user: user?.key ?? null })),
    endpoint('/api/lxj/test/paged', ({ envelope }) =>
      pageOf(
        Array.from({ length: 25 }, (_, i) => ({ id: String(i + 1), name: `商品${i + 1}` })),
        envelope.jsonData,
      ),
    ),
    endpoint('/api/lxj/test/refuse', () => {
      // The endpoint wrapper catches this class and turns it into a {code, desc} reply; another
      // error class would not be answered that way.
      throw new BusinessError('E2001', '该展会已结束报名');
    }),
  );
});

afterEach(() => {
  // Taking also empties the list, so a test that expects a refusal has to take it itself, and an
  // unexpected refusal in any other test fails here.
  expect(takeViolations()).toEqual([]);
});

describe('stand-in backend request checks', () => {
  it('answers a well-formed request with the success envelope and logs it', async () => {
    const res = await post(kEnvelope);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ code: '000', desc: '成功', content: { echo: { keyword: '面膜' }, user: null } });
    expect(backendLog.state.at(-1)).toMatchObject({ path: kPath, outcome: 'ok', status: 200, envelope: kEnvelope });
  });

  // Leaves the key out altogether. A null jsonData would pass, since the check looks for the key
  // and not for a value.
  const { jsonData: _drop, ...withoutJsonData } = kEnvelope;
  // Most cases fail in checkRequest, whose order decides which problem is named: the GET has an
  // empty body too, but the method is tested first. The unknown path and page number 0 are refused
  // later, the latter after the envelope has passed.
  it.each([
    { name: 'GET instead of POST', body: kEnvelope, init: { method: 'GET' }, problem: 'method GET' },
    {
      name: 'form content type',
      body: kEnvelope,
      init: { headers: { ...kHeaders, 'content-type': 'text/plain' } },
      problem: 'content type',
    },
    {
      name: 'no deviceId header',
      body: kEnvelope,
      init: { headers: { ...kHeaders, deviceId: '' } },
      problem: 'host headers missing: deviceId',
    },
    { name: 'body is not JSON', body: '{tableName:', init: {}, problem: 'not a JSON object' },
    { name: 'body is a list', body: [kEnvelope], init: {}, problem: 'not a JSON object' },
    { name: 'envelope without jsonData', body: withoutJsonData, init: {}, problem: 'envelope lacks jsonData' },
    {
      name: 'parameters outside the envelope',
      body: { ...kEnvelope, pageNum: 1 },
      init: {},
      problem: 'unknown keys pageNum',
    },
    {
      name: 'tableName not a text',
      body: { ...kEnvelope, tableName: 3 },
      init: {},
      problem: 'tableName must be null or a text',
    },
    {
      name: 'unknown endpoint',
      body: kEnvelope,
      init: { path: '/api/lxj/nobody/here' },
      problem: 'no stand-in endpoint',
    },
    {
      name: 'page number from 0',
      body: { ...kEnvelope, jsonData: { pageNum: 0, pageSize: 10 } },
      init: { path: '/api/lxj/test/paged' },
      problem: 'pageNum 0',
    },
  ])('refuses $name loudly', async ({ body, init, problem }) => {
    const res = await post(body, init);
    expect(res.status).toBe(400);
    const reply = (await res.json()) as { code: string; desc: string };
    expect(reply.code).toBe('STAND_IN_REFUSED');
    expect(reply.desc).toContain(problem);
    const refused = takeViolations();
    // One request must leave one violation, whichever route refused it.
    expect(refused).toHaveLength(1);
    expect(refused[0]).toContain(problem);
    expect(backendLog.state.at(-1)).toMatchObject({ outcome: 'refused', status: 400 });
  });

  it('hands a business failure of the endpoint back as {code, desc}', async () => {
    const res = await post(kEnvelope, { path: '/api/lxj/test/refuse' });
    expect(await res.json()).toEqual({ code: 'E2001', desc: '该展会已结束报名', content: null });
  });

  it('knows the logged-in user from the session token and masks the token in its log', async () => {
    const user = findUser('brand');
    if (!user) throw new Error('fixture user missing');
    const token = newSessionToken(user);
    // The token travels twice: the header identifies the user, while the copy in jsonData is part
    // of the logged envelope and is the one the log has to mask.
    const res = await post({ ...kEnvelope, jsonData: { token } }, { headers: { ...kHeaders, token } });
    expect(((await res.json()) as { content: { user: string } }).content.user).toBe('brand');
    expect(JSON.stringify(backendLog.state)).not.toContain(token);
  });

  // An unknown token is no reason to refuse: the request is still answered, just with no user.
  it('treats a token it did not issue as logged out', async () => {
    const res = await post(kEnvelope, { headers: { ...kHeaders, token: 'lxjdev.brand.forged' } });
    expect(((await res.json()) as { content: { user: string | null } }).content.user).toBeNull();
  });
});

describe('paging helper', () => {
  // With 25 rows and a size of 10 there are ceil(25 / 10) = 3 pages, so page 3 holds rows 21 to 25
  // and page 4 is empty but still reports 3. Size 20 gives 2 pages, and numbers sent as texts
  // count the same.
  it.each([
    { name: 'first page', pageNum: 1, pageSize: 10, ids: ['1', '10'], count: 10 },
    { name: 'last partial page', pageNum: 3, pageSize: 10, ids: ['21', '25'], count: 5 },
    { name: 'beyond the end', pageNum: 4, pageSize: 10, ids: [], count: 0 },
    { name: 'numbers as texts', pageNum: '2', pageSize: '20', ids: ['21', '25'], count: 5 },
  ])('$name', async ({ pageNum, pageSize, ids, count }) => {
    const res = await post({ ...kEnvelope, jsonData: { pageNum, pageSize } }, { path: '/api/lxj/test/paged' });
    const { content } = (await res.json()) as { content: { records: { id: string }[]; totalPage: string } };
    expect(content.records).toHaveLength(count);
    expect(content.totalPage).toBe(String(Math.ceil(25 / Number(pageSize))));
    // An empty page has no first or last row to compare.
    if (ids.length) expect([content.records[0]?.id, content.records.at(-1)?.id]).toEqual(ids);
  });

  it('gives totalPage "1" for an empty list', () => {
    // Zero rows would work out as zero pages, yet at least one is reported; both totals are texts.
    expect(pageOf([], { pageNum: 1, pageSize: 10 })).toEqual({ records: [], totalPage: '1', total: '0' });
  });
});

describe('fault switches', () => {
  // A business fault keeps HTTP status 200 even when its code is 401 or 403, so the code in the
  // body and the transport status are told apart here.
  it.each<{ name: string; fault: Fault; status: number; body: unknown }>([
    {
      name: 'business code',
      fault: { kind: 'business', code: 'E1001', desc: '库存不足' },
      status: 200,
      body: { code: 'E1001', desc: '库存不足', content: null },
    },
    {
      name: 'business 401',
      fault: { kind: 'business', code: '401', desc: '登录已过期' },
      status: 200,
      body: { code: '401', desc: '登录已过期', content: null },
    },
    {
      name: 'business 403',
      fault: { kind: 'business', code: '403', desc: '无权访问' },
      status: 200,
      body: { code: '403', desc: '无权访问', content: null },
    },
    ...[401, 403, 500, 502, 503, 504].map((status) => ({
      name: `HTTP ${status}`,
      fault: { kind: 'http' as const, status },
      status,
      body: expect.objectContaining({ status }) as unknown,
    })),
  ])('$name', async ({ fault, status, body }) => {
    faults.set(kPath, fault);
    const res = await post(kEnvelope);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(body);
    expect(backendLog.state.at(-1)).toMatchObject({ outcome: 'fault', status });
  });

  it('malformed JSON: the body does not parse', async () => {
    faults.set(kPath, { kind: 'malformed' });
    const res = await post(kEnvelope);
    // The reply still claims to be JSON, so only parsing reveals the damage.
    expect(res.headers.get('content-type')).toContain('application/json');
    await expect(res.json()).rejects.toThrow();
  });

  it('network error: the request itself fails', async () => {
    faults.set(kPath, { kind: 'network' });
    await expect(post(kEnvelope)).rejects.toThrow(TypeError);
  });

  it('hang: no answer arrives', async () => {
    faults.set(kPath, { kind: 'hang' });
    const controller = new AbortController();
    // Calls fetch directly because post has no way to pass an abort signal.
    const pending = fetch(`${kBase}${kPath}`, {
      method: 'POST',
      headers: kHeaders,
      body: JSON.stringify(kEnvelope),
      signal: controller.signal,
    });
    // A hang can only be observed by outlasting it: if the 150 ms timer wins, no reply came in
    // that time.
    const winner = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('waiting'), 150)),
    ]);
    expect(winner).toBe('waiting');
    // Ends the request, which would otherwise stay pending after the test.
    controller.abort();
    await expect(pending).rejects.toThrow();
  });

  it('delay: the normal answer comes late', async () => {
    faults.set(kPath, { kind: 'delay', ms: 120 });
    const started = performance.now();
    const res = await post(kEnvelope);
    // Ten milliseconds of slack below the 120 ms delay tolerate timer imprecision.
    expect(performance.now() - started).toBeGreaterThanOrEqual(110);
    expect(((await res.json()) as { code: string }).code).toBe('000');
  });

  it('a path switch wins over the global one, and other paths get the global one', async () => {
    faults.set('*', { kind: 'http', status: 503 });
    faults.set(kPath, { kind: 'business', code: 'E9', desc: '路径故障' });
    expect(((await (await post(kEnvelope)).json()) as { code: string }).code).toBe('E9');
    // This path has no switch of its own, so the global 503 answers before its resolver can throw
    // E2001.
    expect((await post(kEnvelope, { path: '/api/lxj/test/refuse' })).status).toBe(503);
  });

  it('a switch with times wears off, then requests succeed again', async () => {
    faults.set(kPath, { kind: 'http', status: 500 }, 2);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await post(kEnvelope)).status);
    // The first request lowers times from 2 to 1, the second uses the last one and removes the
    // switch, and the third finds none.
    expect(statuses).toEqual([500, 500, 200]);
    expect(faults.state).toEqual({});
  });

  it('checks come before faults: a broken request is refused even while a fault is on', async () => {
    faults.set('*', { kind: 'network' });
    // Were the fault applied first, fetch would reject and there would be no status to read.
    const res = await post(kEnvelope, { method: 'GET' });
    expect(res.status).toBe(400);
    expect(takeViolations()).toHaveLength(1);
  });
});
