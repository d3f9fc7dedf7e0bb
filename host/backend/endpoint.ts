/**
 * `endpoint(path, resolve)`: one stand-in endpoint. Every request is checked first (a broken one is
 * refused loudly), then the fault switches apply, then `resolve` gives the reply's content. Each
 * exchange goes to the backend request log.
 */
import { delay, http, type HttpHandler } from 'msw';
import { benchRows } from './bench_rows';
import { checkRequest, type RequestEnvelope } from './checks';
import { BusinessError, RequestProblem } from './errors';
import { describeFault, faults, type Fault } from './faults';
import { hostileContent } from './hostile_data';
import { isPlainObject, type JsonMap, type JsonValue } from './json';
import { businessReply, faultReply, kSuccessCode, refusedReply, successReply } from './replies';
import { backendLog } from './request_log';
import { sessionUser, type StandInUser } from './users';
import { recordViolation } from './violations';

/**
 * What a resolver receives for one exchange. It is built only after the request has passed the
 * checks and no fault has answered in its place.
 */
export interface EndpointContext {
  readonly request: Request;
  readonly envelope: RequestEnvelope;
  /** `jsonData` when it is a map, else an empty map. */
  readonly params: JsonMap;
  readonly dataId: JsonValue;
  /** The logged-in user the session token names; null when logged out. */
  readonly user: StandInUser | null;
}

/**
 * May answer directly or through a promise; undefined is sent as null content. To fail, it throws
 * BusinessError or RequestProblem.
 */
export type EndpointResolver = (ctx: EndpointContext) => JsonValue | undefined | Promise<JsonValue | undefined>;

export const kApiPrefix = '/api/lxj/';

/**
 * A path outside the prefix throws while the handler list is being built, not at the first
 * request.
 */
export function endpoint(path: string, resolve: EndpointResolver): HttpHandler {
  if (!path.startsWith(kApiPrefix)) throw new Error(`stand-in endpoints live under ${kApiPrefix}: ${path}`);
  // Takes every method, so that a wrong one reaches checkRequest and is refused by name. The
  // leading star matches any origin.
  return http.all(`*${path}`, async ({ request }) => {
    const checked = await checkRequest(request);
    if (!checked.ok) return refuse(path, request.method, checked.body, checked.problem);
    const { envelope } = checked;
    const logged = { method: request.method, path, envelope };

    // Taking counts down a limited switch, so it happens once per request and after the check: a
    // refused request uses up nothing.
    const fault = faults.take(path);
    // A delay only waits, then falls through to the resolver and is logged by its outcome; the
    // other faults replace the answer.
    if (fault?.kind === 'delay') await delay(fault.ms);
    else if (fault) {
      backendLog.add({ ...logged, outcome: 'fault', status: faultStatus(fault), detail: describeFault(fault) });
      return faultReply(fault);
    }

    try {
      const content = await resolve({
        request,
        envelope,
        params: isPlainObject(envelope.jsonData) ? envelope.jsonData : {},
        dataId: envelope.dataId,
        user: sessionUser(request),
      });
      backendLog.add({ ...logged, outcome: 'ok', status: 200, code: kSuccessCode });
      return successReply(hostileContent(benchRows(path, content ?? null, envelope.jsonData)));
    } catch (error) {
      if (error instanceof BusinessError) {
        backendLog.add({ ...logged, outcome: 'business', status: 200, code: error.code, detail: error.desc });
        return businessReply(error.code, error.desc);
      }
      if (error instanceof RequestProblem) return refuse(path, request.method, envelope, error.message);
      // Any other error is a bug in the resolver and must not pass for a business reply.
      throw error;
    }
  });
}

/** Catches every /api/lxj/ path that no endpoint serves; keep it last. */
export const unknownEndpoint: HttpHandler = http.all(`*${kApiPrefix}*`, async ({ request }) => {
  const path = new URL(request.url).pathname;
  const text = await request.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // keep the text
  }
  return refuse(path, request.method, body, 'no stand-in endpoint serves this path');
});

/**
 * Shared by failed checks, RequestProblem and the catch-all, so each refusal lands in both the
 * violation list and the log.
 */
function refuse(path: string, method: string, body: unknown, problem: string): Response {
  recordViolation(path, problem);
  backendLog.add({ method, path, envelope: body, outcome: 'refused', status: 400, detail: problem });
  return refusedReply(problem);
}

/**
 * The status for the log entry, with 0 where no HTTP answer arrives. With no default branch, a new
 * fault kind fails type checking until it is given a status here.
 */
function faultStatus(fault: Fault): number {
  switch (fault.kind) {
    case 'http':
    case 'redirect':
      return fault.status;
    case 'business':
    case 'malformed':
    case 'delay':
    case 'huge':
    case 'html':
      return 200;
    case 'hang':
    case 'network':
      return 0;
  }
}
