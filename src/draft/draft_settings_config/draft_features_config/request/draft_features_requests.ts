import { BrisolaRequest } from '../../../../core/api/brisola_request';
import type { DraftFeatures } from '../model/draft_features';

export class DraftFeaturesGetRequest extends BrisolaRequest {
  constructor(readonly leagueId: number) {
    super({ endpoint: `/fantasy-leagues/${leagueId}/config` });
  }
}

/** The body's keys in the order the server reads them; the start dates, calls and interval are never sent. */
export function draftFeaturesBody(features: DraftFeatures) {
  return {
    type_id: features.typeId,
    starting_credits: features.startingCredits,
    credits_for_trades: features.creditsForTrades,
    trades_closed_matchdays: features.tradesClosedMatchdays.map((m) => ({ id: m.id, number: m.number })),
  };
}

export class UpdateDraftFeaturesPutRequest extends BrisolaRequest {
  constructor(
    readonly leagueId: number,
    readonly features: DraftFeatures,
  ) {
    super({ endpoint: `/fantasy-leagues/${leagueId}/config`, body: draftFeaturesBody(features) });
  }
}
