/**
 * Posts one file to the bucket as a browser-form upload (PostObject): the fixed policy, its signature
 * and the temporary credential travel as form fields before the file part.
 */
import { postForm, type SendProgress } from '@/common/http/vyx_http';
import { fileNameOf, readLocalFile, type LocalFile } from './local_file';
import { ossHost } from './oss_host';
import { OSSResponse } from './oss_response';
import type { SignatureVo } from './signature_vo';
import { SignUtil } from './sign_util';

export class OSSClient {
  constructor(readonly endpoint: string) {}

  /**
   * Posts `path`'s file under `objectKey` to `bucketName`. Resolves on any 2xx reply; fails before
   * sending when the credential has no secret, and with the transport's error otherwise.
   */
  async postObjectWithFile(
    path: LocalFile,
    bucketName: string,
    objectKey: string,
    onSendProgress: SendProgress | undefined,
    signature: SignatureVo,
    signal?: AbortSignal,
  ): Promise<OSSResponse> {
    if (signature.accessKeySecret === undefined) throw new Error('上传凭证缺少密钥');
    const host = ossHost(bucketName, this.endpoint);
    const file = await readLocalFile(path);
    // The stored object's type is the file's own, as the picture pipeline encoded it.
    const type = file.type || 'application/octet-stream';
    const fields: [string, string | undefined][] = [
      ['Filename', objectKey],
      ['key', objectKey],
      ['policy', SignUtil.getBase64Policy()],
      ['OSSAccessKeyId', signature.accessKeyId],
      ['success_action_status', '200'],
      ['signature', SignUtil.getSignature(signature.accessKeySecret)],
      ['x-oss-security-token', signature.securityToken],
      ['x-oss-object-acl', 'default'],
      ['Content-Type', type],
    ];
    const form = new FormData();
    for (const [name, value] of fields) if (value !== undefined) form.append(name, value);
    // slice keeps the bytes where they are (no copy) and sets the part's content type.
    form.append('file', file.slice(0, file.size, type), fileNameOf(path));
    const reply = await postForm(`https://${host}`, form, onSendProgress, signal);
    return new OSSResponse(reply.status, reply.statusText, objectKey);
  }
}
