import { getDefaultLocale } from '../../../generated/intl/intl_messages';

/** The app's locale as a BCP 47 tag, for the number formats. */
export function numberLocale(): string {
  return getDefaultLocale().replace('_', '-');
}
