import { MethodChannel, MissingPluginException } from '@/platform/channel';
import { kClipboardChannel, type Clipboard } from './types';

/**
 * The host's clipboard over its method channel (a web view's own clipboard needs focus and a
 * permission the host may not give); a host without the service leaves it to the browser.
 */
export class ChannelClipboard implements Clipboard {
  constructor(private readonly channel = new MethodChannel(kClipboardChannel)) {}

  async setText(text: string): Promise<boolean> {
    try {
      await this.channel.invokeMethod('setData', { text });
      return true;
    } catch (error) {
      if (!(error instanceof MissingPluginException)) return false;
    }
    try {
      // An absent API throws here and lands in the catch as well.
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
