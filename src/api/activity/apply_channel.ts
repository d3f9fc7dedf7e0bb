import { isIOS } from '@/platform/device';

/** The platform the exhibition applications are sent from, as the backend names it. */
export function applyChannel(): string {
  return isIOS() ? 'APP_IOS' : 'APP_ANDROID';
}
