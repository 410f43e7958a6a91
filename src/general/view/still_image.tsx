import { Image, type ImageSourcePropType } from 'react-native';

export interface StillImageProps {
  /** A bundled picture (`require('…png')`); nothing is drawn without one. */
  source: ImageSourcePropType | undefined;
  /** Its box; the picture is fitted inside it whole ("contain"). */
  style: StillImageBox;
  testID?: string;
}

/** A still picture's box: its size, and where it sits when it is laid over its parent. */
export interface StillImageBox {
  width?: number;
  height: number;
  aspectRatio?: number;
  position?: 'absolute';
  top?: number;
  left?: number;
}

/** A bundled picture that never changes, fitted whole inside its box. */
export function StillImage({ source, style, testID }: StillImageProps) {
  return <Image testID={testID} source={source} style={style} resizeMode="contain" />;
}
