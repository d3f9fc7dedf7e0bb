import { Fragment, useCallback, useEffect, useMemo, useState } from 'react';
import { ContainerContext } from './navigation_context';
import type { ContainerContextValue, ModuleContainer } from './types';
import styles from './container_stack_view.module.css';

export interface ContainerViewProps {
  readonly container: ModuleContainer;
  /** CSS classes of its place in the stack (shown, covered, sliding). */
  readonly className: string;
  readonly covered: boolean;
  /** Changes when the page must start afresh (another member); see `ContainerStackViewProps`. */
  readonly generation: number;
  /** A new generation closes this container (its arguments belong to the one before) instead of building it. */
  readonly closesOnNewGeneration: boolean;
  /** Asks the host to remove a container. */
  readonly onClose: (uniqueId: string) => void;
}

/** One module container: its page, built once, and the layer its dialogs and sheets portal into. */
export function ContainerView({
  container,
  className,
  covered,
  generation,
  closesOnNewGeneration,
  onClose,
}: ContainerViewProps) {
  const { route } = container;
  // Built once per container: a rebuild above never constructs the page again.
  const [page] = useState(() => route.build());
  // A page of an earlier generation goes at once (its timers and requests with it) and starts afresh
  // when the user can reach it again.
  const [built, setBuilt] = useState({ generation, key: 0 });
  const [kept, setKept] = useState(0);
  if (built.generation !== generation) {
    if (kept > 0) setBuilt({ generation, key: built.key });
    else if (!covered && !closesOnNewGeneration) setBuilt({ generation, key: built.key + 1 });
  }
  const stale = built.generation !== generation;
  const closing = stale && closesOnNewGeneration;
  const { uniqueId } = container;
  useEffect(() => {
    if (closing) onClose(uniqueId);
  }, [closing, onClose, uniqueId]);
  const keepAcrossGenerations = useCallback(() => {
    setKept((n) => n + 1);
    return () => setKept((n) => n - 1);
  }, []);
  // Made with the container and put in at mount, so the context is whole at the first render: a layer
  // set from a ref would render every page a second time before it first shows.
  const [overlayElement] = useState(() => {
    const layer = document.createElement('div');
    layer.className = styles.overlays ?? '';
    return layer;
  });
  const attachOverlays = useCallback((el: HTMLDivElement | null) => el?.append(overlayElement), [overlayElement]);
  const value = useMemo<ContainerContextValue>(
    () => ({
      uniqueId: container.uniqueId,
      name: container.name,
      arguments: container.arguments,
      route,
      overlayElement,
      keepAcrossGenerations,
    }),
    [container.uniqueId, container.name, container.arguments, route, overlayElement, keepAcrossGenerations],
  );
  return (
    <div
      className={className}
      data-container={container.uniqueId}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
      ref={attachOverlays}
    >
      <ContainerContext.Provider value={value}>
        <div className={styles.page}>{stale ? null : <Fragment key={built.key}>{page}</Fragment>}</div>
      </ContainerContext.Provider>
    </div>
  );
}
