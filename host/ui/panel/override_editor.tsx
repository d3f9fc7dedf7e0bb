/*
 * Edits the table `host.overrides`, which holds one override per bridge method name. The selects
 * and the value box are local drafts; nothing reaches the table until `apply` runs. The list at
 * the end is drawn from the table, and its buttons clear one method at a time.
 */
import { useState } from 'react';
import { useBlocState } from '@/platform/bloc';
import type { CallOverride } from '@host/state/call_overrides';
import { useHost } from '@host/ui/host_context';
import { readJsonInput } from './json_input';
import { PanelRow } from './panel_row';
import styles from './panel.module.css';

const kMethods = [
  'getHost',
  'getHeaderParams',
  'getUserInfo',
  'getTimConfig',
  'getMedia',
  'getMediaUpload',
  'getSelectCouponList',
  'sendSmsVerificationCode',
];

/** Makes one bridge call of the module answer an error, not implemented, a given (wrong) value, or never. */
export function OverrideEditor() {
  const host = useHost();
  const overrides = useBlocState(host.overrides);
  const [method, setMethod] = useState(kMethods[0] ?? '');
  // Starts at the first option of the select, whose option values are the literals of this type;
  // the cast there relies on that.
  const [kind, setKind] = useState<CallOverride['kind']>('error');
  const [value, setValue] = useState('');
  const [error, setError] = useState('');

  // Stores the drafted override for the chosen method. Only the value kind can be refused, because
  // it alone reads typed text.
  const apply = () => {
    if (kind === 'value') {
      const parsed = readJsonInput(value);
      // Returns before the table is touched, so an override set earlier for this method stays in
      // force while the problem is shown.
      if ('error' in parsed) return setError(parsed.error);
      // A blank value box is accepted and makes the method answer null, as readJsonInput turns
      // empty text into null.
      host.overrides.set(method, { kind, value: parsed.value });
    } else if (kind === 'error') host.overrides.set(method, { kind, code: 'HOST_ERROR', message: '宿主处理失败' });
    else host.overrides.set(method, { kind });
    // Reached only after an override was stored, so the problem line goes away on success and not
    // merely on a change of kind.
    setError('');
  };

  return (
    <>
      <PanelRow>
        <select aria-label="桥接方法" value={method} onChange={(e) => setMethod(e.target.value)}>
          {kMethods.map((m) => (
            <option key={m}>{m}</option>
          ))}
        </select>
        <select aria-label="桥接故障" value={kind} onChange={(e) => setKind(e.target.value as CallOverride['kind'])}>
          <option value="error">错误回复</option>
          <option value="notImplemented">未实现</option>
          <option value="value">指定回复值</option>
          <option value="hang">不回复</option>
        </select>
        <button type="button" onClick={apply}>
          设置
        </button>
      </PanelRow>
      {kind === 'value' ? (
        <textarea
          className={styles.mono}
          aria-label="回复值"
          placeholder="JSON 回复值"
          value={value}
          onChange={(e) => setValue(e.target.value)}
        />
      ) : null}
      {error ? (
        <div className={styles.error} role="alert">
          {error}
        </div>
      ) : null}
      <ul className={styles.mono} aria-label="桥接故障列表">
        {Object.entries(overrides).map(([m, o]) => (
          <li key={m}>
            {`${m} → ${o.kind}${o.kind === 'value' ? ` ${JSON.stringify(o.value)}` : ''}`}{' '}
            <button type="button" onClick={() => host.overrides.clear(m)}>
              关闭
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
