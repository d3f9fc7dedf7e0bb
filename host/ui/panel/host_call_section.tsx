/*
 * Sends calls from the host to the module, either from one-click buttons or from a form with a
 * method name and JSON text. Both ways end in `call`, which hands the promise work to runAsync.
 * Input problems are shown under the argument box, while a failed call is labelled for the host
 * log.
 */
import { useState } from 'react';
import { useHost } from '@host/ui/host_context';
import { runAsync } from '@host/ui/run_async';
import { PanelSection } from './panel_section';
import { readJsonInput } from './json_input';
import { JsonArgsField } from './json_args_field';
import { PanelRow } from './panel_row';

const kKnownCalls = ['paySucc', 'activitySelectBoothSucc', 'activity_order_refresh'];

/** Calls the module on "FlutterPlatformBridge": the handlers pages register, or any name with JSON arguments. */
export function HostCallSection() {
  const host = useHost();
  const [method, setMethod] = useState('');
  const [args, setArgs] = useState('');
  const [error, setError] = useState('');
  // The null default serves the one-click buttons, which send no arguments.
  const call = (name: string, value: Parameters<typeof host.callModule>[1] = null) =>
    runAsync(host.log, `${name} 调用失败`, () => host.callModule(name, value));

  return (
    <PanelSection title="宿主调用">
      <PanelRow>
        {kKnownCalls.map((name) => (
          <button key={name} type="button" onClick={() => call(name)}>
            {name}
          </button>
        ))}
      </PanelRow>
      <PanelRow>
        <input
          type="text"
          aria-label="调用方法名"
          placeholder="方法名"
          value={method}
          onChange={(e) => setMethod(e.target.value)}
        />
        <button
          type="button"
          onClick={() => {
            const parsed = readJsonInput(args);
            // The test is on the wrapper, not on the parsed value, so arguments such as {"error":
            // 1} are still accepted. Blank text is no error; it gives null.
            if ('error' in parsed) return setError(parsed.error);
            if (!method.trim()) return setError('请填写方法名');
            // Removes an earlier input problem before the call, since nothing else in this form
            // clears it.
            setError('');
            call(method.trim(), parsed.value);
          }}
        >
          调用
        </button>
      </PanelRow>
      <JsonArgsField label="调用参数" placeholder="JSON 参数（可空）" value={args} onChange={setArgs} error={error} />
    </PanelSection>
  );
}
