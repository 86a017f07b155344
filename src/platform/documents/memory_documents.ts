/*
 * Stands in for the documents directory with a Map, exposed so that a test can seed or inspect it.
 */
import type { DocumentsDirectory } from './documents_types';

/** A documents directory in memory, for tests. */
export function createMemoryDocuments(
  directory = '/documents',
): DocumentsDirectory & { readonly files: Map<string, string> } {
  const files = new Map<string, string>();
  return {
    files,
    path: async () => directory,
    // Trailing slashes are dropped first, so "/docs/" and "a" give "/docs/a".
    join: (dir, name) => `${dir.replace(/\/+$/, '')}/${name}`,
    readText: async (path) => files.get(path) ?? null,
    writeText: async (path, text) => {
      files.set(path, text);
    },
  };
}
