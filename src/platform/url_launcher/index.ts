/*
 * Exports the launcher's public names and keeps one shared launcher, built when `urlLauncher()` is
 * first called and reused by later calls.
 */
import { ChannelUrlLauncher } from './channel_url_launcher';
import type { UrlLauncher } from './types';

export { kUrlLauncherChannel, type UrlLauncher } from './types';
export { ChannelUrlLauncher } from './channel_url_launcher';
export { telUri } from './tel_uri';

let instance: UrlLauncher | null = null;

/** The module's URL launcher, created on first use. */
export function urlLauncher(): UrlLauncher {
  return (instance ??= new ChannelUrlLauncher());
}
