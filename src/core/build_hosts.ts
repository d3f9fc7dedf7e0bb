/**
 * The backend a bundle is built for, fixed when it is built: LXJ_ENV names a built-in environment
 * ("release" when unset) or "custom", whose hosts LXJ_HOSTS lists. The page's policy
 * (`content_security_policy.ts`) and the module's check of the host's environment (`reachable_hosts.ts`)
 * are both made from it, so the module never accepts an address its policy refuses.
 * Relative, with extensions: vite.config.ts loads this file without the module's aliases and resolver.
 */
import { ossHost } from '../common/utils/oss/oss_host.ts';

export const kBuiltInEnvNames = ['develop', 'test', 'uat', 'release'] as const;
export type BuiltInEnvName = (typeof kBuiltInEnvNames)[number];

/** An environment's addresses: four base URLs (origins) and the object storage. */
export interface EnvHosts {
  readonly apiBaseURL: string;
  readonly webBaseURL: string;
  readonly h5BaseURL: string;
  readonly imgBaseURL: string;
  readonly ossBucketName: string;
  readonly ossEndpoint: string;
}

/** What a bundle may reach: its environment's hosts and the IM SDK's. */
export interface BuildHosts extends EnvHosts {
  readonly env: BuiltInEnvName | 'custom';
  readonly im: readonly string[];
}

/** Deployment configuration: the built-in environments. */
export const kBuiltInEnvs: Readonly<Record<BuiltInEnvName, EnvHosts>> = {
  develop: {
    apiBaseURL: 'http://192.168.10.21:8080',
    webBaseURL: 'http://192.168.10.21:8081',
    h5BaseURL: 'http://192.168.10.21:8082',
    imgBaseURL: 'http://192.168.10.21:8083',
    ossBucketName: 'lxj-app-dev',
    ossEndpoint: 'oss.example.test',
  },
  test: {
    apiBaseURL: 'http://192.168.10.31:8080',
    webBaseURL: 'http://192.168.10.31:8081',
    h5BaseURL: 'http://192.168.10.31:8082',
    imgBaseURL: 'http://192.168.10.31:8083',
    ossBucketName: 'lxj-app-test',
    ossEndpoint: 'oss.example.test',
  },
  uat: {
    apiBaseURL: 'https://api.uat.lxj.example.test',
    webBaseURL: 'https://www.uat.lxj.example.test',
    h5BaseURL: 'https://h5.uat.lxj.example.test',
    imgBaseURL: 'https://img.uat.lxj.example.test',
    ossBucketName: 'lxj-app-uat',
    ossEndpoint: 'oss.example.test',
  },
  release: {
    apiBaseURL: 'https://api.lxj.example.test',
    webBaseURL: 'https://www.lxj.example.test',
    h5BaseURL: 'https://h5.lxj.example.test',
    imgBaseURL: 'https://img.lxj.example.test',
    ossBucketName: 'lxj-app',
    ossEndpoint: 'oss.example.test',
  },
};

/**
 * The IM web SDK's hosts for an application of the service's China site, from the SDK's own host table:
 * its socket hosts (each also asked over https when a connection fails), the application's own
 * (`<id>w4c.my-imcloud.com`) and random backup (`<n>w4c.my-cpaas.com`) socket hosts, its network check,
 * statistics and error-text hosts.
 */
export const kChinaImHosts: readonly string[] = [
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

/** LXJ_HOSTS keys and the environment field each fills; `im` may repeat and replaces the China site's list. */
const kHostKeys = {
  api: 'apiBaseURL',
  web: 'webBaseURL',
  h5: 'h5BaseURL',
  img: 'imgBaseURL',
  bucket: 'ossBucketName',
  endpoint: 'ossEndpoint',
} as const;

/** An IM source: wss or https, a host (optionally `*.` below a domain), an optional port, nothing more. */
const kImSource = /^(?:wss|https):\/\/(?:\*\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)*(?::\d{1,5})?$/i;

function fail(problem: string): never {
  throw new Error(`${problem}. ${kUsage}`);
}

const kUsage =
  `LXJ_ENV is one of ${[...kBuiltInEnvNames, 'custom'].join(', ')} (unset: release); LXJ_ENV=custom takes ` +
  'LXJ_HOSTS=api=<origin>,web=<origin>,h5=<origin>,img=<origin>,bucket=<name>,endpoint=<host>[,im=<wss or https source>…]';

/** An http(s) origin as given, nothing else: no path, user part, query or trailing slash. */
function origin(key: string, value: string): string {
  let parsed: URL | null = null;
  try {
    parsed = new URL(value);
  } catch {
    // reported below
  }
  const web = parsed !== null && (parsed.protocol === 'https:' || parsed.protocol === 'http:');
  if (!web || parsed?.origin !== value) fail(`LXJ_HOSTS ${key} must be an http or https origin, not "${value}"`);
  return value;
}

function customHosts(list: string): BuildHosts {
  const read: Partial<Record<keyof typeof kHostKeys, string>> = {};
  const im: string[] = [];
  for (const pair of list.split(',')) {
    const at = pair.indexOf('=');
    const key = pair.slice(0, at).trim();
    const value = pair.slice(at + 1).trim();
    if (at < 0 || value === '') fail(`LXJ_HOSTS holds "${pair}", not key=value`);
    if (key === 'im') {
      if (!kImSource.test(value)) fail(`LXJ_HOSTS im must be a wss:// or https:// host, not "${value}"`);
      im.push(value);
      continue;
    }
    if (!Object.hasOwn(kHostKeys, key)) fail(`LXJ_HOSTS has the unknown key "${key}"`);
    const known = key as keyof typeof kHostKeys;
    if (read[known] !== undefined) fail(`LXJ_HOSTS names ${key} twice`);
    read[known] = value;
  }
  const missing = Object.keys(kHostKeys).filter((key) => read[key as keyof typeof kHostKeys] === undefined);
  if (missing.length > 0) fail(`LXJ_HOSTS lacks ${missing.join(', ')}`);
  const bucket = read.bucket ?? '';
  const endpoint = read.endpoint ?? '';
  try {
    ossHost(bucket, endpoint);
  } catch {
    fail(`LXJ_HOSTS bucket "${bucket}" and endpoint "${endpoint}" must be a bucket name and a host name`);
  }
  return {
    env: 'custom',
    apiBaseURL: origin('api', read.api ?? ''),
    webBaseURL: origin('web', read.web ?? ''),
    h5BaseURL: origin('h5', read.h5 ?? ''),
    imgBaseURL: origin('img', read.img ?? ''),
    ossBucketName: bucket,
    ossEndpoint: endpoint,
    im: im.length > 0 ? im : kChinaImHosts,
  };
}

/** The hosts of the environment LXJ_ENV and LXJ_HOSTS name; throws a message for the build on a bad value. */
export function buildHosts(vars: { readonly LXJ_ENV?: string; readonly LXJ_HOSTS?: string }): BuildHosts {
  const env = vars.LXJ_ENV ?? '';
  const list = vars.LXJ_HOSTS ?? '';
  if (env === 'custom') {
    if (list === '') fail('LXJ_ENV=custom needs LXJ_HOSTS');
    return customHosts(list);
  }
  if (list !== '') fail('LXJ_HOSTS is read only with LXJ_ENV=custom');
  const name = env === '' ? 'release' : env;
  if (!(kBuiltInEnvNames as readonly string[]).includes(name)) fail(`LXJ_ENV "${env}" is no environment`);
  return { env: name as BuiltInEnvName, ...kBuiltInEnvs[name as BuiltInEnvName], im: kChinaImHosts };
}
