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
 * When the fade of the intro that the web page draws itself (public/index.html) began, as the page
 * noted it; null where the page has no such drawing. Before its first frame it begins now.
 */
export function introShellShownAt(): number | null {
  if (typeof document === 'undefined' || document.getElementById('intro-shell') === null) return null;
  const at = (globalThis as { __introShellShownAt?: unknown }).__introShellShownAt;
  return typeof at === 'number' ? at : Date.now();
}
