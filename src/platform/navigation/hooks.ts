import { useContext, useEffect, useRef } from 'react';
import { HybridNavigator } from './hybrid_navigator';
import { ContainerContext, NavigatorContext } from './navigation_context';
import type { BackHandler, ContainerContextValue, PageVisibilityObserver } from './types';

/** The navigator of the surrounding stack view, else the module's own. */
export function useNavigator(): HybridNavigator {
  return useContext(NavigatorContext) ?? HybridNavigator.getInstance();
}

/** The page's container: unique id, route name, arguments, route, overlay element. */
export function useContainer(): ContainerContextValue {
  const value = useContext(ContainerContext);
  if (!value) throw new Error('useContainer needs a page inside ContainerStackView');
  return value;
}

/** Observes the visibility of the page's own container while the component is mounted. */
export function usePageVisibility(observer: PageVisibilityObserver): void {
  const { uniqueId } = useContainer();
  const navigator = useNavigator();
  const latest = useRef(observer);
  useEffect(() => {
    latest.current = observer;
  });
  useEffect(
    () =>
      navigator.addPageObserver(uniqueId, {
        onPagePush: (r) => latest.current.onPagePush?.(r),
        onPageShow: (r) => latest.current.onPageShow?.(r),
        onPageHide: (r) => latest.current.onPageHide?.(r),
        onPagePop: (r) => latest.current.onPagePop?.(r),
        onForeground: (r) => latest.current.onForeground?.(r),
        onBackground: (r) => latest.current.onBackground?.(r),
      }),
    [navigator, uniqueId],
  );
}

function useBackRegistration(kind: 'overlay' | 'page', onBack: BackHandler, active: boolean): void {
  const { uniqueId } = useContainer();
  const navigator = useNavigator();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    const registry = navigator.backRegistry(uniqueId);
    const take = () => latest.current();
    return kind === 'overlay' ? registry.addOverlay(take) : registry.addPageHandler(take);
  }, [navigator, uniqueId, kind, active]);
}

/** A dialog, sheet or inner page takes system back presses while `active` (newest overlay first). */
export function useBackOverlay(onBack: BackHandler, active = true): void {
  useBackRegistration('overlay', onBack, active);
}

/** The page's own back handler, asked when no overlay is open. */
export function useBackHandler(onBack: BackHandler): void {
  useBackRegistration('page', onBack, true);
}

/** Closes the container's top overlay the way a back press would; false when none is open. */
export function usePopOverlay(): () => boolean {
  const { uniqueId } = useContainer();
  const navigator = useNavigator();
  return () => navigator.backRegistry(uniqueId).popOverlay();
}

/**
 * From its call on, keeps the page as it is when the stack view starts a new generation (another
 * member): for a page that has just ended the session itself and goes its own way out.
 */
export function useKeepAcrossGenerations(): () => void {
  const { keepAcrossGenerations } = useContainer();
  const release = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );
  return () => {
    release.current ??= keepAcrossGenerations();
  };
}
