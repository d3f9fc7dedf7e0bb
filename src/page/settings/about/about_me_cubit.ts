/*
 * Fetches the app's package details from the platform service and publishes them as one state. The
 * service comes in through the constructor, so another can take the place of the default.
 */
import { LogUtil } from '@/common/utils/log_util';
import { Cubit } from '@/platform/bloc';
import { packageInfo, type PackageInfoService } from '@/platform/package_info';
import { AboutMeState } from './about_me_state';

/** The about page's package information. */
export class AboutMeCubit extends Cubit<AboutMeState> {
  constructor(private readonly info: PackageInfoService = packageInfo()) {
    super(new AboutMeState());
  }

  /** Reads the package information into the state; nothing when the platform cannot tell. */
  async getAppInfo(): Promise<AboutMeState | undefined> {
    try {
      const info = await this.info.fromPlatform();
      // Emits before the return below, so the caller receives the state that already holds the new
      // values.
      this.updateAppInfo(info.appName, info.packageName, info.version, info.buildNumber);
      return this.state;
    } catch (error) {
      // A failure is only logged; the state keeps what it had and the caller sees undefined.
      LogUtil.d(`获取app信息失败：${String(error)}`);
      return undefined;
    }
  }

  updateAppInfo(appName?: string, packageName?: string, version?: string, buildNumber?: string): void {
    this.emit(this.state.copyWith(appName, packageName, version, buildNumber));
  }
}
