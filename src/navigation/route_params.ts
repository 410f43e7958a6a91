/**
 * The params routes are pushed with, as plain data. Features build them (often with a class that
 * also reads them back from a web address); the ground only names their shape.
 */

/** Params of a page that is not built yet: whatever its future opener hands over. */
export type PendingArgs = Readonly<Record<string, unknown>> | undefined;

/**
 * The wallet's public record as "/send", "/receive" and "/transactions" are opened with it: on the
 * web these go into the page's address, so never anything of the private record.
 */
export interface WalletPublicInfoArgs {
  readonly address: string;
  readonly username: string;
  readonly walletId: string;
  /** The record's status in its text form ("WalletStatus.unregistered"). */
  readonly walletStatus: string;
}

/** The classic team page of one of the user's teams. */
export interface TeamPageParams {
  readonly teamId: number;
  readonly teamName: string;
  readonly gameModeId: number;
  /** The team's real league. */
  readonly leagueId: number;
  /** The matchday the page opens on. */
  readonly matchdayId: number;
  /** The players list of that matchday, for the buy list. */
  readonly currentPlayerListId: number;
  /** Called after the page has closed itself. */
  readonly onPop: () => void;
}

/** The creation of a team: its name and favourite club. */
export interface TeamInfoConfigParams {
  readonly gameModeId: number;
  /** The league configuration's current competition, as the openers pass it. */
  readonly competitionId: number;
  /** Handed on to the new team's page, which calls it when it closes. */
  readonly onPop: () => void;
  /** When given, the new team joins that private league. */
  readonly joinCode?: string;
  /** Called when the new team's page closes: team id, game mode, league, and the mode's team limit. */
  readonly onTeamCreated?: (teamId: number, gameModeId: number, leagueId: number, maxNumTeamsPerUser: number) => void;
}

export interface FilterPageParams {
  /** Only the draft lists show the free-agent switch. */
  readonly showFreeAgentFilter: boolean;
  /** The pushing list's filters (see players_filters_handoff); absent when a cubit is above the route. */
  readonly filtersKey?: string;
}

export interface SortByPageParams {
  readonly filtersKey?: string;
}

export interface PlayerDetailParams {
  readonly playerId: number;
  /** The page starts on the "Match" tab instead of "Info". */
  readonly openOnMatchTab: boolean;
  /** Shown inside the wide layout's card, which has its own close button. */
  readonly isEmbedded: boolean;
}

export interface SocialLinks {
  readonly facebookUrl: string | null;
  readonly instagramUrl: string | null;
  readonly tiktokUrl: string | null;
  readonly twitchUrl: string | null;
  readonly twitterUrl: string | null;
}

/** A copy of the user's profile data, as the personal data page edits it. */
export interface PersonalData {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly country: string | null;
  readonly communicationsFromThirdParties: boolean;
  readonly profilingActivity: boolean;
  /** Sent back unchanged with a change of consent, so a save never clears them. */
  readonly socialLinks: SocialLinks;
}

/**
 * The data travel inside one object, which web addresses leave out, so the e-mail address never
 * shows in the address bar. After a reload the page rebuilds them from the profile.
 */
export interface PersonalDataPageParams {
  readonly personalData?: PersonalData;
}

/** What a social account tells about its user, to prefill the registration form. */
export interface SocialProfile {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly pictureUrl: string | null;
}

export interface SignUpFormParams {
  /** Null for an e-mail sign-up. */
  readonly socialLoginInfo: SocialProfile | null;
}

/** The join code of an app link. */
export interface JoinFantasyLeagueFromLinkParams {
  readonly joinCode: string;
}

/** The add-league page and the set-up flow: the user's team that creates or joins, and its game mode. */
export interface AddLeagueParams {
  readonly fantasyTeamId: number;
  readonly gameModeId: number;
}

/**
 * A private league as the league pages hand it on. `type` and `category` are the values of the
 * fantasy feature's FantasyRankingChampionshipType and FantasyRankingCategory.
 */
export interface FantasyLeagueParams {
  /** The user's team in that league. */
  readonly fantasyTeamId: number;
  readonly tournamentId: number;
  readonly joinCode: string;
  readonly name: string;
  readonly type: string;
  readonly category: string;
  /** The user id of the league's admin. */
  readonly adminId: number;
  readonly startingMatchdayId: number;
}

/** The page after a join: the league just joined. */
export type LeagueJoinConfirmationParams = FantasyLeagueParams;

/** The league detail page of one league for one of the user's teams. */
export interface FantasyLeagueDetailParams extends FantasyLeagueParams {
  /** True only when opened from the draft rankings. */
  readonly isDraft: boolean;
}

