// Where a bundled picture is served from.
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
