/**
 * The open popups of a container's outlet. A page opens them from its top (above its frame) and the
 * frame's `PopupOutlet` draws them inside the page's own tree.
 */
import type { ReactNode } from 'react';

export type PopupKind = 'dialog' | 'sheet';

export interface PopupEntry {
  readonly id: number;
  readonly kind: PopupKind;
  readonly closing: boolean;
  readonly onBarrier: (() => void) | undefined;
  /** The popup's accessible name, when its content has no heading of its own. */
  readonly label: string | undefined;
  /** What had the focus when the popup was asked for (the control tapped); it gets it back at the close. */
  readonly opener: HTMLElement | null;
  /** Builds the content; called at every draw, so it follows the page's state and providers. */
  readonly render: () => ReactNode;
  /** The outlet went away under the popup: it ends without a result. */
  readonly dismiss: () => void;
}

export class PopupEntries {
  private list: readonly PopupEntry[] = [];
  private readonly listeners = new Set<() => void>();

  get entries(): readonly PopupEntry[] {
    return this.list;
  }

  add(entry: PopupEntry): void {
    this.set([...this.list, entry]);
  }

  markClosing(id: number): void {
    this.set(this.list.map((e) => (e.id === id ? { ...e, closing: true } : e)));
  }

  remove(id: number): void {
    if (this.list.some((e) => e.id === id)) this.set(this.list.filter((e) => e.id !== id));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dismissAll(): void {
    for (const entry of this.list) entry.dismiss();
  }

  private set(list: readonly PopupEntry[]): void {
    this.list = list;
    for (const listener of [...this.listeners]) listener();
  }
}

const outlets = new Map<string, PopupEntries[]>();

/**
 * Adds an outlet of container `uniqueId`; the first one still mounted draws the container's new
 * popups. Returns the removal, which ends the popups this outlet drew.
 */
export function registerOutlet(uniqueId: string, entries: PopupEntries): () => void {
  const list = outlets.get(uniqueId) ?? [];
  outlets.set(uniqueId, [...list, entries]);
  return () => {
    const rest = (outlets.get(uniqueId) ?? []).filter((e) => e !== entries);
    if (rest.length === 0) outlets.delete(uniqueId);
    else outlets.set(uniqueId, rest);
    entries.dismissAll();
  };
}

/** The outlet that draws the new popups of container `uniqueId`, or none when no outlet is mounted. */
export function outletOf(uniqueId: string): PopupEntries | undefined {
  return outlets.get(uniqueId)?.[0];
}
