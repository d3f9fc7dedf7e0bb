/** What the platform knows of the installed app. Each field is "" when the host gives none. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The app's package information, from the host. */
export interface PackageInfoService {
  /** Rejects when the host lacks the service or its answer is no map. */
  fromPlatform(): Promise<PackageInfo>;
}

/** Channel of the package information; one method, "getAll", answering a map of the four fields. */
export const kPackageInfoChannel = 'package_info';
