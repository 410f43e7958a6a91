import type { AppConfig } from '../../../app_config/model/app_config';
import { FantasyRankingCategory } from '../../../app_config/model/fantasy_ranking_types';
import { GameModeType } from '../../../app_config/model/game_mode_type';
import type { MessageKey } from '../../../generated/l10n';

/** The action behind a menu row. */
export enum FantasyMenuAction {
  inviteParticipants = 'inviteParticipants',
  exitFromLeague = 'exitFromLeague',
  changeLeagueName = 'changeLeagueName',
  removeParticipants = 'removeParticipants',
  removeLeague = 'removeLeague',
  changeTeamName = 'changeTeamName',
  deleteTeam = 'deleteTeam',
  changeDraftTeamName = 'changeDraftTeamName',
}

export interface FantasyMenuEntry {
  readonly action: FantasyMenuAction;
  readonly label: MessageKey;
  /** The row's 18 × 18 icon, as an asset path. */
  readonly icon: string;
}

const entry = (action: FantasyMenuAction, label: MessageKey, icon: string): FantasyMenuEntry => ({ action, label, icon });

const invite = entry(FantasyMenuAction.inviteParticipants, 'inviteParticipants', 'assets/icons/add.png');

/** A member's menu: everyone may invite; only a personal league can be left from here. */
export function baseUserMenuEntries(category: FantasyRankingCategory): FantasyMenuEntry[] {
  const entries = [invite];
  if (category === FantasyRankingCategory.personal) entries.push(entry(FantasyMenuAction.exitFromLeague, 'exitFromLeague', 'assets/icons/exit.png'));
  return entries;
}

/**
 * The admin's menu, in this order. Inviting needs the loaded game configuration (none while it
 * loads) and a game mode that is not the draft one; a draft league cannot have its participants
 * or itself removed from here.
 */
export function adminMenuEntries(options: { appConfig: AppConfig | undefined; gameModeId: number; isDraft: boolean }): FantasyMenuEntry[] {
  const entries = [entry(FantasyMenuAction.changeLeagueName, 'changeLeagueName', 'assets/icons/edit.png')];
  const mode = options.appConfig?.gameModes.get(options.gameModeId);
  if (mode && mode.type !== GameModeType.league) entries.push(invite);
  if (!options.isDraft) {
    entries.push(entry(FantasyMenuAction.removeParticipants, 'removeParticipants', 'assets/icons/remove.png'));
    entries.push(entry(FantasyMenuAction.removeLeague, 'removeLeague', 'assets/icons/trash2.png'));
  }
  return entries;
}

/** The league detail's menu by role; a member of a draft league has none (its button is hidden). */
export function leagueMenuEntries(options: {
  isUserAdmin: boolean;
  isDraft: boolean;
  category: FantasyRankingCategory;
  appConfig: AppConfig | undefined;
  gameModeId: number;
}): FantasyMenuEntry[] {
  if (options.isUserAdmin) return adminMenuEntries(options);
  return options.isDraft ? [] : baseUserMenuEntries(options.category);
}

/** The classic team card's menu. */
export function teamMenuEntries(): FantasyMenuEntry[] {
  return [
    entry(FantasyMenuAction.changeTeamName, 'changeName', 'assets/icons/edit.png'),
    entry(FantasyMenuAction.deleteTeam, 'deleteTeam', 'assets/icons/delete_team.png'),
  ];
}

/** The draft team card's menu. */
export function draftTeamMenuEntries(): FantasyMenuEntry[] {
  return [entry(FantasyMenuAction.changeDraftTeamName, 'changeName', 'assets/icons/edit.png')];
}
