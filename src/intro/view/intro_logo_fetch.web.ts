import { Image } from 'react-native';

import { imageUri } from '../../general/view/image_uri';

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
