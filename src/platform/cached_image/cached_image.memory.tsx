import { View } from 'react-native';

import type { CachedImageProps } from './cached_image';

/** For tests: a box that names the address it would show. */
export function MemoryCachedImage({ uri, style, placeholderColor, opacity = 1, testID, accessibilityLabel }: CachedImageProps) {
  return <View style={[style, { backgroundColor: placeholderColor, opacity }]} testID={testID} accessibilityLabel={accessibilityLabel} accessibilityHint={uri} />;
}
