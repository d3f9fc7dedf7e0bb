/**
 * `window.devHost`: how browser tests drive the dev host (through e2e/fixtures.ts). Every function
 * takes and returns plain JSON values, so Playwright can call it with `page.evaluate`.
 */
import { PlatformException, type CodecMap, type CodecValue } from '@/platform/channel';
import type { ContainerInfo } from '@/platform/navigation';
import { kNavigationChannel } from '@/platform/navigation';
import type { Fault } from '@host/backend/faults';
import { findUser } from '@host/backend/users';
import type { DevHost } from '@host/dev_host';
import type { HostLogEntry } from '@host/log/host_log';
import type { CallOverride } from '@host/state/call_overrides';
import type { EnvKey } from '@host/state/host_state';

export type CallOutcome =
  | { readonly ok: true; readonly value: CodecValue }
  | { readonly ok: false; readonly code: string; readonly message: string };

export interface DevHostTestApi {
  /** True once the module has asked for the stack (its view is up and the stand-in backend started). */
  moduleReady(): boolean;
  /** The live log as shown: phone numbers and credentials masked. */
  log(): HostLogEntry[];
  /** The arguments of the module's calls of `method` (on `channel`, or any), oldest first, exactly as sent. */
  calls(method: string, channel?: string): CodecValue[];
  /** The stand-in backend's request log entries (method, path, masked envelope, outcome, status, code). */
  backendRequests(): unknown[];
  clearLog(): void;
  stack(): ContainerInfo[];
  openRoute(name: string, args?: CodecMap | null): string;
  back(): Promise<void>;
  callModule(method: string, args?: CodecValue): Promise<CallOutcome>;
  logIn(userKey: string): Promise<CallOutcome>;
  logOut(): Promise<CallOutcome>;
  setFault(path: string, fault: Fault, times?: number): void;
  clearFaults(path?: string): void;
  overrideCall(method: string, override: CallOverride): void;
  clearOverride(method?: string): void;
  setEnv(key: EnvKey, value: string): void;
  setHeader(name: string, value: string): void;
  userKey(): string | null;
  /** The route names the module reported (debug builds); empty until it has. */
  routeNames(): string[];
  /** Writes a chat message as the IM account `from` to `to`; false when either is unknown. */
  imSendAs(from: string, to: string, text: string): boolean;
}

declare global {
  interface Window {
    devHost?: DevHostTestApi;
  }
}

async function outcome(work: Promise<CodecValue>): Promise<CallOutcome> {
  try {
    return { ok: true, value: await work };
  } catch (error) {
    const code = error instanceof PlatformException ? error.code : error instanceof Error ? error.name : 'error';
    return { ok: false, code, message: error instanceof Error ? error.message : String(error) };
  }
}

export function installTestApi(host: DevHost): void {
  window.devHost = {
    moduleReady: () =>
      host.log.state.some((e) => e.kind === 'call' && e.channel === kNavigationChannel && e.name === 'ready'),
    log: () => [...host.log.state],
    calls: (method, channel) => host.calls.argumentsOf(method, channel),
    backendRequests: () => host.log.state.filter((e) => e.kind === 'backend').map((e) => e.payload),
    clearLog: () => {
      host.log.clear();
      host.calls.clear();
    },
    stack: () => [...host.stack.entries()],
    openRoute: (name, args = null) => host.openRoute(name, args),
    back: () => host.stack.back(),
    callModule: (method, args = null) => outcome(host.callModule(method, args)),
    logIn: (userKey) => {
      const user = findUser(userKey);
      if (!user) return Promise.resolve({ ok: false, code: 'unknown-user', message: userKey });
      return outcome(host.logIn(user));
    },
    logOut: () => outcome(host.logOut()),
    setFault: (path, fault, times) => host.faults.set(path, fault, times),
    clearFaults: (path) => host.faults.clear(path),
    overrideCall: (method, override) => host.overrides.set(method, override),
    clearOverride: (method) => host.overrides.clear(method),
    setEnv: (key, value) => host.state.setEnv(key, value),
    setHeader: (name, value) => host.state.setHeader(name, value),
    userKey: () => host.state.state.user?.key ?? null,
    routeNames: () => [...host.routeNames.state],
    imSendAs: (from, to, text) => host.im.sendAs(from, to, text),
  };
}
