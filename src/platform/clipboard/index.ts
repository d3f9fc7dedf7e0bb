/*
 * Hands out one shared clipboard: the first call to `clipboard()` builds it, and later calls get
 * that same object.
 */
import { ChannelClipboard } from './channel_clipboard';
import type { Clipboard } from './types';

export { kClipboardChannel, type Clipboard } from './types';
export { ChannelClipboard } from './channel_clipboard';

let instance: Clipboard | null = null;

/** The module's clipboard, created on first use. */
export function clipboard(): Clipboard {
  return (instance ??= new ChannelClipboard());
}
