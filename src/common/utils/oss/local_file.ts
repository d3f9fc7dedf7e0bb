/**
 * Picked files arrive as local paths. In a web view a path is an address the module can read (the dev
 * host's are blob: URLs with "#/" and the file's name behind them), so the name is the last path segment.
 */

/** The file's name: the text after the path's last "/", or the whole path when it has none. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The file's bytes; fails when the path cannot be read. */
export async function readLocalFile(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`文件读取失败: ${fileNameOf(path)}`);
  return response.blob();
}
