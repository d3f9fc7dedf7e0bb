/*
 * Checks what requests log when kDebugMode is false. A host is opened before the test and disposed
 * after it; one EchoRequest succeeds, two more run under a 500 fault, and t.lines must then hold
 * the notice three times and no other line.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { findUser } from '@host/backend/users';
import { openHttpTestHost, type HttpTestHost } from './http_test_host.test_support';
import { BaseRequest } from './request/base_request';

// Vitest hoists this call above the imports, so modules that read kDebugMode while loading already
// get false.
vi.mock('@/core/build_mode', () => ({ kDebugMode: false }));

class EchoRequest extends BaseRequest {
  get path() {
    return '/api/lxj/test/echo';
  }
}

let t: HttpTestHost;
beforeEach(() => {
  t = openHttpTestHost();
  server.use(endpoint('/api/lxj/test/echo', () => ({ ok: true })));
});
afterEach(() => {
  t.dispose();
});

it('a release build writes the notice once per request and nothing else', async () => {
  const brand = findUser('brand');
  if (brand) t.link.host.state.logIn(brand);
  await new EchoRequest().fire(null, false);
  faults.set('/api/lxj/test/echo', { kind: 'http', status: 500 });
  // The rejection is swallowed so that a failed request still lets the test reach the check on
  // t.lines.
  await new EchoRequest().fire(null, false).catch(() => undefined);
  await new EchoRequest().fire(null, false).catch(() => undefined);
  expect(t.lines).toEqual(Array.from({ length: 3 }, () => '生产环境不打印log，请使用Debug环境'));
});
