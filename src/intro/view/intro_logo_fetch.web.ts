interface PackagerAsset {
  readonly httpServerLocation: string;
  readonly name: string;
  readonly type: string;
}
// The registry Metro files every required image in (it has no type declarations of its own).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID } = require('@react-native/assets-registry/registry') as { getAssetByID(id: number): PackagerAsset | undefined };

/**
 * Asks for the intro's logo as the first bundle starts, before React and the views are evaluated,
 * so the start-up screen finds it downloaded. Built the way react-native-web resolves an image asset.
 */
export function fetchIntroLogoEarly(asset: number): void {
  const found = getAssetByID(asset);
  if (!found || typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = `${found.httpServerLocation}/${found.name}.${found.type}`;
  document.head.appendChild(link);
}
