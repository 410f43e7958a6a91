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

/**
 * When the fade of the intro that the web page draws itself (public/index.html) began; null where
 * the page has none. The browser runs that fade apart from the page's scripts, which hear of its
 * start later: until then its first paint tells when it began.
 */
export function introShellShownAt(): number | null {
  if (typeof document === 'undefined') return null;
  const fade = document.getElementById('intro-shell')?.firstElementChild;
  if (!fade) return null;
  const animation = fade.getAnimations?.()[0];
  if (animation?.startTime != null && typeof animation.currentTime === 'number') return Date.now() - animation.currentTime;
  const painted = performance.getEntriesByName?.('first-paint')[0];
  return painted ? performance.timeOrigin + painted.startTime : Date.now();
}
