/*
 * Takes a route name and optional JSON arguments, checks them in `open`, and passes them to
 * `host.openRoute`. The suggestions join the module's route names with the native addresses, but
 * any other name can be typed too. The page list comes from the host's stack, and its buttons
 * close pages by `uniqueId`, so two pages of the same route can be told apart.
 */
import { useState } from 'react';
import { asCodecMap } from '@/platform/channel';
import { useBlocState } from '@/platform/bloc';
import { kNativeAddresses } from '@host/stack/native_routes';
import { useHost } from '@host/ui/host_context';
import { kPanelQuietMs } from '@host/ui/use_background_value';
import { useStack } from '@host/ui/use_stack';
import { PanelSection } from './panel_section';
import { readJsonInput } from './json_input';
import { JsonArgsField } from './json_args_field';
import { PanelRow } from './panel_row';
import styles from './panel.module.css';

/** Opens any route by name with an argument map, and shows the stack with a close button per page. */
export function RouteSection() {
  const host = useHost();
  const names = useBlocState(host.routeNames);
  const entries = useStack(host.stack, kPanelQuietMs);
  const [name, setName] = useState('');
  const [args, setArgs] = useState('');
  const [error, setError] = useState('');

  // Checks in turn the JSON, its shape and the name, and shows the first problem only. Nothing is
  // opened until all three pass.
  const open = () => {
    const parsed = readJsonInput(args);
    if ('error' in parsed) return setError(parsed.error);
    // Blank text and the JSON text null both mean no arguments and stay null. {"id": "1"} becomes
    // a map.
    const map = parsed.value === null ? null : asCodecMap(parsed.value);
    // Null has to be let through first, because a null `map` alone could mean either no arguments
    // or a value that is not an object.
    if (parsed.value !== null && !map) return setError('参数须是 JSON 对象');
    if (!name.trim()) return setError('请填写路由名');
    setError('');
    host.openRoute(name.trim(), map);
  };

  return (
    <PanelSection title="打开页面" open>
      <PanelRow>
        <input
          type="text"
          aria-label="路由名"
          list="dev-host-routes"
          placeholder="/member/…"
          value={name}
          onChange={(e) => setName(e.target.value)}
        />
        <datalist id="dev-host-routes">
          {[...names, ...kNativeAddresses].map((n) => (
            <option key={n} value={n} />
          ))}
        </datalist>
        <button type="button" onClick={open}>
          打开
        </button>
      </PanelRow>
      <JsonArgsField label="路由参数" placeholder='{"id": "1"}' value={args} onChange={setArgs} error={error} />
      <div>{`模块路由 ${names.length} 个`}</div>
      <ol className={styles.mono} aria-label="页面栈">
        {entries.map((e) => (
          <li key={e.uniqueId}>
            {`${e.native ? '[原生] ' : ''}${e.uniqueId} ${e.arguments ? JSON.stringify(e.arguments) : ''}`}{' '}
            <button type="button" onClick={() => host.stack.close(e.uniqueId)}>
              关闭
            </button>
          </li>
        ))}
      </ol>
    </PanelSection>
  );
}
