/** First character upper-cased, the rest lower-cased ("FANTASY" gives "Fantasy"); empty stays empty. */
export function stringCapitalization(text: string): string {
  if (text.length === 0) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
