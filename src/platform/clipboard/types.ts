// The system clipboard. On web the browser's clipboard (it may refuse without a user gesture).

export interface ClipboardPort {
  /** Puts a text on the clipboard; resolves false when the platform refused it. */
  setString(text: string): Promise<boolean>;
  /** The clipboard's text, or the empty text when there is none or it cannot be read. */
  getString(): Promise<string>;
}
