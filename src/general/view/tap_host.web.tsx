import { forwardRef, useCallback, useMemo, useRef, type ForwardedRef, type ReactNode } from 'react';
import { StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

export type TapHostProps = Omit<PressableProps, 'children' | 'style'> & { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The host of the kit's tappable boxes on the web: Pressable's own press handling (the click, Enter
 * and Space, the responder it claims), without the hovered, focused and pressed states Pressable keeps
 * for looks that read them. No box of the kit has such a look, and under a scrolling list each row the
 * pointer crossed sent events of its own and drew itself again, twice per row.
 */
// `aria-disabled` is left out, as Pressable does with a disabled it is not given: on a button the
// attribute would make a disabled <button>, which swallows the clicks a disabled-looking box still answers.
export const TapHost = forwardRef(function TapHost({ children, onPress, style, focusable, 'aria-disabled': _announced, ...rest }: TapHostProps, forwarded: ForwardedRef<View>) {
  const host = useRef<View | null>(null);
  const config = useMemo(() => ({ onPress }), [onPress]);
  const press = usePressEvents(host, config);
  const ref = useCallback(
    (node: View | null) => {
      host.current = node;
      if (typeof forwarded === 'function') forwarded(node);
      else if (forwarded) forwarded.current = node;
    },
    [forwarded],
  );
  return (
    <View {...rest} {...press} ref={ref} style={[styles.active, style]} tabIndex={focusable === false ? -1 : 0}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
