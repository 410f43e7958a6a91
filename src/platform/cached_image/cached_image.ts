import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn until the picture is there (and when it cannot be had). */
  placeholderColor?: string;
  opacity?: number;
  testID?: string;
  accessibilityLabel?: string;
  /** Fetched as soon as it is laid out, ahead of pictures further down (on the web: not lazily). */
  eager?: boolean;
}

/**
 * A picture from the network, kept in the device's image cache (memory and disk); `prefetch` puts
 * pictures in that cache before a view shows them, without waiting for them.
 */
export type CachedImageView = ComponentType<CachedImageProps> & { prefetch?: (uris: readonly string[]) => void };
