/*
 * Asks the host to open a cleaned number, turning each failure into false.
 */
import { MethodChannel } from '@/platform/channel';
import { telUri } from './tel_uri';
import { kUrlLauncherChannel, type UrlLauncher } from './types';

/** The host's launcher over its method channel. */
export class ChannelUrlLauncher implements UrlLauncher {
  constructor(private readonly channel = new MethodChannel(kUrlLauncherChannel)) {}

  async launchTel(number: string): Promise<boolean> {
    const url = telUri(number);
    if (url === null) return false;
    try {
      // Only a strict true counts as opened; awaiting inside the `try` lets a rejection reach the
      // `catch`.
      return (await this.channel.invokeMethod('launch', { url })) === true;
    } catch {
      return false;
    }
  }
}
