/**
 * Picked files arrive as local paths. In a web view a path is an address the module can read (the dev
 * host's are blob: URLs with "#/" and the file's name behind them), so the name is the last path segment.
 * A file the module made itself (a downloaded video frame) travels as its bytes with a name instead:
 * reading an address of its own would need the page's policy to allow blob: connections.
 */

/** Bytes held in memory, uploaded under `name`. */
export interface MemoryFile {
  readonly name: string;
  readonly blob: Blob;
}

/** A picked file's path, or a file in memory. */
export type LocalFile = string | MemoryFile;

/** The file's name: the text after the path's last "/", or the whole path when it has none. */
export function fileNameOf(file: LocalFile): string {
  if (typeof file !== 'string') return file.name;
  return file.slice(file.lastIndexOf('/') + 1);
}

/** The file's bytes; fails when the path cannot be read. */
export async function readLocalFile(file: LocalFile): Promise<Blob> {
  if (typeof file !== 'string') return file.blob;
  const response = await fetch(file);
  if (!response.ok) throw new Error(`文件读取失败: ${fileNameOf(file)}`);
  return response.blob();
}
