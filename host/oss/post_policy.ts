/**
 * The checks a PostObject policy asks for: its expiry and each condition, against the posted fields,
 * the bucket and the file's size. A condition the service would not understand is refused.
 */
import { base64ToBytes } from './oss_crypto';
import type { OssErrorCode } from './oss_error';

/**
 * The bucket is kept apart from the fields, so a form field called "bucket" has no influence on
 * the policy check.
 */
export interface PostedObject {
  readonly bucket: string;
  /** Form fields by lower-cased name. */
  readonly fields: ReadonlyMap<string, string>;
  readonly size: number;
}

export type PolicyCheck =
  | { readonly ok: true }
  | { readonly ok: false; readonly status: number; readonly code: OssErrorCode; readonly message: string };

const kOk: PolicyCheck = { ok: true };

/**
 * For a policy that cannot be understood (400), as opposed to `failed`, which reports a readable
 * condition the upload does not meet (403).
 */
function bad(message: string): PolicyCheck {
  return { ok: false, status: 400, code: 'InvalidPolicyDocument', message };
}

function failed(condition: unknown): PolicyCheck {
  return {
    ok: false,
    status: 403,
    code: 'AccessDenied',
    message: `Invalid according to Policy: Policy Condition failed: ${JSON.stringify(condition)}`,
  };
}

/**
 * Accepts names with or without the leading "$" and in any letter case, so "$Key" and "key" read
 * the same field. A field that was not posted reads as empty text, and therefore satisfies a
 * condition that asks for empty text.
 */
function valueOf(posted: PostedObject, name: string): string {
  const field = name.replace(/^\$/, '').toLowerCase();
  return field === 'bucket' ? posted.bucket : (posted.fields.get(field) ?? '');
}

/**
 * Takes two forms: a map with one field, meaning equality, and a list that starts with an
 * operator.
 */
function checkCondition(condition: unknown, posted: PostedObject): PolicyCheck {
  if (typeof condition === 'object' && condition !== null && !Array.isArray(condition)) {
    const entries = Object.entries(condition as Record<string, unknown>);
    if (entries.length !== 1) return bad(`condition ${JSON.stringify(condition)} must name one field`);
    const [[name, value] = ['', '']] = entries;
    if (typeof value !== 'string') return bad(`condition ${JSON.stringify(condition)} needs a text`);
    return valueOf(posted, name) === value ? kOk : failed(condition);
  }
  if (!Array.isArray(condition)) return bad(`condition ${JSON.stringify(condition)} is neither a map nor a list`);
  const [op, first, second] = condition as unknown[];
  // An operator that is not text becomes empty and ends up refused as not understood.
  const opName = typeof op === 'string' ? op.toLowerCase() : '';
  // Handled ahead of the other operators because its second element is a number, which the "$"
  // test below would refuse.
  if (opName === 'content-length-range') {
    if (typeof first !== 'number' || typeof second !== 'number' || condition.length !== 3) {
      return bad('content-length-range needs two numbers');
    }
    // Both bounds are inclusive: with 1 and 1048576, a file of 1048576 bytes passes, one of
    // 1048577 is too large and an empty one too small.
    if (posted.size > second) {
      return {
        ok: false,
        status: 400,
        code: 'EntityTooLarge',
        message: 'Your proposed upload exceeds the maximum allowed size.',
      };
    }
    if (posted.size < first) {
      return {
        ok: false,
        status: 400,
        code: 'EntityTooSmall',
        message: 'Your proposed upload is smaller than the minimum allowed size.',
      };
    }
    return kOk;
  }
  if (typeof first !== 'string' || !first.startsWith('$') || condition.length !== 3) {
    return bad(`condition ${JSON.stringify(condition)} is not understood`);
  }
  const actual = valueOf(posted, first);
  switch (opName) {
    case 'eq':
      return typeof second === 'string' && actual === second ? kOk : failed(condition);
    case 'starts-with':
      return typeof second === 'string' && actual.startsWith(second) ? kOk : failed(condition);
    case 'in':
    case 'not-in': {
      if (!Array.isArray(second) || !second.every((v) => typeof v === 'string'))
        return bad(`${opName} needs a list of texts`);
      // One comparison serves both operators. For "not-in" with ["a", "b"] and the value "a",
      // `includes` is true and `opName === 'in'` is false, so the condition fails; the value "c"
      // gives false on both sides and passes.
      return second.includes(actual) === (opName === 'in') ? kOk : failed(condition);
    }
    default:
      return bad(`condition ${JSON.stringify(condition)} is not understood`);
  }
}

/** Checks the Base64 policy `policyText` for an upload at `nowMs`. */
export function checkPostPolicy(policyText: string, posted: PostedObject, nowMs: number = Date.now()): PolicyCheck {
  let policy: unknown;
  try {
    // `fatal` makes invalid UTF-8 throw instead of being replaced, so bad Base64, bad text and bad
    // JSON all end in the same refusal.
    policy = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(base64ToBytes(policyText)));
  } catch {
    return bad('the policy is not Base64 JSON');
  }
  if (typeof policy !== 'object' || policy === null || Array.isArray(policy)) return bad('the policy is not a map');
  const { expiration, conditions } = policy as Record<string, unknown>;
  // A missing, non-text or unparsable expiration becomes NaN, which would pass the `<=` test below
  // if it were not refused first.
  const expiresAt = typeof expiration === 'string' ? Date.parse(expiration) : NaN;
  if (Number.isNaN(expiresAt)) return bad('the policy has no readable "expiration"');
  if (!Array.isArray(conditions)) return bad('the policy has no "conditions" list');
  // The policy is already expired at the exact millisecond it names.
  if (expiresAt <= nowMs) {
    return { ok: false, status: 403, code: 'AccessDenied', message: 'Invalid according to Policy: Policy expired.' };
  }
  // The first condition that is not met decides the reply, so the order of the list determines
  // which error the uploader sees. An empty list passes.
  for (const condition of conditions) {
    const result = checkCondition(condition, posted);
    if (!result.ok) return result;
  }
  return kOk;
}
