import { defineSlice } from './store';

/** Mails the server would have sent; tests read them through the control surface. */
export interface Mail {
  to: string;
  kind: string;
  link?: string;
  at: string;
}

const outbox = defineSlice<Mail[]>(() => []);

export function sendMail(mail: Omit<Mail, 'at'>) {
  outbox().push({ ...mail, at: new Date().toISOString() });
}

export function mails(): Mail[] {
  return outbox();
}
