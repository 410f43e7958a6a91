let shownAt: number | null = null;

/** Notes when the start-up screen first showed the logo (the web shows it before the app's code is in). */
export function markIntroShown(at = Date.now()): void {
  shownAt ??= at;
}

/** When the logo first showed, for the intro page that takes over from the start-up screen; taken once. */
export function takeIntroShownAt(): number | null {
  const at = shownAt;
  shownAt = null;
  return at;
}
