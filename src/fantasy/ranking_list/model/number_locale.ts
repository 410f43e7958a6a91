import { getDefaultLocale } from '../../../generated/intl/intl_messages';

// Asking Intl costs more than a standings row's drawing, and every row asks.
const known = new Map<string, string>();

/** The language of the app's locale, for the number formats; English when Intl does not know it. */
export function numberLocale(name = getDefaultLocale()): string {
  let tag = known.get(name);
  if (tag === undefined) {
    tag = supportedLanguage(name);
    known.set(name, tag);
  }
  return tag;
}

function supportedLanguage(name: string): string {
  const language = name.split(/[-_]/)[0] ?? '';
  try {
    return Intl.NumberFormat.supportedLocalesOf([language]).length > 0 ? language : 'en';
  } catch {
    return 'en';
  }
}
