/**
 * What an image control hands to the cache: the address (or object key) to download, the cache key,
 * the marker headers that tell the file service how to sign, and the size limits of a reduced copy.
 * The cache key is made of the value and the processing parameter, never a signed URL.
 */

/** Processing parameter of a video's first frame, used for a video key given without one. */
export const kVideoFirstFrame = 'video/snapshot,t_0,w_600,f_png,m_fast,ar_auto';

/** Marker header names; the file service takes them out, they never go on the wire. */
export const kIsVideoHeader = 'isVideo';
export const kProcessHeader = 'process';

/** Bounds of a reduced copy in pixels; an absent side is not bounded. */
export interface SizeLimits {
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

export interface ImageRequest {
  /** The value as given ("" when absent): an address beginning with "http" or an object key. */
  readonly imageUrl: string;
  readonly cacheKey: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Present when the control shows a reduced copy. */
  readonly limits?: SizeLimits;
}

export interface NetworkImageOptions {
  readonly isVideo?: boolean;
  readonly process?: string | null;
  readonly width?: number | null;
  readonly height?: number | null;
}

/**
 * The key a file is cached under: the address and the processing parameter as a JSON pair, so that no
 * value can pass for another value with a processing parameter (or for a reduced copy).
 */
export function cacheKeyOf(imageUrl: string, process?: string | null): string {
  return JSON.stringify([imageUrl, process || null]);
}

export function markerHeaders(isVideo: boolean, process?: string | null): Record<string, string> {
  const headers: Record<string, string> = { [kIsVideoHeader]: String(isVideo) };
  if (process) headers[kProcessHeader] = process;
  return headers;
}

/** Three times the integer part of each given side (100.7 gives 300); undefined when neither is given. */
export function sizeLimitsOf(width?: number | null, height?: number | null): SizeLimits | undefined {
  const bound = (side?: number | null) =>
    side === undefined || side === null || !Number.isFinite(side) || side <= 0 ? undefined : Math.trunc(side) * 3;
  const maxWidth = bound(width);
  const maxHeight = bound(height);
  if (maxWidth === undefined && maxHeight === undefined) return undefined;
  return { ...(maxWidth === undefined ? {} : { maxWidth }), ...(maxHeight === undefined ? {} : { maxHeight }) };
}

/** The cache entry of a reduced copy: its own key, a JSON triple of the file's key and the limits. */
export function reducedCopyKey(cacheKey: string, limits: SizeLimits): string {
  return JSON.stringify([cacheKey, limits.maxWidth ?? null, limits.maxHeight ?? null]);
}

/**
 * The size of a `natural`-sized picture scaled down, keeping its shape, to fit the limits; never
 * enlarged, at least 1 pixel on each side.
 */
export function reducedSize(
  natural: { readonly width: number; readonly height: number },
  limits: SizeLimits,
): { width: number; height: number } {
  const scale = Math.min(
    1,
    limits.maxWidth === undefined ? 1 : limits.maxWidth / natural.width,
    limits.maxHeight === undefined ? 1 : limits.maxHeight / natural.height,
  );
  if (scale >= 1) return { width: natural.width, height: natural.height };
  return {
    width: Math.max(1, Math.round(natural.width * scale)),
    height: Math.max(1, Math.round(natural.height * scale)),
  };
}

/** The request of a `QzNetworkImage`. */
export function networkImageRequest(value: string | null | undefined, options: NetworkImageOptions = {}): ImageRequest {
  const imageUrl = value ?? '';
  const limits = sizeLimitsOf(options.width, options.height);
  return {
    imageUrl,
    cacheKey: cacheKeyOf(imageUrl, options.process),
    headers: markerHeaders(options.isVideo ?? false, options.process),
    ...(limits ? { limits } : {}),
  };
}
