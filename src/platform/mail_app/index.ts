import { Platform } from 'react-native';

import type { MailApp } from './mail_app';
import { NativeMailApp } from './mail_app.native';
import { WebMailApp } from './mail_app.web';

export type { MailApp, MailAppResult } from './mail_app';
export { MemoryMailApp } from './mail_app.memory';

function platformMailApp(): MailApp {
  return Platform.OS === 'web' ? new WebMailApp() : new NativeMailApp();
}

let current: MailApp | undefined;

/** The process-wide mail app launcher. */
export function mailApp(): MailApp {
  current ??= platformMailApp();
  return current;
}

/** Plugs in another launcher (a test's in-memory one). */
export function setMailApp(app: MailApp): void {
  current = app;
}
