/**
 * The pictures of one multi-image upload and their uploads, owned by the control. Picked pictures
 * upload side by side into the control's directory. A removed picture is cancelled: its transfer is
 * aborted and its progress and result are dropped. Nothing changes after `dispose`.
 */
import { LogUtil } from '@/common/utils/log_util';
import { OssManager, type OSSDir } from '@/common/utils/oss/oss_manager';
import { pictureRefusal } from '@/common/utils/picture/picture_pipeline';
import { ToastUtils } from '@/common/utils/toast_utils';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { Cubit } from '@/platform/bloc';
import { ImageModel } from './image_model';
import { UploadState } from './upload_state';

export interface UploadImageState {
  readonly images: readonly ImageModel[];
  /** How many pictures have an object key. */
  readonly netImageCount: number;
}

export class UploadImageBloc extends Cubit<UploadImageState> {
  private disposed = false;
  /** The running transfer of each picture, so removal and disposal can stop it. */
  private readonly transfers = new Map<ImageModel, AbortController>();

  constructor(readonly directory: OSSDir) {
    super({ images: [], netImageCount: 0 });
  }

  get images(): readonly ImageModel[] {
    return this.state.images;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Asks the host for up to `num` pictures and starts their uploads. An answer with more paths than
   * asked for keeps the first `num`; files that are not pictures, too large or of too many pixels are
   * left out with a toast (read from their headers: nothing is decoded here).
   */
  async selectPicture(aspect: number | null | undefined, num: number): Promise<void> {
    if (num <= 0) return;
    const paths = (await FlutterPlatformBridge.getInstance().getMedia(aspect ?? null, num)).slice(0, num);
    // The upload would refuse them too, after showing a tile that could only fail.
    const refusals = await Promise.all(paths.map((path) => pictureRefusal(path)));
    if (this.disposed) return;
    const tooLarge = refusals.find((refusal) => refusal && refusal.reason !== 'unknown');
    if (tooLarge) ToastUtils().showText(tooLarge.message);
    else if (refusals.some((refusal) => refusal)) ToastUtils().showText('只能上传图片，已略过不是图片的文件');
    this.addPicture(paths.filter((_, i) => !refusals[i]));
  }

  /** One picture per local path, uploads started at once and side by side. */
  addPicture(paths: readonly string[]): void {
    if (this.disposed || paths.length === 0) return;
    const added = paths.map((file) => {
      const item = new ImageModel({ file, state: UploadState.waiting });
      item.createStream();
      return item;
    });
    this.emit({ ...this.state, images: [...this.state.images, ...added] });
    for (const item of added) void this.uploadPicture(item);
  }

  /** Pictures that are already uploaded (object keys or full addresses). */
  addNetPicture(addresses: readonly string[]): void {
    if (this.disposed || addresses.length === 0) return;
    const added = addresses.map((netUrl) => new ImageModel({ netUrl, state: UploadState.success }));
    const images = [...this.state.images, ...added];
    this.emit({ images, netImageCount: countNet(images) });
  }

  /** Uploads one picture (also the retry of a failed one). */
  async uploadPicture(item: ImageModel): Promise<void> {
    const file = item.file;
    const state = item.uploadState;
    if (!file || state === UploadState.uploading || state === UploadState.cancel || state === UploadState.success)
      return;
    item.update({ state: UploadState.uploading });
    const stream = item.progress;
    const gone = () => this.disposed || item.uploadState !== UploadState.uploading;
    const transfer = new AbortController();
    this.transfers.set(item, transfer);
    try {
      const key = await OssManager.uploadPhoto(file, this.directory, {
        signal: transfer.signal,
        onSendProgress: (sent, total) => {
          if (gone()) stream?.close();
          else stream?.add(total > 0 ? sent / total : 0);
        },
      });
      if (gone()) return;
      item.update({ netUrl: key, state: UploadState.success });
      this.emit({ ...this.state, netImageCount: countNet(this.state.images) });
    } catch (error) {
      LogUtil.d(`图片上传失败: ${String(error)}`);
      if (!gone()) item.update({ state: UploadState.fail });
    } finally {
      if (this.transfers.get(item) === transfer) this.transfers.delete(item);
      stream?.close();
    }
  }

  /** Takes a picture out; an upload still under way for it is cancelled. */
  removePicture(item: ImageModel): void {
    if (this.disposed) return;
    item.update({ ...item.state, state: UploadState.cancel });
    this.transfers.get(item)?.abort();
    item.closeStream();
    const images = this.state.images.filter((i) => i !== item);
    this.emit({ images, netImageCount: countNet(images) });
  }

  /** Creates a new progress stream and uploads again. */
  retry(item: ImageModel): void {
    if (item.uploadState !== UploadState.fail) return;
    item.createStream();
    void this.uploadPicture(item);
  }

  /** The object keys (and given addresses) of all pictures that have one, in tile order. */
  getNetImage(): string[] {
    return this.state.images.flatMap((i) => (i.netUrl ? [i.netUrl] : []));
  }

  /** Whether any picture is still waiting for or in its upload. */
  get hasUploading(): boolean {
    return this.state.images.some(
      (i) => i.uploadState === UploadState.waiting || i.uploadState === UploadState.uploading,
    );
  }

  /** Whether any picture's upload failed (and was neither retried nor removed). */
  get hasFailed(): boolean {
    return this.state.images.some((i) => i.uploadState === UploadState.fail);
  }

  dispose(): Promise<void> {
    return this.close();
  }

  override close(): Promise<void> {
    this.disposed = true;
    for (const transfer of this.transfers.values()) transfer.abort();
    for (const item of this.state.images) item.closeStream();
    return super.close();
  }
}

function countNet(images: readonly ImageModel[]): number {
  return images.filter((i) => i.netUrl).length;
}
