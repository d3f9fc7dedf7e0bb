/*
 * Stacks the panel's sections in one labelled aside. No section takes props: each gets the shared
 * host from useHost, so the order here decides only what stands on top. The fault and equity
 * sections both work on `host.faults`, so a refusal chosen in one appears in the other's list.
 */
import { EnvSection } from './env_section';
import { EquitySection } from './equity_section';
import { FaultSection } from './fault_section';
import { HeaderSection } from './header_section';
import { HostCallSection } from './host_call_section';
import { ImSection } from './im_section';
import { LogSection } from './log_section';
import { LoginSection } from './login_section';
import { RouteSection } from './route_section';
import { SystemSection } from './system_section';
import styles from './panel.module.css';

/** The control panel beside the phone (below it on a phone's screen). */
export function ControlPanel() {
  return (
    <aside className={styles.panel} aria-label="控制面板">
      <RouteSection />
      <LoginSection />
      <EnvSection />
      <HeaderSection />
      <HostCallSection />
      <FaultSection />
      <EquitySection />
      <SystemSection />
      <ImSection />
      <LogSection />
    </aside>
  );
}
