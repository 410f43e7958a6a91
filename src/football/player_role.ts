import { teamTexts } from './team_texts';

/** The role of a player, and of the slot he takes. Values print as "PlayerRole.<name>". */
export enum PlayerRole {
  goalkeeper = 'PlayerRole.goalkeeper',
  defender = 'PlayerRole.defender',
  midfielder = 'PlayerRole.midfielder',
  forward = 'PlayerRole.forward',
  coach = 'PlayerRole.coach',
}

/** The roles in their fixed order. */
export const playerRoles: readonly PlayerRole[] = [
  PlayerRole.goalkeeper,
  PlayerRole.defender,
  PlayerRole.midfielder,
  PlayerRole.forward,
  PlayerRole.coach,
];

/** Reads a role name of the game API; anything unknown is the coach. */
export function fromRoleName(name: string): PlayerRole {
  switch (name.toUpperCase()) {
    case 'GOALKEEPER':
      return PlayerRole.goalkeeper;
    case 'DEFENDER':
      return PlayerRole.defender;
    case 'MIDFIELDER':
      return PlayerRole.midfielder;
    case 'ATTACKER':
      return PlayerRole.forward;
    default:
      return PlayerRole.coach;
  }
}

/** The localised upper-case name of a role (shown on an empty slot). */
export function toRoleName(role: PlayerRole): string {
  switch (role) {
    case PlayerRole.goalkeeper:
      return teamTexts().goalkeeperUpper;
    case PlayerRole.defender:
      return teamTexts().defenderUpper;
    case PlayerRole.midfielder:
      return teamTexts().midfielderUpper;
    case PlayerRole.forward:
      return teamTexts().forwardUpper;
    case PlayerRole.coach:
      return teamTexts().coachUpper;
  }
}

/** The localised plural name of a role (heading a roster's section). */
export function rolePluralName(role: PlayerRole): string {
  const s = teamTexts();
  return { [PlayerRole.goalkeeper]: s.goalkeepers, [PlayerRole.defender]: s.defenders, [PlayerRole.midfielder]: s.midfielders, [PlayerRole.forward]: s.forwards, [PlayerRole.coach]: s.coach }[role];
}

/** The localised short label of a role (shown on tiles and cards). */
export function charRoleFromRole(role: PlayerRole): string {
  switch (role) {
    case PlayerRole.goalkeeper:
      return teamTexts().goalkeeperChar;
    case PlayerRole.defender:
      return teamTexts().defenderChar;
    case PlayerRole.midfielder:
      return teamTexts().midfielderChar;
    case PlayerRole.forward:
      return teamTexts().forwardChar;
    case PlayerRole.coach:
      return teamTexts().coachChar;
  }
}
