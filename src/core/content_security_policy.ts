/**
 * The Content-Security-Policy the production bundle carries in its index.html (`vite.config.ts` writes
 * it at build time): nothing but the bundle's own files, plus the hosts of the environment the bundle
 * is built for (`build_hosts.ts`) and the IM SDK's. The module refuses a host environment naming any
 * other (`reachable_hosts.ts`). A policy in a meta element cannot carry frame-ancestors or report-uri;
 * a host serving the page sets those.
 */
// Relative, with extensions: vite.config.ts loads this file without the module's aliases and resolver.
import { ossHost } from '../common/utils/oss/oss_host.ts';
import type { BuildHosts } from './build_hosts.ts';

/**
 * Each directive with its sources; a new host goes into the lists of what is loaded from it. SQLite
 * (the image cache's index) is WebAssembly, which needs 'wasm-unsafe-eval' (no JavaScript eval);
 * the image cache fetches pictures (image and bucket hosts) and shows them, like picked files, from
 * blob: addresses; videos at full addresses play from the bucket; the IM SDK runs its sockets and
 * timer in workers it starts from blob: addresses.
 */
function directives(hosts: BuildHosts): Readonly<Record<string, readonly string[]>> {
  const image = new URL(hosts.imgBaseURL).origin;
  const bucket = `https://${ossHost(hosts.ossBucketName, hosts.ossEndpoint)}`;
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'img-src': ["'self'", 'blob:', image, bucket],
    'media-src': ["'self'", 'blob:', bucket],
    'connect-src': ["'self'", new URL(hosts.apiBaseURL).origin, image, bucket, ...hosts.im],
    'worker-src': ["'self'", 'blob:'],
  };
}

/** The policy text of a bundle built for `hosts`, directives in the order above. */
export function contentSecurityPolicy(hosts: BuildHosts): string {
  return Object.entries(directives(hosts))
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}

const kCharset = '<meta charset="UTF-8" />';

/**
 * `html` with the policy as its first element after the charset, ahead of every script and style sheet
 * (a meta policy governs only what comes after it); throws when the page has no such charset line.
 */
export function withContentSecurityPolicy(html: string, hosts: BuildHosts): string {
  if (!html.includes(kCharset)) throw new Error('index.html no longer starts its head with the charset');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(hosts)}" />`;
  return html.replace(kCharset, `${kCharset}\n    ${meta}`);
}
