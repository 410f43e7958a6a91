import type { MailApp, MailAppResult } from './mail_app';

/** Tests: answers a set result and counts the attempts. */
export class MemoryMailApp implements MailApp {
  opened = 0;

  constructor(
    public result: MailAppResult = 'opened',
    public canOpen = true,
  ) {}

  open(): Promise<MailAppResult> {
    this.opened += 1;
    return Promise.resolve(this.result);
  }
}
