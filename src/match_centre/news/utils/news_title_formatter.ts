import { decodeHtmlCharacterReferences } from './html_character_references';

/** The site's curly quotes and apostrophe shown straight; every other character reference decoded. */
export function newsTitleFormatter(title: string): string {
  const straight = title.replaceAll('&#8220;', '"').replaceAll('&#8221;', '"').replaceAll('&#8217;', "'");
  return decodeHtmlCharacterReferences(straight);
}
