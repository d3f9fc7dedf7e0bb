/*
 * Sends a text between two accounts picked from the same list, through `host.im`. Sender, receiver
 * and draft text are local state. What happens to the draft depends on the result of `sendAs`.
 */
import { useState } from 'react';
import { kHelperImId, kImAccounts } from '@host/im/im_accounts';
import { useHost } from '@host/ui/host_context';
import { PanelSection } from './panel_section';
import styles from './panel.module.css';

/** Writes a chat message as any account of the stand-in IM service (a peer answering the member). */
export function ImSection() {
  const host = useHost();
  const [from, setFrom] = useState(kHelperImId);
  // The fallback covers an empty account list, where index 0 gives undefined and the select still
  // needs a string.
  const [to, setTo] = useState(kImAccounts[0]?.imId ?? '');
  const [text, setText] = useState('');
  // Built once per render and used in both selects, so sender and receiver offer the same
  // accounts.
  const options = kImAccounts.map((a) => (
    <option key={a.imId} value={a.imId}>
      {a.nickName}（{a.imId}）
    </option>
  ));
  return (
    <PanelSection title="IM 替身服务">
      <div className={styles.line}>
        <span className={styles.label}>发送方</span>
        <select aria-label="IM 发送方" value={from} onChange={(e) => setFrom(e.target.value)}>
          {options}
        </select>
      </div>
      <div className={styles.line}>
        <span className={styles.label}>接收方</span>
        <select aria-label="IM 接收方" value={to} onChange={(e) => setTo(e.target.value)}>
          {options}
        </select>
      </div>
      <div className={styles.line}>
        <input type="text" aria-label="IM 消息" value={text} onChange={(e) => setText(e.target.value)} />
        <button
          type="button"
          disabled={text === ''}
          onClick={() => {
            // The draft is cleared only when `sendAs` reports success. Otherwise the text stays
            // for another try and the log gets a note with both ids.
            if (host.im.sendAs(from, to, text)) setText('');
            else host.log.note('IM 消息未发出', { from, to }, true);
          }}
        >
          发送
        </button>
      </div>
    </PanelSection>
  );
}
