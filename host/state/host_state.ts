/**
 * What the stand-in native app knows: its platform, the environment it hands out ("getHost"), the
 * HTTP headers ("getHeaderParams") and the logged-in user ("getUserInfo").
 */
import { kBuildHosts } from '@/core/reachable_hosts';
import { Cubit } from '@/platform/bloc';
import type { DevicePlatform } from '@/platform/device';
import { kTokenHeader, newSessionToken, type StandInUser } from '@host/backend/users';

/** The keys of the host's environment map, in the order the module reads them. */
export const kEnvKeys = [
  'apiBaseURL',
  'webBaseURL',
  'h5BaseURL',
  'imgBaseURL',
  'ossBucketName',
  'ossEndpoint',
  'ossPolicyIP',
] as const;
export type EnvKey = (typeof kEnvKeys)[number];

/** A value per key; an empty text means the key is left out of the map the host sends. */
export type HostEnv = Readonly<Record<EnvKey, string>>;

/**
 * The environment the build is made for (LXJ_ENV, release unless told), whose made-up hosts only the
 * stand-ins answer; the bucket host is https://{bucket}.{ossEndpoint}. The module refuses any other.
 */
export const kDefaultEnv: HostEnv = {
  apiBaseURL: kBuildHosts.apiBaseURL,
  webBaseURL: kBuildHosts.webBaseURL,
  h5BaseURL: kBuildHosts.h5BaseURL,
  imgBaseURL: kBuildHosts.imgBaseURL,
  ossBucketName: kBuildHosts.ossBucketName,
  ossEndpoint: kBuildHosts.ossEndpoint,
  ossPolicyIP: kBuildHosts.apiBaseURL,
};

export function defaultHeaders(platform: DevicePlatform): Record<string, string> {
  return { platform, version: '3.0.0', deviceId: 'devhost-0001', channel: 'devhost' };
}

export interface HostState {
  readonly platform: DevicePlatform;
  readonly env: HostEnv;
  readonly headers: Readonly<Record<string, string>>;
  readonly user: StandInUser | null;
}

export class HostStateCubit extends Cubit<HostState> {
  constructor(platform: DevicePlatform = 'android') {
    super({ platform, env: kDefaultEnv, headers: defaultHeaders(platform), user: null });
  }

  /** The environment map as the host sends it: keys with an empty value are left out. */
  envMap(): Record<string, string> {
    const map: Record<string, string> = {};
    for (const key of kEnvKeys) if (this.state.env[key] !== '') map[key] = this.state.env[key];
    return map;
  }

  /** The user's profile as the JSON text "getUserInfo" answers, with the session token; null when logged out. */
  userJson(): string | null {
    const { user, headers } = this.state;
    return user ? JSON.stringify({ ...user.profile, token: headers[kTokenHeader] ?? '' }) : null;
  }

  setPlatform(platform: DevicePlatform): void {
    this.emit({ ...this.state, platform, headers: { ...this.state.headers, platform } });
  }

  setEnv(key: EnvKey, value: string): void {
    this.emit({ ...this.state, env: { ...this.state.env, [key]: value.trim() } });
  }

  setHeader(name: string, value: string): void {
    const key = name.trim();
    if (!key) return;
    this.emit({ ...this.state, headers: { ...this.state.headers, [key]: value } });
  }

  removeHeader(name: string): void {
    const headers = { ...this.state.headers };
    delete headers[name];
    this.emit({ ...this.state, headers });
  }

  /** Logs `user` in with a fresh session token. */
  logIn(user: StandInUser): void {
    this.emit({ ...this.state, user, headers: { ...this.state.headers, [kTokenHeader]: newSessionToken(user) } });
  }

  /** Replaces the logged-in user's profile (after the module asked the host to refresh it). */
  updateProfile(profile: StandInUser['profile']): void {
    const { user } = this.state;
    if (user) this.emit({ ...this.state, user: { ...user, profile } });
  }

  logOut(): void {
    const headers = { ...this.state.headers };
    delete headers[kTokenHeader];
    this.emit({ ...this.state, user: null, headers });
  }
}
