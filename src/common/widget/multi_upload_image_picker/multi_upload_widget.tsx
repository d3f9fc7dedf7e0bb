/**
 * The one control with which a form collects pictures: tiles of the chosen pictures and, while there
 * is room, an add tile that asks the host's picker for as many as still fit. Every picked picture
 * uploads at once into `dir`. The form reads the keys through `controller` or hears them through
 * `onChanged` whenever their number changes (not for the pictures it gave at start).
 */
import { useEffect, useRef, useState } from 'react';
import type { OSSDir } from '@/common/utils/oss/oss_manager';
import { shallowEqual, useBlocState, useCreateBloc } from '@/platform/bloc';
import { UploadImage, kTileSize } from './upload_image';
import { UploadImageBloc } from './upload_image_bloc';
import type { UploadImageController } from './upload_image_controller';
import { UploadImageProvider } from './upload_image_provider';
import { PhotoIcon } from './upload_icons';
import styles from './multi_upload_widget.module.css';

export interface MultiUploadWidgetProps {
  /** Most pictures the control holds; the add tile shows only below it. */
  readonly maxCount: number;
  /** The control's box; absent is as large as its content. */
  readonly width?: number;
  readonly height?: number;
  readonly controller?: UploadImageController;
  /** Called with all keys whenever their number changes. */
  readonly onChanged?: (netImages: string[]) => void;
  /** Keys (or full addresses) the form already has; they count as uploaded. */
  readonly initImages?: readonly string[] | null;
  /** The add tile's caption; "上传凭证\n(最多N张)" by default. */
  readonly addText?: string;
  readonly dir: OSSDir;
  /** Handed to the host's picker (covers pass 1.0). */
  readonly aspect?: number | null;
}

export function MultiUploadWidget({
  maxCount,
  width,
  height,
  controller,
  onChanged,
  initImages,
  addText,
  dir,
  aspect,
}: MultiUploadWidgetProps) {
  const bloc = useCreateBloc(() => {
    const created = new UploadImageBloc(dir);
    if (initImages) created.addNetPicture(initImages);
    return created;
  });
  const ids = useBlocState(bloc, (s) => s.images.map((i) => i.id), shallowEqual);
  const count = ids.length;
  const [picking, setPicking] = useState(false);
  const changed = useRef(onChanged);
  useEffect(() => {
    changed.current = onChanged;
  });

  useEffect(() => {
    controller?.attach(bloc);
  }, [controller, bloc]);

  useEffect(() => {
    let last = bloc.state.netImageCount;
    return bloc.subscribe((state) => {
      if (state.netImageCount === last) return;
      last = state.netImageCount;
      changed.current?.(bloc.getNetImage());
    });
  }, [bloc]);

  const add = () => {
    if (picking) return;
    setPicking(true);
    void bloc.selectPicture(aspect, maxCount - bloc.images.length).finally(() => setPicking(false));
  };

  const caption = addText ?? `上传凭证\n(最多${maxCount}张)`;
  return (
    <UploadImageProvider value={bloc}>
      <div className={styles.box} style={{ width, height }}>
        {ids.map((id, index) => (
          <UploadImage key={id} index={index} />
        ))}
        {count < maxCount && (
          <button
            type="button"
            className={styles.add}
            style={{ width: kTileSize, height: kTileSize }}
            aria-label={caption.replace('\n', '')}
            aria-busy={picking || undefined}
            onClick={add}
          >
            <PhotoIcon size={30} color="var(--color-grayE5E5E5, #e5e5e5)" />
            <span className={styles.caption}>{caption}</span>
          </button>
        )}
      </div>
    </UploadImageProvider>
  );
}
