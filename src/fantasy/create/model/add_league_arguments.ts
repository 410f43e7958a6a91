import type { AddLeagueParams } from '../../../navigation/route_params';
import { readPositiveId } from '../../model/read_positive_id';

/** The arguments of "/add-league", handed on unchanged to the set-up flow. */
export class AddLeagueArguments implements AddLeagueParams {
  constructor(
    /** The user's team that creates or joins the league. */
    readonly fantasyTeamId: number,
    readonly gameModeId: number,
  ) {}

  /** The arguments as a route hands them over (an object, or web-address texts); undefined when an id is not valid. */
  static read(raw: unknown): AddLeagueArguments | undefined {
    if (typeof raw !== 'object' || raw === null) return undefined;
    const r = raw as Record<string, unknown>;
    const fantasyTeamId = readPositiveId(r.fantasyTeamId);
    const gameModeId = readPositiveId(r.gameModeId);
    if (fantasyTeamId === undefined || gameModeId === undefined) return undefined;
    return new AddLeagueArguments(fantasyTeamId, gameModeId);
  }
}
