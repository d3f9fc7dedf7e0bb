/**
 * Where the backend and the object storage are. The host gives the environment ("getHost", "setHost");
 * the module keeps none across launches, and the built-in environment the bundle is built for (release
 * for `npm run build`) only fills URLs a host map omits.
 */
import { kBuiltInEnvs, type EnvHosts } from './build_hosts';
import { kBuildHosts } from './reachable_hosts';

/** The kind of an environment. */
export enum EnvType {
  develop = 'develop',
  test = 'test',
  uat = 'uat',
  release = 'release',
  custom = 'custom',
}

type BaseUrls = Pick<EnvHosts, 'apiBaseURL' | 'webBaseURL' | 'h5BaseURL' | 'imgBaseURL'>;

/** Optional base URLs; only a `custom` environment uses them. */
export interface EnvUrls {
  readonly apiBaseURL?: string;
  readonly h5BaseURL?: string;
  readonly imgBaseURL?: string;
  readonly webBaseURL?: string;
}

/** The keys of the host's map in the order they are checked, and whether each must be present. */
const kMapKeys = [
  ['apiBaseURL', false],
  ['webBaseURL', false],
  ['h5BaseURL', false],
  ['imgBaseURL', false],
  ['ossBucketName', true],
  ['ossEndpoint', true],
  ['ossPolicyIP', true],
] as const;

/** An environment record; every field is set once built. */
export class EnvConfig {
  readonly apiBaseURL: string;
  readonly webBaseURL: string;
  readonly h5BaseURL: string;
  readonly imgBaseURL: string;

  constructor(
    readonly envType: EnvType,
    readonly ossBucketName: string,
    readonly ossEndpoint: string,
    urls: EnvUrls = {},
  ) {
    const base: BaseUrls = envType === EnvType.custom ? customUrls(urls) : kBuiltInEnvs[envType];
    this.apiBaseURL = base.apiBaseURL;
    this.webBaseURL = base.webBaseURL;
    this.h5BaseURL = base.h5BaseURL;
    this.imgBaseURL = base.imgBaseURL;
  }

  /** A `custom` environment from the host's map; throws a TypeError naming the first bad key. */
  static fromMap(map: unknown): EnvConfig {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('environment is not a map');
    }
    const source = map as Readonly<Record<string, unknown>>;
    const read: Partial<Record<(typeof kMapKeys)[number][0], string>> = {};
    for (const [key, required] of kMapKeys) {
      const value = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : null;
      if (value === null || value === undefined) {
        if (required) throw new TypeError(`environment lacks "${key}"`);
        continue;
      }
      if (typeof value !== 'string') throw new TypeError(`environment "${key}" is not a text`);
      read[key] = value;
    }
    return new EnvConfig(EnvType.custom, read.ossBucketName ?? '', read.ossEndpoint ?? '', {
      apiBaseURL: read.apiBaseURL,
      h5BaseURL: read.h5BaseURL,
      imgBaseURL: read.imgBaseURL,
      webBaseURL: read.webBaseURL,
    });
  }
}

function customUrls(urls: EnvUrls): BaseUrls {
  const fallback = (): EnvConfig => AppEnv._currEnv;
  return {
    apiBaseURL: urls.apiBaseURL ?? fallback().apiBaseURL,
    webBaseURL: urls.webBaseURL ?? fallback().webBaseURL,
    h5BaseURL: urls.h5BaseURL ?? fallback().h5BaseURL,
    imgBaseURL: urls.imgBaseURL ?? fallback().imgBaseURL,
  };
}

/** The current environment (the host's) and the built-in environment of the bundle. */
export class AppEnv {
  /** The environment the host gave last; null until it gave one. */
  static app2Env: EnvConfig | null = null;

  private static _defaultEnvConfig: EnvConfig | null = null;

  /**
   * The built-in environment the bundle is built for (release unless built for another), created on
   * first use; never the current one.
   */
  static get _currEnv(): EnvConfig {
    const built = kBuildHosts;
    return (AppEnv._defaultEnvConfig ??= new EnvConfig(
      built.env as EnvType,
      built.ossBucketName,
      built.ossEndpoint,
      built,
    ));
  }
}
