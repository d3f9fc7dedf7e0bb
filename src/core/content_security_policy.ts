/**
 * The Content-Security-Policy the production bundle carries in its index.html (`vite.config.ts` writes
 * it at build time): nothing but the bundle's own files, plus the API, image and bucket hosts of the
 * built-in release environment. A host the module is sent to that is not listed here is refused.
 * A policy in a meta element cannot carry frame-ancestors or report-uri; a host serving the page sets those.
 */
// Relative, with extensions: vite.config.ts loads this file without the module's aliases and resolver.
import { ossHost } from '../common/utils/oss/oss_host.ts';
import { AppEnv } from './app_env.ts';

const kRelease = AppEnv._currEnv;
const kApiHost = new URL(kRelease.apiBaseURL).origin;
const kImageHost = new URL(kRelease.imgBaseURL).origin;
const kBucketHost = `https://${ossHost(kRelease.ossBucketName, kRelease.ossEndpoint)}`;

/**
 * The IM web SDK's hosts for an application of the service's China site, from the SDK's own host table:
 * its socket hosts (each also asked over https when a connection fails), the application's own
 * (`<id>w4c.my-imcloud.com`) and random backup (`<n>w4c.my-cpaas.com`) socket hosts, its network check,
 * statistics and error-text hosts.
 */
const kImHosts = [
  'wss://*.my-imcloud.com',
  'wss://*.my-cpaas.com',
  ...['wss.im.qcloud.com', 'wssv6.im.qcloud.com', 'wss.tim.qq.com', 'wss.im.tencent.cn'].flatMap((h) => [
    `wss://${h}`,
    `https://${h}`,
  ]),
  'wss://162.14.13.203',
  'https://boce-cdn.my-imcloud.com',
  'https://events.im.qcloud.com',
  'https://web.sdk.qcloud.com',
  'https://web.sdk.cloud.tencent.cn',
  'https://web.sdk.tencent.cn',
];

/**
 * Each directive with its sources; a new host goes into the lists of what is loaded from it. SQLite
 * (the image cache's index) is WebAssembly, which needs 'wasm-unsafe-eval' (no JavaScript eval);
 * cached pictures and picked files are shown from blob: addresses; the IM SDK runs its sockets and
 * timer in workers it starts from blob: addresses.
 */
const kDirectives: Readonly<Record<string, readonly string[]>> = {
  'default-src': ["'self'"],
  'script-src': ["'self'", "'wasm-unsafe-eval'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'img-src': ["'self'", 'blob:', kImageHost, kBucketHost],
  'media-src': ["'self'", 'blob:', kBucketHost],
  'connect-src': ["'self'", kApiHost, kBucketHost, ...kImHosts],
  'worker-src': ["'self'", 'blob:'],
};

/** The policy text, directives in the order above. */
export const kContentSecurityPolicy = Object.entries(kDirectives)
  .map(([name, sources]) => [name, ...sources].join(' '))
  .join('; ');

const kCharset = '<meta charset="UTF-8" />';

/**
 * `html` with the policy as its first element after the charset, ahead of every script and style sheet
 * (a meta policy governs only what comes after it); throws when the page has no such charset line.
 */
export function withContentSecurityPolicy(html: string): string {
  if (!html.includes(kCharset)) throw new Error('index.html no longer starts its head with the charset');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${kContentSecurityPolicy}" />`;
  return html.replace(kCharset, `${kCharset}\n    ${meta}`);
}
