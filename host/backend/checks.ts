/**
 * The contract every request to the stand-in backend must keep: POST, a JSON body that is exactly the
 * envelope {tableName, operateType, dataId, jsonData}, and the host's headers.
 */
import { isPlainObject, type JsonValue } from './json';

/** Headers the dev host always hands out through "getHeaderParams"; the backend refuses requests without them. */
export const kRequiredHostHeaders = ['platform', 'version', 'deviceId'] as const;

export interface RequestEnvelope {
  readonly tableName: string | null;
  readonly operateType: string | null;
  readonly dataId: JsonValue;
  readonly jsonData: JsonValue;
}

const kEnvelopeKeys = ['tableName', 'operateType', 'dataId', 'jsonData'];

export type CheckResult =
  | { readonly ok: true; readonly envelope: RequestEnvelope }
  | { readonly ok: false; readonly problem: string; readonly body: unknown };

export async function checkRequest(request: Request): Promise<CheckResult> {
  const text = await request.text();
  let body: unknown = null;
  try {
    body = text === '' ? null : JSON.parse(text);
  } catch {
    // reported below as "not JSON"
  }
  const refuse = (problem: string): CheckResult => ({ ok: false, problem, body });

  if (request.method !== 'POST') return refuse(`method ${request.method}, expected POST`);
  const type = request.headers.get('content-type') ?? '';
  if (!/^application\/json\b/i.test(type)) return refuse(`content type "${type}", expected application/json`);
  const missing = kRequiredHostHeaders.filter((name) => !request.headers.get(name));
  if (missing.length > 0) return refuse(`host headers missing: ${missing.join(', ')}`);
  if (text === '') return refuse('empty body');
  if (!isPlainObject(body)) return refuse('body is not a JSON object');

  const keys = Object.keys(body);
  const absent = kEnvelopeKeys.filter((k) => !keys.includes(k));
  const extra = keys.filter((k) => !kEnvelopeKeys.includes(k));
  if (absent.length > 0) return refuse(`envelope lacks ${absent.join(', ')}`);
  if (extra.length > 0) return refuse(`envelope has unknown keys ${extra.join(', ')}`);
  for (const k of ['tableName', 'operateType'] as const) {
    if (body[k] !== null && typeof body[k] !== 'string') return refuse(`${k} must be null or a text`);
  }
  return { ok: true, envelope: body as unknown as RequestEnvelope };
}
