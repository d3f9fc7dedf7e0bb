/**
 * Uploads into the private bucket. Every upload sends the picture as the picture pipeline made it
 * (`preparePicture`: checked from its header, re-encoded), fetches a fresh temporary credential, posts
 * it under a new key in its directory and answers the key; nothing is retried or cleaned up.
 */
import { currentEnv } from '@/core/current_env';
import { OssPolicyRequest } from '@/api/common/oss_policy_request';
import { NetWorkBaseError } from '@/common/http/http_error';
import { hostStep, kRequestTimeoutMs, type SendProgress } from '@/common/http/vyx_http';
import { NamedEnum } from '@/common/enum/named_enum';
import { LogUtil } from '@/common/utils/log_util';
import { preparePicture } from '@/common/utils/picture/picture_pipeline';
import { fileNameOf, type LocalFile } from './local_file';
import { OSSClient } from './oss_client';
import { SignatureVo } from './signature_vo';

/** The top-level directory of an upload; the directory text is the name in lower case. */
export class OSSDir extends NamedEnum {
  static readonly BRADN = new OSSDir('BRADN', 0);
  static readonly COMPANY = new OSSDir('COMPANY', 1);
  static readonly MAKE_MONEY = new OSSDir('MAKE_MONEY', 2);
  static readonly ORDER = new OSSDir('ORDER', 3);
  static readonly USER = new OSSDir('USER', 4);
  static readonly values: readonly OSSDir[] = [
    OSSDir.BRADN,
    OSSDir.COMPANY,
    OSSDir.MAKE_MONEY,
    OSSDir.ORDER,
    OSSDir.USER,
  ];

  private constructor(name: string, index: number) {
    super('OSSDir', name, index);
  }

  get dir(): string {
    return this.name.toLowerCase();
  }
}

/** Path separators would place the object elsewhere in the bucket; control characters have no place in a key. */
const kNotInKey = /[/\\\p{Cc}]/gu;

/**
 * "dir/N_MS_name": N drawn from 0 to 99,998, MS the current epoch milliseconds, the file's name with
 * its text kept but without path separators and control characters (an upload's name is the picked
 * file's with the encoded picture's extension).
 */
export function objectKeyFor(dir: OSSDir, path: LocalFile): string {
  const random = Math.floor(Math.random() * 99_999);
  return `${dir.dir}/${random}_${Date.now()}_${fileNameOf(path).replace(kNotInKey, '')}`;
}

export interface UploadOptions {
  readonly onSendProgress?: SendProgress;
  /** Aborting stops the transfer; the upload then fails with "请求已取消". */
  readonly signal?: AbortSignal;
}

export const OssManager = {
  /**
   * A fresh credential from the backend; a failed request is toasted (a 401 opens the login page) unless
   * `showToast` is false, the refresh loop's fetch in the background, which shows nothing at all.
   */
  async getSignature({ showToast = true }: { showToast?: boolean } = {}): Promise<SignatureVo> {
    const request = new OssPolicyRequest();
    const content = await (showToast ? request.globalFire(true) : request.fireInBackground(null));
    return SignatureVo.fromJson(content);
  },

  /**
   * Uploads the picture at `path` (or in memory) into `dir`, re-encoded; answers its object key or fails
   * with the failed step's error: a `PictureRefusedError` (nothing asked or sent) for a file too large, of
   * too many pixels or not a picture. The host's answer of the environment counts against the requests'
   * 30 s like the credential request.
   */
  async uploadPhoto(path: LocalFile, dir: OSSDir, { onSendProgress, signal }: UploadOptions = {}): Promise<string> {
    try {
      const file = await preparePicture(path, signal);
      const env = await hostStep(currentEnv(), Date.now() + kRequestTimeoutMs, '获取服务器地址失败');
      const signature = await OssManager.getSignature();
      const key = objectKeyFor(dir, file);
      const client = new OSSClient(env.ossEndpoint);
      const bucketName = signature.bucketName ?? env.ossBucketName;
      const response = await client.postObjectWithFile(file, bucketName, key, onSendProgress, signature, signal);
      if (response.statusCode !== 200) throw new NetWorkBaseError('上传失败');
      return key;
    } catch (error) {
      LogUtil.d(`upload error ${String(error)}`);
      throw error;
    }
  },
};
