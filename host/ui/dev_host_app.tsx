/*
 * Lays out the dev host page and hands the host object down through a context, so the phone screen
 * and the control panel reach it without props. The platform is read from the host's state and
 * written back by the select box, so the state stays the one source for both the frame and the
 * box. Going back is asynchronous and runs through a helper that takes the host's log.
 */
import { useBlocState } from '@/platform/bloc';
import type { DevicePlatform } from '@/platform/device';
import type { DevHost } from '@host/dev_host';
import { HostContext } from './host_context';
import { ControlPanel } from './panel/control_panel';
import { PhoneFrame } from './phone/phone_frame';
import { PhoneScreen } from './phone/phone_screen';
import { runAsync } from './run_async';
import styles from './dev_host_app.module.css';

/** The dev host page: the phone with its system controls, and the control panel beside it (below it on a phone). */
export function DevHostApp({ host }: { readonly host: DevHost }) {
  const platform = useBlocState(host.state, (s) => s.platform);
  // One handler serves both the frame's own back control and the button below it.
  const back = () => runAsync(host.log, '系统返回失败', () => host.stack.back());
  return (
    <HostContext.Provider value={host}>
      <div className={styles.app}>
        <div className={styles.phoneColumn}>
          <PhoneFrame platform={platform} onBack={back}>
            <PhoneScreen />
          </PhoneFrame>
          <div className={styles.controls}>
            <button type="button" onClick={back}>
              系统返回
            </button>
            <label>
              平台{' '}
              <select
                aria-label="平台"
                value={platform}
                onChange={(e) => host.state.setPlatform(e.target.value as DevicePlatform)}
              >
                <option value="ios">iOS</option>
                <option value="android">Android</option>
              </select>
            </label>
          </div>
        </div>
        <ControlPanel />
      </div>
    </HostContext.Provider>
  );
}
