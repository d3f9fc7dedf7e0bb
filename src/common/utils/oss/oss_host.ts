/**
 * The object host "bucket.endpoint". Both parts come from outside (the credential reply, the host's
 * environment) and carry credentials to that host, so each must be a plain host name: nothing they hold
 * may add a user part, a port, a path or another host.
 */

/** A bucket name as the service allows it: 3 to 63 lower-case letters, digits and inner hyphens. */
const kBucket = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;
/** Dot-separated DNS labels. */
const kEndpoint = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;

/** The object host for `bucketName` at `endpoint`; throws when either is not a plain name. */
export function ossHost(bucketName: string, endpoint: string): string {
  if (!kBucket.test(bucketName)) throw new Error(`对象存储桶名称无效: ${bucketName}`);
  if (!kEndpoint.test(endpoint)) throw new Error(`对象存储地址无效: ${endpoint}`);
  return `${bucketName}.${endpoint}`;
}
