import type { SignatureVo } from '@/common/utils/oss/signature_vo';

/** No credential has been fetched since start-up. */
export class OssProviderInitial {
  readonly kind = 'initial';
}

/** The credential of the last successful fetch. */
export class OssSignUpdate {
  readonly kind = 'update';

  constructor(readonly signatureVo: SignatureVo) {}

  /** The credential when it has an access key id; otherwise absent. */
  get validSignatureVo(): SignatureVo | undefined {
    return this.signatureVo.accessKeyId ? this.signatureVo : undefined;
  }
}

export type OssProviderState = OssProviderInitial | OssSignUpdate;
