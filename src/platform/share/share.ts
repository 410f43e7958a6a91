/**
 * What became of a share: `shared` when the system sheet took it, `copied` where there is no share
 * sheet and the text went to the clipboard instead, `dismissed` when the user closed the sheet, and
 * `failed` when neither was possible.
 */
export type ShareResult = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The system share sheet, text only. */
export interface ShareSheet {
  shareText(text: string): Promise<ShareResult>;
}
