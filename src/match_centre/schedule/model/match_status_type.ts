/** What a match shows: its start, its score, or a label. */
export enum MatchStatusType {
  scheduled = 'scheduled',
  playing = 'playing',
  played = 'played',
  postponed = 'postponed',
  /** Never sent by the server: set by views that show a club without a match. */
  resting = 'resting',
}

/** The reply's "status", compared exactly; any other text is a postponed match. */
export function matchStatusTypeFrom(status: string): MatchStatusType {
  switch (status) {
    case 'scheduled':
      return MatchStatusType.scheduled;
    case 'playing':
      return MatchStatusType.playing;
    case 'played':
      return MatchStatusType.played;
    default:
      return MatchStatusType.postponed;
  }
}
