/**
 * Picked files as the "local paths" a native picker answers. In the browser a path is a blob: URL of
 * the file with "#/" and the file's name behind it: the module reads the bytes with fetch (which
 * ignores the fragment) and takes the file name from the last path segment, as it would from a file path.
 */
export interface MediaLibrary {
  pathOf(file: File): string;
}

export const browserMediaLibrary: MediaLibrary = {
  pathOf(file) {
    return `${URL.createObjectURL(file)}#/${file.name}`;
  },
};
