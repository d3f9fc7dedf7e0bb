/**
 * Opens links of backend content in the host's web view: the app's own at once, one out of the app
 * only after the member agreed in a dialog that names its host, nothing else. One link at a time per
 * page: taps while a dialog is up (or the environment is asked for) are ignored, so a double tap asks
 * once and "打开" opens one web view. Only the dialog's buttons answer it: a tap beside it leaves it up.
 */
import { useRef } from 'react';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { currentEnv } from '@/core/current_env';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { ownOrigins, webLinkOf } from './web_link';

async function ownOriginsNow(): Promise<string[]> {
  try {
    return ownOrigins(await currentEnv());
  } catch {
    // Without an environment nothing is known to be ours: every link asks.
    return [];
  }
}

/** `open(href)` follows a link as above; it resolves once the link was opened or left. */
export function useWebLinkOpener(): (href: string) => Promise<void> {
  const popups = usePopupLayer();
  const busy = useRef(false);
  return async (href: string) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const link = webLinkOf(href, await ownOriginsNow());
      if (link.kind === 'refused') return;
      if (link.kind === 'foreign') {
        let agreed = false;
        await popups.showDialog(
          () => (
            <ConfirmDialog.choose
              message={`即将离开本应用，打开 ${link.host}?`}
              sureText="打开"
              onSure={(close) => {
                agreed = true;
                close();
              }}
            />
          ),
          { barrierDismissible: false },
        );
        if (!agreed) return;
      }
      FlutterPlatformBridge.getInstance().goToNativeWeb(link.address);
    } finally {
      busy.current = false;
    }
  };
}
