/**
 * Who is told of the host's login and logout. Lives with the bridge for the life of the module;
 * entries stay until removed with their key.
 */
import { LogUtil } from '@/common/utils/log_util';

/** Told true when a user logged in, false when the user logged out. */
export type LoginStatusListener = (loggedIn: boolean) => void;

export class LoginStatusBinding {
  private readonly _loginStatusListeners = new Map<unknown, LoginStatusListener>();

  /** Stores `listener` under `key` unless the key already has one (the first stays). */
  addLoginStatusListener(key: unknown, listener: LoginStatusListener): void {
    if (!this._loginStatusListeners.has(key)) this._loginStatusListeners.set(key, listener);
  }

  removeLoginStatusListener(key: unknown): void {
    this._loginStatusListeners.delete(key);
  }

  /** Tells every listener in insertion order; one that throws is logged and the others are still told. */
  loginStatusCallback(loggedIn: boolean): void {
    for (const listener of [...this._loginStatusListeners.values()]) {
      try {
        listener(loggedIn);
      } catch (error) {
        LogUtil.d(`login-status listener failed: ${String(error)}`);
      }
    }
  }
}
