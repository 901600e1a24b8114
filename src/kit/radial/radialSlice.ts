/** One ring slice; numbers may come as texts. Angles in degrees from 3 o'clock, anticlockwise. */
export interface RadialSlice {
  id?: string | number;
  r_start: number | string;
  r_end: number | string;
  start: number | string;
  end: number | string;
  color?: string;
  class?: string;
  style?: Record<string, string> | string;
}

/** What the drawing's circle of a slice needs. */
export interface SliceCircle {
  cx: number;
  cy: number;
  r: number;
  strokeWidth: number;
  dashArray: number;
  dashOffset: number;
  color: string;
  transform: string;
  transformOrigin: string;
}

const DEFAULT_COLOR = '#cccccc';

/**
 * A slice as one stroked circle: the stroke covers the ring between its radii, and a dash leaves
 * one arc of the sweep (half a unit longer, so neighbours meet without a seam) that ends where the
 * outline starts; turning the circle by −start brings the arc to its place.
 */
export function sliceCircle(
  slice: RadialSlice,
  width: number | string,
  height: number | string,
): SliceCircle {
  const rStart = parseFloat(String(slice.r_start));
  const rEnd = parseFloat(String(slice.r_end));
  const start = parseFloat(String(slice.start));
  const end = parseFloat(String(slice.end));
  const w = rEnd - rStart;
  const m = rStart + w / 2;
  const c = 2 * Math.PI * m;
  const f = end - start;
  const cx = parseFloat(String(width)) / 2;
  const cy = parseFloat(String(height)) / 2;
  return {
    cx,
    cy,
    r: m,
    strokeWidth: w,
    dashArray: c,
    dashOffset: c + (f * c) / 360 + 0.5,
    color: slice.color || DEFAULT_COLOR,
    transform: `rotate(${-start}deg)`,
    transformOrigin: `${cx}px ${cy}px`,
  };
}
