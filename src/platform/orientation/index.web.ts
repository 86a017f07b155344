/** A browser page turns with the window; there is nothing to allow. */
export function allowAllOrientations(): Promise<void> {
  return Promise.resolve();
}
