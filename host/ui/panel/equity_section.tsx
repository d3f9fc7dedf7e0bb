/*
 * Offers a fixed list of answers and keeps the choice in the shared fault table, not in local
 * state. Picking an answer sets or clears the entry under `kEquityRefusalSwitch`, and the select
 * then follows the table.
 */
import { useBlocState } from '@/platform/bloc';
import { kEquityRefusalSwitch } from '@host/backend/areas/common';
import { useHost } from '@host/ui/host_context';
import { PanelSection } from './panel_section';

/** What the stand-in's member-rights check answers: every right allowed, or refused with a code. */
const kAnswers: readonly { value: string; label: string; desc: string }[] = [
  { value: '', label: '允许', desc: '' },
  { value: '1004', label: '拒绝 1004（次数已用完）', desc: '本月使用次数已用完，升级会员可获得更多次数' },
  { value: '1009', label: '拒绝 1009（次数已用完）', desc: '今日使用次数已用完，请明天再来' },
  { value: '1010', label: '拒绝 1010（次数已用完）', desc: '会员权益次数已用完，请续费会员' },
  { value: '1001', label: '拒绝 1001（未开通会员）', desc: '开通会员后即可使用此功能' },
];

/** Switches the answer of the member-rights check "/api/lxj/app/user/equity/v1/button/check". */
export function EquitySection() {
  const host = useHost();
  // Turns the table entry back into a select value: a business fault with code 1004 selects the
  // 1004 row. A missing entry, or a fault of another kind, counts as allowed.
  const current = useBlocState(host.faults, (t) => {
    const fault = t[kEquityRefusalSwitch]?.fault;
    return fault?.kind === 'business' ? fault.code : '';
  });
  return (
    <PanelSection title="会员权益校验">
      <select
        aria-label="权益校验结果"
        value={current}
        onChange={(e) => {
          const answer = kAnswers.find((a) => a.value === e.target.value);
          // The allowed row carries no code, so it removes the switch instead of storing a fault.
          if (!answer?.value) host.faults.clear(kEquityRefusalSwitch);
          else host.faults.set(kEquityRefusalSwitch, { kind: 'business', code: answer.value, desc: answer.desc });
        }}
      >
        {kAnswers.map((a) => (
          <option key={a.value} value={a.value}>
            {a.label}
          </option>
        ))}
      </select>
    </PanelSection>
  );
}
