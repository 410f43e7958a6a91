import type { AppConfig } from '../../../app_config/model/app_config';
import { GameModeType } from '../../../app_config/model/game_mode_type';
import type { S } from '../../../generated/l10n';

/** The panel's tabs, in order. */
export type TeamTab = 'players' | 'schedule' | 'lineups' | 'injuries' | 'stats';
export const teamTabs: readonly TeamTab[] = ['players', 'schedule', 'lineups', 'injuries', 'stats'];

export function teamTabLabel(tab: TeamTab, s: S): string {
  switch (tab) {
    case 'players':
      return s.list.toUpperCase();
    case 'schedule':
      return s.schedule.toUpperCase();
    case 'lineups':
      return s.lineups.toUpperCase();
    case 'injuries':
      return s.injuries.toUpperCase();
    case 'stats':
      return s.statsTab;
  }
}

/** Which players list the first tab holds: the draft one only for a draft team of a league game mode. */
export function firstTabPlayersList(appConfig: AppConfig | undefined, gameModeId: number, draftTeamId: number | undefined): 'draft' | 'classic' {
  const mode = appConfig?.gameModes.get(gameModeId);
  return mode?.type === GameModeType.league && draftTeamId !== undefined ? 'draft' : 'classic';
}
