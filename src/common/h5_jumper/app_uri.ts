import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { BaseH5Jumper } from './base_h5_jumper';

/** A page of the native host, opened by its address through "goToNative". */
export class AppUri extends BaseH5Jumper {
  constructor(url: string, keys: readonly string[] = []) {
    super(url, keys);
  }

  /**
   * Asks the host to open the page with one parameter per key (the value at its position as it is, or the
   * empty text). An empty list still sends a (present, empty) parameter map.
   */
  jumpTo(values: readonly (string | number)[]): Promise<void> {
    FlutterPlatformBridge.getInstance().goToNative(this.url, this.paramsWith(values));
    return Promise.resolve();
  }
}
