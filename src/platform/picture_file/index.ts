/*
 * Reads a picked photo's whole content from its URI through expo-file-system.
 */
import { File } from 'expo-file-system';
import type { PictureFiles } from './picture_file_types';

export type { PictureFile, PictureFiles } from './picture_file_types';

export const pictureFiles: PictureFiles = {
  readBytes: (file) => new File(file.uri).bytes(),
};
