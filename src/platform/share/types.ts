// The system share sheet. Phones open their own sheet; a browser uses its share dialog where it
// has one and otherwise puts the text on the clipboard (or saves a shared file).

export interface ShareRequest {
  /** The sheet's title (and the subject where the chosen app has one). */
  readonly title?: string;
  /** The text to send. Where a platform has no field for a link, `url` follows it. */
  readonly message?: string;
  /** A link, or the address of a local file when `type` is given. */
  readonly url?: string;
  /** The file type of the file at `url` ("image/png"); absent for a link. */
  readonly type?: string;
}

/**
 * How a share ended: sent (or handed to an app), closed by the user, copied to the clipboard
 * instead (browsers without a share dialog), or a file saved instead (the same browsers).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'saved';

export interface SharePort {
  /**
   * Opens the share sheet and resolves when it closes. A dismissal is an outcome, not a
   * failure; it rejects only when nothing could be shared at all (an empty request included).
   */
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/**
 * Told when a share went to the clipboard or a file was saved instead, so that the user learns
 * where it went.
 */
export type CopiedNotice = (request: ShareRequest, outcome: 'copied' | 'saved') => void;
