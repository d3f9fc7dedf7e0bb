/**
 * The stand-in native app without its screens: the channel endpoint, the container stack, the bridge
 * answers, the host's state and faults, and the live log. The browser dev host attaches it to the
 * module's iframe; unit tests attach it to an in-memory transport.
 */
import { asCodecMap, ChannelEndpoint, HostChannel, type CodecValue, type Transport } from '@/platform/channel';
import { Cubit } from '@/platform/bloc';
import type { DevicePlatform } from '@/platform/device';
import { kNavigationChannel } from '@/platform/navigation';
import { FaultBoard } from '@host/backend/faults';
import type { JsonMap } from '@host/backend/json';
import { kStandInUsers, type StandInUser } from '@host/backend/users';
import { installBridgeHandlers, kBridgeChannel } from '@host/bridge/bridge_handlers';
import type { MediaLibrary } from '@host/bridge/media_library';
import { installNativeToastHandlers, NativeToastBoard } from '@host/bridge/native_toast_handlers';
import { DevHostEvents, DevHostMethods, kDevHostChannel } from '@host/dev_channel';
import { CallRecord } from '@host/log/call_record';
import { HostLog } from '@host/log/host_log';
import { createLoggingTransport } from '@host/log/logging_transport';
import { installImHostHandlers } from '@host/im/im_host_handlers';
import { seedImState, StandInImService } from '@host/im/im_service';
import { memoryImStore, type ImStore } from '@host/im/im_store';
import { HostStack } from '@host/stack/host_stack';
import { NativeRoutes } from '@host/stack/native_routes';
import { SystemServices } from '@host/services/system_services';
import { CallOverrides } from '@host/state/call_overrides';
import { HostStateCubit } from '@host/state/host_state';

export interface DevHostCoreOptions {
  readonly platform?: DevicePlatform;
  readonly media: MediaLibrary;
  /** Stores a file in the stand-in bucket; the browser host sends it to the module window's backend. */
  readonly upload?: (key: string, file: File) => Promise<void>;
  /** The user's profile as the stand-in backend now has it; the browser host asks the module window. */
  readonly profileOf?: (user: StandInUser) => Promise<JsonMap | null>;
  /** Where the stand-in IM service keeps its messages; in memory unless given. */
  readonly imStore?: ImStore;
}

export class DevHostCore {
  readonly log = new HostLog();
  /** The module's calls as sent (the log shows them masked). */
  readonly calls = new CallRecord();
  readonly state: HostStateCubit;
  readonly overrides = new CallOverrides();
  /** The panel's copy of the backend fault switches, pushed to the module window on every change. */
  readonly faults = new FaultBoard();
  readonly endpoint = new ChannelEndpoint();
  readonly stack: HostStack;
  readonly bridge: HostChannel;
  readonly dev: HostChannel;
  /** The native short toast on the phone screen. */
  readonly nativeToasts = new NativeToastBoard();
  /** Permissions, package information, clipboard and dialler of the stand-in phone. */
  readonly system: SystemServices;
  /** Every route name of the module's table, as the module reported it. */
  readonly routeNames = new RouteNames();
  /** The stand-in IM service the module's IM client talks to. */
  readonly im: StandInImService;
  private readonly teardown: (() => void)[] = [];

  constructor(options: DevHostCoreOptions) {
    this.state = new HostStateCubit(options.platform);
    this.stack = new HostStack(this.endpoint);
    this.bridge = new HostChannel(kBridgeChannel, this.endpoint);
    this.dev = new HostChannel(kDevHostChannel, this.endpoint);
    this.system = new SystemServices({ endpoint: this.endpoint, state: this.state, log: this.log, stack: this.stack });
    this.im = new StandInImService(options.imStore ?? memoryImStore(seedImState), (title, payload) =>
      this.log.note(title, payload),
    );
    this.teardown.push(
      installBridgeHandlers(this.bridge, {
        state: this.state,
        overrides: this.overrides,
        log: this.log,
        stack: this.stack,
        media: options.media,
        upload: options.upload ?? ((key, file) => this.putObject(key, file)),
      }),
      installNativeToastHandlers(this.endpoint, this.nativeToasts, this.log),
      this.system.install(),
      installImHostHandlers(this.endpoint, this.im),
      () => this.im.dispose(),
      this.dev.onEvent((name, payload) => this.onDevEvent(name, payload)),
      this.endpoint.onEvent(kNavigationChannel, (name, payload) => {
        if (name === 'notification') this.onNotification(field(payload, 'type'), options.profileOf);
      }),
      this.faults.subscribe((table) => {
        // Before the module is attached its launch parameters carry the table instead.
        if (!this.endpoint.isConnected) return;
        this.dev
          .invoke(DevHostMethods.setFaults, { faults: table as unknown as CodecValue })
          .catch((error: unknown) => {
            this.log.note('故障开关未送达替身后端', String(error), true);
          });
      }),
    );
  }

