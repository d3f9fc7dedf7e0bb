/** The app's package information as the platform reported it; every field absent until then. */
export class AboutMeState {
  constructor(
    readonly appName?: string,
    readonly packageName?: string,
    readonly version?: string,
    readonly buildNumber?: string,
  ) {}

  /** Replaces all four values. */
  copyWith(appName?: string, packageName?: string, version?: string, buildNumber?: string): AboutMeState {
    return new AboutMeState(appName, packageName, version, buildNumber);
  }
}
