/**
 * Dev-only settings of the stand-in object storage. The signing secret below exists only in the dev
 * host: it derives the temporary credentials the stand-in policy endpoint hands out and lets the
 * stand-in bucket check them. No real service knows it; the module never sees it.
 */
import { kDefaultEnv } from '@host/state/host_state';

export const kStandInSigningSecret = 'devhost-only-oss-signing-secret-0f3a9c';

/** How long a temporary credential lasts, like the real service's default. */
export const kCredentialLifetimeSeconds = 3600;

/** The private bucket and the endpoint the dev environment names. */
export const kStandInBucket = kDefaultEnv.ossBucketName;
export const kStandInEndpoint = kDefaultEnv.ossEndpoint;
/** Named by the credential, not served: no module operation uses it. */
export const kStandInPublicBucket = `${kDefaultEnv.ossBucketName}-public`;
