import type { PictureFiles } from './picture_file_types';

/** Picture files held in memory by URI, for tests; an unknown URI fails as an unreadable file. */
export function createMemoryPictureFiles(files: Record<string, Uint8Array> = {}): PictureFiles {
  return {
    readBytes: async (file) => {
      const bytes = files[file.uri];
      if (bytes === undefined) throw new Error(`No file at ${file.uri}`);
      return bytes;
    },
  };
}
