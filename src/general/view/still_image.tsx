import { Image } from 'react-native';

export interface StillImageProps {
  /** A bundled picture (`require('…png')`). */
  source: number;
  /** Its box; the picture is fitted inside it whole ("contain"). */
  style: { width?: number; height: number; aspectRatio?: number };
  testID?: string;
}

/** A bundled picture that never changes, fitted whole inside its box. */
export function StillImage({ source, style, testID }: StillImageProps) {
  return <Image testID={testID} source={source} style={style} resizeMode="contain" />;
}
