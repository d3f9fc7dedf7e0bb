/*
 * Asks the host for its package details in one "getAll" call and copies the reply into four text
 * fields; a reply that is no map rejects.
 */
import { asCodecMap, MethodChannel, PlatformException, type CodecMap } from '@/platform/channel';
import { kPackageInfoChannel, type PackageInfo, type PackageInfoService } from './types';

/** The package information asked of the host over its method channel. */
export class ChannelPackageInfo implements PackageInfoService {
  constructor(private readonly channel = new MethodChannel(kPackageInfoChannel)) {}

  async fromPlatform(): Promise<PackageInfo> {
    const map = asCodecMap(await this.channel.invokeMethod('getAll'));
    if (!map) throw new PlatformException('bad-reply', 'package info is not a map');
    return {
      appName: text(map, 'appName'),
      packageName: text(map, 'packageName'),
      version: text(map, 'version'),
      buildNumber: text(map, 'buildNumber'),
    };
  }
}

function text(map: CodecMap, key: string): string {
  const value = map[key];
  // A number becomes text, so 42 reads as "42"; a missing key or another type gives empty text.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
