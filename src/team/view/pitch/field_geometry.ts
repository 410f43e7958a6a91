/** The fixed heights of the pitch's stack. */
export const FIELD_HEIGHT = 490;
export const FIELD_PICTURE_TOP = 45;
export const FIELD_PICTURE_HEIGHT = 445;
export const FIELD_ROWS_TOP = 55;
export const FIELD_SIDE_STRIP = 20;

export interface FieldGeometry {
  /** Width of the grass between the two side strips. */
  grassWidth: number;
  rowsWidth: number;
  rowsHeight: number;
}

/**
 * Sizes of the pitch for a width `w` (the section's, or the screen's when none is given): from 375
 * the rows take 375 × 425; narrower, the rows keep the pitch's proportions, taller in a given column.
 */
export function fieldGeometry(w: number, widthGiven: boolean): FieldGeometry {
  const grassWidth = w > 480 ? 400 - 2 * FIELD_SIDE_STRIP : w - 2 * FIELD_SIDE_STRIP;
  if (w >= 375) return { grassWidth, rowsWidth: 375, rowsHeight: 425 };
  return { grassWidth, rowsWidth: w, rowsHeight: (w - 70) * (widthGiven ? 1.5 : 1.2623) };
}
