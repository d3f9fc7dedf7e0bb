/**
 * The bodies of a `TabBar`'s tabs. A body is built when its tab is first selected and then kept
 * alive: hidden while another tab is shown, it keeps its state, rows and scroll position.
 */
import { useState, type ReactNode } from 'react';
import type { TabController } from './tab_controller';
import styles from './tab_bar_view.module.css';

export interface TabBarViewProps {
  readonly controller: TabController;
  /** The body of tab `index`; called while the tab has been shown once. */
  readonly builder: (index: number) => ReactNode;
  readonly className?: string;
}

export function TabBarView({ controller, builder, className }: TabBarViewProps) {
  const { index, idOf } = controller;
  const [built, setBuilt] = useState<readonly number[]>([index]);
  if (!built.includes(index)) setBuilt([...built, index]);
  return (
    <div className={`${styles.view} ${className ?? ''}`}>
      {[...built, ...(built.includes(index) ? [] : [index])]
        .sort((a, b) => a - b)
        .map((i) => {
          const shown = i === index;
          return (
            <div
              key={i}
              role="tabpanel"
              id={idOf('panel', i)}
              aria-labelledby={idOf('tab', i)}
              aria-hidden={shown ? undefined : true}
              inert={shown ? undefined : true}
              className={`${styles.panel} ${shown ? '' : styles.hidden}`}
            >
              {builder(i)}
            </div>
          );
        })}
    </div>
  );
}
