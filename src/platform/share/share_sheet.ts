/**
 * What became of a share: `shared`; `dismissed` when the user closed the sheet without sharing;
 * `copied` where there is no share sheet and the text went to the clipboard instead;
 * `unavailable` when neither worked or the platform does not say.
 */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** The system share sheet, for one text. */
export interface ShareSheet {
  /** Never rejects: a failure answers `unavailable`. */
  shareText(text: string): Promise<ShareResult>;
}
