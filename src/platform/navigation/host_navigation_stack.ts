/**
 * Host side of hybrid navigation: the one authoritative stack of containers (module pages and the
 * host's native pages). It answers the module's push, pop, replace and remove, and after every change
 * sends the module the whole stack. The dev host and the tests' scripted host run on it.
 */
import type { ChannelEndpoint } from '@/platform/channel/channel_endpoint';
import { PlatformException } from '@/platform/channel/errors';
import { HostChannel } from '@/platform/channel/host_channel';
import { asCodecMap } from '@/platform/channel/codec';
import type { CodecValue } from '@/platform/channel/types';
import { readArguments, readString } from './read_stack';
import { kNavigationChannel, NavigationMethods, type ContainerInfo, type RouteArguments } from './types';

export interface HostNavigationStackOptions {
  /** True for route names the host shows itself; every other name is a module page. */
  readonly isNative: (name: string) => boolean;
}

export class HostNavigationStack {
  readonly channel: HostChannel;
  private stack: ContainerInfo[] = [];
  private counter = 0;
  /** Containers whose back-swipe the module switched off. */
  private readonly swipeBackOff = new Set<string>();
  /** Resolves the module's pending push of a container with the result it is closed with. */
  private readonly waiting = new Map<string, (result: CodecValue) => void>();
  private readonly listeners = new Set<() => void>();

  constructor(
    endpoint: ChannelEndpoint,
    private readonly options: HostNavigationStackOptions,
  ) {
    const channel = new HostChannel(kNavigationChannel, endpoint);
    this.channel = channel;
    channel.handle(NavigationMethods.ready, () => ({ containers: this.wire() }));
    channel.handle(NavigationMethods.push, (args) => {
      const name = requireString(args, 'name');
      const uniqueId = this.open(name, readArguments(args));
      return new Promise<CodecValue>((resolve) => this.waiting.set(uniqueId, resolve));
    });
    channel.handle(NavigationMethods.pop, (args) => {
      const id = readString(args, 'uniqueId') ?? this.stack.at(-1)?.uniqueId;
      if (id) this.close(id, resultOf(args));
    });
    channel.handle(NavigationMethods.replace, (args) => {
      const id = readString(args, 'uniqueId') ?? this.stack.at(-1)?.uniqueId;
      const name = requireString(args, 'name');
      const at = this.stack.findIndex((c) => c.uniqueId === id);
      const old = this.stack[at];
      // A container that has already gone is not replaced: a late replace must not open a page on top.
      if (!old) return;
      this.stack = [...this.stack.slice(0, at), this.entry(name, readArguments(args)), ...this.stack.slice(at + 1)];
      this.settle(old.uniqueId, null);
      this.changed();
    });
    channel.handle(NavigationMethods.remove, (args) => {
      this.close(requireString(args, 'uniqueId'), null);
    });
    channel.handle(NavigationMethods.setSwipeBackEnabled, (args) => {
      const id = requireString(args, 'uniqueId');
      const enabled = asCodecMap(args)?.enabled;
      if (typeof enabled !== 'boolean') throw new PlatformException('bad-arguments', 'enabled must be a boolean');
      if (enabled) this.swipeBackOff.delete(id);
      else if (this.stack.some((c) => c.uniqueId === id)) this.swipeBackOff.add(id);
      for (const l of [...this.listeners]) l();
    });
  }

  /** The stack, bottom first. */
  entries(): readonly ContainerInfo[] {
    return this.stack;
  }

  /** Whether the back-swipe gesture of a container is on (it is unless the module switched it off). */
  isSwipeBackEnabled(uniqueId: string): boolean {
    return !this.swipeBackOff.has(uniqueId);
  }

  /** Opens a container on top (the host's own opening, or the module's push); returns its unique id. */
  open(name: string, args: RouteArguments | null = null): string {
    const entry = this.entry(name, args);
    this.stack = [...this.stack, entry];
    this.changed();
    return entry.uniqueId;
  }

  /** Closes a container wherever it stands; whoever pushed it gets `result`. */
  close(uniqueId: string, result: CodecValue = null): void {
    if (!this.stack.some((c) => c.uniqueId === uniqueId)) return;
    this.stack = this.stack.filter((c) => c.uniqueId !== uniqueId);
    this.settle(uniqueId, result);
    this.changed();
  }

  /** System back: a module page on top is asked, a native page on top closes. */
  async back(): Promise<void> {
    const top = this.stack.at(-1);
    if (!top) return;
    if (top.native) this.close(top.uniqueId);
    else await this.channel.invoke(NavigationMethods.backPressed, { uniqueId: top.uniqueId });
  }

  /** Tells the module the app went to the foreground or background. */
  async setLifecycle(state: 'foreground' | 'background'): Promise<void> {
    await this.channel.invoke(NavigationMethods.lifecycle, { state });
  }

  /** Called after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.channel.dispose();
    this.listeners.clear();
  }

  private entry(name: string, args: RouteArguments | null): ContainerInfo {
    this.counter += 1;
    return { uniqueId: `${name}_${this.counter}`, name, arguments: args, native: this.options.isNative(name) };
  }

  private settle(uniqueId: string, result: CodecValue): void {
    const resolve = this.waiting.get(uniqueId);
    this.waiting.delete(uniqueId);
    resolve?.(result);
  }

  private wire(): CodecValue[] {
    return this.stack.map((c) => ({ uniqueId: c.uniqueId, name: c.name, arguments: c.arguments, native: c.native }));
  }

  private changed(): void {
    for (const id of [...this.swipeBackOff])
      if (!this.stack.some((c) => c.uniqueId === id)) this.swipeBackOff.delete(id);
    // The module mirrors the stack; a module that is not listening yet asks with `ready`.
    this.channel.invoke(NavigationMethods.stackChanged, { containers: this.wire() }).catch(() => {});
    for (const l of [...this.listeners]) l();
  }
}

function requireString(args: CodecValue, key: string): string {
  const value = readString(args, key);
  if (value === null) throw new PlatformException('bad-arguments', `${key} must be a text`);
  return value;
}

function resultOf(args: CodecValue): CodecValue {
  return asCodecMap(args)?.result ?? null;
}
