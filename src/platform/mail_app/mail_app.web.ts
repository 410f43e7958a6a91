import type { MailApp, MailAppResult } from './mail_app';

/**
 * The web: a page cannot open the user's mail box, and a mailto address would only start a new
 * message (or nothing, where no mail app is registered).
 */
export class WebMailApp implements MailApp {
  readonly canOpen = false;

  open(): Promise<MailAppResult> {
    return Promise.resolve('unavailable');
  }
}