/** The arguments of a card page (the card with its player, or a player the user does not own), checked by the page. */
export type CardPageParams = Readonly<Record<string, unknown>>;

/** The arguments of a card operation's page: the card (or only its id) and the yearbook's refresh key, checked by the page. */
export type CardOperationPageParams = Readonly<Record<string, unknown>>;

/** "/h2h-match-detail": one head-to-head match of a matchday. */
export interface FantasyH2HMatchDetailParams {
  readonly matchdayId: number;
  readonly gameModeId: number;
  readonly matchId: number;
  /** True when shown as a wide screen's overlay card. */
  readonly isEmbedded: boolean;
}

// ---- Draft leagues: creating, joining and sharing ----

/** The create-or-join page; `onCompleted` gets the id of the draft league created or joined. */
export interface AddDraftLeaguePageArgs {
  readonly onCompleted: (draftLeagueId: number) => void;
}

/** The team-name page: a creation carries the league's name only, a join the code only. */
export interface DraftTeamInfoConfigArgs {
  readonly onCompleted: (draftLeagueId: number) => void;
  readonly leagueName: string | null;
  readonly joinCode: string | null;
}

/** The page that announces a created draft league with its invitation code. */
export interface DraftLeagueCreationConfirmationPageArgs {
  readonly leagueId: number;
  readonly joinCode: string;
  readonly onCompleted: (draftLeagueId: number) => void;
}

/** The invitation-code page of a draft league. */
export interface ShareDraftLinkPageArgs {
  readonly joinCode: string;
}

/** The page where a member picks the player a trade offer asks for. */
export interface DraftTradesPlayersListPageArgs {
  readonly leagueId: number;
  /** The member's own draft team, which makes the offer. */
  readonly fantasyTeam: { readonly id: number; readonly name: string };
}

/** The trades of a draft league, by matchday. */
export interface AllTradesPageArgs {
  readonly leagueId: number;
}

// ---- Draft leagues: the admin's setup and settings ----

/** The name step's page; `updateBloc` is the draft section's rename holder, checked by the page. */
export interface UpdateDraftLeagueNamePageArgs {
  readonly leagueId: number;
  readonly updateBloc?: unknown;
}

/** The features page: on the setup road (`isUpdate` false) or the admin's update road. */
export interface UpdateDraftLeagueFeaturesPageArgs {
  readonly leagueId: number;
  readonly isUpdate: boolean;
  /** Called once when the page goes, however it is closed. */
  readonly onClosed?: () => void;
}

/** The league-and-tournament page; `onSaved` runs after a saved tournament. */
export interface SaveDraftLeagueCompetitionConfigPageArgs {
  readonly leagueId: number;
  readonly onSaved: () => void;
}

export interface UpdateDraftLeagueCompetitionConfigPageArgs {
  readonly leagueId: number;
}

/** The admin's settings page of a draft league (its rename). */
export interface DraftAdminSettingsPageArgs {
  readonly leagueId: number;
  readonly leagueName: string;
  /** Runs when the page closes, however it closes. */
  readonly onClosed?: () => void;
}

// ---- Draft team ----

/** The draft team page: the user's own team in a draft league. */
export interface DraftTeamPageParams {
  readonly teamId: number;
  readonly teamName: string;
  /** The team's game mode; the players panel picks its list by it. */
  readonly gameModeId: number;
  /** The real league whose configuration the page reads. */
  readonly leagueId: number;
  /** The matchday to show (the league's current one, as the openers pass it). */
  readonly matchdayId: number;
  /** The league configuration's current players list. */
  readonly currentPlayerListId: number;
  /** Called after the page has closed itself. */
  readonly onPop: () => void;
  /** The draft league, for the players panel. */
  readonly draftLeagueId?: number | null;
}

// ---- Draft leagues: rosters ----

/** The roster-making page: local saves from the setup, straight to the server once the league runs. */
export interface DraftRostersPageArgs {
  readonly leagueId: number;
  readonly gameModeId: number;
  readonly showCredits: boolean;
  readonly onSaved?: () => void;
  readonly saveToServer: boolean;
}

/** A draft league's players list; `isAdmin` from the setup's rosters step. */
export interface DraftPlayersListPageArgs {
  readonly leagueId: number;
  readonly isAdmin?: boolean;
}

/** A draft team as its card shows it: name, owner and credits left. */
export interface DraftTeamCardData {
  readonly id: number;
  readonly name: string;
  readonly owner: { readonly firstName: string; readonly lastName: string };
  readonly credits: number | null;
}

/** One team's roster, opened from the league's teams. */
export interface DraftRosterDetailPageArgs {
  readonly leagueId: number;
  readonly teamId: number;
  readonly team: DraftTeamCardData;
  readonly gameModeId: number;
}
