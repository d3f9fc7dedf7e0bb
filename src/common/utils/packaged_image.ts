/** Only a plain path under the packaged images; anything else (a web address, "..") names no picture. */
const kAssetPath = /^images\/[\w-]+(?:\/[\w-]+)*\.(?:svg|png|jpg|jpeg|webp)$/;

/** The address of a packaged picture that a route argument names ("images/…"); none when it is not one. */
export function packagedImageUrl(path: string): string | null {
  return kAssetPath.test(path) ? `${import.meta.env.BASE_URL}assets/${path}` : null;
}
