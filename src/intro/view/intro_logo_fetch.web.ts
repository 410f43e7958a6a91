import { Image } from 'react-native';

interface PackagerAsset {
  readonly httpServerLocation: string;
  readonly name: string;
  readonly type: string;
}
// The registry Metro files every required image in (it has no type declarations of its own).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID } = require('@react-native/assets-registry/registry') as { getAssetByID(id: number): PackagerAsset | undefined };

/** The address of a required image: the web export gives it as `{ uri }`, Metro's server as a registry id. */
export function imageUri(asset: unknown): string | null {
  if (typeof asset === 'object' && asset !== null && typeof (asset as { uri?: unknown }).uri === 'string') return (asset as { uri: string }).uri;
  const found = typeof asset === 'number' ? getAssetByID(asset) : undefined;
  return found ? `${found.httpServerLocation}/${found.name}.${found.type}` : null;
}

/**
 * Asks for the intro's logo as the first bundle starts, before the rest of it is evaluated, and has
 * react-native-web note it once decoded, so the start-up screen's first render shows it.
 */
export function fetchIntroLogoEarly(asset: unknown): Promise<void> {
  const uri = imageUri(asset);
  if (!uri || typeof document === 'undefined') return Promise.resolve();
  return Image.prefetch(uri).then(
    () => undefined,
    () => undefined,
  );
}
