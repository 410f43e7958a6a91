import { Platform } from 'react-native';

import { settings } from '../core/settings';
import type { AppLinkSources } from './app_link_address';

/** The app's own scheme, and the web site's origin (plus the page's own origin on the web). */
export function defaultAppLinkSources(): AppLinkSources {
  const origins = [settings.webSiteHost];
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) origins.push(window.location.origin);
  return { scheme: 'brisola', origins };
}
