import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fixedTextScale } from '../../core/theme/scale';

/** A text of a modal, sized by the layout scale alone. */
export function ModalText({ style, children, testID }: { style: StyleProp<TextStyle>; children?: ReactNode; testID?: string }) {
  return (
    <Text {...fixedTextScale} style={style} testID={testID}>
      {children}
    </Text>
  );
}
