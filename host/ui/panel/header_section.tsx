/*
 * Lists the host state's headers as editable rows, with a last row that adds a header by name.
 * Edits and removals go straight to the host state, whose change redraws the rows. Only the reveal
 * flag and the new name are local.
 */
import { useState } from 'react';
import { useBlocState } from '@/platform/bloc';
import { isSecretKey } from '@/common/utils/log_mask';
import { useHost } from '@host/ui/host_context';
import { PanelSection } from './panel_section';
import { PanelRow } from './panel_row';

/** The headers "getHeaderParams" answers; the session token is shown masked until revealed. */
export function HeaderSection() {
  const host = useHost();
  const headers = useBlocState(host.state, (s) => s.headers);
  // One flag for the whole section: it turns all inputs whose key passes isSecretKey from password
  // to text. It changes the display only, not the stored values.
  const [reveal, setReveal] = useState(false);
  const [name, setName] = useState('');
  return (
    <PanelSection title="请求头">
      {Object.entries(headers).map(([key, value]) => (
        <PanelRow key={key} label={key}>
          <input
            type={isSecretKey(key) && !reveal ? 'password' : 'text'}
            aria-label={`请求头 ${key}`}
            value={value}
            onChange={(e) => host.state.setHeader(key, e.target.value)}
          />
          <button type="button" onClick={() => host.state.removeHeader(key)}>
            删除
          </button>
        </PanelRow>
      ))}
      <PanelRow>
        <input
          type="text"
          aria-label="新请求头名"
          placeholder="名称"
          value={name}
          onChange={(e) => setName(e.target.value)}
        />
        <button
          type="button"
          onClick={() => {
            // The header starts with an empty value, which is then filled in its own row. Clearing
            // the name makes the box ready for the next one.
            host.state.setHeader(name, '');
            setName('');
          }}
        >
          添加
        </button>
        <label>
          <input type="checkbox" checked={reveal} onChange={(e) => setReveal(e.target.checked)} />
          显示令牌
        </label>
      </PanelRow>
    </PanelSection>
  );
}
