/**
 * The host side of "FlutterPlatformBridge": an answer, in the form the module reads, for every call
 * the module makes. Calls with a result answer as soon as the host knows it (pickers when the user
 * chooses or cancels); one-way calls open the host's pages and answer an empty success, a share once
 * its sheet closes. Arguments of
 * the wrong form are answered with an error, so a module fault shows in the log.
 */
import {
  asCodecMap,
  MissingPluginException,
  PlatformException,
  type CodecMap,
  type CodecValue,
  type HandlerResult,
  type HostChannel,
} from '@/platform/channel';
import { standInSmsCode } from '@host/backend/sms_code';
import type { HostLog } from '@host/log/host_log';
import type { CallOverrides } from '@host/state/call_overrides';
import type { HostStateCubit } from '@host/state/host_state';
import type { HostStack } from '@host/stack/host_stack';
import { kNativeAddresses, NativeRoutes } from '@host/stack/native_routes';
import type { MediaLibrary } from './media_library';
import { splitAddress } from './query';

export const kBridgeChannel = 'FlutterPlatformBridge';

/** The stand-in IM application id. */
export const kStandInSdkAppId = 1400812345;

export interface BridgeDeps {
  readonly state: HostStateCubit;
  readonly overrides: CallOverrides;
  readonly log: HostLog;
  readonly stack: HostStack;
  readonly media: MediaLibrary;
  /** Stores an uploaded file in the stand-in bucket under `key`. */
  readonly upload: (key: string, file: File) => Promise<void>;
}

/** What the media picker page answers. */
export interface MediaPick {
  readonly files: readonly File[];
}

/** What the coupon picker page answers: the coupons with their "selected" flags as the user left them. */
export interface CouponPick {
  readonly coupons: readonly CodecMap[];
}

type Handler = (args: CodecValue) => HandlerResult | Promise<HandlerResult>;

export function installBridgeHandlers(channel: HostChannel, deps: BridgeDeps): () => void {
  const { state, stack, log } = deps;
  const handlers: Record<string, Handler> = {
    getHost: () => state.envMap(),
    getHeaderParams: () => ({ ...state.state.headers }),
    getUserInfo: () => state.userJson(),
    getTimConfig: () => ({ sdkAppID: kStandInSdkAppId }),

    getMedia: async (args) => {
      const a = mapArg(args, 'getMedia');
      const num = typeof a.num === 'number' && a.num >= 1 ? Math.floor(a.num) : 1;
      const pick = await stack.openForResult<MediaPick>(NativeRoutes.media, {
        accept: 'image',
        num,
        aspect: typeof a.aspect === 'number' ? a.aspect : null,
      });
      return (pick?.files ?? []).slice(0, num).map((f) => deps.media.pathOf(f));
    },

    getMediaUpload: async (args) => {
      const a = mapArg(args, 'getMediaUpload');
      const dirName = text(a, 'dirName', 'getMediaUpload');
      const accept = a.mediaType === 'video' ? 'video' : 'image';
      const pick = await stack.openForResult<MediaPick>(NativeRoutes.media, { accept, num: 1, aspect: null });
      const file = pick?.files[0];
      if (!file) return JSON.stringify({ objectKey: null });
      const key = `${dirName}/${Math.floor(Math.random() * 99_999)}_${Date.now()}_${file.name}`;
      await deps.upload(key, file);
      log.note('已上传到替身存储桶', { objectKey: key, size: file.size });
      return JSON.stringify({ objectKey: key });
    },

    getSelectCouponList: async (args) => {
      const a = mapArg(args, 'getSelectCouponList');
      const model = asCodecMap(a.activityCouponsMo);
      const enabled = Array.isArray(model?.enabledList) ? model.enabledList : [];
      const pick = await stack.openForResult<CouponPick>(NativeRoutes.coupons, {
        skuId: a.skuId ?? null,
        buyNum: a.buyNum ?? null,
        enabledList: enabled,
      });
      if (!pick) return null;
      const list: CodecValue[] = [...pick.coupons];
      return state.state.platform === 'android' ? list : JSON.stringify(list);
    },

    sendSmsVerificationCode: (args) => {
      const a = mapArg(args, 'sendSmsVerificationCode');
      const phone = text(a, 'phone', 'sendSmsVerificationCode');
      const code = standInSmsCode(phone, typeof a.type === 'string' ? a.type : '');
      // The stand-in phone's inbox: the developer reads the code here, so it goes under a key the log's
      // masker leaves alone; the number is masked like any other.
      log.note('短信验证码已发送', { phone, type: a.type ?? null, sentCode: code });
      return true;
    },

    goToNative: (args) => {
      const address = text(mapArg(args, 'goToNative'), 'path', 'goToNative');
      const { path, args: query } = splitAddress(address);
      if (path === NativeRoutes.main) stack.goHome(query);
      else if (kNativeAddresses.includes(path)) stack.open(path, query);
      else stack.open(NativeRoutes.unknown, { address });
    },
    goToNativeWeb: (args) => {
      stack.open(NativeRoutes.web, { url: text(mapArg(args, 'goToNativeWeb'), 'path', 'goToNativeWeb') });
    },
    goToNativeCover: (args) => {
      const a = mapArg(args, 'goToNativeCover');
      stack.open(NativeRoutes.cover, { jumpColumnValue: a.jumpColumnValue ?? null, jumpParam: a.jumpParam ?? null });
    },
    shareLink: (args) => openShare(stack, 'shareLink', args),
    sharePoster: (args) => openShare(stack, 'sharePoster', args),
    shareMiniProgramPopup: (args) => openShare(stack, 'shareMiniProgramPopup', args),
    showAlert: (args) => {
      const a = mapArg(args, 'showAlert');
      stack.open(NativeRoutes.alert, { type: text(a, 'type', 'showAlert'), data: asCodecMap(a.data) ?? {} });
    },
    onBack: () => {
      stack.closeTopModule();
    },
  };

  const removals = Object.entries(handlers).map(([method, handler]) =>
    channel.handle(method, (args) => {
      const override = deps.overrides.get(method);
      if (!override) return handler(args);
      switch (override.kind) {
        case 'error':
          throw new PlatformException(override.code, override.message);
        case 'notImplemented':
          throw new MissingPluginException(method, kBridgeChannel);
        case 'value':
          return override.value;
        case 'hang':
          return new Promise<CodecValue>(() => {});
      }
    }),
  );
  return () => removals.forEach((remove) => remove());
}

/** Answered when the sheet closes, whatever the user chose in it: the module holds the page's pickers until then. */
async function openShare(stack: HostStack, kind: string, args: CodecValue): Promise<null> {
  const a = mapArg(args, kind);
  await stack.openForResult(NativeRoutes.share, {
    kind,
    shareContent: asCodecMap(a.shareContent) ?? {},
    posterContent: asCodecMap(a.posterContent),
  });
  return null;
}

function mapArg(args: CodecValue, method: string): CodecMap {
  const map = asCodecMap(args);
  if (!map) throw new PlatformException('bad-arguments', `${method} expects an argument map`);
  return map;
}

function text(map: CodecMap, key: string, method: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new PlatformException('bad-arguments', `${method}: "${key}" must be a text`);
  return value;
}
