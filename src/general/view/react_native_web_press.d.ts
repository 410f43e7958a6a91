// The web renderer's press handling, the one its Pressable runs; the package ships no types for it.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';
  import type { GestureResponderEvent } from 'react-native';

  export default function usePressEvents(host: RefObject<unknown>, config: { onPress?: ((event: GestureResponderEvent) => void) | null }): Record<string, unknown>;
}
