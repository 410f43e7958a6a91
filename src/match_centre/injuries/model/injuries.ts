import { parseIsoDateTime } from '../../../league_config/response/league_config_response_dto';
import type { InjuriesResponseDTO } from '../response/injuries_response_dto';
import { InjuredPlayer } from './injured_player';
import { InjuredSection, InjuredTeamSection } from './injured_team_section';

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export class Injuries {
  constructor(
    /** One section per club, by club name. */
    readonly sections: readonly InjuredTeamSection[],
    /** When the backend last refreshed its injury data; null when it did not say or said it unreadably. */
    readonly lastRefresh: Date | null,
  ) {}

  /** Throws when an injury date does not parse. */
  static fromDTO(dto: InjuriesResponseDTO): Injuries {
    const byClub = new Map<string, InjuredPlayer[]>();
    for (const player of dto.players.map(InjuredPlayer.fromDTO)) {
      const club = byClub.get(player.team.abbreviation);
      if (club) club.push(player);
      else byClub.set(player.team.abbreviation, [player]);
    }
    const sections = [...byClub.values()].map((players) => InjuredTeamSection.fromSection(new InjuredSection(players)));
    sections.sort((a, b) => byCodeUnits(a.name, b.name));
    const lastRefresh = dto.last_refresh === null ? null : parseIsoDateTime(dto.last_refresh);
    return new Injuries(sections, lastRefresh);
  }

  /** The sections the club filter lets through: all of them without a club. */
  sectionsOf(selectedTeam: string | null): readonly InjuredTeamSection[] {
    return selectedTeam === null ? this.sections : this.sections.filter((s) => s.abbreviation === selectedTeam);
  }
}
