import { z } from 'zod';

import { IsoDateTime, parseIsoDateTime } from '../../../league_config/response/league_config_response_dto';

/** The game API's replies about a player's matches, read by the card details. Keys are optional unless said. */

const DateTime = IsoDateTime.transform((text) => parseIsoDateTime(text)!);
const Num = z.number().nullish();
const Int = z.number().int().nullish();
const Text = z.string().nullish();

/** A club in a match reply. */
export const TeamInfoResponseDTO = z.object({
  id: Int,
  name: Text,
  abbreviation: Text,
  score: Int,
  // Absent or null means valid.
  is_valid: z
    .boolean()
    .nullish()
    .transform((v) => v ?? true),
});
export type TeamInfoResponseDTO = z.infer<typeof TeamInfoResponseDTO>;

export const OpponentTeamResponseDTO = z.object({ id: Int, name: Text, abbreviation: Text });
export type OpponentTeamResponseDTO = z.infer<typeof OpponentTeamResponseDTO>;

export const PastMatchResponseDTO = z.object({
  matchday_id: Int,
  matchday_number: Int,
  /** "home" when the player's club played at home. */
  team_position: Text,
  opponent_team: OpponentTeamResponseDTO.nullish(),
  fantasy_pts: Num,
  quotation: Num,
  plus: Num,
  minutes_played: z.object({ min: Int, sec: Int }).nullish(),
  match: z.object({ id: Int, started_at: DateTime.nullish() }).nullish(),
  starter: z.boolean().nullish(),
});
export type PastMatchResponseDTO = z.infer<typeof PastMatchResponseDTO>;

export const PastMatchesResponseDTO = z.object({ data: z.array(PastMatchResponseDTO) });
export type PastMatchesResponseDTO = z.infer<typeof PastMatchesResponseDTO>;

/** A past match is shown only with its opponent, its match and the side the club played on. */
export const isValidPastMatch = (m: PastMatchResponseDTO) => m.opponent_team != null && m.match != null && m.team_position != null;

export const UpcomingMatchResponseDTO = z.object({
  id: Int,
  status: Text,
  ot: z.boolean().nullish(),
  started_at: DateTime.nullish(),
  away_team: TeamInfoResponseDTO.nullish(),
  home_team: TeamInfoResponseDTO.nullish(),
});
export type UpcomingMatchResponseDTO = z.infer<typeof UpcomingMatchResponseDTO>;

export const UpcomingMatchesResponseDTO = z.object({ data: z.array(UpcomingMatchResponseDTO) });
export type UpcomingMatchesResponseDTO = z.infer<typeof UpcomingMatchesResponseDTO>;

const MatchdayInfoResponseDTO = z.object({ id: z.number().int(), number: z.number().int() });

/** The player's fantasy points of one matchday (the object under "data"). */
export const PastMatchInfoResponseDTO = z.object({
  matchday: MatchdayInfoResponseDTO,
  round: MatchdayInfoResponseDTO,
  fantasy_pts: Num,
  match: z.object({
    id: z.number().int(),
    status: z.string(),
    ot: z.boolean(),
    started_at: DateTime,
    home_team: TeamInfoResponseDTO,
    away_team: TeamInfoResponseDTO,
  }),
  stats_items: z.array(z.object({ id: z.number().int(), name: z.string(), value: z.number().int(), fantasy_pts: z.number() })),
});
export type PastMatchInfoResponseDTO = z.infer<typeof PastMatchInfoResponseDTO>;
