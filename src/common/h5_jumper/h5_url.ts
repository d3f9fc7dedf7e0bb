import { AppEnv } from '@/core/app_env';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { LogUtil } from '@/common/utils/log_util';
import { BaseH5Jumper } from './base_h5_jumper';
import { appendQuery, isWebAddress } from './url_query';

/**
 * A page of the platform's H5 site (a path under "<H5 base URL>/h5/#"), or a whole web address when
 * `isFullUrl` is set (a link the backend sent). Opened in the host's web view only when http or https.
 */
export class H5Url extends BaseH5Jumper {
  readonly isFullUrl: boolean;

  constructor(url: string, options: { isFullUrl?: boolean; keys?: readonly string[] } = {}) {
    super(url, options.keys ?? []);
    this.isFullUrl = options.isFullUrl ?? false;
  }

  /**
   * The full address with one pair per key for the given values (none when `values` is empty).
   * Rejects when the address is not absolute http or https, in particular before the host gave an H5 base URL.
   */
  fullUrl(values: readonly string[]): Promise<string> {
    // A throw inside the executor becomes the rejection.
    return new Promise((resolve) => {
      const address = this.isFullUrl ? this.url : `${AppEnv.app2Env?.h5BaseURL ?? ''}/h5/#${this.url}`;
      if (!isWebAddress(address)) throw new Error(`不可打开的网页地址：${address}`);
      resolve(values.length === 0 ? address : appendQuery(address, Object.entries(this.paramsWith(values))));
    });
  }

  /** Asks the host to open the full address; an address that may not be opened is refused with a debug log. */
  async jumpTo(values: readonly string[] = []): Promise<void> {
    let address: string;
    try {
      address = await this.fullUrl(values);
    } catch (e) {
      LogUtil.d(e);
      return;
    }
    FlutterPlatformBridge.getInstance().goToNativeWeb(address);
  }
}
