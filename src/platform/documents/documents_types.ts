/** The app's documents directory, for files that live as long as the app is installed. */
export interface DocumentsDirectory {
  /** The directory's path. */
  path(): Promise<string>;
  /** A name inside a directory, by the platform's path rules. */
  join(directory: string, name: string): string;
  /** The text of a file, or null when there is none. */
  readText(path: string): Promise<string | null>;
  /** Creates or replaces a file. */
  writeText(path: string, text: string): Promise<void>;
}
