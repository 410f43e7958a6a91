/** The parts of a remaining time, each truncated towards zero (a negative time gives negative parts). */
export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const whole = (ms: number, unit: number) => Math.trunc(ms / unit) + 0;

export function countdownParts(remainingMs: number): CountdownParts {
  const totalSeconds = whole(remainingMs, 1000);
  const totalMinutes = whole(remainingMs, 60_000);
  const totalHours = whole(remainingMs, 3_600_000);
  const days = whole(remainingMs, 86_400_000);
  return {
    days,
    hours: totalHours - days * 24,
    minutes: totalMinutes - totalHours * 60,
    seconds: totalSeconds - totalMinutes * 60,
  };
}

/** Whole minutes of a remaining time. */
export function wholeMinutes(remainingMs: number): number {
  return whole(remainingMs, 60_000);
}

/** Whole seconds of a remaining time. */
export function wholeSeconds(remainingMs: number): number {
  return whole(remainingMs, 1000);
}

/**
 * "1d:3h:20m" while more than five whole minutes are left (or the time is unknown, "d:h:m"),
 * then "5m:59s"; numbers are not padded.
 */
export function countdownText(remainingMs: number | null): string {
  if (remainingMs === null || wholeMinutes(remainingMs) > 5) {
    const p = remainingMs === null ? null : countdownParts(remainingMs);
    return `${p?.days ?? ''}d:${p?.hours ?? ''}h:${p?.minutes ?? ''}m`;
  }
  const p = countdownParts(remainingMs);
  return `${p.minutes}m:${p.seconds}s`;
}

/** One tick: whole seconds minus one, so a fraction of a second is dropped at the first tick. */
export function tickCountdown(remainingMs: number): number {
  return (wholeSeconds(remainingMs) - 1) * 1000;
}
