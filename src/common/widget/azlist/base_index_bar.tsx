/**
 * The column of index cells and its touch handling: a finger down reports its cell at once, sliding
 * reports each new cell, lifting or a cancel ends the run. Mouse and touch both work.
 */
import { useEffect, useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { IndexBarDragAction, indexBarIndexAt, type IndexBarDragNotifier } from './index_bar_drag';
import styles from './index_bar.module.css';

export interface BaseIndexBarProps {
  /** The tags, one cell each, top to bottom. */
  data: readonly string[];
  width: number;
  itemHeight: number;
  itemBuilder: (index: number) => ReactNode;
  indexBarDragNotifier: IndexBarDragNotifier;
}

/** A finger that moves less than this before lifting made a tap, not a drag (px). */
const kTouchSlop = 18;

export function BaseIndexBar({ data, width, itemHeight, itemBuilder, indexBarDragNotifier }: BaseIndexBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const endRun = useRef<(() => void) | null>(null);
  useEffect(() => () => endRun.current?.(), []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const el = bar.current;
    if (!el || (event.pointerType === 'mouse' && event.button !== 0)) return;
    endRun.current?.();
    const tags = data;
    const pointerId = event.pointerId;
    const downY = event.clientY;
    const barTop = Math.trunc(el.getBoundingClientRect().top);
    let lastIndex = -1;
    let dragging = false;
    const report = (action: number) => {
      indexBarDragNotifier.report({
        action,
        index: lastIndex,
        tag: tags[lastIndex],
        globalY: lastIndex * itemHeight + barTop,
      });
    };
    const indexAt = (clientY: number) =>
      indexBarIndexAt(clientY - el.getBoundingClientRect().top, itemHeight, tags.length);

    const first = indexAt(downY);
    if (first >= 0) {
      lastIndex = first;
      report(IndexBarDragAction.down);
    }
    const onMove = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      if (Math.abs(e.clientY - downY) >= kTouchSlop) dragging = true;
      const index = indexAt(e.clientY);
      if (index >= 0 && index !== lastIndex) {
        dragging = true;
        lastIndex = index;
        report(IndexBarDragAction.update);
      }
    };
    const finish = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      stop();
      // A finger that never started a drag gives it up: the run ends as cancelled.
      report(e.type === 'pointerup' && dragging ? IndexBarDragAction.end : IndexBarDragAction.cancel);
    };
    const stop = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', finish);
      window.removeEventListener('pointercancel', finish);
      endRun.current = null;
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', finish);
    window.addEventListener('pointercancel', finish);
    endRun.current = stop;
  };

  return (
    <div ref={bar} className={styles.column} style={{ width }} onPointerDown={onPointerDown} data-testid="az-index-bar">
      {data.map((tag, index) => (
        <div key={`${index}-${tag}`} className={styles.cell} style={{ width, height: itemHeight }}>
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}
