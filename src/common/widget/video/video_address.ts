/**
 * The address a video is played from: a full address as it is, an object key as a signed link valid
 * for an hour. The credential is asked for either way; absent when a key cannot be signed.
 */
import { OssProviderCubit } from '@/app_bloc/oss_provider_cubit';

export const kVideoUrlValiditySeconds = 3600;

export async function videoAddress(videoUrl: string): Promise<string | undefined> {
  const provider = OssProviderCubit.of();
  if (!videoUrl.startsWith('http')) return provider.getOssResourceFullUrl(kVideoUrlValiditySeconds, videoUrl);
  await provider.getFutureSign();
  return videoUrl;
}
