/**
 * The names of the page frame shown in each container, for page statistics: `pageName`, else the
 * `appBarTitle`. A frame publishes them while it is mounted.
 */
export interface BasePageNames {
  readonly pageName: string | null;
  readonly appBarTitle: string;
}

const byContainer = new Map<string, BasePageNames>();
const listeners = new Set<(uniqueId: string) => void>();

/** Used by `BasePage`: publishes the names of a container's page; returns the withdrawal. */
export function publishBasePage(uniqueId: string, names: BasePageNames): () => void {
  byContainer.set(uniqueId, names);
  for (const l of [...listeners]) l(uniqueId);
  return () => {
    if (byContainer.get(uniqueId) === names) byContainer.delete(uniqueId);
  };
}

/** The names of the page frame in a container, or undefined while none is mounted there. */
export function findBasePage(uniqueId: string): BasePageNames | undefined {
  return byContainer.get(uniqueId);
}

/** Told the container id whenever a page frame publishes its names (a lazily loaded page comes late). */
export function onBasePagePublished(listener: (uniqueId: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
