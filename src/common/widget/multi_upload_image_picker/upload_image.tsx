/**
 * One 80 x 80 tile of the multi-image upload: a blank tile until the picture has a key, then the
 * picture from object storage (never the picked original: six large photos shown at once would hold
 * six decoded originals); a progress bar while it uploads, a veil with a retry mark when it failed,
 * and the remove mark always.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { useBlocState } from '@/platform/bloc';
import type { ImageModel } from './image_model';
import type { UploadImageBloc } from './upload_image_bloc';
import type { UploadProgressStream } from './upload_progress_stream';
import { useUploadImageBloc } from './upload_image_provider';
import { UploadState } from './upload_state';
import { ClearIcon, RefreshIcon } from './upload_icons';
import styles from './upload_image.module.css';

export const kTileSize = 80;

function ProgressBar({ stream }: { stream: UploadProgressStream }) {
  const subscribe = useCallback((notify: () => void) => stream.listen(notify), [stream]);
  const read = () => stream.latest;
  const fraction = useSyncExternalStore(subscribe, read, read);
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-label="上传进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <div className={styles.progressValue} style={{ width: `${fraction * 100}%` }} />
    </div>
  );
}

export function UploadImage({ index }: { index: number }) {
  const bloc = useUploadImageBloc();
  if (!bloc) throw new Error('UploadImage needs an enclosing MultiUploadWidget');
  const item = useBlocState(bloc, (s) => s.images[index]);
  if (!item) return null;
  return <UploadTile item={item} bloc={bloc} />;
}

function UploadTile({ item, bloc }: { item: ImageModel; bloc: UploadImageBloc }) {
  const { netUrl, state } = useBlocState(item);
  const name = (item.file ?? netUrl ?? '').split('/').at(-1) ?? '';
  return (
    <div className={styles.tile} data-testid="upload-tile" data-state={state.name} aria-label={name} role="group">
      {netUrl ? (
        <QzNetworkImage imageUrl={netUrl} fit="cover" width={kTileSize} height={kTileSize} className={styles.picture} />
      ) : (
        <div className={styles.pending} />
      )}
      {state === UploadState.uploading && item.progress && <ProgressBar stream={item.progress} />}
      {state === UploadState.fail && (
        <div className={styles.veil}>
          <button type="button" className={styles.retry} aria-label="重新上传" onClick={() => bloc.retry(item)}>
            <RefreshIcon />
          </button>
        </div>
      )}
      <button type="button" className={styles.clear} aria-label="删除图片" onClick={() => bloc.removePicture(item)}>
        <ClearIcon />
      </button>
    </div>
  );
}
