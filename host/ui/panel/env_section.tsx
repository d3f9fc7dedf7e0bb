import { useBlocState } from '@/platform/bloc';
import { kEnvKeys } from '@host/state/host_state';
import { useHost } from '@host/ui/host_context';
import { runAsync } from '@host/ui/run_async';
import { PanelSection } from './panel_section';
import styles from './panel.module.css';

/** The environment "getHost" answers; an emptied field is left out of the map. "setHost" pushes it. */
export function EnvSection() {
  const host = useHost();
  const env = useBlocState(host.state, (s) => s.env);
  return (
    <PanelSection title="环境">
      {kEnvKeys.map((key) => (
        <div key={key} className={styles.line}>
          <span className={styles.label}>{key}</span>
          <input
            type="text"
            aria-label={key}
            value={env[key]}
            onChange={(e) => host.state.setEnv(key, e.target.value)}
          />
        </div>
      ))}
      <div className={styles.line}>
        <button type="button" onClick={() => runAsync(host.log, 'setHost 失败', () => host.setHost())}>
          发送 setHost
        </button>
      </div>
    </PanelSection>
  );
}
