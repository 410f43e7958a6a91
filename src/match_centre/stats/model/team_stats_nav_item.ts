import type { S } from '../../../generated/l10n';

export const NIGHT_LEADER_ICON = 'assets/icons/night_leader_icon.png';
export const STATS_SCOREBOARD_ICON = 'assets/icons/stats_scoreboard_icon.png';

/** One statistics page of the web site: its title, its address and its icon's asset path. */
export class TeamStatsNavItem {
  constructor(
    readonly title: string,
    readonly url: string,
    readonly icon: string,
  ) {}

  /** The two pages, in the current language: the addresses are the catalogue's, used as they are. */
  static items(s: S): readonly TeamStatsNavItem[] {
    return [new TeamStatsNavItem(s.nightLeader, s.nightLeaderUrl, NIGHT_LEADER_ICON), new TeamStatsNavItem(s.statsScoreboard, s.statsScoreboardUrl, STATS_SCOREBOARD_ICON)];
  }
}
