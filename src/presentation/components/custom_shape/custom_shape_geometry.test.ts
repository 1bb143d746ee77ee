import { cutOutGeometry } from './custom_shape_geometry';

const settings = { borderRadius: 0, borderLength: 40, cutOutSize: 250 };
const edges = ({
  left,
  top,
  width,
  height,
}: {
  left: number;
  top: number;
  width: number;
  height: number;
}) => [left, top, left + width, top + height];

describe('cutOutGeometry', () => {
  it.each([
    ['the default shape on 400 × 600', 400, 600, settings, 40, [80, 180, 320, 420]],
    ['a box narrower than the window', 200, 600, settings, 40, [7.5, 180, 192.5, 420]],
    [
      'arms longer than half the window',
      400,
      600,
      { ...settings, borderLength: 200 },
      100,
      [80, 180, 320, 420],
    ],
    [
      'an unlimited window on the ID-card frame',
      325,
      204,
      { borderRadius: 15, borderLength: 35, cutOutSize: Infinity },
      35,
      [7.5, 7.5, 317.5, 196.5],
    ],
  ])('%s', (_name, width, height, options, arm, window) => {
    const geometry = cutOutGeometry({ left: 0, top: 0, width, height }, options);
    expect(geometry.arm).toBe(arm);
    expect(edges(geometry.window)).toEqual(window);
  });
});
