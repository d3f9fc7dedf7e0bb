/**
 * Module side of hybrid navigation. Mirrors the host's stack (the host sends it whole after every
 * change), builds each module container's route once, tells visibility observers, routes system back,
 * and asks the host for push, pop, replace and remove. Protocol: docs/bridge_protocol.md.
 */
import { platformEndpoint, type ChannelEndpoint } from '@/platform/channel/channel_endpoint';
import { MissingPluginException, PlatformException } from '@/platform/channel/errors';
import { MethodChannel } from '@/platform/channel/method_channel';
import type { CodecValue, MethodCall } from '@/platform/channel/types';
import { BackRegistry } from './back_registry';
import { readStack, readString } from './read_stack';
import { diffStacks, shownOf, type StackTransition } from './stack_diff';
import {
  kNavigationChannel,
  NavigationMethods,
  type ContainerInfo,
  type HybridNavigation,
  type ModuleContainer,
  type PageRoute,
  type PageVisibilityObserver,
  type RouteArguments,
  type RouteFactory,
  type VisibilityEvent,
} from './types';

/** What the stack view renders: mounted module containers bottom first, the shown one, the running slide. */
export interface StackSnapshot {
  readonly containers: readonly ModuleContainer[];
  readonly shownId: string | null;
  readonly transition: (StackTransition & { readonly seq: number }) | null;
}

/** A page's navigation in flight: held until the host answered and one slide passed. */
interface NavigationLock {
  answered: boolean;
  slid: boolean;
  answer?: () => void;
}

/** The longer of the two slides, until the stack view says which one runs. */
const kDefaultSlideMs = 400;

const kObserverMethod: Record<VisibilityEvent, keyof PageVisibilityObserver> = {
  push: 'onPagePush',
  show: 'onPageShow',
  hide: 'onPageHide',
  pop: 'onPagePop',
  foreground: 'onForeground',
  background: 'onBackground',
};

export class HybridNavigator implements HybridNavigation {
  private static instance: HybridNavigator | null = null;

  /**
   * The module's navigator over the module's channel endpoint: the one a stack view runs on once one
   * started (a test's own), so a second navigator never takes the channel from it.
   */
  static getInstance(): HybridNavigator {
    return HybridNavigator.started ?? (HybridNavigator.instance ??= new HybridNavigator(platformEndpoint));
  }

  private static started: HybridNavigator | null = null;

  /** The navigator the stack view last started (null before), without making one. */
  static running(): HybridNavigator | null {
    return HybridNavigator.started;
  }

  private readonly channel: MethodChannel;
  private factory: RouteFactory | null = null;
  private pendingStack: ContainerInfo[] | null = null;
  private stack: ContainerInfo[] = [];
  private readonly containers = new Map<string, ModuleContainer>();
  private readonly registries = new Map<string, BackRegistry>();
  private leaving: ModuleContainer | null = null;
  private snapshot: StackSnapshot = { containers: [], shownId: null, transition: null };
  private seq = 0;
  private readonly snapshotListeners = new Set<() => void>();
  private readonly globalObservers = new Set<PageVisibilityObserver>();
  private readonly pageObservers = new Map<string, Set<PageVisibilityObserver>>();
  private readonly navigating = new Map<string, NavigationLock>();
  private slideMs = kDefaultSlideMs;

