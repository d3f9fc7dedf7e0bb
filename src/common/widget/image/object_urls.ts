/**
 * Object URLs of cached files, one per file however many controls show it. A URL lives while some
 * control holds it; it is revoked a moment after the last one lets go (so that a control mounted
 * again at once keeps it), or after a while if no control ever took it.
 */

/** A URL made during a build that was never committed goes after this long. */
const kUntakenMs = 10_000;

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
    revokeLater(blob, entry, kUntakenMs);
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
  if (entry.holders === 0) revokeLater(blob, entry, 0);
}
