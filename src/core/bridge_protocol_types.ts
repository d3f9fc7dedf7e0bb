/**
 * The argument and reply of every call that crosses the bridge, by channel and direction, as the
 * values arrive after decoding (bytes as `Uint8Array`). `docs/bridge_protocol.md` is the prose; the
 * module's calls on "FlutterPlatformBridge" are checked against `BridgeModuleCalls`.
 */
import type { CodecMap, CodecValue } from '@/platform/channel';

/** One call: what the caller sends and what a success reply carries. */
interface Call<A extends CodecValue, R extends CodecValue> {
  readonly arguments: A;
  readonly reply: R;
}

// ---- "FlutterPlatformBridge" ----

/** Reply of "getHost". Keys of the API and web addresses may be absent (the built-in ones are used). */
export interface HostEnvironment extends CodecMap {
  ossBucketName: string;
  ossEndpoint: string;
  ossPolicyIP: string;
}

/** Module → host on "FlutterPlatformBridge". One-way calls are answered, but the reply is not read. */
export interface BridgeModuleCalls {
  getHost: Call<Record<string, never>, HostEnvironment>;
  /** Header name → value, every value a text. */
  getHeaderParams: Call<Record<string, never>, Record<string, string>>;
  /** The JSON text of the user ("" or null: nobody logged in). */
  getUserInfo: Call<Record<string, never>, string | null>;
  getTimConfig: Call<Record<string, never>, { sdkAppID: number | string }>;
  /** Local paths of the picked images. */
  getMedia: Call<{ mediaType: 0; num: number; aspect: number | null }, string[]>;
  /** JSON text `{"objectKey": text | null}` of the uploaded file. */
  getMediaUpload: Call<
    {
      mediaType: 'video' | 'image';
      isCrop: false;
      dirName: string;
      imageScaleWidth: null;
      imageScaleHeight: null;
      isTakeVideo: false;
    },
    string
  >;
  /** Android: a list of coupon maps; iOS: the JSON text of that list. */
  getSelectCouponList: Call<{ skuId: string; buyNum: number; activityCouponsMo: CodecMap }, CodecMap[] | string>;
  sendSmsVerificationCode: Call<{ type: string; phone: string }, boolean>;
  goToNative: Call<{ path: string }, null>;
  goToNativeWeb: Call<{ path: string }, null>;
  goToNativeCover: Call<{ jumpColumnValue: string; jumpParam: string }, null>;
  shareLink: Call<{ shareContent: CodecMap }, null>;
  sharePoster: Call<{ shareContent: CodecMap; posterContent: CodecMap }, null>;
  shareMiniProgramPopup: Call<{ shareContent: CodecMap; posterContent: CodecMap }, null>;
  showAlert: Call<{ type: string; data: CodecMap }, null>;
  /** Closes the top module container; carries no argument value at all. */
  onBack: Call<null, null>;
}

/** Host → module on "FlutterPlatformBridge"; any other name is answered with success null. */
export interface BridgeHostCalls {
  setHost: Call<HostEnvironment, null>;
  loginSuccessful: Call<CodecValue, null>;
  logoutSuccessful: Call<CodecValue, null>;
  paySucc: Call<CodecValue, null>;
  activitySelectBoothSucc: Call<CodecValue, null>;
  activity_order_refresh: Call<CodecValue, null>;
}

// ---- "hybrid_navigation" ----

export interface WireContainer extends CodecMap {
  uniqueId: string;
  name: string;
  arguments: CodecMap | null;
  native: boolean;
}

export interface NavigationHostCalls {
  stackChanged: Call<{ containers: WireContainer[] }, null>;
  /** `uniqueId` is the top container, a module one. */
  backPressed: Call<{ uniqueId: string }, null>;
  lifecycle: Call<{ state: 'foreground' | 'background' }, null>;
}

export interface NavigationModuleCalls {
  ready: Call<null, { containers: WireContainer[] }>;
  /** Answered when the container closes, with the result it was popped with or null. */
  push: Call<{ name: string; arguments: CodecMap | null }, CodecValue>;
  pop: Call<{ uniqueId: string | null; result: CodecValue }, null>;
  replace: Call<{ uniqueId: string | null; name: string; arguments: CodecMap | null }, null>;
  remove: Call<{ uniqueId: string }, null>;
  setSwipeBackEnabled: Call<{ uniqueId: string; enabled: boolean }, null>;
}

/** Events module → host: "notification" and "paySuccess" on "hybrid_navigation", "pageStart"/"pageEnd" on "statistics". */
export interface ModuleEvents {
  hybrid_navigation: { notification: { type: string; arguments: CodecMap | null }; paySuccess: { key1: 'value1' } };
  statistics: { pageStart: { name: string }; pageEnd: { name: string } };
}

// ---- system services, module → host ----

export interface ServiceModuleCalls {
  package_info: {
    getAll: Call<null, { appName: string; packageName: string; version: string; buildNumber: string }>;
  };
  permission: {
    checkStatus: Call<{ permission: string }, string>;
    request: Call<{ permissions: string[] }, Record<string, string>>;
    openAppSettings: Call<null, boolean>;
  };
  clipboard: { setData: Call<{ text: string }, null> };
  url_launcher: { launch: Call<{ url: string }, boolean> };
  native_toast: { showToast: Call<{ msg: string; length: 'short'; gravity: 'bottom' }, null> };
}
