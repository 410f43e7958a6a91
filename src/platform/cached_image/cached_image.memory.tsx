import { View } from 'react-native';

import type { CachedImageProps } from './cached_image';

/** For tests: a box that names the address it would show. */
function MemoryCachedImageView({ uri, style, placeholderColor, opacity = 1, testID, accessibilityLabel }: CachedImageProps) {
  return <View style={[style, { backgroundColor: placeholderColor, opacity }]} testID={testID} accessibilityLabel={accessibilityLabel} accessibilityHint={uri} />;
}

/** Its `prefetch` fetches nothing (tests watch it). */
export const MemoryCachedImage = Object.assign(MemoryCachedImageView, { prefetch: (_uris: readonly string[]) => {} });
