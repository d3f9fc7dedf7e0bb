import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@host/backend/node';
import {
  BadReplyError,
  NetWorkBaseError,
  NetworkUnreachableError,
  RequestCancelledError,
  StatusCodeError,
} from './http_error';
import { openHttpTestHost, type HttpTestHost } from './http_test_host.test_support';
import { parseReplyJson } from './reply_json';
import { BaseRequest } from './request/base_request';

const kUrl = 'https://api.lxj.example.test/api/lxj/test/property';

class PropertyRequest extends BaseRequest {
  get path() {
    return '/api/lxj/test/property';
  }
}

/** The errors a failed call may end with; anything else (a TypeError from a bad reply) is a fault. */
const kKnownErrors = [NetWorkBaseError, NetworkUnreachableError, RequestCancelledError, StatusCodeError, BadReplyError];

const envelopeText = fc
  .record(
    {
      code: fc.oneof(fc.constantFrom('000', '401', '403', '500', 'E1'), fc.jsonValue()),
      desc: fc.oneof(fc.string(), fc.jsonValue()),
      content: fc.jsonValue(),
    },
    { requiredKeys: [] },
  )
  .map((e) => JSON.stringify(e));
const body = fc.oneof(
  envelopeText,
  fc.jsonValue().map((v) => JSON.stringify(v)),
  envelopeText.chain((t) => fc.nat(t.length).map((n) => t.slice(0, n))),
  fc.string(),
);
const reply = fc.record({
  // No 3xx: redirects are the network layer's, followed before the client sees a reply.
  status: fc.oneof(
    fc.constantFrom(200, 201, 204, 401, 403, 404, 500, 502, 503, 504),
    fc.integer({ min: 200, max: 299 }),
    fc.integer({ min: 400, max: 599 }),
  ),
  type: fc.constantFrom('application/json; charset=utf-8', 'text/plain', 'application/problem+json', null),
  body,
});

let t: HttpTestHost;
beforeEach(() => {
  t = openHttpTestHost();
});
afterEach(() => t.dispose());

describe('reply envelope unwrapping', () => {
  it('resolves with the content of a "000" envelope or rejects with an error of the family, never anything else', async () => {
    await fc.assert(
      fc.asyncProperty(reply, async ({ status, type, body: text }) => {
        const nullBody = status === 204 || status === 205 || status === 304;
        server.use(
          http.post(
            kUrl,
            () => new HttpResponse(nullBody ? null : text, { status, headers: type ? { 'content-type': type } : {} }),
          ),
        );
        const outcome = await new PropertyRequest().fire(null, false).then(
          (content) => ({ ok: true as const, content }),
          (error: unknown) => ({ ok: false as const, error }),
        );
        if (outcome.ok) {
          expect(status).toBeLessThan(300);
          if (!nullBody && text !== '' && /json/.test(type ?? '')) {
            // A JSON null body counts as an empty one; large integers arrive as their digits.
            const parsed = parseReplyJson(text) as { code?: unknown; content?: unknown } | null;
            expect(parsed?.code ?? '000').toBe('000');
            expect(outcome.content).toEqual(parsed?.content ?? null);
          }
        } else {
          expect(
            kKnownErrors.some((kind) => outcome.error instanceof kind),
            String(outcome.error),
          ).toBe(true);
        }
      }),
      { numRuns: 150 },
    );
  });
});
