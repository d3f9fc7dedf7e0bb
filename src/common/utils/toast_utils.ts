/**
 * The one toast slot of the module: a new message replaces whatever is shown, there is no queue.
 * `ToastHost` (rendered once by the root frame) draws the slot. Until the host is up a message waits
 * in the slot, and its display time starts when the host mounts; nothing here ever throws. The loading
 * box is taken down by its own id only, so ending a load never takes a message with it.
 */

export type ToastContent =
  { readonly kind: 'text' | 'success' | 'error'; readonly text: string } | { readonly kind: 'hud' };

/** What the slot holds; `shown` false makes the layer fade out. */
export interface ToastLayer {
  readonly id: number;
  readonly content: ToastContent;
  readonly shown: boolean;
}

export const kToastFadeMs = 200;
export const kDismissRemoveMs = 100;

/** Display time before the fade: 100 ms per UTF-16 unit, at least 1 s and at most 3 s. */
export function toastDisplayMs(text: string): number {
  return Math.min(Math.max(100 * text.length, 1000), 3000);
}

export class ToastSlot {
  private layer: ToastLayer | null = null;
  private nextId = 1;
  private removalTimer: ReturnType<typeof setTimeout> | null = null;
  /** A timed message put up while no host was mounted: its timer starts on attach. */
  private timerPending = false;
  private hosts = 0;
  private readonly listeners = new Set<() => void>();

  /** Shows a text card. */
  showText(text: string): void {
    this.autoRemove({ kind: 'text', text });
  }

  /** Shows the success box (icon and one line of text). */
  showSuccessText(text: string): void {
    this.autoRemove({ kind: 'success', text });
  }

  /** Shows the error box (icon and one line of text). */
  showErrorText(text: string): void {
    this.autoRemove({ kind: 'error', text });
  }

  /**
   * Shows the loading box until it is dismissed or replaced; answers its id. Pages show it through
   * `useLoadingHud`, which ties it to the page.
   */
  showHud(): number {
    this.hideHud();
    return this.put({ kind: 'hud' });
  }

  /** Fades out the loading box `id` and removes it 100 ms later; a message shown since stays. */
  dismissHud(id: number): void {
    const current = this.layer;
    if (current?.id !== id || !current.shown) return;
    this.set({ ...current, shown: false });
    setTimeout(() => this.removeIfCurrent(id), kDismissRemoveMs);
  }

  /** Removes the loading box `id` at once, without fading: its page went. */
  dropHud(id: number): void {
    this.removeIfCurrent(id);
  }

  /** Removes whatever is shown at once, without fading (a replacement, or a test's reset). */
  hideHud(): void {
    if (!this.layer) return;
    this.cancelRemoval();
    this.set(null);
  }

  get current(): ToastLayer | null {
    return this.layer;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called by `ToastHost` on mount; returns its detach. */
  attach(): () => void {
    this.hosts += 1;
    if (this.timerPending) this.startRemoval();
    return () => {
      this.hosts -= 1;
    };
  }

  private autoRemove(content: Exclude<ToastContent, { kind: 'hud' }>): void {
    this.hideHud();
    this.put(content);
    if (this.hosts > 0) this.startRemoval();
    else this.timerPending = true;
  }

  private put(content: ToastContent): number {
    const id = this.nextId++;
    this.set({ id, content, shown: true });
    return id;
  }

  private startRemoval(): void {
    const current = this.layer;
    this.timerPending = false;
    if (!current || current.content.kind === 'hud') return;
    this.removalTimer = setTimeout(() => {
      this.removalTimer = null;
      if (this.layer?.id !== current.id) return;
      this.set({ ...current, shown: false });
      setTimeout(() => this.removeIfCurrent(current.id), kToastFadeMs);
    }, toastDisplayMs(current.content.text));
  }

  private removeIfCurrent(id: number): void {
    if (this.layer?.id !== id) return;
    this.cancelRemoval();
    this.set(null);
  }

  private cancelRemoval(): void {
    if (this.removalTimer !== null) clearTimeout(this.removalTimer);
    this.removalTimer = null;
    this.timerPending = false;
  }

  private set(layer: ToastLayer | null): void {
    this.layer = layer;
    for (const listener of [...this.listeners]) listener();
  }
}

let instance: ToastSlot | null = null;

/** The module's one toast slot, created on first use. */
export function ToastUtils(): ToastSlot {
  instance ??= new ToastSlot();
  return instance;
}
