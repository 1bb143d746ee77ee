/*
 * Pins the outline, title centre and angle that `ribbonGeometry` gives for a band near one corner
 * of a child. The base case is a 300 × 100 child with distances 25 and 55, so the expected corners
 * can be worked out by hand. Lower and narrower children then reach the branches where the band is
 * cut.
 */
import { ribbonGeometry } from './ribbon_geometry';
import { RibbonLocation } from './ribbon_location';

const corners = (points: readonly { x: number; y: number }[]) => points.map((p) => [p.x, p.y]);

describe('ribbonGeometry', () => {
  it('puts the band across the top-right corner and centres the title on it, turned clockwise', () => {
    const g = ribbonGeometry(RibbonLocation.topEnd, 300, 100, 25, 55);
    expect(corners(g.points)).toEqual([
      [275, 0],
      [245, 0],
      [300, 55],
      [300, 25],
    ]);
    // The band is a right triangle of side 55 less one of side 25, with area 1200 and first moment
    // 25125, so the centroid lies 20.9375 from both edges: 300 - 20.9375 = 279.0625.
    expect(g.center).toEqual({ x: 279.0625, y: 20.9375 });
    expect(g.rotation).toBeCloseTo(Math.PI / 4);
  });

  it('cuts the band along the bottom of a child lower than the band', () => {
    expect(corners(ribbonGeometry(RibbonLocation.topEnd, 300, 40, 25, 55).points)).toEqual([
      [275, 0],
      [245, 0],
      [285, 40],
      [300, 40],
      [300, 25],
    ]);
  });

  it('orders near and far itself and cuts the far distance to the width', () => {
    expect(ribbonGeometry(RibbonLocation.topEnd, 300, 100, 55, 25)).toEqual(
      ribbonGeometry(RibbonLocation.topEnd, 300, 100, 25, 55),
    );
    // The width 40 caps the far distance 90, so the outer border starts at (40, 0).
    expect(ribbonGeometry(RibbonLocation.topStart, 40, 200, 10, 90).points).toContainEqual({ x: 40, y: 0 });
  });

  it.each([
    [RibbonLocation.topStart, -Math.PI / 4, { x: 0, y: 55 }],
    [RibbonLocation.bottomStart, Math.PI / 4, { x: 0, y: 45 }],
    [RibbonLocation.bottomEnd, -Math.PI / 4, { x: 300, y: 45 }],
  ])('%s sits at its own corner', (location, rotation, corner) => {
    const g = ribbonGeometry(location, 300, 100, 25, 55);
    expect(g.rotation).toBeCloseTo(rotation);
    expect(g.points).toContainEqual(corner);
  });

  it('cuts twice when the child is lower than the near distance too', () => {
    expect(corners(ribbonGeometry(RibbonLocation.topStart, 300, 20, 25, 55).points)).toEqual([
      [25, 0],
      [55, 0],
      [35, 20],
      [5, 20],
    ]);
  });
});
