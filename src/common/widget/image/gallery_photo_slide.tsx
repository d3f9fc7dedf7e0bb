/**
 * One page of the gallery: the picture through `QzNetworkImageProvider`, scaled so the whole picture
 * fits the page; while loading the round indicator, after a failure the broken-picture mark.
 */
import { useMemo, useState } from 'react';
import { BrokenImageIcon } from './broken_image_icon';
import { GalleryProgress } from './gallery_progress';
import { QzNetworkImageProvider } from './qz_network_image_provider';
import { useCachedImage } from './use_cached_image';
import styles from './gallery_photo_slide.module.css';

export interface GalleryPhotoSlideProps {
  readonly value: string;
  /** The page's size. */
  readonly rect: { readonly width: number; readonly height: number };
}

interface Natural {
  readonly src: string;
  readonly width: number;
  readonly height: number;
}

export function GalleryPhotoSlide({ value, rect }: GalleryPhotoSlideProps) {
  const provider = useMemo(() => new QzNetworkImageProvider(value), [value]);
  const image = useCachedImage(provider.request);
  const [natural, setNatural] = useState<Natural | null>(null);

  if (image.phase === 'failed') return <BrokenImageIcon />;
  if (image.phase === 'loading' || !image.src) {
    const fraction = image.phase === 'loading' && image.total ? Math.min(1, image.received / image.total) : null;
    return <GalleryProgress fraction={fraction} />;
  }
  const src = image.src;
  const size = natural?.src === src ? contained(natural, rect) : null;
  return (
    <img
      className={styles.photo}
      src={src}
      alt=""
      draggable={false}
      style={size ?? { visibility: 'hidden' }}
      onLoad={(event) => {
        const { naturalWidth, naturalHeight } = event.currentTarget;
        setNatural({ src, width: naturalWidth, height: naturalHeight });
      }}
    />
  );
}

/** The picture scaled, up or down, so that the whole of it fits the page. */
function contained(natural: Natural, rect: GalleryPhotoSlideProps['rect']): { width: number; height: number } {
  if (natural.width <= 0 || natural.height <= 0) return { width: rect.width, height: rect.height };
  const scale = Math.min(rect.width / natural.width, rect.height / natural.height);
  return { width: Math.round(natural.width * scale), height: Math.round(natural.height * scale) };
}
