/** Opens addresses in other apps; the module opens only "tel:" links (the dialler). */
export interface UrlLauncher {
  /**
   * Opens the dialler with `number` cleaned by `telUri`; false when nothing is left of it, the host
   * could not open it or lacks the service. Never rejects.
   */
  launchTel(number: string): Promise<boolean>;
}

/** Channel of the host's launcher; one method, "launch" {url} → true when it opened. */
export const kUrlLauncherChannel = 'url_launcher';
