import type { CachedImageProps, CachedImageView } from './cached_image';
import { ExpoCachedImage } from './cached_image.expo';

export type { CachedImageProps, CachedImageView } from './cached_image';
export { MemoryCachedImage } from './cached_image.memory';

let current: CachedImageView = ExpoCachedImage;

export function setCachedImageView(view: CachedImageView): void {
  current = view;
}

/** A network picture through the platform's image cache. */
export function CachedNetworkImage(props: CachedImageProps) {
  const View = current;
  return <View {...props} />;
}
