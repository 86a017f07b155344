/*
 * Keeps documents as files through expo-file-system, with the directory given as a URI.
 */
import { File, Paths } from 'expo-file-system';
import type { DocumentsDirectory } from './documents_types';

export type { DocumentsDirectory } from './documents_types';

export const documents: DocumentsDirectory = {
  path: async () => Paths.document.uri,
  join: (directory, name) => Paths.join(directory, name),
  readText: async (path) => {
    const file = new File(path);
    // Checking first makes a missing file read as null instead of failing.
    return file.exists ? file.text() : null;
  },
  writeText: async (path, text) => {
    await new File(path).write(text);
  },
};
