import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { BaseH5Jumper } from './base_h5_jumper';

/** A page of the native host, opened by its address through "goToNative". */
export class AppUri extends BaseH5Jumper {
  constructor(url: string, keys: readonly string[] = []) {
    super(url, keys);
  }

  /**
   * Asks the host to open the page with one parameter per key (the value at its position as it is, or the
   * empty text), so an empty list still sends every key. A page without keys gets its address alone, no
   * lone "?".
   */
  jumpTo(values: readonly (string | number)[]): Promise<void> {
    const bridge = FlutterPlatformBridge.getInstance();
    if (this.keys.length === 0) bridge.goToNative(this.url);
    else bridge.goToNative(this.url, this.paramsWith(values));
    return Promise.resolve();
  }
}
