/**
 * Frames of a video as cover pictures: the storage service's snapshot of the moment, fetched through
 * the image cache (an object key signed with the processing, a full address as it is) and uploaded
 * into "bradn" as a picture of its own.
 */
import { OssManager, OSSDir } from '@/common/utils/oss/oss_manager';
import { cacheKeyOf, markerHeaders } from '@/common/widget/image/image_request';
import { WOssImageCacheManager } from '@/common/widget/image/w_oss_image_cache_manager';

/** The snapshot processing of the frame at `t` milliseconds: 400 wide, PNG, fast, rotated as recorded. */
export function videoFrameProcess(t: number): string {
  return `video/snapshot,t_${Math.trunc(t)},w_400,f_png,m_fast,ar_auto`;
}

/**
 * The picture of the frame at `t`; fails when it cannot be had. A full address fetched as it is may
 * give the video itself rather than a frame: that is no cover and fails too.
 */
export async function fetchVideoFrame(videoUrl: string, t: number): Promise<Blob> {
  const process = videoFrameProcess(t);
  const blob = await WOssImageCacheManager.getInstance().getSingleFile(videoUrl, {
    key: cacheKeyOf(videoUrl, process),
    headers: markerHeaders(true, process),
  });
  if (/^(video|audio)\//i.test(blob.type)) throw new Error('不是视频帧图片');
  return blob;
}

/** Uploads the frame into "bradn" as "cover_<t>" (the extension is the encoded picture's); answers its object key. */
export function uploadVideoFrame(frame: Blob, t: number): Promise<string> {
  return OssManager.uploadPhoto({ name: `cover_${Math.trunc(t)}`, blob: frame }, OSSDir.BRADN);
}
