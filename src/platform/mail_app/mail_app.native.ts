import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { MailApp, MailAppResult } from './mail_app';

// iOS: Mail's own scheme opens the inbox (it must be listed under LSApplicationQueriesSchemes).
const IOS_MAIL = 'message://';
// Android: without an intent launcher a mailto address reaches the mail app.
const ANDROID_MAIL = 'mailto:';

/** Phones, through expo-linking. */
export class NativeMailApp implements MailApp {
  readonly canOpen = true;

  async open(): Promise<MailAppResult> {
    try {
      if (Platform.OS === 'ios') {
        if (!(await Linking.canOpenURL(IOS_MAIL))) return 'notFound';
        await Linking.openURL(IOS_MAIL);
        return 'opened';
      }
      if (Platform.OS === 'android') {
        await Linking.openURL(ANDROID_MAIL);
        return 'opened';
      }
      return 'unavailable';
    } catch {
      return 'notFound';
    }
  }
}
