import type { SyntheticEvent } from 'react';
import { View } from 'react-native';

import type { CachedImageProps } from './cached_image';

// Hidden until loaded, then faded in as the phones' views do; the fade is the element's own
// transition, so a loaded picture costs no render.
const PICTURE = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: 'contain', opacity: 0, transition: 'opacity 150ms linear' } as const;

/** Marks the picture loaded (`data-loaded`) and shows it. */
function showLoaded(event: SyntheticEvent<HTMLImageElement>) {
  const img = event.currentTarget;
  img.dataset.loaded = 'true';
  img.style.opacity = '1';
}

/**
 * The browser's own image inside the placeholder's box: the browser's cache is the web's image
 * cache. A picture that cannot be had stays hidden, over the placeholder colour.
 */
function BrowserCachedImageView({ uri, style, placeholderColor, opacity = 1, testID, accessibilityLabel, eager = false }: CachedImageProps) {
  return (
    <View style={[style, { backgroundColor: placeholderColor, opacity }]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <img
        key={uri}
        src={uri}
        alt=""
        draggable={false}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : 'auto'}
        onLoad={showLoaded}
        style={PICTURE}
      />
    </View>
  );
}

export const BrowserCachedImage = Object.assign(BrowserCachedImageView, {
  prefetch: (uris: readonly string[]) => {
    for (const uri of uris) new Image().src = uri;
  },
});
