/**
 * The dev host's launch address: /host/?route=NAME&args=JSON&platform=ios|android&user=NAME
 * (and, for tests, faults=JSON with the backend fault table to apply from the first request).
 */
import type { CodecMap } from '@/platform/channel';
import { isCodecValue } from '@/platform/channel';
import type { DevicePlatform } from '@/platform/device';
import { parseFaultTable, type FaultTable } from '@host/backend/faults';
import { findUser, type StandInUser } from '@host/backend/users';

/**
 * The result of one parse. A value that cannot be read leaves its field at the default (null,
 * 'android' or an empty table) and adds a line to the problems, so a faulty address still yields a
 * usable link.
 */
export interface DeepLink {
  readonly route: string | null;
  readonly args: CodecMap | null;
  readonly platform: DevicePlatform;
  readonly user: StandInUser | null;
  readonly faults: FaultTable;
  /** What could not be read; the host logs each as a failed note. */
  readonly problems: readonly string[];
}

export function parseDeepLink(search: string): DeepLink {
  const q = new URLSearchParams(search);
  const problems: string[] = [];
  // A blank route counts as none: "?route=%20" trims to an empty string, which becomes null.
  const route = q.get('route')?.trim() || null;

  let args: CodecMap | null = null;
  const rawArgs = q.get('args');
  if (rawArgs) {
    const parsed = parseJson(rawArgs);
    // Arrays and null also have the type 'object', so both are ruled out by name; broken JSON
    // arrives as undefined and ends in the same problem line.
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) && isCodecValue(parsed)) {
      args = parsed as CodecMap;
    } else problems.push(`args is not a JSON object: ${rawArgs}`);
  }

  const rawPlatform = q.get('platform');
  // A missing platform means 'android' without a report; "web" gives 'android' too, but with a
  // problem line.
  if (rawPlatform && rawPlatform !== 'ios' && rawPlatform !== 'android')
    problems.push(`unknown platform "${rawPlatform}"`);
  const platform: DevicePlatform = rawPlatform === 'ios' ? 'ios' : 'android';

  const userKey = q.get('user');
  const user = userKey ? findUser(userKey) : null;
  if (userKey && !user) problems.push(`unknown user "${userKey}"`);

  const rawFaults = q.get('faults');
  const faults = rawFaults ? parseFaultTable(parseJson(rawFaults)) : {};
  // Reported only when no entry is left, so "{}" and broken JSON are named, while a table with one
  // valid switch passes.
  if (rawFaults && Object.keys(faults).length === 0) problems.push(`faults hold no valid switch: ${rawFaults}`);

  return { route, args, platform, user, faults, problems };
}

/**
 * Undefined marks a failure, since JSON.parse never returns it; the valid text "null" stays
 * distinct.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