  constructor(private readonly endpoint: ChannelEndpoint) {
    this.channel = new MethodChannel(kNavigationChannel, endpoint);
    this.channel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  /**
   * Installs the route factory and asks the host for its stack. A stack the host sent earlier is
   * applied now. Called once by the stack view.
   */
  start(factory: RouteFactory): void {
    if (this.factory) return;
    this.factory = factory;
    HybridNavigator.started = this;
    if (this.pendingStack) this.applyStack(this.pendingStack);
    this.pendingStack = null;
    this.channel.invokeMethod(NavigationMethods.ready).then(
      (reply) => {
        // A stack sent by the host after `ready` is newer than this reply.
        if (this.stack.length === 0 && reply !== null) this.applyStack(readStack(reply));
      },
      () => {
        // A host without `ready` sends `stackChanged` instead.
      },
    );
  }

  /** Ignored (resolves null at once) while the page it comes from is still navigating. */
  push(name: string, args: RouteArguments | null = null): Promise<CodecValue> {
    let reply: Promise<CodecValue> = Promise.resolve(null);
    this.navigateOnce(() => {
      reply = this.channel.invokeMethod(NavigationMethods.push, { name, arguments: args }).catch(() => null);
      return reply;
    });
    return reply;
  }

  /** Ignored while the page it comes from (`uniqueId`, else the top one) is still navigating. */
  async pop(result: CodecValue = null, uniqueId?: string): Promise<void> {
    await this.askOnce(NavigationMethods.pop, { uniqueId: uniqueId ?? null, result }, uniqueId);
  }

  /** Ignored while the page it comes from (`uniqueId`, else the top one) is still navigating. */
  async replace(name: string, args: RouteArguments | null = null, uniqueId?: string): Promise<void> {
    await this.askOnce(NavigationMethods.replace, { uniqueId: uniqueId ?? null, name, arguments: args }, uniqueId);
  }

  /**
   * Runs `start`, a navigation asked of the host, unless `origin` (by default the page the user can
   * reach) is still navigating: from a start until the host answered it or sent a new stack, and at
   * least one page slide long. A double tap thus opens or closes one page. False when ignored.
   */
  navigateOnce(start: () => Promise<unknown>, origin: string | null = this.reachableId()): boolean {
    if (origin === null) {
      void start();
      return true;
    }
    if (this.navigating.has(origin)) return false;
    const lock: NavigationLock = { answered: false, slid: false };
    this.navigating.set(origin, lock);
    const release = () => {
      if (lock.answered && lock.slid && this.navigating.get(origin) === lock) this.navigating.delete(origin);
    };
    lock.answer = () => {
      lock.answered = true;
      release();
    };
    setTimeout(() => {
      lock.slid = true;
      release();
    }, this.slideMs);
    start().then(lock.answer, lock.answer);
    return true;
  }

  /** Whether a navigation from `origin` (by default the page the user can reach) would be ignored now. */
  isNavigating(origin: string | null = this.reachableId()): boolean {
    return origin !== null && this.navigating.has(origin);
  }

  /** The stack view's slide length, the shortest time a page's navigations are held apart. */
  setSlideMs(ms: number): void {
    this.slideMs = ms;
  }

  async remove(uniqueId: string): Promise<void> {
    await this.ask(NavigationMethods.remove, { uniqueId });
  }

  async setSwipeBackEnabled(uniqueId: string, enabled: boolean): Promise<void> {
    await this.ask(NavigationMethods.setSwipeBackEnabled, { uniqueId, enabled });
  }

  pageInfos(): readonly ContainerInfo[] {
    return this.stack;
  }

  sendEvent(name: string, payload: CodecValue = null): void {
    this.endpoint.sendEvent(kNavigationChannel, name, payload);
  }

  addGlobalObserver(observer: PageVisibilityObserver): () => void {
    this.globalObservers.add(observer);
    return () => {
      this.globalObservers.delete(observer);
    };
  }

  addPageObserver(uniqueId: string, observer: PageVisibilityObserver): () => void {
    let set = this.pageObservers.get(uniqueId);
    if (!set) this.pageObservers.set(uniqueId, (set = new Set()));
    set.add(observer);
    return () => {
      set.delete(observer);
    };
  }

  /** Back-press takers of a container (overlays first, then the page). */
  backRegistry(uniqueId: string): BackRegistry {
    let registry = this.registries.get(uniqueId);
    if (!registry) this.registries.set(uniqueId, (registry = new BackRegistry()));
    return registry;
  }

  /** Routes a system back press to a container; nobody taking it closes the container. */
  handleBack(uniqueId: string | null = this.snapshot.shownId): void {
    if (!uniqueId) return;
    if (!this.registries.get(uniqueId)?.dispatch()) void this.pop(null, uniqueId);
  }

  getSnapshot = (): StackSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.snapshotListeners.add(listener);
    return () => {
      this.snapshotListeners.delete(listener);
    };
  };

  /** The view ends a slide; a page that slid out is unmounted now. */
  completeTransition(seq: number): void {
    if (this.snapshot.transition?.seq !== seq) return;
    this.leaving = null;
    this.publish(null);
  }

  /** The container taps reach: the one coming in during a slide, else the shown one. */
  private reachableId(): string | null {
    const t = this.snapshot.transition;
    if (t?.kind === 'push') return t.entering;
    if (t?.kind === 'pop') return t.revealed;
    return this.snapshot.shownId;
  }

