/** Helpers on local files, given by path. */
export const FileX = {
  /** The part of the path after the last "/" (the whole path when there is none). */
  name(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  },
};
