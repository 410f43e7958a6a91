/** Phones read the logo from the app's own files: nothing to fetch ahead. */
export function fetchIntroLogoEarly(_asset: unknown): Promise<void> {
  return Promise.resolve();
}
