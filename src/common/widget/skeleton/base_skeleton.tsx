/**
 * Base of the skeletons: a root that runs the shimmer clock while it is shown and hands the concrete
 * skeleton the height it has to fill. The clock stops when the skeleton leaves the screen.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { SkeletonStyle } from './skeleton_style';
import decoration from './skeleton_decoration.module.css';
import styles from './base_skeleton.module.css';

export interface BaseSkeletonWidgetProps {
  readonly style: SkeletonStyle;
  /** The skeleton's shapes for the height available, in px. */
  readonly renderContainer: (height: number) => ReactNode;
}

export function BaseSkeletonWidget({ renderContainer }: BaseSkeletonWidgetProps) {
  const root = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = root.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) setHeight(entry.contentRect.height);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={root} className={`${styles.root} ${decoration.clock}`} aria-busy>
      {renderContainer(height)}
    </div>
  );
}

/** Class of a shape that shows the shimmer. */
export const skeletonDecoration = decoration.decoration;
