/**
 * Keeps a current object-storage credential for signed download links. `init` runs one cycle of a loop
 * that lives as long as the holder: fetch, then again 20 minutes after a success or 20 seconds after a
 * failure. Background tabs throttle timers, so a kept credential that is expired or about to expire is
 * fetched anew on demand; concurrent on-demand fetches share one request (and so at most one toast).
 * The credential stays in this holder's memory only, and only for the member it was issued to: a login
 * or logout drops it and starts the loop anew, and an answer for the previous member is thrown away.
 */
import { LogUtil } from '@/common/utils/log_util';
import { withTimeLimit } from '@/common/utils/time_limit';
import { ObjectUrlpresigner } from '@/common/utils/oss/object_url_presigner';
import { currentEnv } from '@/core/current_env';
import { FlutterPlatformBridge, kHostReplyTimeoutMs } from '@/core/flutter_platform_bridge';
import { OssManager } from '@/common/utils/oss/oss_manager';
import type { SignatureVo } from '@/common/utils/oss/signature_vo';
import type { EnvConfig } from '@/core/app_env';
import { Cubit } from '@/platform/bloc';
import { currentAppStore } from './app_store_registry';
import { OssProviderInitial, OssSignUpdate, type OssProviderState } from './oss_provider_state';

export const kRefreshAfterSuccessMs = 20 * 60 * 1000;
export const kRetryAfterFailureMs = 20 * 1000;
/** A kept credential this close to its expiry is no longer handed out without a new fetch. */
export const kExpiryMarginMs = 5 * 60 * 1000;

function expiresWithin(signature: SignatureVo, marginMs: number): boolean {
  const expiresAt = signature.expiresAtMs;
  return expiresAt !== null && expiresAt - ObjectUrlpresigner.getFixedSkewedTimeMillis() <= marginMs;
}

export class OssProviderCubit extends Cubit<OssProviderState> {
  private onDemand: Promise<SignatureVo> | null = null;
  private loopTimer: ReturnType<typeof setTimeout> | undefined;
  private wake: (() => void) | null = null;
  /** Counts the members' sessions; a fetch started in an earlier one is not kept. */
  private session = 0;

  constructor() {
    super(new OssProviderInitial());
    FlutterPlatformBridge.getInstance().addLoginStatusListener(this, () => this.memberChanged());
  }

  /** The app-wide holder of the root state holder; fails before the root component created it. */
  static of(): OssProviderCubit {
    return currentAppStore().ossProviderCubit;
  }

  /** One cycle of the refresh loop; resolves once it has scheduled the next (or the holder closed). */
  async init(): Promise<void> {
    const session = this.session;
    let nextMs = kRetryAfterFailureMs;
    try {
      const signature = await OssManager.getSignature({ showToast: false });
      if (session !== this.session) return;
      this.emit(new OssSignUpdate(signature));
      nextMs = kRefreshAfterSuccessMs;
    } catch (error) {
      if (session !== this.session) return;
      LogUtil.d(`对象存储凭证刷新失败: ${String(error)}`);
    }
    if (this.isClosed) return;
    await this.sleep(nextMs);
    if (!this.isClosed && session === this.session) void this.init();
  }

  /** The usable credential: the kept one while it is fresh, else a new one; absent when none can be had. */
  async getFutureSign(): Promise<SignatureVo | undefined> {
    const state = this.state;
    if (state instanceof OssSignUpdate && !expiresWithin(state.signatureVo, kExpiryMarginMs)) {
      return state.validSignatureVo;
    }
    const kept = state instanceof OssSignUpdate ? state : null;
    const session = this.session;
    try {
      const signature = await this.fetchShared();
      return session === this.session ? new OssSignUpdate(signature).validSignatureVo : undefined;
    } catch {
      if (session !== this.session) return undefined;
      // The failed request was toasted; a kept credential that has not yet expired still works.
      return kept && !expiresWithin(kept.signatureVo, 0) ? kept.validSignatureVo : undefined;
    }
  }

  /**
   * A signed link valid for `expiration` seconds: a value that already starts with "http" unchanged, an
   * object key signed with the kept credential. Never fails: absent (with a log line) when there is no
   * key, credential, environment or bucket.
   */
  async getOssResourceFullUrl(expiration: number, key: string | null | undefined): Promise<string | undefined> {
    if (!key) return undefined;
    if (key.startsWith('http')) return key;
    const signature = await this.getFutureSign();
    if (!signature) {
      LogUtil.d('getOssResourceFullUrl: 没有可用的对象存储凭证');
      return undefined;
    }
    let env: EnvConfig;
    try {
      // Outside the request road, so a host that never answers is limited here.
      env = await withTimeLimit(currentEnv(), kHostReplyTimeoutMs, () => new Error('宿主应用没有响应环境配置'));
    } catch (error) {
      LogUtil.d(`getOssResourceFullUrl: 没有环境配置: ${String(error)}`);
      return undefined;
    }
    if (!signature.bucketName) {
      LogUtil.d('getOssResourceFullUrl: 凭证没有 bucketName');
      return undefined;
    }
    try {
      return ObjectUrlpresigner.presignConstrainedURL(signature.bucketName, env.ossEndpoint, key, signature, {
        expiration,
      });
    } catch (error) {
      LogUtil.d(`getOssResourceFullUrl: 签名失败: ${String(error)}`);
      return undefined;
    }
  }

  /** Stops the refresh loop. */
  override async close(): Promise<void> {
    FlutterPlatformBridge.getInstance().removeLoginStatusListener(this);
    this.stopSleep();
    await super.close();
  }

  /** Someone logged in or out: the kept credential was the previous member's. */
  private memberChanged(): void {
    if (this.isClosed) return;
    this.session += 1;
    this.onDemand = null;
    this.stopSleep();
    this.emit(new OssProviderInitial());
    void this.init();
  }

  private stopSleep(): void {
    clearTimeout(this.loopTimer);
    this.wake?.();
    this.wake = null;
  }

  private fetchShared(): Promise<SignatureVo> {
    if (this.onDemand) return this.onDemand;
    const session = this.session;
    const fetching: Promise<SignatureVo> = OssManager.getSignature()
      .then((signature) => {
        if (session === this.session) this.emit(new OssSignUpdate(signature));
        return signature;
      })
      .finally(() => {
        if (this.onDemand === fetching) this.onDemand = null;
      });
    this.onDemand = fetching;
    return fetching;
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.wake = resolve;
      this.loopTimer = setTimeout(resolve, ms);
    });
  }
}
