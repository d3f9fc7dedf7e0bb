/**
 * MSW handlers of the stand-in bucket at https://{bucket}.{endpoint}/ (the dev environment's values).
 * Only the private bucket exists; every exchange goes to the backend request log, secrets left out.
 * A download obeys the fault switch of its object ("oss:/key"), never the one of every path.
 */
import { delay, http, type HttpHandler } from 'msw';
import { describeFault, faults, kObjectPathPrefix } from '@host/backend/faults';
import { faultReply } from '@host/backend/replies';
import { backendLog } from '@host/backend/request_log';
import { getSignedObject } from './get_object';
import { kCorsHeaders, ossError } from './oss_error';
import { kStandInBucket, kStandInEndpoint } from './oss_settings';
import { postObject } from './post_object';

/**
 * The bucket part matches any lower-case name, so a request for an unknown bucket still reaches
 * the handler and gets `NoSuchBucket`. The endpoint's dots are escaped to match only dots.
 */
const kBucketHost = new RegExp(`^https://([a-z0-9-]+)\\.${kStandInEndpoint.replaceAll('.', '\\.')}/`);

/**
 * Cuts the endpoint and the dot before it off the host name, so `lxj-app.` plus the endpoint gives
 * `lxj-app`.
 */
function bucketOf(request: Request): { host: string; bucket: string } {
  const url = new URL(request.url);
  return { host: url.host, bucket: url.hostname.slice(0, -(kStandInEndpoint.length + 1)) };
}

/**
 * Any status outside 200 to 299 is logged as refused, including the 0 used for an injected fault.
 */
function logExchange(method: string, key: string, status: number, detail?: string): void {
  backendLog.add({
    method,
    path: `oss:/${key}`,
    envelope: null,
    outcome: status >= 200 && status < 300 ? 'ok' : 'refused',
    status,
    ...(detail === undefined ? {} : { detail }),
  });
}

/**
 * A malformed percent sequence makes decoding throw; the raw path then serves as the key.
 */
function decodedKey(path: string): string {
  try {
    return decodeURIComponent(path.slice(1));
  } catch {
    return path.slice(1);
  }
}

export const bucketHandlers: readonly HttpHandler[] = [
  http.all(kBucketHost, async ({ request }) => {
    const { host, bucket } = bucketOf(request);
    // Preflights are answered before the bucket check and are not logged.
    if (request.method === 'OPTIONS') return new Response(null, { status: 200, headers: kCorsHeaders });
    if (bucket !== kStandInBucket) {
      logExchange(request.method, '', 404, 'NoSuchBucket');
      return ossError(host, 404, 'NoSuchBucket', 'The specified bucket does not exist.', { BucketName: bucket });
    }
    const path = new URL(request.url).pathname;
    if (request.method === 'POST' && path === '/') {
      const outcome = await postObject(request, host, bucket);
      // The detail is the problem if there was one, otherwise the size of the upload.
      logExchange('POST', outcome.key ?? '', outcome.response.status, outcome.problem ?? `${outcome.size ?? 0} bytes`);
      return outcome.response;
    }
    if (request.method === 'GET') {
      // Faults come before the signature check. A delay only postpones the normal answer; any
      // other fault replaces it.
      const fault = faults.take(`${kObjectPathPrefix}${decodedKey(path)}`);
      if (fault?.kind === 'delay') await delay(fault.ms);
      else if (fault) {
        logExchange('GET', decodedKey(path), 0, describeFault(fault));
        return faultReply(fault);
      }
      const outcome = await getSignedObject(request, host, bucket);
      logExchange('GET', outcome.key, outcome.response.status, outcome.problem);
      return outcome.response;
    }
    // Also reached by a POST to any path other than the root.
    logExchange(request.method, path.slice(1), 405, 'MethodNotAllowed');
    return ossError(host, 405, 'MethodNotAllowed', 'The specified method is not allowed against this resource.');
  }),
];
