/**
 * Opens the host's login page after a 401 or 403, once per burst: failures that follow one another within
 * two seconds (say, a page's parallel requests) open it only once. While the host's stack already holds
 * the login page, nothing more is opened, however long it stays there.
 */
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { HybridNavigator } from '@/platform/navigation';

export const kLoginPagePath = '/login/user_login';
const kBurstMs = 2000;

let lastFailureAt = Number.NEGATIVE_INFINITY;

function loginPageOnStack(): boolean {
  return HybridNavigator.getInstance()
    .pageInfos()
    .some((container) => container.name === kLoginPagePath);
}

export function openLoginPage(): void {
  const now = Date.now();
  const inBurst = now - lastFailureAt < kBurstMs;
  lastFailureAt = now;
  if (inBurst || loginPageOnStack()) return;
  FlutterPlatformBridge.getInstance().goToNative(kLoginPagePath, undefined, { always: true });
}
