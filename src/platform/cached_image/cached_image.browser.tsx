import { View } from 'react-native';

import type { CachedImageProps } from './cached_image';

const PICTURE = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: 'contain', opacity: 0 } as const;
const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/**
 * Marks the picture loaded (`data-loaded`) and fades it in, as the phones' views do; the fade is
 * the element's own animation, so a loaded picture costs no render.
 */
function showLoaded(img: HTMLImageElement) {
  if (img.dataset.loaded) return;
  img.dataset.loaded = 'true';
  img.style.opacity = '1';
  img.animate?.(FADE_IN, { duration: 150, easing: 'linear' });
}

// A picture the browser already holds is whole as the element is made: it fades in from the
// element's first frame, not from its load event a task or a frame later.
const showIfWhole = (img: HTMLImageElement | null) => {
  if (img?.complete && img.naturalWidth > 0) showLoaded(img);
};

/**
 * The browser's own image inside the placeholder's box: the browser's cache is the web's image
 * cache. A picture that cannot be had stays hidden, over the placeholder colour.
 */
function BrowserCachedImageView({ uri, style, placeholderColor, opacity = 1, testID, accessibilityLabel, eager = false }: CachedImageProps) {
  return (
    <View style={[style, { backgroundColor: placeholderColor, opacity }]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <img
        key={uri}
        ref={showIfWhole}
        src={uri}
        alt=""
        draggable={false}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : 'auto'}
        onLoad={(event) => showLoaded(event.currentTarget)}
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
