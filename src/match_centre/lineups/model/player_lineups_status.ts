/** A player's expected part in a match. */
export enum PlayerLineupsStatus {
  starter = 'starter',
  bench = 'bench',
  out = 'out',
  injured = 'injured',
  suspended = 'suspended',
}

/** Reads the reply's "status" in any letter case; an unknown one counts as injured. */
export function statusFromName(name: string): PlayerLineupsStatus {
  switch (name.toUpperCase()) {
    case 'STARTER':
      return PlayerLineupsStatus.starter;
    case 'BENCH':
      return PlayerLineupsStatus.bench;
    case 'OUT':
      return PlayerLineupsStatus.out;
    case 'SUSPENDED':
      return PlayerLineupsStatus.suspended;
    default:
      return PlayerLineupsStatus.injured;
  }
}
