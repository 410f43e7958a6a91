import { parseIsoDateTime } from '../../../league_config/response/league_config_response_dto';
import type { InjuryResponseDTO } from '../response/injuries_response_dto';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads an ISO 8601 date-time; a bare date is that day's local midnight. Throws on any other text. */
export function parseInjuryDate(text: string): Date {
  const day = DATE_ONLY.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : parseIsoDateTime(text);
  if (!date || Number.isNaN(date.getTime())) throw new globalThis.Error(`Invalid injury date: "${text}"`);
  return date;
}

export class Injury {
  constructor(
    readonly date: Date,
    readonly reason: string,
    readonly description: string,
  ) {}

  static fromDTO(dto: InjuryResponseDTO): Injury {
    return new Injury(parseInjuryDate(dto.date), dto.reason, dto.description);
  }
}
