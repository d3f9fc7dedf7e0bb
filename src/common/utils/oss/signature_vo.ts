/**
 * A temporary object-storage credential as the backend hands it out. The secret and the token sign
 * uploads and download links; they live only in memory with whoever holds the instance, never in a log.
 */

export interface SignatureFields {
  readonly statusCode?: string;
  readonly accessKeyId?: string;
  readonly accessKeySecret?: string;
  readonly securityToken?: string;
  /** The expiry as the credential service states it (ISO 8601). */
  readonly expiration?: string;
  readonly bucketName?: string;
  readonly publicReadBucketName?: string;
}

/** Reply key to field, in the order `toJson` writes them. */
const kKeys = [
  ['StatusCode', 'statusCode'],
  ['AccessKeyId', 'accessKeyId'],
  ['AccessKeySecret', 'accessKeySecret'],
  ['SecurityToken', 'securityToken'],
  ['Expiration', 'expiration'],
  ['bucketName', 'bucketName'],
  ['publicReadBucketName', 'publicReadBucketName'],
] as const;

type ReplyKey = (typeof kKeys)[number][0];

export class SignatureVo implements SignatureFields {
  readonly statusCode?: string;
  readonly accessKeyId?: string;
  readonly accessKeySecret?: string;
  readonly securityToken?: string;
  readonly expiration?: string;
  readonly bucketName?: string;
  readonly publicReadBucketName?: string;

  constructor(fields: SignatureFields = {}) {
    this.statusCode = fields.statusCode;
    this.accessKeyId = fields.accessKeyId;
    this.accessKeySecret = fields.accessKeySecret;
    this.securityToken = fields.securityToken;
    this.expiration = fields.expiration;
    this.bucketName = fields.bucketName;
    this.publicReadBucketName = fields.publicReadBucketName;
  }

  /** Reads the reply's "content": a missing key or null is absent; content that is not a map, or a value that is not a text, is a TypeError. */
  static fromJson(content: unknown): SignatureVo {
    if (typeof content !== 'object' || content === null || Array.isArray(content)) {
      throw new TypeError('credential is not a map');
    }
    const map = content as Readonly<Record<string, unknown>>;
    const fields: Record<string, string> = {};
    for (const [key, field] of kKeys) {
      const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : null;
      if (value === null || value === undefined) continue;
      if (typeof value !== 'string') throw new TypeError(`credential "${key}" is not a text`);
      fields[field] = value;
    }
    return new SignatureVo(fields);
  }

  /** The seven reply keys in their order; an absent field is null. */
  toJson(): Record<ReplyKey, string | null> {
    const json = {} as Record<ReplyKey, string | null>;
    for (const [key, field] of kKeys) json[key] = this[field] ?? null;
    return json;
  }

  /** The expiry in epoch milliseconds; null when it is absent or unreadable. */
  get expiresAtMs(): number | null {
    if (this.expiration === undefined) return null;
    const ms = Date.parse(this.expiration);
    return Number.isNaN(ms) ? null : ms;
  }
}
