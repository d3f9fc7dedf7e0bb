import { useCallback, useMemo, useState } from 'react';
import { ContainerContext } from './navigation_context';
import type { ContainerContextValue, ModuleContainer } from './types';
import styles from './container_stack_view.module.css';

export interface ContainerViewProps {
  readonly container: ModuleContainer;
  /** CSS classes of its place in the stack (shown, covered, sliding). */
  readonly className: string;
  readonly covered: boolean;
}

/** One module container: its page, built once, and the layer its dialogs and sheets portal into. */
export function ContainerView({ container, className, covered }: ContainerViewProps) {
  const { route } = container;
  // Built once per container: a rebuild above never constructs the page again.
  const [page] = useState(() => route.build());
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
    }),
    [container.uniqueId, container.name, container.arguments, route, overlayElement],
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
        <div className={styles.page}>{page}</div>
      </ContainerContext.Provider>
    </div>
  );
}
