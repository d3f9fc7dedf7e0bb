/**
 * Opens the host's login page after a 401 or 403, once per burst: failures that follow one another within
 * two seconds (say, a page's parallel requests) open it only once.
 */
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';

export const kLoginPagePath = '/login/user_login';
const kBurstMs = 2000;

let lastFailureAt = Number.NEGATIVE_INFINITY;

export function openLoginPage(): void {
  const now = Date.now();
  const inBurst = now - lastFailureAt < kBurstMs;
  lastFailureAt = now;
  if (inBurst) return;
  FlutterPlatformBridge.getInstance().goToNative(kLoginPagePath);
}
