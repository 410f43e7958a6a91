/**
 * What an attempt to open the mail app came to: `opened`; `notFound` when the device has no app
 * that takes the request; `unavailable` where there is no mail app to open at all (the web).
 */
export type MailAppResult = 'opened' | 'notFound' | 'unavailable';

/** Opens the device's mail app on its inbox, so the user can follow a link the game sent. */
export interface MailApp {
  /** False where no mail app can be opened at all (the web): a screen then does not offer it. */
  readonly canOpen: boolean;
  open(): Promise<MailAppResult>;
}
