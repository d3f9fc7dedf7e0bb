/**
 * The bodies of a `TabBar`'s tabs. A body is built when its tab is first selected and then kept
 * alive: hidden while another tab shows, it keeps its rows, page and scroll position.
 */
import { useState, type ReactNode } from 'react';
import type { TabController } from './tab_controller';
import styles from './tab_bar_view.module.css';

export interface TabBarViewProps {
  readonly controller: TabController;
  /** The body of tab `index`. */
  readonly builder: (index: number) => ReactNode;
}

export function TabBarView({ controller, builder }: TabBarViewProps) {
  const { index, idOf } = controller;
  const [built, setBuilt] = useState<readonly number[]>([index]);
  if (!built.includes(index)) setBuilt([...built, index].sort((a, b) => a - b));
  return (
    <div className={styles.view}>
      {built.map((i) => {
        const shown = i === index;
        return (
          <div
            key={i}
            role="tabpanel"
            id={idOf('panel', i)}
            aria-labelledby={idOf('tab', i)}
            hidden={!shown}
            className={styles.panel}
          >
            {builder(i)}
          </div>
        );
      })}
    </div>
  );
}
