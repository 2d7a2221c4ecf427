// The system share sheet for a text.

/**
 * `shared`: the sheet took the text; `dismissed`: the user closed the sheet; `copied`: there is
 * no sheet, so the text went to the clipboard (the caller says so); `failed`: neither worked.
 */
export type ShareOutcome = "shared" | "dismissed" | "copied" | "failed";

export interface Share {
  shareText(text: string): Promise<ShareOutcome>;
}
