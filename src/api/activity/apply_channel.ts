import { isAndroid } from '@/platform/device';

/** The client platform the exhibition applications name: the one the host declared at launch. */
export function applyChannel(): 'APP_ANDROID' | 'APP_IOS' {
  return isAndroid() ? 'APP_ANDROID' : 'APP_IOS';
}
