/**
 * The stand-in app's container stack: the platform's host navigation stack plus what only the host
 * needs: native pages opened for a result (a picker answers when the user chooses or cancels; a
 * native page closed any other way answers null), going home, and closing the top module page.
 */
import type { ChannelEndpoint, CodecValue } from '@/platform/channel';
import { HostNavigationStack, type ContainerInfo, type RouteArguments } from '@/platform/navigation';
import { isNativeRoute, NativeRoutes } from './native_routes';

export class HostStack {
  readonly navigation: HostNavigationStack;
  private readonly results = new Map<string, (value: unknown) => void>();

  constructor(endpoint: ChannelEndpoint) {
    this.navigation = new HostNavigationStack(endpoint, { isNative: isNativeRoute });
    this.navigation.subscribe(() => {
      const open = new Set(this.entries().map((c) => c.uniqueId));
      for (const [id, resolve] of [...this.results]) {
        if (open.has(id)) continue;
        this.results.delete(id);
        resolve(null);
      }
    });
  }

  entries(): readonly ContainerInfo[] {
    return this.navigation.entries();
  }

  top(): ContainerInfo | null {
    return this.entries().at(-1) ?? null;
  }

  /** The topmost module page, under any native pages above it. */
  topModule(): ContainerInfo | null {
    return this.entries().findLast((c) => !c.native) ?? null;
  }

  subscribe(listener: () => void): () => void {
    return this.navigation.subscribe(listener);
  }

  /** Opens a module page or a native page on top; returns its unique id. */
  open(name: string, args: RouteArguments | null = null): string {
    return this.navigation.open(name, args);
  }

  /** Opens a native page whose answer is `finish`ed with a value; null when it closes otherwise. */
  openForResult<T>(name: string, args: RouteArguments | null = null): Promise<T | null> {
    const id = this.open(name, args);
    return new Promise<T | null>((resolve) => this.results.set(id, resolve as (value: unknown) => void));
  }

  /** A native page's answer: it closes and whoever opened it gets `value`. */
  finish(uniqueId: string, value: unknown): void {
    const resolve = this.results.get(uniqueId);
    this.results.delete(uniqueId);
    resolve?.(value);
    this.close(uniqueId);
  }

  close(uniqueId: string, result: CodecValue = null): void {
    this.navigation.close(uniqueId, result);
  }

  /** Closes the topmost module page (the module asked to leave its container). */
  closeTopModule(): void {
    const top = this.topModule();
    if (top) this.close(top.uniqueId);
  }

  /** The app's main page with the given arguments, and nothing above it. */
  goHome(args: RouteArguments | null = null): void {
    for (const c of [...this.entries()].reverse()) this.close(c.uniqueId);
    this.open(NativeRoutes.main, args);
  }

  /** System back: a native page on top closes, a module page is asked; the last page stays (the app would leave). */
  async back(): Promise<void> {
    if (this.entries().length <= 1) return;
    await this.navigation.back();
  }
}