  /** Connects to the module's side; every envelope is logged. */
  connect(transport: Transport): void {
    this.endpoint.connect(createLoggingTransport(transport, this.log, this.calls));
  }

  /** Calls the module on "FlutterPlatformBridge"; the reply or failure is in the log and handed back. */
  callModule(method: string, args: CodecValue = null): Promise<CodecValue> {
    return this.bridge.invoke(method, args);
  }

  /** Logs `user` in and tells the module, as the native login page does. */
  logIn(user: StandInUser): Promise<CodecValue> {
    this.state.logIn(user);
    return this.callModule('loginSuccessful');
  }

  logOut(): Promise<CodecValue> {
    this.state.logOut();
    return this.callModule('logoutSuccessful');
  }

  /**
   * What the cashier does on "确认支付": the stand-in backend marks the order paid (a failure is only
   * logged, as a real payment's own road is not the module's), then the module hears "paySucc".
   */
  async pay(orderCode: string): Promise<CodecValue> {
    try {
      const settled = await this.dev.invoke(DevHostMethods.settlePayment, { orderCode });
      this.log.note(settled === true ? '替身后端：订单已支付' : '替身后端：无此待支付订单', { orderCode });
    } catch (error) {
      this.log.note('替身后端未能结算订单', String(error), true);
    }
    return this.callModule('paySucc');
  }

  /** Pushes the environment being edited to the module. */
  setHost(): Promise<CodecValue> {
    return this.callModule('setHost', this.state.envMap());
  }

  /** Opens a page by route name (module or native) on top of the stack. */
  openRoute(name: string, args: Record<string, CodecValue> | null = null): string {
    return this.stack.open(name, args);
  }

  /** The stand-in app at launch: its main page at the bottom. */
  start(): void {
    if (this.stack.entries().length === 0) this.stack.open(NativeRoutes.main, null);
  }

  users(): readonly StandInUser[] {
    return kStandInUsers;
  }

  dispose(): void {
    for (const t of this.teardown.splice(0)) t();
    this.stack.navigation.dispose();
    this.bridge.dispose();
    this.dev.dispose();
    this.endpoint.disconnect();
  }

  /** What the native app does on the module's notifications: log-off ends the session, a refresh rereads the user. */
  private onNotification(type: string, profileOf: DevHostCoreOptions['profileOf']): void {
    const user = this.state.state.user;
    if (!user) return;
    if (type === 'logOffUserSuccess') {
      void this.logOut();
      this.log.note('账号已注销，已退出登录');
    } else if (type === 'refreshUserInfo') {
      const read = profileOf ?? ((u: StandInUser) => this.profileFromBackend(u));
      read(user)
        .then((profile) => {
          if (profile && this.state.state.user?.key === user.key) this.state.updateProfile(profile);
        })
        .catch((error: unknown) => this.log.note('用户信息未能刷新', String(error), true));
    }
  }

  private async profileFromBackend(user: StandInUser): Promise<JsonMap | null> {
    const profile = asCodecMap(await this.dev.invoke(DevHostMethods.userProfile, { userKey: user.key }));
    return profile ? (profile as JsonMap) : null;
  }

  private onDevEvent(name: string, payload: CodecValue): void {
    switch (name) {
      case DevHostEvents.backendRequest:
        this.log.add(
          'backend',
          kDevHostChannel,
          field(payload, 'path'),
          payload,
          field(payload, 'outcome') === 'refused',
        );
        return;
      case DevHostEvents.statistics:
        this.log.add('statistics', kDevHostChannel, `${field(payload, 'event')} ${field(payload, 'name')}`, payload);
        return;
      case DevHostEvents.routes:
        this.setRouteNames(payload);
        return;
    }
  }

  private setRouteNames(payload: CodecValue): void {
    const names = asCodecMap(payload)?.names;
    if (Array.isArray(names)) this.routeNames.replace(names.filter((n): n is string => typeof n === 'string'));
  }

  private async putObject(key: string, file: File): Promise<void> {
    const bytes = new Uint8Array(await file.arrayBuffer());
    await this.dev.invoke(DevHostMethods.putObject, {
      key,
      bytes,
      contentType: file.type || 'application/octet-stream',
    });
  }
}

/** The module's route names, sorted. */
export class RouteNames extends Cubit<readonly string[]> {
  constructor() {
    super([]);
  }

  replace(names: readonly string[]): void {
    this.emit([...new Set(names)].sort());
  }
}

function field(payload: CodecValue, key: string): string {
  const value = asCodecMap(payload)?.[key];
  return typeof value === 'string' ? value : '';
}
