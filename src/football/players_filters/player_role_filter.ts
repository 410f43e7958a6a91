import { S } from '../../generated/l10n';
import { PlayerRole } from '../player_role';

/** A role chip of the player lists; `all` stands for every role. */
export enum PlayerRoleFilter {
  all = 'PlayerRoleFilter.all',
  goalkeeper = 'PlayerRoleFilter.goalkeeper',
  defender = 'PlayerRoleFilter.defender',
  midfielder = 'PlayerRoleFilter.midfielder',
  forward = 'PlayerRoleFilter.forward',
  coach = 'PlayerRoleFilter.coach',
}

export const playerRoleFilterValues: readonly PlayerRoleFilter[] = Object.freeze(Object.values(PlayerRoleFilter));

const roleOf: Readonly<Record<PlayerRoleFilter, PlayerRole | undefined>> = {
  [PlayerRoleFilter.all]: undefined,
  [PlayerRoleFilter.goalkeeper]: PlayerRole.goalkeeper,
  [PlayerRoleFilter.defender]: PlayerRole.defender,
  [PlayerRoleFilter.midfielder]: PlayerRole.midfielder,
  [PlayerRoleFilter.forward]: PlayerRole.forward,
  [PlayerRoleFilter.coach]: PlayerRole.coach,
};

export const PlayerRoleFilterExtension = {
  /** The chip label in the current language. */
  shortName(filter: PlayerRoleFilter): string {
    switch (filter) {
      case PlayerRoleFilter.all:
        return S.current.all;
      case PlayerRoleFilter.goalkeeper:
        return S.current.roleGoalkeeperAbbr;
      case PlayerRoleFilter.defender:
        return S.current.roleDefenderAbbr;
      case PlayerRoleFilter.midfielder:
        return S.current.roleMidfielderAbbr;
      case PlayerRoleFilter.forward:
        return S.current.roleForwardAbbr;
      case PlayerRoleFilter.coach:
        return S.current.roleCoachAbbr;
    }
  },
  /** The role a chip selects; undefined for `all`. */
  role(filter: PlayerRoleFilter): PlayerRole | undefined {
    return roleOf[filter];
  },
};

/** The chip of a slot's role (an empty slot's tap picks it). */
export function roleFilterOf(role: PlayerRole): PlayerRoleFilter {
  switch (role) {
    case PlayerRole.goalkeeper:
      return PlayerRoleFilter.goalkeeper;
    case PlayerRole.defender:
      return PlayerRoleFilter.defender;
    case PlayerRole.midfielder:
      return PlayerRoleFilter.midfielder;
    case PlayerRole.forward:
      return PlayerRoleFilter.forward;
    case PlayerRole.coach:
      return PlayerRoleFilter.coach;
  }
}
