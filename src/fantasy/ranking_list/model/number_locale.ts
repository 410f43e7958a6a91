import { getDefaultLocale } from '../../../generated/intl/intl_messages';

/** The language of the app's locale, for the number formats; English when Intl does not know it. */
export function numberLocale(name = getDefaultLocale()): string {
  const language = name.split(/[-_]/)[0] ?? '';
  try {
    return Intl.NumberFormat.supportedLocalesOf([language]).length > 0 ? language : 'en';
  } catch {
    return 'en';
  }
}
