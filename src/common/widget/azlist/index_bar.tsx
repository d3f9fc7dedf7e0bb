/**
 * The index bar at the right edge of the A–Z list, and its hint: the touched tag, large in a 72 × 72
 * box at the centre of the window, from finger-down until the run ends or the bar goes away. Each
 * bar shows and removes only its own hint, so two open lists never remove each other's.
 */
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { BaseIndexBar } from './base_index_bar';
import { IndexBarDragAction, type IndexBarDragNotifier } from './index_bar_drag';
import styles from './index_bar.module.css';

export interface IndexBarProps {
  data: readonly string[];
  width: number;
  itemHeight: number;
  indexBarDragNotifier: IndexBarDragNotifier;
}

export function IndexBar({ data, width, itemHeight, indexBarDragNotifier }: IndexBarProps) {
  const [hint, setHint] = useState<string | null>(null);

  useEffect(() => {
    const onDrag = () => {
      const { action, tag } = indexBarDragNotifier.value;
      if (action === IndexBarDragAction.down || action === IndexBarDragAction.update) setHint(tag ?? '');
      else if (action === IndexBarDragAction.end || action === IndexBarDragAction.cancel) setHint(null);
    };
    indexBarDragNotifier.addListener(onDrag);
    return () => indexBarDragNotifier.removeListener(onDrag);
  }, [indexBarDragNotifier]);

  return (
    <div className={styles.box} style={{ width }}>
      <BaseIndexBar
        data={data}
        width={width}
        itemHeight={itemHeight}
        itemBuilder={(index) => data[index]}
        indexBarDragNotifier={indexBarDragNotifier}
      />
      {hint !== null
        ? createPortal(
            <div className={styles.hint} role="status">
              {hint}
            </div>,
            document.body,
          )
        : null}
    </div>
  );
}
