import { MethodChannel } from '@/platform/channel';
import { kNativeToastChannel, type NativeToast, type ShowToastArguments } from './types';

/** The native toast over its method channel to the host. */
export class ChannelNativeToast implements NativeToast {
  constructor(private readonly channel = new MethodChannel(kNativeToastChannel)) {}

  async showShort(text: string): Promise<boolean> {
    const args = { msg: text, length: 'short', gravity: 'bottom' } satisfies ShowToastArguments;
    try {
      await this.channel.invokeMethod('showToast', { ...args });
      return true;
    } catch {
      // A host without the service answers "not implemented"; the notice is then simply not shown.
      return false;
    }
  }
}
