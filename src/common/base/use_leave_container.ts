import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { useContainer, useNavigator } from '@/platform/navigation';

/**
 * Leaves the way back does: closes the container's top overlay when one is open, else closes the
 * container itself. On top it asks the host with "onBack"; covered (a submit that ended after the user
 * opened another page) it pops its own id, so the page above stays.
 */
export function useLeaveContainer(): () => void {
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  return () => {
    if (navigator.backRegistry(uniqueId).popOverlay()) return;
    if (navigator.pageInfos().at(-1)?.uniqueId === uniqueId) FlutterPlatformBridge.getInstance().onBack();
    else void navigator.pop(null, uniqueId);
  };
}
