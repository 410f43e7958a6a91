/** The curly quotes and apostrophe the site sends as character references, made plain; any other reference stays. */
export function newsTitleFormatter(title: string): string {
  return title.replaceAll('&#8220;', '"').replaceAll('&#8221;', '"').replaceAll('&#8217;', "'");
}
