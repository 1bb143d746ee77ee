/*
 * Tests the colour rules as a pure function first, then the rendered button. The table merges each
 * case over a shared base, so a row names just the inputs that differ from a solid, clickable
 * button without an outline. The rendered tests cover what the function cannot show: disabling,
 * identifiers, content and visibility.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withAlpha } from '@/presentation/components/style/with_alpha';
import { ButtonStandard, buttonStandardLook } from './button_standard';

const teal = '#0894A3';
/**
 * Built with the same helper as the component, so the table checks which colour is chosen; the
 * exact string is pinned separately below.
 */
const dim = withAlpha(teal, 120);
/**
 * The black border colour has an effect in the outlined rows alone; elsewhere the border is
 * transparent or follows the button colour.
 */
const base = { buttonColor: teal, borderColor: 'black', outline: false, sharp: true, clickable: true };

describe('buttonStandardLook', () => {
  // The two plain disabled rows differ in clickable: left true, border and text dim; set to false,
  // both keep the full teal.
  it.each([
    [
      'solid, pressable',
      { pressable: true },
      { fill: teal, border: 'transparent', text: 'var(--color-white)' },
    ],
    [
      'solid, disabled',
      { pressable: false },
      { fill: dim, border: 'transparent', text: 'var(--color-white)' },
    ],
    [
      'plain, pressable',
      { pressable: true, sharp: false },
      { fill: 'transparent', border: teal, text: teal },
    ],
    ['plain, disabled', { pressable: false, sharp: false }, { fill: 'transparent', border: dim, text: dim }],
    [
      'plain, disabled, not clickable',
      { pressable: false, sharp: false, clickable: false },
      { fill: 'transparent', border: teal, text: teal },
    ],
    [
      'outlined solid',
      { pressable: true, outline: true },
      { fill: teal, border: withAlpha('black', 150), text: 'var(--color-white)' },
    ],
    [
      'outlined plain',
      { pressable: true, outline: true, sharp: false },
      { fill: 'transparent', border: withAlpha('black', 150), text: teal },
    ],
  ])('%s', (_name, input, look) => {
    expect(buttonStandardLook({ ...base, ...input })).toEqual(look);
  });

  // 120 / 255 is 0.4706, hence 47.06%.
  it('dims with alpha 120 of 255', () => {
    expect(dim).toBe('color-mix(in srgb, #0894A3 47.06%, transparent)');
  });
});

describe('ButtonStandard', () => {
  // Leaving out the handler does two things at once: it sets the disabled attribute and selects
  // the dimmed fill.
  it('is a disabled button without onPressed', async () => {
    render(<ButtonStandard buttonColor={teal} title="Kirim" />);
    const button = screen.getByRole('button', { name: 'Kirim' });
    expect(button).toBeDisabled();
    expect(button.style.getPropertyValue('--button-fill')).toBe(dim);
  });

  it('runs onPressed on a tap and is identified by its title without a key', async () => {
    const onPressed = vi.fn();
    render(<ButtonStandard buttonColor={teal} title="Kirim" onPressed={onPressed} />);
    await userEvent.click(screen.getByTestId('Kirim'));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // The textStyle has no effect here, as it belongs to the title's span, which content replaces.
  // The title still serves as the test id.
  it('shows content instead of the title, still keyed by the title', () => {
    render(
      <ButtonStandard buttonColor={teal} title="Kirim" textStyle={{ color: 'red' }} content={<b>Isi</b>} />,
    );
    const button = screen.getByTestId('Kirim');
    expect(button).toHaveTextContent('Isi');
    expect(button).not.toHaveTextContent('Kirim');
  });

  // The second render also drops buttonKey, but visible={false} returns null before any identifier
  // matters.
  it('prefers buttonKey as identifier and shows nothing when not visible', () => {
    const { rerender } = render(<ButtonStandard buttonColor={teal} title="Ya" buttonKey="ConfirmYes" />);
    expect(screen.getByTestId('ConfirmYes')).toBeInTheDocument();
    rerender(<ButtonStandard buttonColor={teal} title="Ya" visible={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
