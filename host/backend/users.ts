/**
 * The stand-in users the dev host can log in, and the session token that ties a request to one of them.
 * The token names the user so that the backend (in the module's window) and the host (in its own
 * window) agree on who is logged in without sharing memory.
 */
import usersJson from './data/users.json';
import { asOfToday } from './stand_in_clock';
import type { JsonMap } from './json';

export interface StandInUser {
  /** Short name used in deep links (`user=brand`). */
  readonly key: string;
  /** What the control panel shows. */
  readonly label: string;
  /** The profile in the form "getUserInfo" and the profile endpoint deliver, without its token. */
  readonly profile: JsonMap;
}

// A member's rights run out about eight months from today.
export const kStandInUsers: readonly StandInUser[] = asOfToday(usersJson as StandInUser[], '2025-12-29');

/** The header that carries the session token. */
export const kTokenHeader = 'token';
const kTokenPrefix = 'lxjdev';

export function findUser(key: string): StandInUser | null {
  return kStandInUsers.find((u) => u.key === key) ?? null;
}

/** A fresh fake session token for `user`. */
export function newSessionToken(user: StandInUser): string {
  const random = Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
  return `${kTokenPrefix}.${user.key}.${random}`;
}

/** The user a request's session token belongs to; null when logged out or the token is not one of ours. */
export function sessionUser(request: Request): StandInUser | null {
  const parts = (request.headers.get(kTokenHeader) ?? '').split('.');
  if (parts.length !== 3 || parts[0] !== kTokenPrefix || !/^[0-9a-f]{24}$/.test(parts[2] ?? '')) return null;
  return findUser(parts[1] ?? '');
}
