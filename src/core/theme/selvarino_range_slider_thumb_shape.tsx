import type { ReactElement } from 'react';
import { lerpColor } from './color';
import { ThumbDisc } from './thumb_disc';

/** The part of a slider theme the thumb reads while painting. */
export interface ThumbSliderColors {
  readonly thumbColor: string;
  readonly disabledThumbColor: string;
}

/** What one painted thumb looks like: a filled ring circle under a filled thumb circle. */
export interface ThumbPaint {
  readonly ringRadius: number;
  readonly ringColor: string;
  readonly radius: number;
  readonly color: string;
}

const RING_WIDTH = 2;

/** Range-slider thumb: a disc in the thumb colour inside a 2-wide ring; the press animation leaves it alone. */
export class SelvarinoRangeSliderThumbShape {
  constructor(
    readonly thumbRadius: number,
    readonly ringColor: string,
  ) {}

  /** Diameter including the ring (28 for the theme's radius 12). */
  get paintedSize(): number {
    return 2 * (this.thumbRadius + RING_WIDTH);
  }

  /** The geometry and colours of a thumb; `enable` runs from 0 (disabled) to 1 (enabled). */
  paint(enable: number, theme: ThumbSliderColors): ThumbPaint {
    return {
      ringRadius: this.thumbRadius + RING_WIDTH,
      ringColor: this.ringColor,
      radius: this.thumbRadius,
      color: lerpColor(theme.disabledThumbColor, theme.thumbColor, enable),
    };
  }

  /** The thumb as a view, centred in a square of `paintedSize`. */
  render(enable: number, theme: ThumbSliderColors): ReactElement {
    const p = this.paint(enable, theme);
    return <ThumbDisc size={this.paintedSize} paint={p} />;
  }
}