  private async askOnce(method: string, args: CodecValue, origin: string | undefined): Promise<void> {
    let reply: Promise<void> = Promise.resolve();
    this.navigateOnce(() => (reply = this.ask(method, args)), origin ?? this.reachableId());
    await reply;
  }

  private async ask(method: string, args: CodecValue): Promise<void> {
    try {
      await this.channel.invokeMethod(method, args);
    } catch {
      // The host refused or lacks the operation; the stack stays as the host reports it.
    }
  }

  private onHostCall(call: MethodCall): CodecValue {
    switch (call.method) {
      case NavigationMethods.stackChanged: {
        const stack = readStack(call.arguments);
        if (this.factory) this.applyStack(stack);
        else this.pendingStack = stack;
        return null;
      }
      case NavigationMethods.backPressed: {
        // Back belongs to the page the user sees: naming any other container changes nothing.
        const uniqueId = readString(call.arguments, 'uniqueId');
        if (uniqueId === null || uniqueId !== this.snapshot.shownId) {
          throw new PlatformException('bad-arguments', 'uniqueId must be the top module container');
        }
        this.handleBack(uniqueId);
        return null;
      }
      case NavigationMethods.lifecycle: {
        const state = readString(call.arguments, 'state');
        if (state !== 'foreground' && state !== 'background') {
          throw new PlatformException('bad-arguments', 'state must be foreground or background');
        }
        const shown = this.snapshot.shownId;
        if (shown) this.notify(state, shown);
        return null;
      }
      default:
        throw new MissingPluginException(call.method, kNavigationChannel);
    }
  }

  private applyStack(next: ContainerInfo[]): void {
    const factory = this.factory;
    if (!factory) return;
    const diff = diffStacks(this.stack, next);
    // A slide still running ends at once.
    this.leaving = null;
    for (const info of diff.added) {
      const settings = { name: info.name, arguments: info.arguments };
      const route = factory(settings, info.uniqueId);
      this.containers.set(info.uniqueId, { ...info, native: false, route });
    }
    const removedRoutes = new Map<string, ModuleContainer>();
    for (const id of diff.removed) {
      const c = this.containers.get(id);
      if (c) removedRoutes.set(id, c);
      this.containers.delete(id);
      this.registries.delete(id);
    }
    this.stack = next;
    // A new stack answers every navigation asked for (a push's own reply comes only when it closes).
    for (const id of diff.removed) this.navigating.delete(id);
    for (const lock of [...this.navigating.values()]) lock.answer?.();
    const t = diff.transition;
    // Shown again (the page above closed, native or not): it may navigate at once, however quick that was.
    const shown = shownOf(next);
    const wasShown = this.snapshot.shownId;
    if (shown && shown !== wasShown && !diff.added.some((c) => c.uniqueId === shown)) this.navigating.delete(shown);
    const leavingId = t?.kind === 'pop' ? t.exiting : t?.kind === 'push' ? t.below : null;
    this.leaving = (leavingId && removedRoutes.get(leavingId)) || null;
    this.publish(t ? { ...t, seq: ++this.seq } : null);
    for (const { event, uniqueId } of diff.events) {
      const route = this.containers.get(uniqueId)?.route ?? removedRoutes.get(uniqueId)?.route;
      if (route) this.notify(event, uniqueId, route);
    }
    for (const id of diff.removed) this.pageObservers.delete(id);
  }

  private publish(transition: StackSnapshot['transition']): void {
    const mounted = this.stack.flatMap((info) => {
      const c = this.containers.get(info.uniqueId);
      return c ? [c] : [];
    });
    // The leaving page stays mounted while it slides: on top for a pop, under the new page for a replace.
    if (this.leaving && transition?.kind === 'pop') mounted.push(this.leaving);
    if (this.leaving && transition?.kind === 'push') mounted.splice(mounted.length - 1, 0, this.leaving);
    this.snapshot = { containers: mounted, shownId: shownOf(this.stack), transition };
    for (const l of [...this.snapshotListeners]) l();
  }

  private notify(event: VisibilityEvent, uniqueId: string, route?: PageRoute): void {
    const r = route ?? this.containers.get(uniqueId)?.route;
    if (!r) return;
    const method = kObserverMethod[event];
    const observers = [...this.globalObservers, ...(this.pageObservers.get(uniqueId) ?? [])];
    for (const o of observers) o[method]?.(r);
  }
}
