// The system clipboard, plain text only.

export interface Clipboard {
  /** Puts `text` on the clipboard; false when the platform refused it. */
  writeText(text: string): Promise<boolean>;
}
