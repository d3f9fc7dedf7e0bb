/*
 * Exports the toast's public names and keeps one shared instance, built by the first
 * `nativeToast()` call and returned by later ones.
 */
import { ChannelNativeToast } from './channel_native_toast';
import type { NativeToast } from './types';

export { kNativeToastChannel, type NativeToast, type ShowToastArguments } from './types';
export { ChannelNativeToast } from './channel_native_toast';

let instance: NativeToast | null = null;

/** The module's native toast, created on first use. */
export function nativeToast(): NativeToast {
  return (instance ??= new ChannelNativeToast());
}
