import { imageUri } from '../../general/view/image_uri';

/**
 * Asks for the intro's logo as the first bundle starts, before the rest of it is evaluated, and
 * settles once the browser has it decoded, so the start-up screen's first render shows it.
 */
export function fetchIntroLogoEarly(asset: unknown): Promise<void> {
  const uri = imageUri(asset);
  if (!uri || typeof document === 'undefined') return Promise.resolve();
  const image = new window.Image();
  image.src = uri;
  return image.decode().then(
    () => undefined,
    () => undefined,
  );
}
