/**
 * The network picture of every page: an address beginning with "http", or an object key of the
 * private bucket shown through a freshly signed URL, with an optional processing parameter and the
 * video first-frame mode. All of it goes through the one image cache; a size gives a reduced copy
 * at three times that size. The placeholder shows while loading and, for good, after a failure.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { objectFitOf, type BoxFit } from './box_fit';
import { networkImageRequest } from './image_request';
import { useCachedImage } from './use_cached_image';
import styles from './qz_network_image.module.css';

export const kDefaultPlaceholderName = 'images/common/placeholder/image_shortrectangle_placeholder.png';

export interface QzNetworkImageProps {
  /** An address beginning with "http", or an object key; absent shows the placeholder. */
  readonly imageUrl?: string | null;
  /** How the picture fills the control; shown at its own size (made smaller to fit) by default. */
  readonly fit?: BoxFit;
  /**
   * The control's size in logical pixels, or set by `className`; the picture fills that box. Without
   * a height from either, the picture's shape gives it.
   */
  readonly width?: number | null;
  readonly height?: number | null;
  /** A key without a processing parameter is shown as the video's first frame. */
  readonly isVideo?: boolean;
  /** Object-storage processing parameter, e.g. "image/quality,q_70". */
  readonly process?: string | null;
  /** Packaged picture under the module's assets, shown while loading and on failure; "" shows nothing. */
  readonly placeholderName?: string;
  readonly placeholderFit?: BoxFit;
  /** Replaces the loading placeholder (not the failure one). */
  readonly placeholderWidgetBuilder?: () => ReactNode;
  readonly alt?: string;
  readonly className?: string;
}

/** The placeholder picture `name` with `fit`; an empty 0×0 box when `name` is "". */
export function placeholderWidget(name: string, fit: BoxFit = 'cover', className?: string): ReactNode {
  if (name === '') return <span className={styles.empty} />;
  return (
    <img
      className={[styles.placeholder, className].filter(Boolean).join(' ')}
      src={`${import.meta.env.BASE_URL}assets/${name}`}
      style={{ objectFit: objectFitOf(fit) }}
      alt=""
      draggable={false}
      decoding="async"
    />
  );
}

export function QzNetworkImage({
  imageUrl,
  fit,
  width,
  height,
  isVideo = false,
  process,
  placeholderName = kDefaultPlaceholderName,
  placeholderFit = 'cover',
  placeholderWidgetBuilder,
  alt = '',
  className,
}: QzNetworkImageProps) {
  const request = useMemo(
    () => networkImageRequest(imageUrl, { isVideo, process, width, height }),
    [imageUrl, isVideo, process, width, height],
  );
  // The control shows no progress, so it is not drawn again as the bytes arrive.
  const image = useCachedImage(request, { progress: false });
  const [fadedSrc, setFadedSrc] = useState<string | null>(null);

  const loading = () =>
    placeholderWidgetBuilder ? placeholderWidgetBuilder() : placeholderWidget(placeholderName, placeholderFit);
  let content: ReactNode;
  if (image.phase === 'shown' && image.src) {
    const fading = !image.atOnce;
    content = (
      <>
        <img
          className={[styles.image, fading ? styles.fadingIn : ''].join(' ')}
          src={image.src}
          style={{ objectFit: objectFitOf(fit) }}
          alt={alt}
          draggable={false}
          decoding="async"
        />
        {fading && fadedSrc !== image.src && (
          <span className={styles.fadingOut} onAnimationEnd={() => setFadedSrc(image.src)}>
            {loading()}
          </span>
        )}
      </>
    );
  } else if (image.phase === 'failed') {
    content = placeholderWidget(placeholderName, placeholderFit);
  } else {
    content = loading();
  }

  return (
    <span
      className={[styles.box, className ?? ''].join(' ')}
      style={{ width: width ?? undefined, height: height ?? undefined }}
    >
      {content}
    </span>
  );
}
