import { LeagueMatchday } from '../../../../league_config/model/league_config_parts';
import { parseIsoDateTime } from '../../../../league_config/response/league_config_response_dto';
import type { DraftFeaturesResponseDTO } from '../response/draft_features_response_dto';

function dateOrFail(text: string | null | undefined): Date | null {
  if (text === null || text === undefined) return null;
  const date = parseIsoDateTime(text);
  if (!date) throw new globalThis.Error(`Invalid date-time: ${text}`);
  return date;
}

/** How a draft league assigns players, its budgets and the matchdays its trades are closed. */
export class DraftFeatures {
  constructor(
    readonly typeId: number,
    readonly tradesClosedMatchdays: readonly LeagueMatchday[],
    /** The team budget; none for a league without credits. */
    readonly startingCredits: number | null,
    readonly creditsForTrades: number | null,
    readonly startingCalls: Date | null = null,
    readonly callsInterval: number | null = null,
  ) {}

  /** Fails on a date that does not parse; the holder reports the failure. */
  static fromDTO(dto: DraftFeaturesResponseDTO): DraftFeatures {
    return new DraftFeatures(
      dto.type_id,
      dto.trades_closed_matchdays.map((m) => new LeagueMatchday(m.id, m.number, dateOrFail(m.started_at))),
      dto.starting_credits ?? null,
      dto.credits_for_trades ?? null,
      dateOrFail(dto.starting_calls),
      dto.calls_interval ?? null,
    );
  }
}
