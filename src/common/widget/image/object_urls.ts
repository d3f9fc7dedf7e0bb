/**
 * Object URLs of cached files, one per file however many controls show it. A URL lives while some
 * control holds it, and a while after the last one lets go or if no control ever took it: a row of a
 * long list scrolled away and back within that time shows its picture under the same URL, which the
 * browser has decoded already, instead of making a new URL and decoding the file again.
 */

/** How long a URL outlives its last holder (or a build that was never committed). */
const kUnheldMs = 10_000;

interface Entry {
  readonly url: string;
  holders: number;
  timer?: ReturnType<typeof setTimeout>;
}

const entries = new Map<Blob, Entry>();

function revokeLater(blob: Blob, entry: Entry, ms: number): void {
  clearTimeout(entry.timer);
  entry.timer = setTimeout(() => {
    if (entry.holders > 0) return;
    URL.revokeObjectURL(entry.url);
    entries.delete(blob);
  }, ms);
}

function entryOf(blob: Blob): Entry {
  let entry = entries.get(blob);
  if (!entry) {
    entry = { url: URL.createObjectURL(blob), holders: 0 };
    entries.set(blob, entry);
    revokeLater(blob, entry, kUnheldMs);
  }
  return entry;
}

/** The URL of `blob`, made on first request; safe to call while building. */
export function objectUrlOf(blob: Blob): string {
  return entryOf(blob).url;
}

/** Keeps the URL of `blob` alive until the matching `releaseObjectUrl`. */
export function retainObjectUrl(blob: Blob): void {
  const entry = entryOf(blob);
  entry.holders++;
  clearTimeout(entry.timer);
}

export function releaseObjectUrl(blob: Blob): void {
  const entry = entries.get(blob);
  if (!entry) return;
  entry.holders = Math.max(0, entry.holders - 1);
  if (entry.holders === 0) revokeLater(blob, entry, kUnheldMs);
}
