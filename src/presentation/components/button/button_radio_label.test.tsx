/*
 * Checks that the option reports taps to its owner and draws the selection passed in, without
 * changing it itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ButtonRadioLabel } from './button_radio_label';

describe('ButtonRadioLabel', () => {
  it('hands its own card to onTap and shows the selection it is given', async () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <ButtonRadioLabel selected={false} onTap={onTap}>
        <b>Reguler</b>
      </ButtonRadioLabel>,
    );
    // The accessible name comes from the children, here the bold label.
    const option = screen.getByRole('radio', { name: 'Reguler' });
    expect(option).toHaveAttribute('aria-checked', 'false');
    // The click lands on the inner label, yet onTap must receive the whole card.
    await userEvent.click(screen.getByText('Reguler'));
    expect(onTap).toHaveBeenCalledWith(option);
    // It keeps no selection of its own.
    expect(option).toHaveAttribute('aria-checked', 'false');
    // Plays the owner's part: the new selected value arrives as a prop.
    rerender(
      <ButtonRadioLabel selected onTap={onTap}>
        <b>Reguler</b>
      </ButtonRadioLabel>,
    );
    expect(option).toHaveAttribute('aria-checked', 'true');
    // Three nested spans lead to the inner dot: row, ring, fill.
    expect(option.querySelector('span span span')).toHaveStyle({ backgroundColor: 'var(--teal-400)' });
  });
});
