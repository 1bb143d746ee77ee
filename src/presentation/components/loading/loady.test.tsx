/*
 * Covers the spinner factory and the loading card built on it. The factory is checked through its
 * `data-kind` and its custom properties, which need no stylesheet; the card is checked for its
 * text, its default spinner and its behaviour inside a real dialog.
 */
import { act, screen } from '@testing-library/react';
import { render } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { showDialog } from '@/app/overlay/overlay_controller';
import { renderWithProviders } from '@/testing/render_with_providers';
import { Loady } from './loady';
import { progressIndicator } from './progress_indicator';
import { ProgressIndicatorType } from './progress_indicator_type';

// Puts the language back after the tests that load English.
afterEach(() => S.resetForTests());

const spinner = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-kind]')!;

describe('progressIndicator', () => {
  it('gives the brand-teal circle at size 20 without a type', () => {
    const { container } = render(<>{progressIndicator()}</>);
    const view = spinner(container);
    expect(view.dataset.kind).toBe('circle');
    expect(view.style.getPropertyValue('--c')).toBe('var(--teal)');
    expect(view.style.getPropertyValue('--s')).toBe('20px');
  });

  it.each(Object.values(ProgressIndicatorType))('draws %s', (type) => {
    const { container } = render(<>{progressIndicator(type, { color: 'red', size: 30 })}</>);
    expect(spinner(container).dataset.kind).toBe(type);
    // The kind alone would pass with an empty drawing, so the spinner must also hold at least one
    // element.
    expect(spinner(container).childElementCount).toBeGreaterThan(0);
  });

  it('falls back to the circle for an unknown type', () => {
    // The cast gets a name past the compiler that is not in the list, as a value from untyped data
    // could be.
    const { container } = render(<>{progressIndicator('sparkle' as ProgressIndicatorType)}</>);
    expect(spinner(container).dataset.kind).toBe('circle');
  });
});

describe('Loady', () => {
  it('shows the please-wait text and the circle by default', () => {
    const { container } = render(<Loady />);
    expect(screen.getByRole('status')).toHaveTextContent(S.current.labelPleaseWait);
    expect(spinner(container).dataset.kind).toBe('circle');
  });

  it('shows its message instead, and the English text in English', () => {
    const { rerender } = render(<Loady message="Mengirim paket" type={ProgressIndicatorType.fadingCube} />);
    expect(screen.getByRole('status')).toHaveTextContent('Mengirim paket');
    // Loaded between the two renders, so the second one has to read the new language.
    S.load({ languageCode: 'en' });
    rerender(<Loady />);
    expect(screen.getByRole('status')).toHaveTextContent('Please wait');
  });

  it('names the dialog it is shown in and takes the focus', () => {
    renderWithProviders(<button>page</button>);
    // `showDialog` returns a promise that stays open here; `void` drops it so that `act` gets a
    // synchronous callback.
    act(() => void showDialog(() => <Loady />, { dismissible: false }));
    const dialog = screen.getByRole('dialog');
    // The name comes from the card's text, which `Loady` marks with `data-overlay-title`.
    expect(dialog).toHaveAccessibleName(S.current.labelPleaseWait);
    expect(dialog).toHaveFocus();
  });
});
