/**
 * The one HTTP client, reached only through `BaseRequest.fire`. Each request gets a fresh axios transport:
 * the host's headers (asked anew every time), the envelope posted as JSON to the environment's API host,
 * one 30 s limit over the whole road (the host's answers included), and the reply envelope unwrapped
 * into its "content" or a typed error. `allowAbsoluteUrls: false` and no redirect followed, so neither a
 * path nor a reply can carry the host's headers to another host; a reply over 10 MB is not read.
 * Beside it, `postForm` sends the object-storage upload form with a bare transport of its own.
 */
import type * as AxiosModule from 'axios';
import type { AxiosError, AxiosInstance, AxiosResponse, AxiosResponseHeaders, AxiosStatic } from 'axios';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { kDebugMode } from '@/core/build_mode';
import { LogUtil } from '@/common/utils/log_util';
import { withTimeLimit } from '@/common/utils/time_limit';
import {
  BadReplyError,
  errorForStatus,
  HostCallError,
  NetWorkBaseError,
  NetworkUnreachableError,
  RequestCancelledError,
  RequestTimeoutError,
  StatusCodeError,
  UnLoginError,
} from './http_error';
import { QzLogInterceptor } from './interceptor/qz_log_interceptor';
import { parseReplyJson } from './reply_json';
import type { BaseRequest } from './request/base_request';

/** Given by a dev-host build made for the browser tests (vite.config.ts); null in every other build. */
declare const __E2E_REQUEST_TIMEOUT_MS__: number | null;

/** One limit over the whole road: 30 s, fixed in the production bundle. */
export const kRequestTimeoutMs =
  kDebugMode && __E2E_REQUEST_TIMEOUT_MS__ !== null ? __E2E_REQUEST_TIMEOUT_MS__ : 30_000;
/** A reply body longer than this is refused before it is read whole. */
export const kMaxReplyBytes = 10 * 1024 * 1024;
/** Redirect statuses: never followed, since the browser would repeat headers and body to the new address. */
const kRedirectStatuses = new Set([301, 302, 303, 307, 308]);
const kDefaultContentType = 'application/json; charset=utf-8';

let axiosModule: typeof AxiosModule | null = null;

/** Loads the client library ahead of the first request; a failure is left to that request. */
export function preloadHttpClient(): Promise<void> {
  return loadAxios().then(
    () => undefined,
    () => undefined,
  );
}

/** The client library loads with the first request, not with the module's start; a failed load is no network. */
async function loadAxios(): Promise<AxiosStatic> {
  try {
    axiosModule ??= await import('axios');
  } catch {
    throw new NetworkUnreachableError();
  }
  return axiosModule.default;
}

/** The client library's error class; a request that failed before it loaded never met it. */
const axiosErrorClass = () => axiosModule?.AxiosError;

export class VyxHttp {
  private static _instance: VyxHttp | null = null;

  static getInstance(): VyxHttp {
    VyxHttp._instance ??= new VyxHttp();
    return VyxHttp._instance;
  }

  private constructor() {}

  /** Posts the request's envelope; resolves with the reply's "content", rejects with a converted error. */
  async request(request: BaseRequest): Promise<unknown> {
    try {
      return await this.doPost(request);
    } catch (error) {
      throw onTransportError(error);
    }
  }

  private async doPost(request: BaseRequest): Promise<unknown> {
    const deadline = Date.now() + kRequestTimeoutMs;
    // Loads beside the host's answers, not after them.
    const loading = loadAxios();
    loading.catch(() => undefined);
    const baseURL = uriBase(await hostStep(request.url, deadline, '获取服务器地址失败'));
    const hostHeaders = await hostStep(
      FlutterPlatformBridge.getInstance().getHeaderParams(),
      deadline,
      '获取请求参数失败',
    );
    const headers = withContentType(hostHeaders);
    const path = withQuery(request.path, request.query);
    const axios = await loading;
    const transport = axios.create({
      baseURL,
      allowAbsoluteUrls: false,
      adapter: 'fetch',
      timeout: Math.max(1, deadline - Date.now()),
      maxRedirects: 0,
      maxContentLength: kMaxReplyBytes,
      responseType: 'text',
      transformResponse: [decodeReply],
      transitional: { clarifyTimeoutError: true },
      validateStatus: (status) => status >= 200 && status < 300,
    });
    setupInterceptors(transport, `${baseURL.replace(/\/+$/, '')}${path}`, headers);
    const response = await transport.post<unknown>(path, request.getParams(), { headers });
    return statusCodeConver(response);
  }
}

/**
 * One step of the road that waits on the host, within what is left of the request's time. The host's
 * own failure text is logged; the caller gets a Chinese `failure` saying which step failed.
 */
export async function hostStep<T>(step: Promise<T>, deadline: number, failure: string): Promise<T> {
  try {
    return await withTimeLimit(step, deadline - Date.now(), () => new RequestTimeoutError());
  } catch (error) {
    if (error instanceof RequestTimeoutError) throw error;
    const detail = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    LogUtil.d(`${failure}: ${detail}`);
    throw new HostCallError(failure, detail);
  }
}

/** The API base URL: an http or https origin; anything else fails before a byte is sent. */
function uriBase(base: string): string {
  let parsed: URL | null = null;
  try {
    parsed = new URL(base);
  } catch {
    // reported below
  }
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.host === '') {
    throw new Error('服务器地址错误');
  }
  return base;
}

