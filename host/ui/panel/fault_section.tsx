/*
 * Collects the parts of a fault in local drafts and puts it into the shared table `host.faults`
 * when the enable button is pressed. The chosen kind decides which extra inputs are shown and
 * which drafts `fault` reads. The list below is drawn from the table itself, so it also shows
 * entries set by other sections, and each can be closed by its path. Bridge overrides are a
 * separate store, edited by OverrideEditor at the end.
 */
import { useState } from 'react';
import { useBlocState } from '@/platform/bloc';
import { describeFault, kAllPaths, kFaultStatuses, kObjectPathPrefix, type Fault } from '@host/backend/faults';
import { kRedirectTarget } from '@host/backend/redirect_target';
import { useHost } from '@host/ui/host_context';
import { PanelSection } from './panel_section';
import { OverrideEditor } from './override_editor';
import { PanelRow } from './panel_row';
import styles from './panel.module.css';

type Kind = Fault['kind'];
/**
 * The kind select takes its options from this list, which is what makes the cast of its value to
 * `Kind` hold. A kind left out here cannot be chosen.
 */
const kKinds: readonly { kind: Kind; label: string }[] = [
  { kind: 'business', label: '业务错误码' },
  { kind: 'http', label: 'HTTP 状态' },
  { kind: 'hang', label: '无响应（超时）' },
  { kind: 'malformed', label: '坏 JSON' },
  { kind: 'network', label: '网络错误' },
  { kind: 'delay', label: '延迟' },
  { kind: 'redirect', label: '307 重定向' },
  { kind: 'huge', label: '超大回复' },
  { kind: 'html', label: 'HTML 页面' },
];

/** Fault switches of the stand-in backend (per path or every path) and of the host's bridge answers. */
export function FaultSection() {
  const host = useHost();
  const table = useBlocState(host.faults);
  // Trimmed as it is typed. The enable button stays disabled unless this is `kAllPaths` or starts
  // with `/api/lxj/` or the object path prefix.
  const [path, setPath] = useState(kAllPaths);
  const [kind, setKind] = useState<Kind>('business');
  // The drafts from here on are independent of `kind`, so a value typed for one kind is still
  // there after switching to another and back.
  const [code, setCode] = useState('E1001');
  const [desc, setDesc] = useState('系统繁忙，请稍后再试');
  const [status, setStatus] = useState<number>(500);
  const [ms, setMs] = useState(2000);
  const [location, setLocation] = useState(kRedirectTarget);
  const [megabytes, setMegabytes] = useState(200);
  // Kept as text so that an empty box can mean no limit, passed to the table as undefined. Other
  // input becomes a number of at least 1: typing 0 gives 1, because the string "0" is truthy and
  // then goes through Math.max.
  const [times, setTimes] = useState('');

  // Builds the fault from the drafts at the moment of the click. Inside each case `kind` is
  // narrowed to one literal, so the object matches exactly one member of the `Fault` union.
  const fault = (): Fault => {
    switch (kind) {
      case 'business':
        return { kind, code, desc };
      case 'http':
        return { kind, status };
      case 'delay':
        return { kind, ms };
      case 'redirect':
        return { kind, status: 307, location };
      case 'huge':
        // The input's `min` does not stop smaller typed values, so the floor is applied here. 200
        // gives 209715200 bytes; an emptied box reads as 0 and gives 1048576.
        return { kind, bytes: Math.max(1, megabytes) * 1024 * 1024 };
      // Takes the kinds that need no further data: hang, malformed, network and html. A new kind
      // with required fields would fail to type-check here until it gets its own case.
      default:
        return { kind };
    }
  };

  return (
    <PanelSection title="替身故障">
      <PanelRow>
        <input type="text" aria-label="故障路径" value={path} onChange={(e) => setPath(e.target.value.trim())} />
        <select aria-label="故障种类" value={kind} onChange={(e) => setKind(e.target.value as Kind)}>
          {kKinds.map((k) => (
            <option key={k.kind} value={k.kind}>
              {k.label}
            </option>
          ))}
        </select>
      </PanelRow>
      {kind === 'business' ? (
        <PanelRow>
          <input type="text" aria-label="错误码" value={code} onChange={(e) => setCode(e.target.value)} />
          <input type="text" aria-label="错误描述" value={desc} onChange={(e) => setDesc(e.target.value)} />
        </PanelRow>
      ) : null}
      {kind === 'http' ? (
        <select aria-label="HTTP 状态" value={status} onChange={(e) => setStatus(Number(e.target.value))}>
          {kFaultStatuses.map((s) => (
            <option key={s} value={s}>
              {s}
            </option>
          ))}
        </select>
      ) : null}
      {kind === 'delay' ? (
        <input type="number" aria-label="延迟毫秒" value={ms} min={0} onChange={(e) => setMs(Number(e.target.value))} />
      ) : null}
      {kind === 'redirect' ? (
        <input type="text" aria-label="重定向地址" value={location} onChange={(e) => setLocation(e.target.value)} />
      ) : null}
      {kind === 'huge' ? (
        <input
          type="number"
          aria-label="回复大小（MB）"
          value={megabytes}
          min={1}
          onChange={(e) => setMegabytes(Number(e.target.value))}
        />
      ) : null}
      <PanelRow>
        <input
          type="number"
          aria-label="生效次数"
          placeholder="次数（空为一直）"
          value={times}
          min={1}
          onChange={(e) => setTimes(e.target.value)}
        />
        <button
          type="button"
          disabled={path !== kAllPaths && !path.startsWith('/api/lxj/') && !path.startsWith(kObjectPathPrefix)}
          onClick={() => host.faults.set(path, fault(), times ? Math.max(1, Number(times)) : undefined)}
        >
          开启
        </button>
        <button type="button" onClick={() => host.faults.clear()}>
          全部关闭
        </button>
      </PanelRow>
      <ul className={styles.mono} aria-label="已开启的故障">
        {Object.entries(table).map(([p, s]) => (
          <li key={p}>
            {`${p} → ${describeFault(s.fault)}${s.times ? ` ×${s.times}` : ''}`}{' '}
            <button type="button" onClick={() => host.faults.clear(p)}>
              关闭
            </button>
          </li>
        ))}
      </ul>
      <OverrideEditor />
    </PanelSection>
  );
}
