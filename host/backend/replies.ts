/** The reply forms of the stand-in backend. */
import { delay, HttpResponse } from 'msw';
import type { Fault } from './faults';
import type { JsonValue } from './json';

export const kSuccessCode = '000';
/** Business code of a refused request; no module code treats it as success. */
export const kRefusedCode = 'STAND_IN_REFUSED';

export function successReply(content: JsonValue): Response {
  return HttpResponse.json({ code: kSuccessCode, desc: '成功', content });
}

export function businessReply(code: string, desc: string): Response {
  return HttpResponse.json({ code, desc, content: null });
}

export function refusedReply(problem: string): Response {
  return HttpResponse.json({ code: kRefusedCode, desc: `替身后端拒绝了请求：${problem}` }, { status: 400 });
}

const kStatusText: Record<number, string> = {
  401: 'Unauthorized',
  403: 'Forbidden',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** The reply of a switched-on fault; a delay is not a reply of its own (the caller waits, then answers). */
export async function faultReply(fault: Exclude<Fault, { kind: 'delay' }>): Promise<Response> {
  switch (fault.kind) {
    case 'business':
      return businessReply(fault.code, fault.desc);
    case 'http':
      return HttpResponse.json(
        { status: fault.status, error: kStatusText[fault.status] ?? 'Error' },
        { status: fault.status, statusText: kStatusText[fault.status] ?? 'Error' },
      );
    case 'malformed':
      return new HttpResponse('{"code":"000","desc":"成功","content":{"records":[', {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    case 'network':
      return HttpResponse.error();
    case 'redirect':
      return new HttpResponse(null, { status: fault.status, headers: { location: fault.location } });
    case 'huge':
      return new HttpResponse(hugeBody(fault.bytes), {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    case 'html':
      return new HttpResponse('<!DOCTYPE html><html><body>网络认证</body></html>', {
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8' },
      });
    case 'hang':
      await delay('infinite');
      return HttpResponse.error();
  }
}

/**
 * A well-formed success envelope of `bytes` bytes (blanks inside it), streamed in 64 KB chunks, so the
 * reply declares no length and is never held whole here.
 */
function hugeBody(bytes: number): ReadableStream<Uint8Array> {
  const head = new TextEncoder().encode('{"code":"000","desc":"成功","content":null');
  const tail = new TextEncoder().encode('}');
  const blanks = new Uint8Array(64 * 1024).fill(0x20);
  let left = Math.max(0, bytes - head.byteLength - tail.byteLength);
  let headSent = false;
  return new ReadableStream({
    pull(controller) {
      if (!headSent) {
        headSent = true;
        controller.enqueue(head);
      } else if (left > 0) {
        const size = Math.min(left, blanks.byteLength);
        controller.enqueue(blanks.slice(0, size));
        left -= size;
      } else {
        controller.enqueue(tail);
        controller.close();
      }
    },
  });
}
