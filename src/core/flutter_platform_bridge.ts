/**
 * The module's one object on the method channel "FlutterPlatformBridge": its calls to the host and the
 * dispatch of the host's calls. The singleton and its tables live for the life of the module.
 */
import { isStringMap, isText, object2list } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { map2Uri, type UriParamValue } from '@/common/utils/map_ext';
import { withTimeLimit } from '@/common/utils/time_limit';
import { parseReplyJson } from '@/common/http/reply_json';
import { TimConfigMo } from '@/common/model/tim_config_mo';
import { UserInfoMo } from '@/common/model/user_info_mo';
import type { LinkShareMo } from '@/common/model/link_share_mo';
import type { MiniShareMo } from '@/common/model/mini_share_mo';
import type { PosterShareMo } from '@/common/model/poster_share_mo';
import { ListItem } from '@/common/model/list_item';
import {
  MethodChannel,
  PlatformException,
  type CodecMap,
  type CodecValue,
  type HandlerResult,
  type MethodCall,
} from '@/platform/channel';
import { isAndroid } from '@/platform/device';
import { HybridNavigator } from '@/platform/navigation/hybrid_navigator';
import { AppEnv, EnvConfig } from './app_env';
import { checkReachable } from './reachable_hosts';
import type { BridgeModuleCalls } from './bridge_protocol_types';
import { LoginStatusBinding } from './login_status_binding';
import { MediaType } from './media_type';
import { nativeUiOnce } from './native_ui_once';

export const kBridgeChannelName = 'FlutterPlatformBridge';

/** Answers one call from the host; its result (or nothing) is the reply. */
export type BridgeHandler = (call: MethodCall) => HandlerResult | Promise<HandlerResult>;

type PageHandlers = ReadonlyMap<string, BridgeHandler>;

/**
 * How long a call the user waits on may stay unanswered. Pickers are exempt (the host answers when the
 * user is done), and so are the environment and the headers: the request road limits those itself.
 */
export const kHostReplyTimeoutMs = 10_000;
export const kHostTimeoutCode = 'timeout';

export const kSmsNotSentText = '验证码发送失败，请稍后重试';

/** The upload directory of picked media ("bradn" is the directory the backend expects). */
const kUploadDirName = 'bradn';

function isPageEntry(entry: BridgeHandler | PageHandlers): entry is PageHandlers {
  return entry instanceof Map;
}

/** The host's JSON texts: large ids keep their digits, as in backend replies. */
function parseJson(text: string): unknown {
  try {
    return parseReplyJson(text);
  } catch {
    return undefined;
  }
}

