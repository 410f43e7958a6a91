import { Image } from 'expo-image';
import { View } from 'react-native';

import type { CachedImageProps } from './cached_image';

function ExpoCachedImageView({ uri, style, placeholderColor, opacity = 1, testID, accessibilityLabel, eager = false }: CachedImageProps) {
  return (
    <View style={[style, { backgroundColor: placeholderColor, opacity }]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Image source={{ uri }} cachePolicy="memory-disk" contentFit="contain" transition={150} priority={eager ? 'high' : 'normal'} loading={eager ? 'eager' : undefined} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

export const ExpoCachedImage = Object.assign(ExpoCachedImageView, {
  prefetch: (uris: readonly string[]) => void Image.prefetch([...uris], 'memory-disk').catch(() => false),
});
