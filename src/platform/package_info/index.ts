import { ChannelPackageInfo } from './channel_package_info';
import type { PackageInfoService } from './types';

export { kPackageInfoChannel, type PackageInfo, type PackageInfoService } from './types';
export { ChannelPackageInfo } from './channel_package_info';

let instance: PackageInfoService | null = null;

/** The module's package information service, created on first use. */
export function packageInfo(): PackageInfoService {
  return (instance ??= new ChannelPackageInfo());
}
