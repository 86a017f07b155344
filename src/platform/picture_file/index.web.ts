import type { PictureFiles } from './picture_file_types';

export type { PictureFile, PictureFiles } from './picture_file_types';

// The web picker hands out blob: or data: URIs, which fetch reads in the page itself.
export const pictureFiles: PictureFiles = {
  readBytes: async (file) => {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`The picked photo could not be read (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
