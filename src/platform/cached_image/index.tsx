import type { CachedImageProps, CachedImageView } from './cached_image';
import { platformCachedImage } from './platform_cached_image';

export type { CachedImageProps, CachedImageView } from './cached_image';
export { MemoryCachedImage } from './cached_image.memory';

let current: CachedImageView = platformCachedImage;

export function setCachedImageView(view: CachedImageView): void {
  current = view;
}

/**
 * Starts fetching pictures into the platform's image cache, for views about to show them: their
 * requests need not wait for the views' render. Failures are left to the views.
 */
export function prefetchImages(uris: readonly string[]): void {
  if (uris.length > 0) current.prefetch?.(uris);
}

/** A network picture through the platform's image cache. */
export function CachedNetworkImage(props: CachedImageProps) {
  const View = current;
  return <View {...props} />;
}
