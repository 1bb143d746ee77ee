/*
 * Renders the frame at a faked size and checks the resulting SVG: mask, cover and corner marks.
 */
import { render } from '@testing-library/react';
import { CustomShape } from './custom_shape';

/**
 * jsdom does no layout and reports 0 for both, so the getters are replaced on the prototype before
 * rendering.
 */
function sized(width: number, height: number) {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
}

// The prototype is shared, so the fake size would otherwise leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('CustomShape', () => {
  it('covers the box opaquely except for the rounded window, with the marks cut to it', () => {
    sized(400, 600);
    const { container } = render(<CustomShape markColor="white" borderRadius={15} />);
    const [cover, window] = container.querySelectorAll('mask rect');
    expect(cover).toHaveAttribute('width', '400');
    // A 240 window is centred in 400 by 600: (400 - 240) / 2 = 80 and (600 - 240) / 2 = 180.
    expect([...['x', 'y', 'width', 'height', 'rx'].map((a) => window.getAttribute(a))]).toEqual([
      '80',
      '180',
      '240',
      '240',
      '15',
    ]);
    const overlay = container.querySelector('g > rect')!;
    expect(overlay).toHaveAttribute('fill', '#404040');
    expect(overlay).not.toHaveAttribute('opacity');
    const marks = container.querySelectorAll('g > path');
    expect(marks).toHaveLength(4);
    expect(marks[0]).toHaveAttribute('stroke-width', '10');
  });
});
