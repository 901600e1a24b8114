import { describe, expect, it } from 'vitest';
import { sliceCircle, type RadialSlice } from './radialSlice.ts';

/**
 * The visible arc of a dashed circle, in degrees anticlockwise from 3 o'clock: the outline runs
 * clockwise on screen from 3 o'clock, the pattern [c, c] shifted by the offset shows one dash,
 * and the turn moves it by the rotation (CSS turns clockwise for positive angles).
 */
function visibleArc(slice: RadialSlice): [number, number] {
  const circle = sliceCircle(slice, 240, 240);
  const c = circle.dashArray;
  // The dash covers the outline's last `shown` units, which end at 3 o'clock: seen anticlockwise,
  // an arc from 0 to `shown`; the half unit of overlap is left out here.
  const shown = (circle.dashOffset % (2 * c)) - c - 0.5;
  const turn = -parseFloat(/rotate\((-?[\d.]+)deg\)/.exec(circle.transform)![1]);
  const degrees = (units: number) => Math.round(units * 1000) / 1000 + 0;
  return [degrees(turn), degrees(turn + (shown / c) * 360)];
}

describe('radial slices', () => {
  it.each([
    [{ r_start: 50, r_end: 70, start: 0, end: 90 }, [0, 90]],
    [{ r_start: '50', r_end: '70', start: '90', end: '180' }, [90, 180]],
    [{ r_start: 10, r_end: 100, start: 200, end: 330 }, [200, 330]],
  ])('a slice %o covers the angles %o', (slice, arc) => {
    expect(visibleArc(slice as RadialSlice)).toEqual(arc);
  });

  it('draws the ring between the radii around the centre of the drawing', () => {
    const circle = sliceCircle({ r_start: '50', r_end: 70, start: 0, end: 90 }, 300, '200');
    expect(circle).toMatchObject({
      cx: 150,
      cy: 100,
      r: 60,
      strokeWidth: 20,
      transformOrigin: '150px 100px',
    });
    expect(circle.dashArray).toBeCloseTo(2 * Math.PI * 60);
    // A quarter of the outline and half a unit more, so that neighbours meet without a seam.
    expect(circle.dashOffset - circle.dashArray).toBeCloseTo(circle.dashArray / 4 + 0.5);
  });

  it('is grey without a colour', () => {
    expect(sliceCircle({ r_start: 0, r_end: 1, start: 0, end: 1 }, 2, 2).color).toBe('#cccccc');
    expect(sliceCircle({ r_start: 0, r_end: 1, start: 0, end: 1, color: 'red' }, 2, 2).color).toBe('red');
  });
});
