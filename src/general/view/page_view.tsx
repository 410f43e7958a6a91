import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

/** Moves a page view from outside. */
export interface PageController {
  /** Slides to the page in `durationMs` with an ease-in-out curve. */
  animateToPage(index: number, durationMs?: number): void;
}

export interface PageViewProps {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** Share of the view's width one page takes; the current page is centred, its neighbours peek in. */
  viewportFraction?: number;
  /** Where the view starts when it is built. */
  initialPage?: number;
  /** Called once the view has come to rest on another page. */
  onPageChanged?: (index: number) => void;
  controllerRef?: Ref<PageController>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long the scroll must be still before the view counts as at rest (the web sends no momentum end). */
export const PAGE_SETTLE_MS = 120;

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2);
const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));

/** A horizontal pager that snaps page by page. */
export function PageView({ pageCount, renderPage, viewportFraction = 1, initialPage = 0, onPageChanged, controllerRef, style, testID }: PageViewProps) {
  const scroll = useRef<ScrollView>(null);
  const window = useWindowDimensions();
  // The window's width until the view has measured its own.
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  // The web's scroll snapping would pull the view back at every step of an animation.
  const [animating, setAnimating] = useState(false);
  const page = useRef(clamp(initialPage, pageCount - 1));
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef<number | null>(null);
  const latest = useRef({ onPageChanged, pageCount });
  latest.current = { onPageChanged, pageCount };
  const pageWidth = width * viewportFraction;
  const pageWidthRef = useRef(pageWidth);
  pageWidthRef.current = pageWidth;

  // The web's scroll view can still send a scroll from its detached node after the view is gone.
  const mounted = useRef(true);

  const settle = useCallback((x: number) => {
    const w = pageWidthRef.current;
    if (w <= 0 || !mounted.current) return;
    const next = clamp(Math.round(x / w), latest.current.pageCount - 1);
    if (next === page.current) return;
    page.current = next;
    latest.current.onPageChanged?.(next);
  }, []);

  const stopSettleTimer = () => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopSettleTimer();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, []);

  // Built, resized or given fewer pages: stand on the current page again.
  useEffect(() => {
    if (pageWidth <= 0) return;
    page.current = clamp(page.current, pageCount - 1);
    offset.current = page.current * pageWidth;
    scroll.current?.scrollTo({ x: offset.current, animated: false });
  }, [pageWidth, pageCount]);

  useImperativeHandle(
    controllerRef,
    () => ({
      animateToPage(index: number, durationMs = 500) {
        const w = pageWidthRef.current;
        const target = clamp(index, latest.current.pageCount - 1);
        if (w <= 0) {
          page.current = target;
          return;
        }
        stopSettleTimer();
        if (frame.current !== null) cancelAnimationFrame(frame.current);
        const from = offset.current;
        const to = target * w;
        const start = Date.now();
        setAnimating(true);
        const step = () => {
          const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMs);
          offset.current = from + (to - from) * easeInOut(t);
          scroll.current?.scrollTo({ x: offset.current, animated: false });
          if (t < 1) {
            frame.current = requestAnimationFrame(step);
            return;
          }
          frame.current = null;
          setAnimating(false);
          settle(to);
        };
        frame.current = requestAnimationFrame(step);
      },
    }),
    [settle],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    // A page hidden under another (the web keeps it mounted) drops its scroll to 0: no page was chosen.
    if (event.nativeEvent.layoutMeasurement?.width === 0) return;
    offset.current = event.nativeEvent.contentOffset.x;
    if (frame.current !== null) return;
    stopSettleTimer();
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      settle(offset.current);
    }, PAGE_SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (frame.current !== null) return;
    stopSettleTimer();
    offset.current = event.nativeEvent.contentOffset.x;
    settle(offset.current);
  };

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const side = (width - pageWidth) / 2;
  const web = Platform.OS === 'web';

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          style={web && !animating ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : null}
          contentContainerStyle={{ paddingHorizontal: side }}
          testID={testID ? `${testID}_scroll` : undefined}
        >
          {Array.from({ length: pageCount }, (_, i) => (
            <View key={i} style={[{ width: pageWidth }, web ? ({ scrollSnapAlign: 'center' } as ViewStyle) : null]}>
              {renderPage(i)}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
});
