/**
 * What an attempt to open the mail app came to: `opened`; `notFound` when the device has no app
 * that takes the request; `unavailable` where there is no mail app to open at all (the web).
 */
export type MailAppResult = 'opened' | 'notFound' | 'unavailable';

/** Opens the device's mail app on its inbox, so the user can follow a link the game sent. */
export interface MailApp {
  open(): Promise<MailAppResult>;
}
