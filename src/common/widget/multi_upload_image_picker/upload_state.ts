import { NamedEnum } from '@/common/enum/named_enum';

/** Where one picture of the multi-image upload stands. */
export class UploadState extends NamedEnum {
  /** Picked, upload not started. */
  static readonly waiting = new UploadState('waiting', 0);
  static readonly uploading = new UploadState('uploading', 1);
  /** Has an object key, or was given at start. */
  static readonly success = new UploadState('success', 2);
  static readonly fail = new UploadState('fail', 3);
  /** Removed by the user. */
  static readonly cancel = new UploadState('cancel', 4);

  private constructor(name: string, index: number) {
    super('UploadState', name, index);
  }
}
