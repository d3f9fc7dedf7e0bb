import { kPlatformParam, type DevicePlatform } from './types';

/** Reads the platform from a launch query ("?platform=ios"); anything but "ios" is Android. */
export function parsePlatform(search: string): DevicePlatform {
  const value = new URLSearchParams(search).get(kPlatformParam);
  return value?.trim().toLowerCase() === 'ios' ? 'ios' : 'android';
}

/** The platform the host declared when it launched the module. */
export function currentPlatform(): DevicePlatform {
  return parsePlatform(window.location.search);
}

export function isIOS(): boolean {
  return currentPlatform() === 'ios';
}

export function isAndroid(): boolean {
  return currentPlatform() === 'android';
}
