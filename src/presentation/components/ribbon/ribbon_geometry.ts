import { RibbonLocation } from './ribbon_location';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface RibbonGeometry {
  /** The band's outline, in drawing order. */
  readonly points: readonly Point[];
  /** Where the title is centred. */
  readonly center: Point;
  /** The title's angle in radians, clockwise on screen. */
  readonly rotation: number;
}

const p = (x: number, y: number): Point => ({ x, y });

/** The outline of a band at the top left of a W × H box, cut along the opposite edge of a wide box. */
function topStartPath(w: number, h: number, n: number, f: number): Point[] {
  const points = [p(n, 0), p(f, 0)];
  if (w <= h || h >= f) return [...points, p(0, f), p(0, n)];
  points.push(p(f - h, h));
  return h >= n ? [...points, p(0, h), p(0, n)] : [...points, p(n - h, h)];
}

const mirrors: Record<RibbonLocation, (point: Point, w: number, h: number) => Point> = {
  topStart: (q) => q,
  topEnd: (q, w) => p(w - q.x, q.y),
  bottomStart: (q, _w, h) => p(q.x, h - q.y),
  bottomEnd: (q, w, h) => p(w - q.x, h - q.y),
};

/** The outline of the band across `location` of a `width` × `height` child. */
export function ribbonPath(
  location: RibbonLocation,
  width: number,
  height: number,
  near: number,
  far: number,
): Point[] {
  return topStartPath(width, height, near, far).map((q) => mirrors[location](q, width, height));
}

/** The area centroid of a polygon, as a fan of triangles from its first point. */
export function polygonCenter(points: readonly Point[]): Point {
  const [p0] = points;
  let area = 0;
  let x = 0;
  let y = 0;
  for (let i = 2; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    const signed = ((a.x - p0.x) * (b.y - p0.y) - (b.x - p0.x) * (a.y - p0.y)) / 2;
    area += signed;
    x += (p0.x + a.x + b.x) * signed;
    y += (p0.y + a.y + b.y) * signed;
  }
  return { x: x / area / 3, y: y / area / 3 };
}

function distinct(points: readonly Point[]): Point[] {
  return points.filter((q, i) => points.findIndex((o) => o.x === q.x && o.y === q.y) === i);
}

const ROTATION: Record<RibbonLocation, number> = {
  topStart: -Math.PI / 4,
  topEnd: Math.PI / 4,
  bottomStart: Math.PI / 4,
  bottomEnd: -Math.PI / 4,
};

/** The band's outline, the title's centre and angle for a child of the given size. */
export function ribbonGeometry(
  location: RibbonLocation,
  width: number,
  height: number,
  nearDistance: number,
  farDistance: number,
): RibbonGeometry {
  const near = Math.min(nearDistance, farDistance);
  // Only the outer border is cut to the width.
  const far = Math.min(Math.max(nearDistance, farDistance), width);
  const points = ribbonPath(location, width, height, near, far);
  return { points, center: polygonCenter(distinct(points)), rotation: ROTATION[location] };
}