function withQuery(path: string, query: Record<string, string>): string {
  const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/** The host's headers, with the JSON content type unless the host names one itself. */
function withContentType(headers: Record<string, string>): Record<string, string> {
  const named = Object.keys(headers).some((k) => k.toLowerCase() === 'content-type');
  return named ? { ...headers } : { ...headers, 'content-type': kDefaultContentType };
}

/** A non-empty body with a JSON content type is decoded, unsafe integers as their digits; any other body stays text. */
function decodeReply(this: unknown, data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string' || data === '') return data;
  const type = headers.get('content-type');
  if (typeof type !== 'string' || !/json/i.test(type)) return data;
  try {
    return parseReplyJson(data);
  } catch (error) {
    throw new BadReplyError(`not JSON: ${String(error)}`);
  }
}

function setupInterceptors(transport: AxiosInstance, url: string, headers: Record<string, string>): void {
  if (!kDebugMode) {
    LogUtil.releaseNotice();
    return;
  }
  const log = new QzLogInterceptor();
  transport.interceptors.request.use((config) => {
    log.onRequest({
      url,
      method: (config.method ?? 'post').toUpperCase(),
      responseType: 'json',
      headers,
      body: config.data as unknown,
    });
    return config;
  });
  transport.interceptors.response.use(
    (response) => {
      log.onResponse({ url, body: response.data });
      return response;
    },
    (error: unknown) => {
      const answer = isAxiosError(error) && error.response ? { url, body: error.response.data } : undefined;
      log.onError(url, error, answer);
      throw error;
    },
  );
}

/** Any 2xx: an empty answer is content null; anything else must be the reply envelope. */
function statusCodeConver(response: AxiosResponse<unknown>): unknown {
  // The browser's unfollowed redirect is an opaque answer of status 0, which the client library lets through.
  if (response.status === 0) throw new NetworkUnreachableError();
  const body = response.data;
  if (response.status === 204 || body === '' || body === null || body === undefined) return null;
  return businessConver(body);
}

function businessConver(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new BadReplyError('not an envelope');
  const { code, desc, content } = body as Record<string, unknown>;
  if (typeof code !== 'string') throw new BadReplyError('"code" is not a text');
  if (code === '000') return content ?? null;
  if (code === '401' || code === '403') throw new UnLoginError();
  if (typeof desc !== 'string') throw new BadReplyError('"desc" is not a text');
  throw new NetWorkBaseError(desc);
}

/** Transport failures become the family's kinds or the plain errors; every other error passes unchanged. */
function onTransportError(error: unknown): unknown {
  const errorClass = axiosErrorClass();
  if (!errorClass || !(error instanceof errorClass)) return error;
  const AxiosError = errorClass;
  if (error.code === AxiosError.ETIMEDOUT) return new RequestTimeoutError();
  if (error.code === AxiosError.ERR_BAD_RESPONSE && /maxContentLength/.test(error.message)) {
    return new BadReplyError(`reply over ${kMaxReplyBytes} bytes`);
  }
  // An unfollowed redirect: status 0 where the browser hides it (opaque), else its own status.
  if (error.response && (error.response.status === 0 || kRedirectStatuses.has(error.response.status))) {
    return new NetworkUnreachableError();
  }
  if (error.response) return errorForStatus(error.response.status);
  if (error.code === AxiosError.ERR_CANCELED || error.code === AxiosError.ECONNABORTED)
    return new RequestCancelledError();
  if (error.code === AxiosError.ERR_NETWORK) {
    return /timed out/i.test(String(causeOf(error))) ? new RequestTimeoutError() : new NetworkUnreachableError();
  }
  return error;
}

function isAxiosError(error: unknown): error is AxiosError {
  const errorClass = axiosErrorClass();
  return errorClass !== undefined && error instanceof errorClass;
}

function causeOf(error: Error): unknown {
  return error.cause instanceof Error ? error.cause.message : error.cause;
}

/** Bytes of a request body sent so far, and the whole body's length. */
export type SendProgress = (sent: number, total: number) => void;

/** What came back from a form post: the reply's status and reason phrase. */
export interface FormReply {
  readonly status: number;
  readonly statusText: string;
}

/**
 * Posts a multipart form to `origin` + "/" with the client library's defaults: none of the backend
 * client's settings (no host headers, no request log, no time-out). Any 2xx resolves; another status
 * rejects with `StatusCodeError`, a failed connection with `NetworkUnreachableError`.
 */
export async function postForm(
  origin: string,
  form: FormData,
  onSendProgress?: SendProgress,
  signal?: AbortSignal,
): Promise<FormReply> {
  const axios = await loadAxios();
  const transport = axios.create({
    baseURL: origin,
    allowAbsoluteUrls: false,
    // The XHR transport is the one that reports upload progress.
    adapter: 'xhr',
    responseType: 'text',
    validateStatus: (status) => status >= 200 && status < 300,
  });
  try {
    const response = await transport.post<unknown>('/', form, {
      onUploadProgress: onSendProgress && ((e) => onSendProgress(e.loaded, e.total ?? e.loaded)),
      signal,
    });
    return { status: response.status, statusText: response.statusText };
  } catch (error) {
    if (isAxiosError(error) && error.response) throw new StatusCodeError(error.response.status);
    throw onTransportError(error);
  }
}
