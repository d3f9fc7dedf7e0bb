import { useEffect, useMemo, useState } from 'react';
import { afterNextFrame } from '@/common/utils/after_next_frame';
import { whenIdle } from '@/common/utils/when_idle';
import { useBlocState } from '@/platform/bloc';
import { useHost } from '@host/ui/host_context';
import { NativePage } from '@host/ui/native/native_page';
import { NativeToastLayer } from '@host/ui/phone/native_toast_layer';
import { AppSettingsLayer } from '@host/ui/phone/app_settings_layer';
import { PermissionPromptLayer } from '@host/ui/phone/permission_prompt_layer';
import { useStack } from '@host/ui/use_stack';
import styles from './phone_screen.module.css';

/**
 * The stack on screen: the module's iframe stands at the height of the topmost module container (the
 * module shows that one itself); native pages above it are drawn by the host, sliding in when opened.
 */
export function PhoneScreen() {
  const host = useHost();
  const entries = useStack(host.stack);
  const platform = useBlocState(host.state, (s) => s.platform);
  const topModule = entries.findLastIndex((e) => !e.native);
  // Fixed per platform: a fault switched later must not change the address and reload the module.
  const src = useMemo(() => host.moduleSrc(platform), [host, platform]);
  const hostSettled = useHostSettled();

  return (
    <>
      <iframe
        key={platform}
        title="module"
        className={`${styles.module} ${topModule < 0 ? styles.hidden : ''}`}
        style={{ zIndex: topModule + 1 }}
        src={hostSettled ? src : undefined}
        ref={(el) => {
          if (el) host.attach(el);
        }}
      />
      {entries.map((entry, index) =>
        entry.native ? (
          <div
            key={entry.uniqueId}
            className={`${styles.layer} ${index < topModule ? styles.hidden : styles.entering}`}
            style={{ zIndex: index + 1 }}
            data-testid="native-page"
            data-route={entry.name}
            aria-hidden={index < topModule || index < entries.length - 1}
          >
            <NativePage entry={entry} />
          </div>
        ) : null,
      )}
      <AppSettingsLayer />
      <PermissionPromptLayer />
      <NativeToastLayer />
    </>
  );
}

/** How long the module page waits at most for the host to go idle after its first frame. */
const kSettleTimeoutMs = 200;

/**
 * True once the host's own first frame is drawn and its thread went idle. A phone's native UI does not
 * share the web view's thread; here both share one, so the module page starts loading only then, into
 * a frame made with the host's first render, instead of waiting behind the host's layout and effects.
 */
function useHostSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let cancelIdle = () => {};
    const cancelFrame = afterNextFrame(() => {
      cancelIdle = whenIdle(() => setSettled(true), kSettleTimeoutMs);
    });
    return () => {
      cancelFrame();
      cancelIdle();
    };
  }, []);
  return settled;
}
