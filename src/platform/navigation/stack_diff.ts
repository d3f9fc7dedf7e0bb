import type { ContainerInfo, VisibilityEvent } from './types';

/** The container shown for a stack: its top, when that is a module container. */
export function shownOf(stack: readonly ContainerInfo[]): string | null {
  const top = stack.at(-1);
  return top && !top.native ? top.uniqueId : null;
}

export type StackTransition =
  | { readonly kind: 'push'; readonly entering: string; readonly below: string }
  | { readonly kind: 'pop'; readonly exiting: string; readonly revealed: string };

export interface StackDiff {
  /** Module containers new to the stack, bottom first. */
  readonly added: readonly ContainerInfo[];
  /** Module containers gone from the stack. */
  readonly removed: readonly string[];
  /** Visibility events in the order observers get them. */
  readonly events: readonly { readonly event: VisibilityEvent; readonly uniqueId: string }[];
  readonly transition: StackTransition | null;
}

/**
 * Compares two stacks. Order of events: pushes of new containers, hide of the page that was shown,
 * pops of removed containers, show of the page now on top.
 */
export function diffStacks(prev: readonly ContainerInfo[], next: readonly ContainerInfo[]): StackDiff {
  const prevIds = new Set(prev.filter((c) => !c.native).map((c) => c.uniqueId));
  const nextIds = new Set(next.filter((c) => !c.native).map((c) => c.uniqueId));
  const added = next.filter((c) => !c.native && !prevIds.has(c.uniqueId));
  const removed = [...prevIds].filter((id) => !nextIds.has(id));
  const wasShown = shownOf(prev);
  const nowShown = shownOf(next);

  const events: { event: VisibilityEvent; uniqueId: string }[] = added.map((c) => ({
    event: 'push',
    uniqueId: c.uniqueId,
  }));
  const changed = wasShown !== nowShown;
  if (changed && wasShown) events.push({ event: 'hide', uniqueId: wasShown });
  for (const id of removed) events.push({ event: 'pop', uniqueId: id });
  if (changed && nowShown) events.push({ event: 'show', uniqueId: nowShown });

  let transition: StackTransition | null = null;
  if (changed && wasShown && nowShown) {
    // A new top slides in (over a page that may be leaving, on replace); otherwise a removed top slides out.
    if (!prevIds.has(nowShown)) transition = { kind: 'push', entering: nowShown, below: wasShown };
    else if (!nextIds.has(wasShown)) transition = { kind: 'pop', exiting: wasShown, revealed: nowShown };
  }
  return { added, removed, events, transition };
}
