/**
 * PostObject of the stand-in bucket: a multipart form whose last field is the file. With a policy it
 * needs the temporary credential and the policy's signature, checks both with the stand-in's own
 * HMAC, enforces the policy, then stores the object.
 */
import { putObject } from '@host/backend/objects';
import { contentTypeOfKey } from './content_type';
import { hmacSha1Base64, sameText } from './oss_crypto';
import { escapeXml, kCorsHeaders, ossError, requestId } from './oss_error';
import { checkPostPolicy } from './post_policy';
import { checkCredential } from './sts';

/**
 * Used only to validate the field; the accepted value is not handed on to `putObject`.
 */
const kAcls = ['default', 'private', 'public-read', 'public-read-write'];

/**
 * An accepted upload has `key` and `size` and no `problem`; a refused one has only `problem`
 * beside the response.
 */
export interface PostOutcome {
  readonly response: Response;
  /** The stored key, when the upload was accepted. */
  readonly key?: string;
  readonly size?: number;
  readonly problem?: string;
}

function refuse(host: string, status: number, code: Parameters<typeof ossError>[2], message: string): PostOutcome {
  return { response: ossError(host, status, code, message), problem: `${code}: ${message}` };
}

/**
 * Checks run from the form's shape through the credential and signature to the policy's
 * conditions. Nothing is stored before all of them pass.
 */
export async function postObject(request: Request, host: string, bucket: string): Promise<PostOutcome> {
  if (!/^multipart\/form-data\b/i.test(request.headers.get('content-type') ?? '')) {
    return refuse(
      host,
      400,
      'MalformedPOSTRequest',
      'The body of your POST request is not well-formed multipart/form-data.',
    );
  }
  let entries: [string, FormDataEntryValue][];
  try {
    // Spread into an array because the position of the file field matters below.
    entries = [...(await request.formData()).entries()];
  } catch {
    return refuse(
      host,
      400,
      'MalformedPOSTRequest',
      'The body of your POST request is not well-formed multipart/form-data.',
    );
  }
  // Finds the first field of that name in any letter case. If there is none, index -1 yields
  // undefined and the next test refuses the form.
  const fileAt = entries.findIndex(([name]) => name.toLowerCase() === 'file');
  const filePart = entries[fileAt]?.[1];
  if (fileAt < 0 || typeof filePart === 'string' || filePart === undefined) {
    return refuse(host, 400, 'InvalidArgument', 'The form must carry a file field.');
  }
  // This also refuses a form with two file fields, since the first one found is then not the last
  // entry.
  if (fileAt !== entries.length - 1) {
    return refuse(host, 400, 'InvalidArgument', 'The file field must be the last field of the form.');
  }
  const fields = new Map<string, string>();
  // Lower-cased names are what `checkPostPolicy` looks up. When a name is repeated the last text
  // wins, and other file parts are left out.
  for (const [name, value] of entries.slice(0, fileAt)) {
    if (typeof value === 'string') fields.set(name.toLowerCase(), value);
  }
  const key = fields.get('key') ?? '';
  if (key === '') return refuse(host, 400, 'InvalidArgument', 'The key field is required.');
  const acl = fields.get('x-oss-object-acl');
  if (acl !== undefined && !kAcls.includes(acl))
    return refuse(host, 400, 'InvalidArgument', `Invalid object acl "${acl}".`);

  const policy = fields.get('policy');
  const accessKeyId = fields.get('ossaccesskeyid');
  const signature = fields.get('signature');
  const token = fields.get('x-oss-security-token');
  // The bucket is private: no anonymous writes.
  if (policy === undefined) return refuse(host, 403, 'AccessDenied', 'You have no right to access this bucket.');
  // Empty values are treated like missing ones.
  if (!accessKeyId || !signature) {
    return refuse(host, 400, 'InvalidArgument', 'OSSAccessKeyId and Signature are required with a policy.');
  }
  if (token === undefined)
    return refuse(host, 403, 'InvalidAccessKeyId', 'A temporary key needs x-oss-security-token.');
  const credential = await checkCredential(accessKeyId, token);
  if (!credential.ok) return refuse(host, 403, credential.code, credential.message);
  // The signature covers the Base64 text exactly as posted, so it is compared before the policy is
  // decoded or its conditions are trusted.
  if (!sameText(await hmacSha1Base64(credential.secret, policy), signature)) {
    return refuse(
      host,
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
  // Uses the part's own size, so an upload outside the limits is refused before its bytes are
  // copied.
  const checked = checkPostPolicy(policy, { bucket, fields, size: filePart.size });
  if (!checked.ok) return refuse(host, checked.status, checked.code, checked.message);

  const bytes = new Uint8Array(await filePart.arrayBuffer());
  // An empty content-type field is stored as it is, because `??` replaces only a missing one;
  // `findObject` later fills in the type from the key's extension.
  putObject(key, { bytes, contentType: fields.get('content-type') ?? contentTypeOfKey(key) });
  const status = fields.get('success_action_status');
  const headers = { 'x-oss-request-id': requestId(), ...kCorsHeaders };
  let response: Response;
  if (status === '200') response = new Response('', { status: 200, headers });
  else if (status === '201') {
    // Slashes are put back after escaping so the key keeps its path form: "a/b c.jpg" becomes
    // "a/b%20c.jpg".
    const location = `https://${host}/${encodeURIComponent(key).replaceAll('%2F', '/')}`;
    response = new Response(
      `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse>\n  <Bucket>${bucket}</Bucket>\n  <Location>${escapeXml(location)}</Location>\n  <Key>${escapeXml(key)}</Key>\n</PostResponse>\n`,
      { status: 201, headers: { ...headers, 'content-type': 'application/xml' } },
    );
  } else response = new Response(null, { status: 204, headers });
  return { response, key, size: bytes.length };
}
