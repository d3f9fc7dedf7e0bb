import { useCallback, useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import { HybridNavigator, type StackSnapshot } from './hybrid_navigator';
import { ContainerView } from './container_view';
import { NavigatorContext } from './navigation_context';
import type { ModuleContainer, PageTransition, RouteFactory } from './types';
import styles from './container_stack_view.module.css';

/** Length of a page slide, as the toolkit's standard page routes have it. */
export const kTransitionMs: Record<PageTransition, number> = { android: 300, ios: 400 };

export interface ContainerStackViewProps {
  /** Builds the route of each new container, once. */
  readonly routeFactory: RouteFactory;
  readonly transition?: PageTransition;
  /** The module's own navigator unless given (tests). */
  readonly navigator?: HybridNavigator;
  /**
   * A change builds every page again: the one the user can reach at once, the covered ones when they
   * are next reached (they are emptied at once). The module changes it at every change of member.
   */
  readonly generation?: number;
  /** Containers that a new generation closes (asks the host to remove) instead of building again. */
  readonly closesOnNewGeneration?: (container: ModuleContainer) => boolean;
}

/** Renders every open module container (all stay mounted) and shows the top one. */
export function ContainerStackView({
  routeFactory,
  transition = 'android',
  navigator: given,
  generation = 0,
  closesOnNewGeneration,
}: ContainerStackViewProps) {
  const navigator = given ?? HybridNavigator.getInstance();
  useEffect(() => navigator.start(routeFactory), [navigator, routeFactory]);
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const ms = kTransitionMs[transition];
  useEffect(() => navigator.setSlideMs(ms), [navigator, ms]);
  const close = useCallback((uniqueId: string) => void navigator.remove(uniqueId), [navigator]);
  const seq = snapshot.transition?.seq;
  useEffect(() => {
    if (seq === undefined) return;
    const timer = setTimeout(() => navigator.completeTransition(seq), ms);
    return () => clearTimeout(timer);
  }, [navigator, seq, ms]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack} style={{ '--transition-ms': `${ms}ms` } as CSSProperties}>
        {snapshot.containers.map((c) => {
          const place = placeOf(snapshot, c.uniqueId, transition);
          return (
            <ContainerView
              key={c.uniqueId}
              container={c}
              covered={c.uniqueId !== activeIdOf(snapshot)}
              generation={generation}
              closesOnNewGeneration={closesOnNewGeneration?.(c) ?? false}
              onClose={close}
              className={`${styles.container} ${styles[place] ?? ''}`}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

/** The one container a user can reach: the one coming in during a slide, else the shown one. */
function activeIdOf(snapshot: StackSnapshot): string | null | undefined {
  const t = snapshot.transition;
  if (t?.kind === 'push') return t.entering;
  if (t?.kind === 'pop') return t.revealed;
  return snapshot.shownId;
}

type Place = 'shown' | 'covered' | 'enter' | 'exit' | 'enterIos' | 'exitIos' | 'belowIos' | 'revealIos' | 'still';

function placeOf(snapshot: StackSnapshot, id: string, transition: PageTransition): Place {
  const t = snapshot.transition;
  const ios = transition === 'ios';
  if (t?.kind === 'push') {
    if (t.entering === id) return ios ? 'enterIos' : 'enter';
    if (t.below === id) return ios ? 'belowIos' : 'still';
  }
  if (t?.kind === 'pop') {
    if (t.exiting === id) return ios ? 'exitIos' : 'exit';
    if (t.revealed === id) return ios ? 'revealIos' : 'still';
  }
  return snapshot.shownId === id ? 'shown' : 'covered';
}
