import { imageUri } from './image_uri';
import type { StillImageProps } from './still_image';

export type { StillImageBox, StillImageProps } from './still_image';

/**
 * A bundled picture that never changes, as the browser's own image. react-native-web's Image watches
 * every picture's size and measures it after each change (a forced layout), which a still picture
 * whose box is given needs none of.
 */
export function StillImage({ source, style, testID }: StillImageProps) {
  const uri = imageUri(source);
  if (!uri) return null;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      data-testid={testID}
      style={{ ...style, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
