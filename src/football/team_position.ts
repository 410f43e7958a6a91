/** The side of a player's club in its match. Values print as "TeamPosition.<name>". */
export enum TeamPosition {
  home = 'TeamPosition.home',
  away = 'TeamPosition.away',
}

/** "AWAY" in any case is away; every other text is home. */
export function teamPositionFromName(name: string): TeamPosition {
  return name.toUpperCase() === 'AWAY' ? TeamPosition.away : TeamPosition.home;
}
