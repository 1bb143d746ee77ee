/** Where the picture of an image viewer stands: its scale and the offset of its top-left corner. */
export interface ViewerTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const MIN_SCALE = 0.1;
export const MAX_SCALE = 5;
export const BOUNDARY_MARGIN = 20;

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

function clampAxis(offset: number, viewport: number, content: number, margin: number): number {
  const low = Math.min(viewport - content - margin, -margin);
  const high = Math.max(margin, viewport - content + margin);
  return Math.min(high, Math.max(low, offset));
}

/**
 * Keeps the picture within reach: a picture larger than the viewer may be panned until its edge is `margin`
 * inside the viewer, a smaller one may move up to `margin` beyond the viewer's edges.
 */
export function clampTransform(
  t: ViewerTransform,
  viewport: Size,
  content: Size,
  margin = BOUNDARY_MARGIN,
): ViewerTransform {
  const scale = clampScale(t.scale);
  return {
    scale,
    x: clampAxis(t.x, viewport.width, content.width * scale, margin),
    y: clampAxis(t.y, viewport.height, content.height * scale, margin),
  };
}

/** Scales by `factor` about the point (`px`, `py`) of the viewer, which stays where it is. */
export function zoomAbout(t: ViewerTransform, factor: number, px: number, py: number): ViewerTransform {
  const scale = clampScale(t.scale * factor);
  const applied = scale / t.scale;
  return { scale, x: px - (px - t.x) * applied, y: py - (py - t.y) * applied };
}
