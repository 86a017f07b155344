/** What became of a text handed over to be shared. */
export type ShareOutcome =
  /** The system share sheet took it (or was closed without a choice where the platform says so). */
  | 'shared'
  | 'dismissed'
  /** No share sheet here: the text was copied to the clipboard instead. */
  | 'copied';

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers a text (no subject) to the apps the user may share it with. Settles when the platform
   * is done with it; fails when the text could be neither shared nor copied.
   */
  shareText(text: string): Promise<ShareOutcome>;
}
