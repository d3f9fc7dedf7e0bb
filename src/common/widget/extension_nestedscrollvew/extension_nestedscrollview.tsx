/**
 * A header that collapses down to its pinned part over a body whose lists scroll on their own, built
 * on the browser's scrolling. The rules it keeps, and how:
 * - Pinned part stays: the body is as tall as the view minus the pinned height, so the outer
 *   scroller's range ends exactly when only that height of the header shows; a segment that must
 *   stay on top (an app bar) is a `position: sticky; top: 0` child of the header.
 * - One scrollable: vertical touch drags and wheel turns over the view are taken from the browser
 *   and handed out by the coordinator. Towards the end the header collapses first and the list then
 *   scrolls; back towards the top the list reaches its top first and the header then expands, within
 *   one drag. A released drag flings on with the same hand-off, without a stop at the seam.
 * - With `activeInnerScrollOnly`, only one list of the body follows: the one being dragged, else the
 *   first visible one; the others (hidden tabs) keep their own offsets.
 * - `headerBuilder` gets `innerScrolled`, whether that list has left its top, re-checked after every
 *   scroll and visibility change; the header rebuilds only when it flips.
 * - The page's `controller` reads and drives the outer position; a jump or animation to an offset
 *   stays within the outer range and puts the following lists at their tops.
 * Lists join through `useNestedInnerScrollRef`; a scroller in the body that does not join keeps its
 * native scrolling, and horizontal drags (a pager) stay native.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLaidOutMeasure } from '@/common/utils/use_laid_out_measure';
import type { ExtensionNestedScrollController } from './extension_nested_scroll_controller';
import { NestedInnerScrollContext } from './nested_inner_scroll';
import { NestedScrollScope } from './nested_scroll_scope';
import styles from './extension_nestedscrollview.module.css';

export interface ExtensionNestedScrollViewProps {
  /** Height in px of the header part that stays when the header is fully collapsed; read on every layout. */
  pinnedHeaderHeightBuilder: () => number;
  /** Only the dragged or visible list of the body follows the header (default true). */
  activeInnerScrollOnly?: boolean;
  /** The page's controller; it ends up on the outer position. */
  controller?: ExtensionNestedScrollController;
  /** The header segments, top to bottom; `innerScrolled` tells whether the body's list has left its top. */
  headerBuilder: (innerScrolled: boolean) => ReactNode;
  /** Below the header: as a rule a tab view whose pages are lists, or a single column. */
  body: ReactNode;
  /** Sizing of the view in its parent (it fills the parent's height by default). */
  className?: string;
}

export function ExtensionNestedScrollView({
  pinnedHeaderHeightBuilder,
  activeInnerScrollOnly = true,
  controller,
  headerBuilder,
  body,
  className,
}: ExtensionNestedScrollViewProps) {
  const [scope] = useState(() => new NestedScrollScope());
  const [innerScrolled, setInnerScrolled] = useState(false);
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const outerRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const controllerRef = useRef(controller);

  useLayoutEffect(() => {
    scope.setActiveInnerScrollOnly(activeInnerScrollOnly);
    controllerRef.current = controller;
  });

  useLayoutEffect(() => {
    const outer = outerRef.current;
    const header = headerRef.current;
    const bodyBox = bodyRef.current;
    if (!outer || !header || !bodyBox) return;
    const unbind = scope.bind(outer, bodyBox, {
      onShadow: setInnerScrolled,
      onOuterScroll: () => controllerRef.current?.notifyListeners(),
    });
    return unbind;
  }, [scope]);
  useLaidOutMeasure(headerRef, () => setHeaderHeight(headerRef.current?.offsetHeight ?? null), []);

  useEffect(() => {
    if (!controller) return;
    controller.attach(scope.coordinator);
    return () => controller.detach(scope.coordinator);
  }, [controller, scope]);

  const pinned = Math.max(0, pinnedHeaderHeightBuilder());
  const kept = headerHeight === null ? pinned : Math.min(pinned, headerHeight);
  return (
    <NestedInnerScrollContext.Provider value={scope}>
      <div ref={outerRef} className={className ? `${styles.outer} ${className}` : styles.outer}>
        <div ref={headerRef} className={styles.header}>
          {headerBuilder(innerScrolled)}
        </div>
        <div ref={bodyRef} className={styles.body} style={{ height: `calc(100% - ${kept}px)` }}>
          {body}
        </div>
      </div>
    </NestedInnerScrollContext.Provider>
  );
}
