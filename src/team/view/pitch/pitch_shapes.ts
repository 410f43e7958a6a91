import { AppColors } from '../../../core/theme/app_theme';
import { argb, withOpacity } from '../../../core/theme/color';

export const GRASS = [argb(0xff2e8b44), argb(0xff35994d)];
export const SKIN = argb(0xff1e1e1e);
export const ORANGE = argb(0xfff08722);
export const LINE = withOpacity(AppColors.white, 0.75);
const STRIPES = 9;

/** The stands' strip: a dark band with an orange line along its foot. */
export function topStripShapes(width: number, height: number) {
  const inset = Math.min(20, width / 10);
  return {
    band: { x: inset, y: 4, width: Math.max(0, width - 2 * inset), height: height - 8, rx: 8 },
    line: { x1: inset + 8, y1: height - 6, x2: width - inset - 8, y2: height - 6 },
  };
}

/** Where a side border's orange line runs. */
export function sideStripLineX(width: number, side: 'left' | 'right'): number {
  return side === 'left' ? width - 1 : 1;
}

/** Half a football field, the goal at the bottom: its stripes, lines and spots for the given size. */
export function grassShapes(width: number, height: number) {
  const m = 10;
  const inner = { x: m, y: m, w: Math.max(0, width - 2 * m), h: Math.max(0, height - 2 * m) };
  const bottom = inner.y + inner.h;
  const cx = width / 2;
  const box = { w: inner.w * 0.62, h: Math.min(95, inner.h * 0.22) };
  const small = { w: inner.w * 0.3, h: box.h * 0.38 };
  const spotY = bottom - box.h * 0.72;
  const arcR = Math.min(48, inner.w * 0.14);
  const stripe = height / STRIPES;
  // The arc of the penalty area: the part of the circle round the spot outside the box.
  const dy = bottom - box.h - spotY;
  const arcHalf = Math.sqrt(Math.max(0, arcR * arcR - dy * dy));
  return {
    stripes: Array.from({ length: STRIPES }, (_, i) => ({ y: i * stripe, height: stripe + 0.5, fill: GRASS[i % 2]! })),
    border: { x: inner.x, y: inner.y, width: inner.w, height: inner.h },
    centreArc: `M ${cx - arcR * 1.4} ${inner.y} A ${arcR * 1.4} ${arcR * 1.4} 0 0 0 ${cx + arcR * 1.4} ${inner.y}`,
    box: { x: cx - box.w / 2, y: bottom - box.h, width: box.w, height: box.h },
    smallBox: { x: cx - small.w / 2, y: bottom - small.h, width: small.w, height: small.h },
    boxArc: `M ${cx - arcHalf} ${bottom - box.h} A ${arcR} ${arcR} 0 0 1 ${cx + arcHalf} ${bottom - box.h}`,
    centreSpot: { cx, cy: inner.y, r: 3 },
    penaltySpot: { cx, cy: spotY, r: 2.5 },
  };
}
