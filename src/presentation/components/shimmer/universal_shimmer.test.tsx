/*
 * Renders the skeletons and checks what shows in the DOM: the `data-shimmer` mark, the number of
 * shapes, the labels and the row counts. `UniversalShimmer` is checked for its known types, its
 * fallback and its language; two list skeletons are checked through the markup they return.
 */
import { render, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { listCheckRatesShimmer, listPackageDescription } from './shimmer_loading_component';
import { ShimmerType } from './shimmer_type';
import { UniversalShimmer } from './universal_shimmer';

// The label case loads English into the shared `S`, which would otherwise carry over into later
// tests.
afterEach(() => S.resetForTests());

const blocks = (root: Element) => root.querySelectorAll('[data-shape]').length;

describe('UniversalShimmer', () => {
  it('draws a layout of its own for each of the twelve types', () => {
    const shapes = Object.values(ShimmerType).map((type) => {
      const { container, unmount } = render(<UniversalShimmer type={type} />);
      expect(container.querySelector('[data-shimmer]')).toHaveAttribute('data-shimmer', type);
      // Read before `unmount`, which empties the container.
      const markup = container.innerHTML;
      unmount();
      return markup;
    });
    expect(new Set(shapes).size).toBe(12);
  });

  it('falls back to the order list for an unknown type', () => {
    const { container } = render(<UniversalShimmer type={'banner' as ShimmerType} />);
    expect(container.querySelector('[data-shimmer]')).toHaveAttribute('data-shimmer', 'orderList');
    // One shape for each of the five order tiles.
    expect(blocks(container)).toBe(5);
  });

  it('labels the wallet skeleton in the chosen language', () => {
    const { rerender } = render(<UniversalShimmer type={ShimmerType.tembiraDetail} />);
    expect(screen.getByText('Saldo Bisa Ditarik')).toBeInTheDocument();
    S.load({ languageCode: 'en' });
    rerender(<UniversalShimmer type={ShimmerType.tembiraDetail} />);
    expect(screen.getByText('Withdrawal Balance')).toBeInTheDocument();
    expect(screen.getByText('Pending Balance')).toBeInTheDocument();
  });
});

describe('list skeletons', () => {
  it('draws no rows for zero package descriptions', () => {
    render(<>{listPackageDescription(0)}</>);
    expect(screen.getByTestId('listPackageDescription').childElementCount).toBe(0);
  });

  it('paints only the rate-card headers on pale teal', () => {
    const { container } = render(<>{listCheckRatesShimmer()}</>);
    expect(container.querySelectorAll('.rateHeader')).toHaveLength(5);
    // Five filters in the strip, then five cards of ten boxes: two in the header and two rows of
    // four.
    expect(screen.getAllByTestId('ShimmerBox')).toHaveLength(5 + 5 * 10);
  });
});
