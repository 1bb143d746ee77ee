/*
 * Checks that the row's text and its spinner share the colour chosen by brightness, and that the
 * text follows the loaded language.
 */
import { render, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { LoadingIndicator } from './loading_indicator';

// The language is shared state, so a test that loads English would otherwise leak into the next.
afterEach(() => S.resetForTests());

describe('LoadingIndicator', () => {
  it.each([
    ['light', 'var(--color-white)'],
    ['dark', 'var(--teal)'],
  ] as const)('draws spinner and text in one colour for %s brightness', (brightness, color) => {
    const { container } = render(<LoadingIndicator brightness={brightness} />);
    expect(screen.getByRole('status').style.color).toBe(color);
    const spinner = container.querySelector<HTMLElement>('[data-kind]')!;
    expect(spinner.dataset.kind).toBe('fadingCube');
    // The spinner takes its colour through a custom property, not from the row's `color`.
    expect(spinner.style.getPropertyValue('--c')).toBe(color);
  });

  it('says please wait in the chosen language', () => {
    S.load({ languageCode: 'en' });
    render(<LoadingIndicator brightness="dark" />);
    expect(screen.getByRole('status')).toHaveTextContent('Please wait');
  });
});
