import type { DocumentsDirectory } from './documents_types';

export type { DocumentsDirectory } from './documents_types';

// The web build keeps each "file" as one entry of the origin's storage, keyed by its path.
export const documents: DocumentsDirectory = {
  path: async () => 'documents',
  join: (directory, name) => `${directory}/${name}`,
  readText: async (path) => globalThis.localStorage.getItem(path),
  writeText: async (path, text) => globalThis.localStorage.setItem(path, text),
};
