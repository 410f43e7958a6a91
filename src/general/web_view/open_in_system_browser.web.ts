/** Opens an http(s) address in a new browser tab that cannot reach back to the app. */
export async function openInSystemBrowser(url: string): Promise<void> {
  if (typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener,noreferrer');
}
