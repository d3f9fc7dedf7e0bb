/** Error replies of the stand-in bucket, in the service's XML form. */
export type OssErrorCode =
  | 'AccessDenied'
  | 'InvalidAccessKeyId'
  | 'SecurityTokenExpired'
  | 'SignatureDoesNotMatch'
  | 'InvalidArgument'
  | 'InvalidPolicyDocument'
  | 'MalformedPOSTRequest'
  | 'EntityTooLarge'
  | 'EntityTooSmall'
  | 'NoSuchKey'
  | 'NoSuchBucket'
  | 'MethodNotAllowed';

/** The bucket's CORS rule: any origin may read and post. */
export const kCorsHeaders: Readonly<Record<string, string>> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, HEAD',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': 'x-oss-request-id, etag',
};

export function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function requestId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}

/** An error reply from `host`; `extra` adds elements such as StringToSign, as the service does. */
export function ossError(
  host: string,
  status: number,
  code: OssErrorCode,
  message: string,
  extra: Readonly<Record<string, string>> = {},
): Response {
  const id = requestId();
  const elements = Object.entries({ Code: code, Message: message, RequestId: id, HostId: host, ...extra })
    .map(([name, value]) => `  <${name}>${escapeXml(value)}</${name}>`)
    .join('\n');
  return new Response(`<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n${elements}\n</Error>\n`, {
    status,
    headers: { 'content-type': 'application/xml', 'x-oss-request-id': id, ...kCorsHeaders },
  });
}
