import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { SelvarinoRangeSliderThumbShape } from '../../../core/theme/selvarino_range_slider_thumb_shape';

export interface CreditsRangeSliderProps {
  min: number;
  max: number;
  start: number;
  end: number;
  /** Every move, with both values. */
  onChanged: (start: number, end: number) => void;
  testID?: string;
}

const thumb = new SelvarinoRangeSliderThumbShape(12, AppTheme.themeData.colors.scaffoldBackground);
const THUMB = thumb.paintedSize;

/** A continuous two-thumb slider; the thumb nearer the touch follows it, and the two never cross. */
export function CreditsRangeSlider({ min, max, start, end, onChanged, testID }: CreditsRangeSliderProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const [dragging, setDragging] = useState<'start' | 'end' | null>(null);
  const latest = useRef({ min, max, start, end, onChanged, trackWidth });
  useEffect(() => {
    latest.current = { min, max, start, end, onChanged, trackWidth };
  });
  const grabbed = useRef<'start' | 'end'>('start');

  const valueAt = (x: number) => {
    const l = latest.current;
    const usable = Math.max(1, l.trackWidth - THUMB);
    const ratio = Math.max(0, Math.min(1, (x - THUMB / 2) / usable));
    return l.min + ratio * (l.max - l.min);
  };
  const move = (x: number) => {
    const l = latest.current;
    const v = valueAt(x);
    if (grabbed.current === 'start') l.onChanged(Math.min(v, l.end), l.end);
    else l.onChanged(l.start, Math.max(v, l.start));
  };
  // The track's left edge on the page, taken at each touch, turns page coordinates into track ones.
  const pageLeft = useRef(0);
  // The responder reads the latest props only inside its gesture callbacks, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        const { pageX, locationX } = e.nativeEvent;
        pageLeft.current = pageX - locationX;
        const l = latest.current;
        const v = valueAt(locationX);
        // The nearer thumb; on a tie the side of the touch decides.
        const toStart = Math.abs(v - l.start);
        const toEnd = Math.abs(v - l.end);
        grabbed.current = toStart < toEnd || (toStart === toEnd && v <= l.start) ? 'start' : 'end';
        setDragging(grabbed.current);
        move(locationX);
      },
      onPanResponderMove: (_e, g) => move(g.moveX - pageLeft.current),
      onPanResponderRelease: () => setDragging(null),
      onPanResponderTerminate: () => setDragging(null),
    }),
  );
  const onLayout = (e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width);

  const usable = Math.max(0, trackWidth - THUMB);
  const pos = (v: number) => ((v - min) / (max - min)) * usable;
  const slider = AppTheme.themeData.sliderTheme;
  const label = (v: number) => (
    <View style={styles.valueLabel} pointerEvents="none">
      <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.headlineSmall}>
        {Math.round(v)}
      </Text>
    </View>
  );
  return (
    <View
      style={styles.track}
      onLayout={onLayout}
      {...responder.panHandlers}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: start, text: `${Math.round(start)} - ${Math.round(end)}` }}
    >
      <View pointerEvents="none" style={[styles.rail, { left: THUMB / 2, right: THUMB / 2, backgroundColor: slider.disabledActiveTrackColor }]} />
      <View pointerEvents="none" style={[styles.rail, { left: THUMB / 2 + pos(start), width: Math.max(0, pos(end) - pos(start)), backgroundColor: slider.activeTrackColor }]} />
      <View style={[styles.thumb, { left: pos(start) }]} pointerEvents="none" testID={testID ? `${testID}_start` : undefined}>
        {dragging === 'start' ? label(start) : null}
        {thumb.render(1, slider)}
      </View>
      <View style={[styles.thumb, { left: pos(end) }]} pointerEvents="none" testID={testID ? `${testID}_end` : undefined}>
        {dragging === 'end' ? label(end) : null}
        {thumb.render(1, slider)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 40, justifyContent: 'center', cursor: 'pointer', userSelect: 'none' },
  rail: { position: 'absolute', height: 16, borderRadius: 8, top: 12 },
  thumb: { position: 'absolute', top: 20 - THUMB / 2, width: THUMB, height: THUMB },
  valueLabel: { position: 'absolute', bottom: THUMB + 2, left: -6, right: -6, alignItems: 'center' },
});
