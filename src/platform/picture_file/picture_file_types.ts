/** A photo the user picked (camera or gallery), addressed by the picker's URI. */
export interface PictureFile {
  readonly uri: string;
}

/** Reads picked photos for upload. */
export interface PictureFiles {
  /** The whole file; fails when it cannot be read. */
  readBytes(file: PictureFile): Promise<Uint8Array>;
}
