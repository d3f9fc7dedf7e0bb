/**
 * Base of every backend call: a subclass fixes `path` and adds its parameters; `fire` sends the envelope
 * through `VyxHttp`. A reply for an owner that has gone away, or for a member who is no longer logged in,
 * causes nothing: `fire` rejects with `RequestDroppedError`, which is never toasted and never mistaken
 * for an empty success.
 */
import { currentEnv } from '@/core/current_env';
import { memberGeneration, memberLookup } from '@/core/member_generation';
import { ToastUtils } from '@/common/utils/toast_utils';
import { errorText, isLoginError, RequestDroppedError } from '../http_error';
import { openLoginPage } from '../login_page_opener';
import { VyxHttp } from '../vyx_http';

export enum RequestMethod {
  POST = 'POST',
}

/** Whoever a request runs for: a page state answers `isDispose`; a state holder `isClosed` (or `isDispose`). */
export type RequestOwner = { readonly isDispose: boolean } | { readonly isClosed: boolean };

/** Whether `owner` has gone away (a page closed, a state holder closed); no owner never goes. */
export function isOwnerGone(owner: RequestOwner | null | undefined): boolean {
  if (!owner) return false;
  return 'isDispose' in owner ? owner.isDispose : owner.isClosed;
}

/** Whether the member a request was made for (by generation) is still the one logged in. */
async function memberStays(madeFor: number): Promise<boolean> {
  const lookup = memberLookup();
  if (lookup) await lookup;
  return memberGeneration() === madeFor;
}

/** A failure's toast unless `showToast` is false; a 401/403 opens the login page either way. */
function showFailure(error: unknown, showToast: boolean): void {
  if (isLoginError(error)) openLoginPage();
  if (showToast) ToastUtils().showText(errorText(error));
}

export abstract class BaseRequest {
  tableName: string | null = null;
  operateType: string | null = null;
  dataId: unknown = null;
  query: Record<string, string> = {};
  /** The call's parameters: a map, or whatever JSON value a request class puts in its place. */
  jsonData: unknown = {};

  /** The endpoint path, beginning with "/api/lxj/". */
  abstract get path(): string;

  get requestMethod(): RequestMethod {
    return RequestMethod.POST;
  }

  /** The API base URL of the current environment, asking the host for one when none is current. */
  get url(): Promise<string> {
    return currentEnv().then((env) => env.apiBaseURL);
  }

  /** The envelope posted: exactly tableName, operateType, dataId, jsonData, in this order. */
  getParams(): Record<string, unknown> {
    return { tableName: this.tableName, operateType: this.operateType, dataId: this.dataId, jsonData: this.jsonData };
  }

  /** Puts one parameter into `jsonData` (a later value replaces an earlier one); fails when it is not a map. */
  add(key: string, value: unknown): Record<string, unknown> {
    const data = this.jsonData;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError(`jsonData of ${this.constructor.name} is not a map`);
    }
    (data as Record<string, unknown>)[key] = value;
    return data as Record<string, unknown>;
  }

  /**
   * Sends the request for `owner`. Resolves with the reply's "content" (null when absent); rejects with
   * the request's error, shown in a toast unless `showToast` is false (a 401/403 opens the login page
   * either way); rejects with `RequestDroppedError` and does nothing else when the owner has gone away
   * by the time the answer arrives.
   */
  fire(owner: RequestOwner | null | undefined, showToast = true): Promise<unknown> {
    return this.send(owner, (error) => showFailure(error, showToast));
  }

  /**
   * `fire` for what the app sends on its own, not for the user's tap or a page's content (the credential
   * loop, dictionaries, visit records): a failure shows nothing at all, no toast and no login page.
   */
  fireInBackground(owner: RequestOwner | null | undefined): Promise<unknown> {
    return this.send(owner, () => undefined);
  }

  private async send(owner: RequestOwner | null | undefined, onFailure: (error: unknown) => void): Promise<unknown> {
    const lookup = memberLookup();
    if (lookup) await lookup;
    const madeFor = memberGeneration();
    let content: unknown;
    try {
      content = await VyxHttp.getInstance().request(this);
    } catch (error) {
      if (!(await memberStays(madeFor)) || isOwnerGone(owner)) throw new RequestDroppedError();
      onFailure(error);
      throw error;
    }
    if (!(await memberStays(madeFor)) || isOwnerGone(owner)) throw new RequestDroppedError();
    return content;
  }

  /**
   * `fire` with no owner: the answer is always delivered, and a failure is shown over whatever page is on
   * top. A submission that must outlive its page (an order, money, what the member typed) is sent so.
   */
  globalFire(showToast: boolean): Promise<unknown> {
    return this.fire(null, showToast);
  }
}