function logFailure(what: string, error: unknown): void {
  LogUtil.d(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
}

export class FlutterPlatformBridge extends LoginStatusBinding {
  private static _instance: FlutterPlatformBridge | null = null;

  /** The singleton; the first call installs the handler of the host's calls. */
  static getInstance(): FlutterPlatformBridge {
    return (FlutterPlatformBridge._instance ??= new FlutterPlatformBridge(new MethodChannel(kBridgeChannelName)));
  }

  /** By name (text key → handler) and by page (page key → names → handler), in insertion order. */
  private readonly _handlers = new Map<unknown, BridgeHandler | PageHandlers>();

  private constructor(private readonly channel: MethodChannel) {
    super();
    channel.setMethodCallHandler((call) => this._handler(call));
  }

  // ---- incoming calls ----

  /** Stores `handler` under the method name, replacing an earlier one. */
  register(name: string, handler: BridgeHandler): void {
    this._handlers.set(name, handler);
  }

  /** Maps each of `methods` to `handler` for `state`; a state already registered keeps its first entry. */
  registerListener(state: object, methods: readonly string[], handler: BridgeHandler): void {
    if (this._handlers.has(state)) return;
    this._handlers.set(state, new Map(methods.map((m) => [m, handler])));
  }

  /** Removes the entry of a page state or of a by-name handler. */
  unRegisterListener(key: unknown): void {
    this._handlers.delete(key);
  }

  private _handler(call: MethodCall): HandlerResult | Promise<HandlerResult> {
    if (call.method === 'loginSuccessful') this.loginStatusCallback(true);
    else if (call.method === 'logoutSuccessful') this.loginStatusCallback(false);

    const byName = this._handlers.get(call.method);
    if (typeof byName === 'function') return byName(call);

    for (const entry of [...this._handlers.values()]) {
      if (!isPageEntry(entry)) continue;
      const handler = entry.get(call.method);
      if (!handler) continue;
      try {
        // Page listeners are not awaited; a late failure is only logged.
        Promise.resolve(handler(call)).catch((error: unknown) => logFailure(`page listener of ${call.method}`, error));
      } catch (error) {
        logFailure(`page listener of ${call.method}`, error);
      }
    }
    return null;
  }

  // ---- calls that return a result ----

  /**
   * The host's environment, which becomes the current one; every failure reaches the caller, also an
   * environment naming a host the bundle cannot reach.
   */
  async getHost(): Promise<EnvConfig> {
    const reply = await this.call('getHost', {});
    const env = EnvConfig.fromMap(reply);
    checkReachable(env);
    AppEnv.app2Env = env;
    return env;
  }

  /** The HTTP headers the host adds to each request; a key or value that is not a text is a failure. */
  async getHeaderParams(): Promise<Record<string, string>> {
    const reply = await this.call('getHeaderParams', {});
    if (!isStringMap(reply)) throw new TypeError('getHeaderParams: reply is not a map');
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(reply)) {
      if (typeof value !== 'string') throw new TypeError(`getHeaderParams: header "${key}" is not a text`);
      headers[key] = value;
    }
    return headers;
  }

  /** The logged-in user, or null when nobody is logged in or the reply cannot be read. */
  async getUserInfo(): Promise<UserInfoMo | null> {
    try {
      const reply = await this.ask('getUserInfo', {});
      if (typeof reply !== 'string' || reply === '') return null;
      const json = parseJson(reply);
      return isStringMap(json) ? UserInfoMo.fromJson(json) : null;
    } catch (error) {
      logFailure('getUserInfo', error);
      return null;
    }
  }

  /** The IM configuration; every failure (also a reply that is not a map) reaches the caller. */
  async getTimConfig(): Promise<TimConfigMo> {
    const reply = await this.ask('getTimConfig', {});
    if (!isStringMap(reply)) throw new TypeError('getTimConfig: reply is not a map');
    return TimConfigMo.fromJson(reply);
  }

  /** Local paths of the images the user picked; empty on any failure. */
  getMedia(aspect: number | null, num: number): Promise<string[]> {
    return this.pick('getMedia', { mediaType: 0, num, aspect }, [], (reply) => object2list(reply, isText));
  }

  /** The storage key of the file the host picked and uploaded, or null. */
  getMediaUpload({ mediaType = MediaType.VIDEO }: { mediaType?: MediaType } = {}): Promise<string | null> {
    const args: BridgeModuleCalls['getMediaUpload']['arguments'] = {
      mediaType: mediaType === MediaType.VIDEO ? 'video' : 'image',
      isCrop: false,
      dirName: kUploadDirName,
      imageScaleWidth: null,
      imageScaleHeight: null,
      isTakeVideo: false,
    };
    return this.pick('getMediaUpload', args, null, (reply) => {
      const json = typeof reply === 'string' ? parseJson(reply) : undefined;
      const key = isStringMap(json) ? json['objectKey'] : null;
      return typeof key === 'string' ? key : null;
    });
  }

  /**
   * The coupons as the user left them in the host's picker, or null on any failure. `activityCouponsMo` is
   * the order's coupons, sent as their map.
   */
  getSelectCouponList(
    skuId: string,
    buyNum: number,
    activityCouponsMo: { toJson(): CodecMap },
  ): Promise<ListItem[] | null> {
    const args = { skuId, buyNum, activityCouponsMo: activityCouponsMo.toJson() };
    return this.pick('getSelectCouponList', args, null, (reply) => {
      // Android answers a list of maps, iOS the JSON text of that list.
      const list: unknown = isAndroid() ? reply : typeof reply === 'string' ? parseJson(reply) : undefined;
      if (!Array.isArray(list)) return null;
      const maps = object2list(list, isStringMap);
      if (maps.length !== list.length) return null;
      return maps.map((map) => ListItem.fromJson(map));
    });
  }

  /**
   * True when the host sent the SMS code. Any failure (an error, no answer in time, a reply other than
   * true) is false, and the user is told: otherwise the code just never comes and no countdown starts.
   */
  async sendSmsVerificationCode(phone: string, type: string): Promise<boolean> {
    let sent = false;
    try {
      sent = (await this.ask('sendSmsVerificationCode', { type, phone })) === true;
    } catch (error) {
      logFailure('sendSmsVerificationCode', error);
    }
    if (!sent) ToastUtils().showText(kSmsNotSentText);
    return sent;
  }

  // ---- one-way calls: the reply is not awaited, a failure is not reported ----

  /**
   * Opens a native page; `params` become the query of `path` (numbers as text). Like every page opening
   * it is ignored while the page it comes from is still navigating, unless `always` (a page the module
   * itself needs, such as the login page after a refused request).
   */
  goToNative(
    path: string,
    params?: Readonly<Record<string, UriParamValue>>,
    { always = false }: { always?: boolean } = {},
  ): void {
    const args = { path: params ? map2Uri(params, path) : path };
    if (always) this.send('goToNative', args);
    else this.sendNavigation('goToNative', args);
  }

  /** Opens a full web address in the host's web page. */
  goToNativeWeb(path: string): void {
    this.sendNavigation('goToNativeWeb', { path });
  }

  goToNativeCover(jumpColumnValue: string, jumpParam: string): void {
    this.sendNavigation('goToNativeCover', { jumpColumnValue, jumpParam });
  }

  shareLink(link: LinkShareMo): void {
    this.share('shareLink', { shareContent: link.toJson() });
  }

  sharePoster(poster: PosterShareMo, link: LinkShareMo): void {
    this.share('sharePoster', { shareContent: link.toJson(), posterContent: poster.toJson() });
  }

  shareMiniProgramPopup(poster: PosterShareMo, mini: MiniShareMo): void {
    this.share('shareMiniProgramPopup', { shareContent: mini.toJson(), posterContent: poster.toJson() });
  }

  showAlert(type: string, data: CodecMap): void {
    this.send('showAlert', { type, data });
  }

  /** Asks the host to close the current container; sent with no argument value at all. */
  onBack(): void {
    this.sendNavigation('onBack', null);
  }

  private call<M extends keyof BridgeModuleCalls>(
    method: M,
    args: BridgeModuleCalls[M]['arguments'],
  ): Promise<CodecValue> {
    return this.channel.invokeMethod(method, args);
  }

  private ask<M extends keyof BridgeModuleCalls>(
    method: M,
    args: BridgeModuleCalls[M]['arguments'],
  ): Promise<CodecValue> {
    return withTimeLimit(
      this.call(method, args),
      kHostReplyTimeoutMs,
      () => new PlatformException(kHostTimeoutCode, '宿主应用没有响应，请稍后重试'),
    );
  }

  /**
   * A picker of the host, one per page (`nativeUiOnce`): `read` makes the result of its reply; a failed
   * call, and one made while the page waits on another native screen, give `nothing`, as a cancel does.
   */
  private pick<M extends keyof BridgeModuleCalls, T>(
    method: M,
    args: BridgeModuleCalls[M]['arguments'],
    nothing: T,
    read: (reply: CodecValue) => T,
  ): Promise<T> {
    return nativeUiOnce(async () => {
      try {
        return read(await this.call(method, args));
      } catch (error) {
        logFailure(method, error);
        return nothing;
      }
    }, nothing);
  }

  /**
   * A share sheet: one-way, but the page holds its other native screens until the host answers that
   * the sheet closed, or at most `kHostReplyTimeoutMs` from a host that never answers.
   */
  private share<M extends keyof BridgeModuleCalls>(method: M, args: BridgeModuleCalls[M]['arguments']): void {
    void nativeUiOnce(
      () =>
        this.ask(method, args).then(
          () => undefined,
          (error: unknown) => logFailure(method, error),
        ),
      undefined,
    );
  }

  private send<M extends keyof BridgeModuleCalls>(method: M, args: BridgeModuleCalls[M]['arguments']): void {
    this.call(method, args).catch((error: unknown) => logFailure(method, error));
  }

  /** A page opening or closing: one per tap, however fast the taps (see `HybridNavigator.navigateOnce`). */
  private sendNavigation<M extends keyof BridgeModuleCalls>(method: M, args: BridgeModuleCalls[M]['arguments']): void {
    const start = () => this.call(method, args).catch((error: unknown) => logFailure(method, error));
    const navigator = HybridNavigator.running();
    if (navigator) navigator.navigateOnce(start);
    else void start();
  }
}
