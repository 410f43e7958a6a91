import type { AppConfig } from '../../../app_config/model/app_config';
import { DraftLeagueStatusType } from '../../../app_config/model/draft_league_status_type';
import { DraftType } from '../../../app_config/model/draft_type';
import type { DraftLeagueDetail } from './draft_league_detail';

/** What the draft section reads off a league's detail; none of it is stored on the model. */

/** The league's status type; undefined when the status is missing from the game configuration. */
export function draftStatusTypeOf(appConfig: AppConfig, detail: DraftLeagueDetail): DraftLeagueStatusType | undefined {
  return appConfig.draftLeagueStatuses.get(detail.statusId)?.type;
}

/** The user runs the league; never while the detail or the user configuration is missing. */
export function isDraftAdmin(detail: DraftLeagueDetail | null, userId: number | null | undefined): boolean {
  return detail !== null && userId !== null && userId !== undefined && detail.adminId === userId;
}

/** Started, looking the status up by id: a status missing from the table is not started. */
export function isDraftStarted(appConfig: AppConfig, detail: DraftLeagueDetail | null): boolean {
  return detail !== null && draftStatusTypeOf(appConfig, detail) === DraftLeagueStatusType.started;
}

/**
 * Whether the user's draft team can be managed (its team page opened): only once its league's
 * detail is known and the league has started. Every button that opens the draft team page asks this.
 */
export function canManageDraftTeam(appConfig: AppConfig, detail: DraftLeagueDetail | null): boolean {
  return isDraftStarted(appConfig, detail);
}

/** Started, compared with the first started entry of the table (the tab menu's reading). */
export function matchesFirstStartedStatus(appConfig: AppConfig, detail: DraftLeagueDetail | null): boolean {
  if (detail === null) return false;
  for (const status of appConfig.draftLeagueStatuses.values()) {
    if (status.type === DraftLeagueStatusType.started) return status.id === detail.statusId;
  }
  return false;
}

/** An auction: the type exists in the table and is an auction; a missing type is a serpentine. */
export function isAuction(appConfig: AppConfig, detail: DraftLeagueDetail): boolean {
  return appConfig.draftLeagueTypes.get(detail.typeId)?.type === DraftType.auction;
}
