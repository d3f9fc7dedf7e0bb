/**
 * The hosts this bundle can reach, fixed when it was built (`build_hosts.ts`, the same list its page's
 * policy is made from). An environment from the host naming any other would only fail later as a
 * network error the member cannot tell from a dropped line, so it is refused when it arrives.
 */
import type { EnvConfig } from './app_env';
import type { BuildHosts } from './build_hosts';

declare const __BUILD_HOSTS__: BuildHosts;

/** The environment the bundle was built for, with the IM SDK's hosts. */
export const kBuildHosts: BuildHosts = __BUILD_HOSTS__;

const kUrlKeys = ['apiBaseURL', 'webBaseURL', 'h5BaseURL', 'imgBaseURL'] as const;

/**
 * Throws a TypeError naming the first address of `env` that is not http(s), carries a user part, or
 * is neither the built environment's address of its key nor the bundle's own origin (`own`, which the
 * policy allows as 'self'); the storage must be the built bucket at the built endpoint.
 */
export function checkReachable(env: EnvConfig, own: string = window.location.origin): void {
  for (const key of kUrlKeys) {
    let url: URL | null = null;
    try {
      url = new URL(env[key]);
    } catch {
      // reported below
    }
    if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || url.username || url.password) {
      throw new TypeError(`environment "${key}" is not an http or https address: ${env[key]}`);
    }
    if (url.origin !== new URL(kBuildHosts[key]).origin && url.origin !== own) {
      throw new TypeError(
        `environment "${key}" names ${url.origin}, which a bundle built for ${kBuildHosts.env} cannot reach`,
      );
    }
  }
  if (env.ossBucketName !== kBuildHosts.ossBucketName || env.ossEndpoint.toLowerCase() !== kBuildHosts.ossEndpoint) {
    throw new TypeError(
      `environment storage ${env.ossBucketName}.${env.ossEndpoint} is not ${kBuildHosts.ossBucketName}.${kBuildHosts.ossEndpoint}, which a bundle built for ${kBuildHosts.env} can reach`,
    );
  }
}
