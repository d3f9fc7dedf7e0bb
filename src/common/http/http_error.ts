/**
 * The errors a backend call ends with. Each carries the Chinese text the user is shown as its `message`.
 * `NetWorkBaseError` and its seven kinds form the family; the plain errors beside it are not members.
 */
import { LogUtil } from '@/common/utils/log_util';

/** Base of the family; made directly for a business failure, with the backend's "desc" as its message. */
export class NetWorkBaseError extends Error {
  override name = 'NetWorkBaseError';
}

/** HTTP 401, business codes "401" and "403". */
export class UnLoginError extends NetWorkBaseError {
  override name = 'UnLoginError';
  constructor() {
    super('请先登录');
  }
}

/** HTTP 403. */
export class UnAuthError extends NetWorkBaseError {
  override name = 'UnAuthError';
  constructor() {
    super('请先登录');
  }
}

/** No answer in time, HTTP 408. */
export class RequestTimeoutError extends NetWorkBaseError {
  override name = 'RequestTimeoutError';
  constructor() {
    super('请求超时');
  }
}

/** HTTP 504. */
export class GatewayTimeoutError extends NetWorkBaseError {
  override name = 'GatewayTimeoutError';
  constructor() {
    super('请求超时');
  }
}

/** HTTP 503. */
export class ServerBusyError extends NetWorkBaseError {
  override name = 'ServerBusyError';
  constructor() {
    super('服务器繁忙');
  }
}

/** HTTP 500, 501, 502, 505. */
export class ServerError extends NetWorkBaseError {
  override name = 'ServerError';
  constructor() {
    super('服务器错误');
  }
}

/** HTTP 400, 402, 404 to 407, 409 to 417. */
export class RequestError extends NetWorkBaseError {
  override name = 'RequestError';
  constructor() {
    super('请求错误');
  }
}

/** No connection to the backend. */
export class NetworkUnreachableError extends Error {
  override name = 'NetworkUnreachableError';
  constructor() {
    super('请检查网络');
  }
}

/** The transport reported a cancelled request. */
export class RequestCancelledError extends Error {
  override name = 'RequestCancelledError';
  constructor() {
    super('请求已取消');
  }
}

/** An HTTP status that no kind of the family names. */
export class StatusCodeError extends Error {
  override name = 'StatusCodeError';
  constructor(readonly statusCode: number) {
    super(`statusCode:${statusCode}`);
  }
}

/** The answer is not the reply envelope (not JSON, not an object, or its "code"/"desc" of the wrong type). */
export class BadReplyError extends Error {
  override name = 'BadReplyError';
  constructor(readonly detail: string) {
    super('服务器返回数据异常');
  }
}

/** A call to the host that the request needs failed; the host's own text goes to the debug log only. */
export class HostCallError extends Error {
  override name = 'HostCallError';
  constructor(
    message: string,
    readonly detail: string,
  ) {
    super(message);
  }
}

/**
 * The answer came after the request's owner went away: nothing may follow from it. `fire` rejects with this
 * (never toasted) so that it cannot pass for an empty success; callers that toast on their own skip it.
 */
export class RequestDroppedError extends Error {
  override name = 'RequestDroppedError';
  constructor() {
    super('请求已丢弃');
  }
}

export function isRequestDropped(error: unknown): error is RequestDroppedError {
  return error instanceof RequestDroppedError;
}

/** Writes "<what>失败" with the error to the debug log, unless the request was dropped (its owner has gone). */
export function logFailure(what: string, error: unknown): void {
  if (!isRequestDropped(error)) LogUtil.d(`${what}失败：${String(error)}`);
}

/** The error of an answer whose HTTP status lies outside 200–299 (401/403 open the login page in `fire`). */
export function errorForStatus(status: number): Error {
  if (status === 401) return new UnLoginError();
  if (status === 403) return new UnAuthError();
  if (status === 408) return new RequestTimeoutError();
  if (status === 503) return new ServerBusyError();
  if (status === 504) return new GatewayTimeoutError();
  if (status >= 400 && status <= 417) return new RequestError();
  if (status >= 500 && status <= 505) return new ServerError();
  return new StatusCodeError(status);
}

/** True for the errors after which the host's login page opens. */
export function isLoginError(error: unknown): boolean {
  return error instanceof UnLoginError || error instanceof UnAuthError;
}

/** What a toast shows for a failed request: the error's own message, never a programmer prefix. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
