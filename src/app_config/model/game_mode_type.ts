export enum GameModeType {
  league = 'GameModeType.league',
  fantasy = 'GameModeType.fantasy',
}

/** "league" is the draft (league) mode; every other name is the fantasy mode. */
export function gameModeTypeFromName(name: string): GameModeType {
  return name === 'league' ? GameModeType.league : GameModeType.fantasy;
}
