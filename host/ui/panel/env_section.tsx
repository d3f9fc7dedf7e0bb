/*
 * Renders one text input per key of `kEnvKeys` and writes each edit straight into the host state,
 * from which the inputs are drawn again. Editing alone does not call `setHost`; that is the
 * button's job. The button goes through runAsync, which gets the host log and a failure label.
 */
import { useBlocState } from '@/platform/bloc';
import { kEnvKeys } from '@host/state/host_state';
import { useHost } from '@host/ui/host_context';
import { runAsync } from '@host/ui/run_async';
import { PanelSection } from './panel_section';
import { PanelRow } from './panel_row';

/** The environment "getHost" answers; an emptied field is left out of the map. "setHost" pushes it. */
export function EnvSection() {
  const host = useHost();
  const env = useBlocState(host.state, (s) => s.env);
  return (
    <PanelSection title="环境">
      {kEnvKeys.map((key) => (
        <PanelRow key={key} label={key}>
          <input
            type="text"
            aria-label={key}
            value={env[key]}
            onChange={(e) => host.state.setEnv(key, e.target.value)}
          />
        </PanelRow>
      ))}
      <PanelRow>
        <button type="button" onClick={() => runAsync(host.log, 'setHost 失败', () => host.setHost())}>
          发送 setHost
        </button>
      </PanelRow>
    </PanelSection>
  );
}
