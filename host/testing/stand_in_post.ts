/** Sends one request to the stand-in backend the way the module does, for the backend's own tests. */
import type { DevicePlatform } from '@/platform/device';
import { kDefaultEnv, defaultHeaders } from '@host/state/host_state';
import { findUser, newSessionToken } from '@host/backend/users';

export interface StandInReply<C = unknown> {
  code: string;
  desc: string;
  content: C;
}

/** `user` is a stand-in user's key; null sends no token. */
export function postStandIn<C = unknown>(
  path: string,
  jsonData: unknown,
  user: string | null = 'brand',
  platform: DevicePlatform = 'android',
): Promise<StandInReply<C>> {
  const u = user ? findUser(user) : null;
  return fetch(`${kDefaultEnv.apiBaseURL}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...defaultHeaders(platform),
      ...(u ? { token: newSessionToken(u) } : {}),
    },
    body: JSON.stringify({ tableName: null, operateType: null, dataId: null, jsonData }),
  }).then((r) => r.json() as Promise<StandInReply<C>>);
}
