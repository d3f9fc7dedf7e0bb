// Sizes of the production bundle: gzip of each JavaScript file, which of them are pages' own chunks
// (dynamic entries of the manifest), and what a set of loaded files weighs.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;

/** Gzip size (level 9) of every JavaScript file under assets/, by its path from the folder ("assets/x.js"). */
export function gzipSizes(folder) {
  const sizes = new Map();
  for (const name of readdirSync(join(folder, 'assets'))) {
    if (!name.endsWith('.js')) continue;
    sizes.set(`assets/${name}`, gzipSync(readFileSync(join(folder, 'assets', name)), { level: 9 }).length);
  }
  return sizes;
}

/** The files the manifest marks as dynamic entries: each lazily loaded page's own chunk. */
export function dynamicEntries(manifest) {
  return new Set(
    Object.values(manifest)
      .filter((m) => m.isDynamicEntry)
      .map((m) => m.file),
  );
}

/** "assets/x.js" for a loaded URL of the build, or null for anything else. */
export function assetOf(url) {
  const path = new URL(url).pathname.replace(/^\//, '');
  return path.startsWith('assets/') && path.endsWith('.js') ? path : null;
}

/** Bytes of `files` (unknown ones count 0). */
export function weigh(sizes, files) {
  return [...files].reduce((sum, f) => sum + (sizes.get(f) ?? 0), 0);
}
