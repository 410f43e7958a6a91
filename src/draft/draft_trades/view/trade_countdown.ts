/** Whole seconds left before free-agent offers close: the round's start minus the league's offset. */
export function countdownSeconds(timeToRoundStartMs: number, offsetMinutes: number): number {
  return (timeToRoundStartMs - offsetMinutes * 60_000) / 1000;
}

/** "1d:3h:20m" above five minutes, "4m:9s" below; no leading zeros. */
export function formatCountdown(totalSeconds: number): string {
  const s = Math.floor(totalSeconds);
  const minutes = Math.floor(s / 60);
  const hours = Math.floor(s / 3600);
  const days = Math.floor(s / 86_400);
  if (minutes > 5) return `${days}d:${hours - 24 * days}h:${minutes - 60 * hours}m`;
  return `${minutes - 60 * hours}m:${s - 60 * minutes}s`;
}
