/*
 * Checks the viewer's arithmetic on plain numbers, without a DOM: the scale limits, zooming about
 * a point and the panning range.
 */
import { clampScale, clampTransform, zoomAbout } from './viewer_transform';

describe('image viewer transform', () => {
  it.each([
    [7, 5],
    [5, 5],
    [1, 1],
    [0.1, 0.1],
    [0.01, 0.1],
  ])('scale %s is held at %s', (scale, held) => {
    expect(clampScale(scale)).toBe(held);
  });

  it('zooms about the pinch centre and stops at five times', () => {
    const zoomed = zoomAbout({ scale: 1, x: 0, y: 0 }, 2, 100, 50);
    expect(zoomed).toEqual({ scale: 2, x: -100, y: -50 });
    // 2 times 10 would be 20, held at 5.
    expect(zoomAbout(zoomed, 10, 100, 50).scale).toBe(5);
  });

  it('pans a large picture until its edge is 20 inside, a small one up to 20 beyond the viewer', () => {
    const viewport = { width: 400, height: 800 };
    const picture = { width: 400, height: 300 };
    // At scale 2 the picture is 800 wide in a viewer of 400, so x runs from 400 - 800 - 20 = -420
    // to 20.
    expect(clampTransform({ scale: 2, x: 100, y: 0 }, viewport, picture)).toMatchObject({ x: 20 });
    expect(clampTransform({ scale: 2, x: -900, y: 0 }, viewport, picture)).toMatchObject({ x: -420 });
    // 300 high in 800 leaves y from -20 to 800 - 300 + 20 = 520.
    expect(clampTransform({ scale: 1, x: 0, y: -100 }, viewport, picture)).toMatchObject({ y: -20 });
    expect(clampTransform({ scale: 1, x: 0, y: 900 }, viewport, picture)).toMatchObject({ y: 520 });
  });
});
