import { parseIsoDateTime } from '../../../league_config/response/league_config_response_dto';

/** A publication date-time of the news API; a text that does not parse fails the whole conversion. */
export function parseNewsDate(text: string): Date {
  const date = parseIsoDateTime(text);
  if (!date) throw new globalThis.Error(`Invalid publication date: "${text}"`);
  return date;
}
