/**
 * The records of draft leagues and their teams. Every file of this folder keeps its state on these
 * two records (a league's setup, its rosters, its trades, a team's lineups), so a reset rebuilds all
 * of it from the seed at once. Add a feature's fields here, beside the others.
 */

/** The setup runs in this order; the server moves a league one step on when its admin confirms one. */
export const DRAFT_STATUSES = ['participants', 'features', 'rosters', 'tournament', 'scoring_system', 'to_be_started', 'started'] as const;
export type DraftStatus = (typeof DRAFT_STATUSES)[number];

export const DRAFT_TYPES = ['auction', 'serpentine'] as const;
export type DraftType = (typeof DRAFT_TYPES)[number];

/** One player of a roster and the credits paid for him (null in a serpentine draft). */
export interface RosterEntry {
  player_id: number;
  quotation: number | null;
}

/** A draft team: one member's team in one draft league. */
export interface DraftTeam {
  id: number;
  name: string;
  user_id: number;
  /** The draft league it plays in. */
  league_id: number;
  /** The membership's own id, as the participants list carries it. */
  participant_id: number;
  /** Credits left to spend on trades; null until the rosters are made. */
  credits: number | null;
  /** Empty until the admin has made the rosters. */
  roster: RosterEntry[];
  /** Points of the current matchday and of the season. */
  pts: number;
  total_pts: number;
  created_on_matchday_id: number;
}

/** A ranking of a draft league, made in the tournament step; its teams are all the league's. */
export interface DraftTournament {
  id: number;
  name: string;
  /** "points" or "head_to_head", as the game configuration names tournament types. */
  type: string;
  starting_matchday_id: number;
}

/** The league's features, set in the features step. */
export interface DraftFeatures {
  assignment_type: string | null;
  team_budget: number | null;
  market_budget: number | null;
  trades_closed_matchday_ids: number[];
}

export type DraftTradeStatus = 'pending' | 'accepted' | 'declined' | 'cancelled';

/** An offer of one of the sender's players (plus credits) for another team's player or a free agent. */
export interface DraftTradeRecord {
  id: number;
  /** The matchday the offer was made on. */
  matchday_id: number;
  from_team_id: number;
  /** The team that owns the wanted player; null for a free agent. */
  to_team_id: number | null;
  offered_player_id: number;
  wanted_player_id: number;
  credits: number;
  status: DraftTradeStatus;
}

export interface DraftLeague {
  id: number;
  name: string;
  join_code: string;
  /** The user who created the league and runs its setup. */
  admin_id: number;
  status: DraftStatus;
  type: DraftType;
  /** The real league (and its current competition) the draft league plays on. */
  real_league_id: number;
  competition_id: number;
  max_teams: number;
  /** Team ids in joining order; the admin's first. */
  team_ids: number[];
  features: DraftFeatures | null;
  tournaments: DraftTournament[];
  scoring_system_id: number | null;
  /** When the last step (start) was confirmed. */
  started_at: string | null;
  /** Trade offers between its teams, oldest first. */
  trades: DraftTradeRecord[];
}
