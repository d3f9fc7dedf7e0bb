import { memo, useCallback, useState } from 'react';
import type { HostLogEntry, HostLogKind } from '@host/log/host_log';
import { useHost } from '@host/ui/host_context';
import { kPanelQuietMs, useBackgroundValue } from '@host/ui/use_background_value';
import { PanelSection } from './panel_section';
import { PanelRow } from './panel_row';
import styles from './panel.module.css';

const kKinds: readonly { kind: HostLogKind | 'all'; label: string }[] = [
  { kind: 'all', label: '全部' },
  { kind: 'call', label: '模块调用' },
  { kind: 'reply', label: '宿主回复' },
  { kind: 'hostCall', label: '宿主调用' },
  { kind: 'hostReply', label: '模块回复' },
  { kind: 'notification', label: '通知' },
  { kind: 'event', label: '事件' },
  { kind: 'statistics', label: '页面统计' },
  { kind: 'backend', label: '后端请求' },
  { kind: 'note', label: '宿主记录' },
];

// One formatter: `toLocaleTimeString` builds a new one per call, which made every log render slow
// (the module's start shares this thread).
const kTimeFormat = new Intl.DateTimeFormat('zh-CN', {
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  hour12: false,
});

function time(at: number): string {
  return kTimeFormat.format(at);
}

/**
 * The live log, newest first; tokens and signatures arrive already masked. It renders behind the
 * module's own work (in a transition, each entry formatted once): every bridge message adds an entry,
 * and the module's page opens share this thread.
 */
export function LogSection() {
  const host = useHost();
  const entries = useBackgroundValue(
    useCallback((changed) => host.log.subscribe(changed), [host]),
    useCallback(() => host.log.state, [host]),
    kPanelQuietMs,
  );
  const [kind, setKind] = useState<HostLogKind | 'all'>('all');
  const shown = entries
    .filter((e) => kind === 'all' || e.kind === kind)
    .slice(-300)
    .reverse();
  return (
    <PanelSection title="实时日志" open>
      <PanelRow>
        <select aria-label="日志种类" value={kind} onChange={(e) => setKind(e.target.value as HostLogKind | 'all')}>
          {kKinds.map((k) => (
            <option key={k.kind} value={k.kind}>
              {k.label}
            </option>
          ))}
        </select>
        <button type="button" onClick={() => host.log.clear()}>
          清空
        </button>
      </PanelRow>
      <ul className={styles.logList} aria-label="日志">
        {shown.map((e) => (
          <LogItem key={e.id} entry={e} />
        ))}
      </ul>
    </PanelSection>
  );
}

const LogItem = memo(function LogItem({ entry }: { entry: HostLogEntry }) {
  return (
    <li className={`${styles.logItem} ${entry.failed ? styles.failed : ''}`}>
      <span className={styles.kind}>{`${time(entry.at)} ${entry.kind}`}</span>
      <strong>{entry.name}</strong> <span>{JSON.stringify(entry.payload)}</span>
    </li>
  );
});
