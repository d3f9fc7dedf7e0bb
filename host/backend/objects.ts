/**
 * Objects in the stand-in bucket, keyed by object key. The host's own uploads ("getMediaUpload") land
 * here through the dev channel; the bucket's handlers read and write the same store.
 */
export interface StoredObject {
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

const objects = new Map<string, StoredObject>();

export function putObject(key: string, object: StoredObject): void {
  objects.set(key, object);
}

export function getObject(key: string): StoredObject | null {
  return objects.get(key) ?? null;
}

export function resetObjects(): void {
  objects.clear();
}
