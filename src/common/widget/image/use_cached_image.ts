/**
 * Loads one picture through the image cache for a control: the phase (loading with the bytes received,
 * shown, failed) and an object URL of the file while it is shown. A file already in memory shows at
 * the first build. A failure is kept only by this control: the next one to show the value tries again.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { LogUtil } from '@/common/utils/log_util';
import type { ImageRequest } from './image_request';
import { objectUrlOf, releaseObjectUrl, retainObjectUrl } from './object_urls';
import { WOssImageCacheManager } from './w_oss_image_cache_manager';

export type CachedImage =
  | { readonly phase: 'loading'; readonly received: number; readonly total: number | null }
  | { readonly phase: 'shown'; readonly src: string; readonly atOnce: boolean }
  | { readonly phase: 'failed' };

type Loaded =
  | { readonly phase: 'loading'; readonly received: number; readonly total: number | null }
  | { readonly phase: 'shown'; readonly blob: Blob; readonly atOnce: boolean }
  | { readonly phase: 'failed' };

function start(request: ImageRequest): Loaded {
  if (request.imageUrl === '') return { phase: 'failed' };
  const blob = WOssImageCacheManager.getInstance().peek(request);
  return blob ? { phase: 'shown', blob, atOnce: true } : { phase: 'loading', received: 0, total: null };
}

/**
 * `request` must keep its identity while its content is the same (build it with `useMemo`). Without
 * `progress` the bytes received are not reported: a control that shows none is not drawn again for each.
 */
export function useCachedImage(request: ImageRequest, { progress = true } = {}): CachedImage {
  const [current, setCurrent] = useState(request);
  const [loaded, setLoaded] = useState<Loaded>(() => start(request));
  if (current !== request) {
    setCurrent(request);
    setLoaded(start(request));
  }
  const needsLoad = loaded.phase === 'loading';

  useEffect(() => {
    if (!needsLoad) return;
    let live = true;
    const unwanted = new AbortController();
    WOssImageCacheManager.getInstance()
      .getImageFile(
        request,
        progress
          ? (received, total) => {
              if (live) setLoaded({ phase: 'loading', received, total });
            }
          : undefined,
        unwanted.signal,
      )
      .then(
        (blob) => {
          if (live) setLoaded({ phase: 'shown', blob, atOnce: false });
        },
        (error: unknown) => {
          if (!live) return;
          LogUtil.d(`图片加载失败: ${String(error)}`);
          setLoaded({ phase: 'failed' });
        },
      );
    return () => {
      live = false;
      // The download stops unless another control still shows the same picture.
      unwanted.abort();
    };
  }, [request, needsLoad, progress]);

  const blob = loaded.phase === 'shown' ? loaded.blob : null;
  useLayoutEffect(() => {
    if (!blob) return;
    retainObjectUrl(blob);
    return () => releaseObjectUrl(blob);
  }, [blob]);

  if (loaded.phase !== 'shown') return loaded;
  return { phase: 'shown', src: objectUrlOf(loaded.blob), atOnce: loaded.atOnce };
}
