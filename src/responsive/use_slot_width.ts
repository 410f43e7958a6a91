import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

/**
 * The width of a view's own slot: the window's width until the first layout, then the measured one.
 * Spread `onLayout` on a view that stretches across the slot. A page the navigator hides under
 * another one measures 0 wide on the web; that is no width to lay out for, and switching layouts
 * there would mount the page's content again and lose what the user had on it.
 */
export function useSlotWidth(): { width: number; onLayout: (event: LayoutChangeEvent) => void } {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  return {
    width: measured ?? window.width,
    onLayout: (event) => {
      const next = event.nativeEvent.layout.width;
      if (next <= 0) return;
      setMeasured((previous) => (previous === next ? previous : next));
    },
  };
}
